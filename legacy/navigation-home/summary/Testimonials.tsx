/*
 * Draws a link to the community group above a horizontal list of testimonials taken from a fixed
 * table. Each card's background and avatar colour follow from its index, so they depend on the
 * order of the table. Two analytics events leave from here: one on the first scroll of the list,
 * guarded by a flag at module level, and one on every tap of the community link.
 */
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { getConfig } from '../../../services/platform/config';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import { openUrl } from '../../../ui/legacy/openUrl';
import UserIcon from '../../../ui/legacy/UserIcon';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { TESTIMONIALS_CONFIG, type Testimonial } from '../tables';
import { SUMMARY_TEXTS as T } from './texts';

/**
 * The cards choose with index % 3, so that divisor must change together with the number of
 * colours. Index 3 starts again at the first.
 */
const AVATAR_COLOURS = [colors.darkmint, colors.sunflowerYellow, colors.lightishBlue] as const;

// "Visited" goes once per app start, however often the block is drawn.
let visitSent = false;

/**
 * Scrolling calls this repeatedly, and the flag lets the first call through. It outlives the
 * component, so leaving the page and coming back sends nothing more. Drawing the block without
 * scrolling sends no event.
 */
function onFirstScroll() {
  if (visitSent) return;
  visitSent = true;
  trackEvent(EC.APP_TESTIMOMNIAL, EA.VISITED);
}

/**
 * The opening is not awaited, so the event counts taps whether or not the address could be opened.
 */
function openCommunity() {
  void openUrl(getConfig('COMMUNITY_GROUP_URL'));
  trackEvent(EC.APP_DEMO_FB_COMM, EA.APP_FB_COMM_CLICK);
}

/**
 * Two backgrounds and three colours repeat together every six cards. Index 4, for example, gets
 * testimonialBg1 (4 % 2 is 0) and the second colour (4 % 3 is 1).
 */
function TestimonialCard({ item, index }: { item: Testimonial; index: number }) {
  return (
    <View style={styles.card} testID="testimonial-card">
      <ImageBackground
        source={index % 2 === 0 ? images.testimonialBg1 : images.testimonialBg2}
        style={styles.cardPicture}
      >
        <UserIcon
          data={{ name: item.name }}
          style={styles.avatar}
          backgroundColor={AVATAR_COLOURS[index % 3]}
          textStyle={{ size: scale(28) }}
        />
      </ImageBackground>
      <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} style={styles.centred}>
        {item.name}
      </GenericText>
      <GenericText size={scale(12)} color={colors.grey} style={styles.centred}>
        {item.grade}
      </GenericText>
      <GenericText size={scale(12)} color={colors.midNight} style={[styles.centred, styles.desc]}>
        {item.desc}
      </GenericText>
    </View>
  );
}

/** The testimonials block of the demo students' home, with the way to the community group. */
export default function Testimonials() {
  // The coloured band is placed before the list so that the cards are painted over it; swapping
  // the two would cover the cards' lower part. The 200 ms throttle limits scroll events, which is
  // enough because just the first one counts.
  return (
    <View style={styles.block} testID="testimonials">
      <Pressable onPress={openCommunity} accessibilityRole="link" style={styles.community}>
        <View style={styles.communityTexts}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
            {T.STAY_UPDATED}
          </GenericText>
          <GenericText size={scale(12)} color={colors.midNight}>
            {T.JOIN_COMMUNITY}
          </GenericText>
        </View>
        <Image source={images.facebook} style={styles.facebook} />
      </Pressable>
      <View style={styles.title}>
        <HomePageHeader headerTitle={T.STUDENTS_LOVE_US} />
      </View>
      <View>
        <View style={styles.band} />
        <FlatList<Testimonial>
          horizontal
          data={TESTIMONIALS_CONFIG}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          onScroll={onFirstScroll}
          scrollEventThrottle={200}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <TestimonialCard item={item} index={index} />}
        />
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely against the View that wraps it and the list, so it adds no
 * height and stays at the bottom edge as the cards grow. The avatar is a circle because its
 * radius, 32.5, is half of 65.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(20) },
  community: {
    marginHorizontal: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.grey3,
  },
  communityTexts: { flex: 1 },
  facebook: { width: scale(40), height: scale(40), resizeMode: 'contain' },
  title: { marginTop: scale(20), marginHorizontal: scale(20) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(170),
    backgroundColor: colors.lightBrown,
  },
  list: { paddingVertical: scale(12), paddingHorizontal: scale(20) },
  card: {
    ...cardShadowStyle,
    width: scale(223),
    marginRight: scale(16),
    padding: scale(16),
    alignItems: 'center',
    borderRadius: scale(12),
    backgroundColor: colors.white,
  },
  cardPicture: { width: 119, height: 119, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  centred: { textAlign: 'center' },
  desc: { marginTop: scale(8) },
});
