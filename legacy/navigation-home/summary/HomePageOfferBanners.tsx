/*
 * Shows offer banners in a horizontal snapping list around one position, which automatic steps,
 * the user's swipes and dot taps all write. In the old look with two or more banners, an effect
 * scrolls to the position and sets a timeout, whose state update makes the effect run again for
 * the next step. The stop signal is shared between carousels through bannerCarousel and copied
 * into local state so that this component redraws. Pressing a banner hands on its link, if it has
 * one, and then ends the automatic stepping. The new look runs no timer and moves by swipe or dot
 * tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { isEmptyCheck, isIOS } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { colors } from '../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../ui/theme/scale';
import { handleHPOfferLandingUrl } from '../landing';
import type { OfferBannerItem } from '../models';
import {
  clampBannerIndex,
  isBannerAutoScrollStopped,
  nextBannerPosition,
  passFormLink,
  stopBannerAutoScroll,
  type BannerPosition,
} from './bannerCarousel';
import { selectStudentId } from './selectors';
import { SUMMARY_TEXTS as T } from './texts';

/**
 * How long, in milliseconds, a banner rests before the next automatic step. A swipe to another
 * banner starts the wait afresh, because the effect depends on the index.
 */
export const BANNER_STEP_MS = 5000;
const PASS_FORM_BANNER_ID = 10;
/**
 * Kept at module level because FlatList does not support a viewabilityConfig that changes between
 * renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 99, waitForInteraction: true };

/**
 * In both looks snap is the distance from one banner's start to the next. It feeds snapToInterval
 * as well as the scroll offsets, so the third banner is reached at 2 * snap. A change to the
 * picture width or the item margin needs a matching change here.
 */
const OLD_LOOK = {
  snap: deviceWidth + scale(10, true),
  width: deviceWidth,
  height: scale(130, true),
};
const NEW_LOOK = {
  snap: deviceWidth - scale(27),
  width: deviceWidth - scale(38, true),
  height: scale(143),
};

export type HomePageOfferBannersProps = { fromNewHomePage?: boolean };

