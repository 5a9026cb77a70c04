/*
 * Shows the student's referral link on a card with ways to copy it, share it or book a demo for a
 * friend. The card holds no state: the presses pass the link on to the share helpers, and sharing
 * also passes the student's name. The copy and share buttons are drawn by one small component that
 * looks up their appearance in a table by kind.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import GenericText from '../../../../ui/legacy/GenericText';
import { images } from '../../../../ui/images/images';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { bookDemoForFriend, copyPromoLink, sharePromoLink } from '../share';
import { REFERRAL_TEXTS as T } from '../texts';

/** The two link buttons: an icon before the text, each in its own size and colours. */
const LINK_ACTIONS = {
  copy: {
    icon: images.referralCopyIcon,
    textSize: 12,
    textColor: colors.white,
    testID: 'referral-copy-link',
  },
  share: { icon: images.shareIcon, textSize: 14, textColor: colors.black, testID: 'referral-share-link' },
} as const;

/**
 * The kind is limited to the table's keys, so a button without an entry there does not compile.
 */
type LinkActionProps = { kind: keyof typeof LINK_ACTIONS; text: string; onPress: () => void };

function LinkAction({ kind, text, onPress }: LinkActionProps) {
  // The same kind also picks the button's box from the styles, so each key of the table needs a
  // style of the same name. Adding a button means adding both.
  const { icon, textSize, textColor, testID } = LINK_ACTIONS[kind];
  // The table holds text sizes before scaling, and scale is applied here. The icon size comes from
  // the shared icon style and is the same for both kinds.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles[kind]} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <GenericText size={scale(textSize)} font={fontType.semiBold} color={textColor}>
        {text}
      </GenericText>
    </Pressable>
  );
}

/**
 * The link may be missing and then falls back to an empty text, but the name must be given; the
 * page passes an empty text when it has none.
 */
export type ShareWithFriendsSectionProps = { promoLink?: string; studentName: string };

/** The student's referral link: copy it, book a demo for a friend with it, or share it. */
export default function ShareWithFriendsSection({
  promoLink = '',
  studentName,
}: ShareWithFriendsSectionProps) {
  // The link is cut to one line with an ellipsis on the screen only. The handlers receive
  // promoLink itself, so a long link is copied, shared and used for the booking in full. The
  // result of copying is not awaited, and void marks that as intended.
  return (
    <View style={[styles.card, cardShadowStyle]} testID="referral-share-card">
      <GenericText size={scale(16)} font={fontType.bold} color={colors.black}>
        {T.shareHeading}
      </GenericText>
      <View style={styles.linkRow}>
        <GenericText
          size={scale(13)}
          color={colors.black}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.link}
          testID="referral-promo-link"
        >
          {promoLink}
        </GenericText>
        <LinkAction kind="copy" text={T.copyLink} onPress={() => void copyPromoLink(promoLink)} />
      </View>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <View style={styles.orBox}>
          <GenericText size={scale(10)} font={fontType.bold} color={colors.black}>
            {T.or}
          </GenericText>
        </View>
        <View style={styles.line} />
      </View>
      <Pressable
        onPress={() => bookDemoForFriend(promoLink)}
        accessibilityRole="button"
        style={styles.bookRow}
        testID="referral-book-for-friend"
      >
        <Image source={images.referralBookingForFriend} style={styles.bookPicture} resizeMode="contain" />
        <View style={styles.bookText}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
            {T.bookForFriend}
          </GenericText>
          <GenericText size={scale(11)} color={colors.blueGrey}>
            {T.bookForFriendHint}
          </GenericText>
        </View>
        <Image source={images.referralRightArrow} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <LinkAction kind="share" text={T.shareLink} onPress={() => sharePromoLink(studentName, promoLink)} />
    </View>
  );
}

/**
 * The names copy and share are looked up by kind, so renaming one breaks its button. In the link
 * row the text has flex 1 and takes the width left beside the copy button, which is what lets a
 * long link shorten instead of pushing the button out. The two lines around the "or" box share the
 * remaining width equally in the same way, keeping the box centred.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(16),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.referralYellow,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(12),
    padding: scale(6),
    borderRadius: scale(8),
    backgroundColor: colors.white,
  },
  link: { flex: 1, marginHorizontal: scale(6) },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    backgroundColor: colors.lightishBlue1,
  },
  icon: { width: scale(16), height: scale(16) },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) },
  line: { flex: 1, height: 1, backgroundColor: colors.black, opacity: 0.2 },
  orBox: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: colors.dandelion,
  },
  bookRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.white,
  },
  bookPicture: { width: scale(36), height: scale(36) },
  bookText: { flex: 1, marginHorizontal: scale(10) },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    marginTop: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.white,
  },
});
