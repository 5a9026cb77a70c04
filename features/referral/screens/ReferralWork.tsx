/*
 * Explains the referral programme with a column of pictures, then a banner that links to the
 * rewards page. Both sets of pictures are fixed arrays mapped to images, and the page keeps no
 * state. There are two ways off it: the close button, through the handler made for the closing
 * event, and the banner's link, through openRewardsPage.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import AccentTitle from '../info/AccentTitle';
import CloseButton from '../info/CloseButton';
import { useLeaveWithEvent } from '../info/leavePage';
import { REFERRAL_INFO_EVENTS as EVENTS, REFERRAL_INFO_TEXTS as TEXTS } from '../info/texts';
import { openRewardsPage } from '../referEarn/referralLink';

/**
 * Drawn from top to bottom in this order. Using the index as key works because neither this array
 * nor the banner's changes while the app runs.
 */
const PICTURES = [newImages.referalInfo1, newImages.referalInfo2, newImages.referalInfo3];
// The banner's pictures and their share of the row's width.
const BANNER = [
  { source: newImages.referralDecoration1, flex: 2 },
  { source: newImages.playStation, flex: 4 },
  { source: newImages.macbook, flex: 6 },
  { source: newImages.headphone, flex: 4 },
  { source: newImages.referralDecoration2, flex: 2 },
];

/** How the referral programme works, in pictures, with a way on to the rewards page. */
export default function ReferralWork() {
  // The rewards link doesn't use this handler, so following it doesn't go through the closing
  // event given here.
  const onClose = useLeaveWithEvent(EVENTS.closeWork);

  // The title row sits inside the ScrollView, so the close button scrolls away with the pictures.
  // The link's colour is worked out against paleYellow2, which is also the banner's fill in the
  // styles: change both together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="referral-work-screen">
      <View style={styles.titleRow}>
        <AccentTitle
          start={TEXTS.WORK_TITLE_START}
          accent={TEXTS.WORK_TITLE_ACCENT}
          end={TEXTS.WORK_TITLE_END}
          style={styles.title}
        />
        <CloseButton onPress={onClose} testID="referral-work-close" />
      </View>
      {PICTURES.map((source, index) => (
        <Image key={index} source={source} style={styles.picture} resizeMode="contain" />
      ))}
      <View style={styles.banner}>
        <View style={styles.bannerRow}>
          {BANNER.map(({ source, flex }, index) => (
            <Image
              key={index}
              source={source}
              style={[styles.bannerPicture, { flex }]}
              resizeMode="contain"
            />
          ))}
        </View>
        <GenericText size={scale(16)} font={fontType.bold} color={newColors.black} align="center">
          {TEXTS.WIN_REWARDS}
        </GenericText>
        <Pressable onPress={openRewardsPage} accessibilityRole="link" testID="referral-work-rewards">
          <GenericText
            size={scale(14)}
            font={fontType.bold}
            color={readableOn(newColors.darkPurple2, newColors.paleYellow2)}
            align="center"
            style={styles.link}
          >
            {TEXTS.GO_TO_REWARDS}
          </GenericText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * An undefined height lets aspectRatio set it from the width. The banner's flex values add up to
 * 18, so in a row 360 wide the macbook gets 6/18, which is 120, and at 3 / 2 stands 80 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  content: { padding: scale(16), paddingBottom: scale(32) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { width: '85%' },
  picture: { width: '100%', height: undefined, aspectRatio: 1, marginTop: scale(16) },
  banner: {
    backgroundColor: newColors.paleYellow2,
    borderRadius: scale(12),
    padding: scale(16),
    marginTop: scale(16),
    gap: scale(10),
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerPicture: { height: undefined, aspectRatio: 3 / 2 },
  link: { textDecorationLine: 'underline' },
});
