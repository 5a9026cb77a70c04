/*
 * Lays out the beans page's body from the count held in the store, which it reads but does not
 * fetch. The count decides between a zero banner with one sentence and a full banner with the
 * count chip and the way to the bank. Below it, two timers started on mount play the road's
 * figures and later end their looping. The page's own state is just that loop flag; opening the
 * tip's details is left to the parent through `onKnowMoreClicked`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { animations } from '../../../animations';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { showToast } from '../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { LottieAnimation, type LottieHandle } from '../../../services/platform/lottie';
import { useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import { getResourceId } from '../../../ui/images/resourceId';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import BeansBanner from './BeansBanner';
import BeansRankView from './BeansRankView';
import BeansTips from '../../../ui/legacy/BeansTips';
import { BEANS_TEXTS as T } from './texts';
import BeansCountChip from './BeansCountChip';

/** When the road's figures start, and how long they keep starting new runs. */
export const ROAD_START_MS = 2000;
/**
 * Both times are counted from mount, not from each other: the figures start at 2 s and looping is
 * switched off at 20 s, so they loop for about 18 s.
 */
export const ROAD_LOOP_MS = 20000;

/**
 * Picks the figures' offsets in the styles below; it is read once, when the module loads.
 */
const isIOS = Platform.OS === 'ios';

/**
 * A missing count is treated as zero so the page never shows a banner with an empty number. The
 * comparison is strict: 0, undefined and null give true, while the text '0' gives false.
 */
export const isZeroBeans = (count: unknown): boolean => count === 0 || count === undefined || count === null;

/** The beans page below its header: the count, the standing, the road with its figures and the tip. */
export default function BeansPageContent({ onKnowMoreClicked }: { onKnowMoreClicked: () => void }) {
  const count = useAppSelector((state) => state.beans.beansCount);
  const { width } = useWindowDimensions();
  const [loop, setLoop] = useState(true);
  // The figures have no declarative start here; these handles let the timer call `play` on both in
  // the same tick, so they set off together.
  const gift = useRef<LottieHandle>(null);
  const boys = useRef<LottieHandle>(null);
  const zero = isZeroBeans(count);

  // The empty dependency list starts the timers once per mount, so a changed count does not
  // restart the animation. The cleanup cancels both, or leaving the page early would still run
  // `play` and `setLoop` after unmount. The optional calls cover a handle that is not attached.
  useEffect(() => {
    const start = setTimeout(() => {
      gift.current?.play();
      boys.current?.play();
    }, ROAD_START_MS);
    const stop = setTimeout(() => setLoop(false), ROAD_LOOP_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(stop);
    };
  }, []);

  // Reachable with a non-zero count alone, because the zero banner does not render the button.
  const openBank = () => {
    navigateToScreen(STACK_SCREENS.BEANS_BANK_PAGE);
    trackEvent(EC.BEANS_PAGE, EA.BEANS_BANK_CLICKED);
  };

  // `zero` drives the picture, the alignment and the content together, so the three have to change
  // as one. The road picture takes the window's current width and stretches to it, so it follows a
  // rotation or resize while its height stays at the scaled 770.
  return (
    <View>
      <BeansBanner backgroundImage={zero ? images.beansBannerBg1 : images.beansBannerBg3} isZeroBeans={zero}>
        {zero ? (
          <GenericText size={scale(16)} font={fontType.semiBold} color={colors.midNight} align="center">
            {T.zeroBanner}
          </GenericText>
        ) : (
          <>
            <GenericText
              size={scale(16)}
              font={fontType.semiBold}
              color={colors.midNight}
              align="center"
              testID="beans-banner-text"
            >
              {T.countBanner(count)}
            </GenericText>
            <BeansCountChip icon={images.beansPageIcon} count={count} />
            <Pressable style={styles.bankButton} onPress={openBank} {...getResourceId('beans_bank_cta')}>
              <GenericText size={scale(12)} font={fontType.semiBold} color={colors.midNight}>
                {T.bankButton}
              </GenericText>
              <Image source={images.rightArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          </>
        )}
      </BeansBanner>
      <BeansRankView />
      <View style={styles.road}>
        <Image
          source={images.beansRoadBlockInfo}
          style={{ width, height: scale(770, true) }}
          resizeMode="stretch"
        />
        <LottieAnimation
          ref={gift}
          source={animations.beansGiftAnimation}
          loop={loop}
          style={styles.giftAnimationStyle}
          testID="beans-gift-animation"
        />
        <LottieAnimation
          ref={boys}
          source={animations.beansBoysJson}
          loop={loop}
          style={styles.rocketAnimationStyle}
          testID="beans-boys-animation"
        />
      </View>
      <Pressable
        style={styles.expand}
        onPress={() => showToast(T.comingSoon)}
        testID="beans_expand"
        accessibilityRole="button"
        accessibilityLabel={T.expandLabel}
      >
        <Image source={images.expandIcon} style={styles.expandIcon} resizeMode="contain" />
      </Pressable>
      <BeansTips>
        <GenericText size={scale(14)} font={fontType.semiBold} color={colors.white} style={styles.tipText}>
          {T.tipsKnowMore}
        </GenericText>
        <Pressable style={styles.knowMore} onPress={onKnowMoreClicked} {...getResourceId('beans_know_more')}>
          <GenericText size={scale(12)} font={fontType.semiBold} color={colors.midNight}>
            {T.knowMore}
          </GenericText>
        </Pressable>
      </BeansTips>
    </View>
  );
}

/**
 * The two figures are positioned absolutely inside `road`, so their offsets are measured from its
 * edges: the gift from the top right, the boys from the bottom left. On iOS the gift sits
 * `scale(5, true)` from the right, elsewhere `scale(8, true)`. Changing the road picture's height
 * moves the boys with the bottom edge but leaves the gift where it is.
 */
const styles = StyleSheet.create({
  bankButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8, true),
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4, true),
  },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(6) },
  road: { marginTop: scale(16, true) },
  giftAnimationStyle: {
    position: 'absolute',
    width: scale(40, true),
    height: scale(40, true),
    top: scale(8, true),
    right: scale(isIOS ? 5 : 8, true),
  },
  rocketAnimationStyle: {
    position: 'absolute',
    width: scale(40, true),
    height: scale(40, true),
    left: scale(isIOS ? 15 : 20, true),
    bottom: scale(isIOS ? 15 : 20, true),
  },
  expand: { alignSelf: 'flex-end', padding: scale(12) },
  expandIcon: { width: scale(24), height: scale(24) },
  tipText: { flex: 1 },
  knowMore: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    paddingVertical: scale(6, true),
    marginLeft: scale(8),
  },
});