/** The offer banners of the legacy home; the old look steps through them by itself. */
export default function HomePageOfferBanners({ fromNewHomePage = false }: HomePageOfferBannersProps) {
  const dispatch = useAppDispatch();
  const banners = useAppSelector((state) => state.homePage.offerBanners);
  const studentId = useAppSelector(selectStudentId);
  const count = Array.isArray(banners) ? banners.length : 0;
  const look = fromNewHomePage ? NEW_LOOK : OLD_LOOK;
  // The direction is stored beside the index because nextBannerPosition works from both. Swipes
  // and dot taps replace the index and keep the direction.
  const [position, setPosition] = useState<BannerPosition>({ index: 0, direction: 'right' });
  // The function itself is passed, so React calls it once on mount. A carousel mounted after the
  // shared stop begins stopped.
  const [stopped, setStopped] = useState(isBannerAutoScrollStopped);
  const listRef = useRef<FlatList<OfferBannerItem>>(null);
  // A ref, not state, lets the effect's cleanup and the press handler clear the same timeout
  // without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A shorter list leaves the carousel on its last banner; every step starts from the clamped place.
  const index = clampBannerIndex(position.index, count);
  // One banner, the new look or an earlier stop each switch stepping off; three banners in the old
  // look with no stop switch it on.
  const autoScroll = count >= 2 && !fromNewHomePage && !stopped;

  // One run makes one scroll and one timeout. When the timeout changes the position, index
  // changes, the cleanup runs and the effect starts again, which is what keeps the carousel going.
  useEffect(() => {
    if (!autoScroll) return undefined;
    listRef.current?.scrollToOffset({ offset: index * look.snap, animated: true });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // A tap on another carousel stops this one too.
      if (isBannerAutoScrollStopped()) {
        // Turning the local flag on makes autoScroll false, so the next run of the effect returns
        // early and sets no new timeout.
        setStopped(true);
        return;
      }
      // The stored index may still point past a list that has become shorter, so it is clamped
      // before the step is worked out. With index 4 held and three banners left, the step starts
      // from 2.
      setPosition((current) =>
        nextBannerPosition({ ...current, index: clampBannerIndex(current.index, count) }, count),
      );
    }, BANNER_STEP_MS);
    // Runs before every new run of the effect and on unmount, so two timeouts never overlap and
    // none fires after the carousel has gone.
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [autoScroll, index, banners, count, look.snap]);

  // Only the user's own scrolling moves the position here (the list waits for an interaction).
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With no fully visible banner the array is empty and the position stays. The typeof test
    // matters because index 0 is valid and a truthiness test would drop it.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setPosition((current) => ({ ...current, index: first }));
  }, []);

  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not there are banners.
  if (count === 0) return null;

  const press = (banner: OfferBannerItem) => {
    const link = typeof banner.redirection_link === 'string' ? banner.redirection_link : '';
    if (!isEmptyCheck(link)) {
      // Number() lets an id of 10 and an id of '10' both match.
      if (Number(banner.id) === PASS_FORM_BANNER_ID) {
        navigateToScreen(STACK_SCREENS.WEB_VIEW, {
          link: passFormLink(link, studentId),
          header: T.PASS_FORM_HEADER,
        });
      } else {
        dispatch(handleHPOfferLandingUrl(link, banner));
      }
    }
    // The stop applies to a banner without a link too. Clearing the timeout cancels the step
    // already waiting, the shared call reaches the other carousels, and setStopped makes this one
    // render without stepping.
    clearTimeout(timer.current);
    timer.current = undefined;
    stopBannerAutoScroll();
    setStopped(true);
    trackEvent(EC.HOME_PAGE, EA.OFFER_BANNER_CLICKED, { name: banner.name });
  };

  // Only the new look's dots call this. The effect does not scroll in that look, so the list has
  // to be moved here along with the state.
  const goTo = (target: number) => {
    setPosition((current) => ({ ...current, index: target }));
    listRef.current?.scrollToOffset({ offset: target * look.snap, animated: true });
  };

  const pictureStyle = fromNewHomePage ? styles.newPicture : styles.oldPicture;
  return (
    <View style={fromNewHomePage ? styles.newBlock : styles.oldBlock} testID="offer-banners">
      <FlatList<OfferBannerItem>
        ref={listRef}
        horizontal
        data={banners}
        keyExtractor={(banner, position) => `${String(banner.id)}-${position}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={look.snap}
        decelerationRate="fast"
        contentContainerStyle={fromNewHomePage ? styles.newInset : undefined}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index: at }) => (
          <Pressable
            onPress={() => press(item)}
            accessibilityRole="button"
            accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
            testID={`offer-banner-${at}`}
            style={fromNewHomePage ? styles.newItem : styles.oldItem}
          >
            <Image
              source={{ uri: typeof item.image_link === 'string' ? item.image_link : undefined }}
              style={[pictureStyle, { width: look.width, height: look.height }]}
              resizeMode={fromNewHomePage ? (isIOS ? 'stretch' : 'cover') : 'contain'}
            />
          </Pressable>
        )}
      />
      {count >= 2 ? (
        <View style={fromNewHomePage ? styles.newDots : styles.oldDots} testID="offer-banner-dots">
          {banners.map((banner, at) =>
            fromNewHomePage ? (
              <Pressable
                key={`${String(banner.id)}-${at}`}
                onPress={() => goTo(at)}
                accessibilityRole="button"
                testID={at === index ? 'offer-banner-dot-current' : 'offer-banner-dot'}
                style={at === index ? styles.newCurrentDot : styles.newDot}
              />
            ) : (
              <View
                key={`${String(banner.id)}-${at}`}
                testID={at === index ? 'offer-banner-dot-current' : 'offer-banner-dot'}
                style={[styles.oldDot, { backgroundColor: at === index ? colors.black : colors.white }]}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The old dots lie over the lower edge of the block, while the new ones take their own row beneath
 * the pictures. The new current dot is marked by width, 26 against 7; the old one is marked by the
 * colour set inline.
 */
const styles = StyleSheet.create({
  oldBlock: { marginTop: scale(20) },
  newBlock: { marginTop: scale(16) },
  oldItem: { marginRight: scale(10) },
  newItem: { marginRight: scale(10) },
  newInset: { paddingHorizontal: scale(19) },
  oldPicture: {},
  newPicture: { borderRadius: isIOS ? scale(16) : scale(8) },
  oldDots: {
    position: 'absolute',
    bottom: scale(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  oldDot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
  newDots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(10) },
  newDot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3.5, backgroundColor: colors.white },
  newCurrentDot: {
    width: 26,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3.5,
    backgroundColor: colors.white,
  },
});
