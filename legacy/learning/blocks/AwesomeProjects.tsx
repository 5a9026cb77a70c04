/*
 * Shows student project videos as a horizontal carousel with arrows, playing a tapped video in the
 * shared player. The projects are fetched on mount and read from the store; a shimmer stands in
 * while they load. One activeIndex drives the rest: the arrows change it, a viewability report can
 * set it, and an effect scrolls the list to match. Every card draws its arrows from that same
 * index.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';
import { getYoutubePlayerRef } from '../../../app/overlays/videoPlayerHolder';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { JsonRecord } from '../../../state/legacy/models';
import { images } from '../../../ui/images/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import Shimmer from '../../../ui/legacy/Shimmer';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { PROJECT_TEXTS as T } from '../texts';
import { fetchAwesomeProjects } from '../thunks';

/**
 * Strings only: a numeric video id or title becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `??` keeps an id of 0; only a null or missing id falls back to the position, so { id: 7 } gives
 * '7' and a video without an id at position 2 gives '2'.
 */
const keyOf = (video: JsonRecord, index: number) => String(video.id ?? index);
// A card counts as seen once it fills nearly the whole view, and only after the user moved the list.
const VIEWABILITY = { itemVisiblePercentThreshold: 99, waitForInteraction: true } as const;

/** The demo home's carousel of project videos made by students; nothing when there are none. */
export default function AwesomeProjects() {
  const dispatch = useAppDispatch();
  const { awesomeProjects, isAwesomeProjectListing } = useAppSelector((state) => state.awesomeProjects);
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  // Null while the shimmer or nothing is drawn, so its users go through `?.`.
  const list = useRef<FlatList<JsonRecord>>(null);
  // The list must keep one viewability callback for its life: this one depends on nothing.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The report is empty when no card passes the threshold, for instance between two cards; the
    // last index is then kept. Index 0 is valid, so the check is against undefined and null, not
    // for truthiness.
    const first = viewableItems[0];
    if (first?.index !== undefined && first.index !== null) setActiveIndex(first.index);
  }, []);
  // The stored value may not be a list, and the scroll effect below needs a number before the
  // early returns are reached.
  const count = Array.isArray(awesomeProjects) ? awesomeProjects.length : 0;

  useEffect(() => {
    // dispatch keeps its identity, so this runs once per mount.
    void dispatch(fetchAwesomeProjects());
  }, [dispatch]);

  useEffect(() => {
    // scrollToIndex throws on an index outside the list. The check covers both an empty list,
    // where 0 < 0 is false, and one that shrank below the current index.
    if (activeIndex < count) list.current?.scrollToIndex({ index: activeIndex, animated: true });
  }, [activeIndex, count]);

  if (isAwesomeProjectListing) {
    return (
      <View style={styles.block} testID="awesome-projects-loading">
        <View style={styles.heading}>
          <HomePageHeader headerTitle={T.title} />
        </View>
        <View style={styles.shimmerBox}>
          <Shimmer width={width - scale(40)} height={scale(180)} />
        </View>
      </View>
    );
  }
  // An absent, malformed or empty list hides the whole block, heading and button included. It sits
  // after the hooks, which must run on every render.
  if (!Array.isArray(awesomeProjects) || awesomeProjects.length === 0) return null;

  const cardWidth = width - scale(40);
  const play = (video: JsonRecord) => {
    // Without a mounted player nothing plays, but the event below is still sent.
    getYoutubePlayerRef()?.showVideo({ videoId: text(video.video_id), title: text(video.title) });
    // The index counts from zero: with the second project current it is 1.
    trackEvent(EC.HOME_PAGE, EA.YOUTUBE_VIDEO_PLAYED, { activeIndex });
  };
  const hasBack = activeIndex !== 0;
  // With three videos, index 0 allows only next, index 1 both ways and index 2 only back. With one
  // video neither is allowed.
  const hasNext = count > 0 && activeIndex < count - 1;
  // The check is needed here as well as in the look: the arrow stays pressable when drawn as
  // disabled, so without it a press on the first card would set -1.
  const back = () => {
    if (hasBack) setActiveIndex(activeIndex - 1);
  };
  const next = () => {
    if (hasNext) setActiveIndex(activeIndex + 1);
  };
  // One step of the carousel, used for both snapping and getItemLayout. It has to match a card
  // plus its margins: taking the scaled numbers at face value, a 360 wide window gives a card of
  // 320 and margins of 20 and 30, so 370, which is also 360 + 10. Card 2 then starts at 740.
  // Changing the card's margins without this line makes every later card land further off.
  const interval = width + scale(10, true);

  return (
    <View style={styles.block} testID="awesome-projects">
      <View style={styles.heading}>
        <HomePageHeader headerTitle={T.title} />
      </View>
      <FlatList
        ref={list}
        horizontal
        data={awesomeProjects}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        snapToInterval={interval}
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({ length: interval, offset: interval * index, index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <View style={[styles.card, { width: cardWidth }]}>
            <Pressable
              onPress={() => play(item)}
              accessibilityRole="button"
              accessibilityLabel={text(item.title)}
            >
              <Image source={{ uri: text(item.thumbnail) }} style={styles.picture} resizeMode="cover" />
              <Image source={images.playIcon} style={styles.play} resizeMode="contain" />
            </Pressable>
            <GenericText size={scale(14)} color={colors.black} align="center" style={styles.title}>
              {text(item.title)}
            </GenericText>
            <ArrowButton side="left" onPress={back} enabled={hasBack} />
            <ArrowButton side="right" onPress={next} enabled={hasNext} />
          </View>
        )}
      />
      <Button
        buttonText={T.startCreating}
        onPress={() => {
          // Recorded before navigating; the nested `screen` then picks the curriculum tab inside
          // the home navigator.
          trackEvent(EC.CURRICULUM_VIEWED, EA.START_CREATING_CLICKED);
          navigateToScreen(STACK_SCREENS.HOME_NAV, { screen: TAB_SCREENS.DEMO_CURRICULUM });
        }}
        containerStyle={styles.button}
      />
    </View>
  );
}

/** Each arrow's test ids (while there is a card that way, and while there is none) and label. */
const ARROWS = {
  left: { ids: ['awesome_back_button', 'awesome_back_button_disabled'], label: T.previousLabel },
  right: { ids: ['awseome_right_button_clicked', 'awseome_right_button_disabled'], label: T.nextLabel },
} as const;

interface ArrowButtonProps {
  /**
   * Taken from the keys of ARROWS, so a side without ids and a label does not compile.
   */
  side: keyof typeof ARROWS;
  /**
   * Called on every press, also while `enabled` is false; the owner decides whether to move.
   */
  onPress: () => void;
  /** Drawn dark while there is a card that way. */
  enabled: boolean;
}

/** A card's arrow to the previous (left) or next (right) project. */
function ArrowButton({ side, onPress, enabled }: ArrowButtonProps) {
  // One right-pointing picture serves both sides; the left one is turned by 180 degrees.
  const left = side === 'left';
  const { ids, label } = ARROWS[side];
  // The tests find arrows by these exact strings, 'awseome' spelling included, so renaming one
  // breaks them.
  const testID = enabled ? ids[0] : ids[1];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.arrow, left ? styles.arrowLeft : styles.arrowRight]}
      testID={testID}
      accessibilityLabel={label}
    >
      <Image
        source={images.rightArrow}
        style={left ? [styles.arrowPicture, styles.turned] : styles.arrowPicture}
        tintColor={enabled ? colors.black : undefined}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The vertical offsets centre the overlays on the 180 high picture, whose middle is at 90. The
 * play icon is 48 high and starts at 90 - 24 = 66; an arrow is 24 plus 4 of padding on each side,
 * so 32, and starts at 90 - 16 = 74. The side offsets of -16 put half of each arrow outside the
 * card. Change the picture's height and these must follow.
 */
const styles = StyleSheet.create({
  block: { marginBottom: scale(20) },
  heading: { marginHorizontal: scale(20) },
  shimmerBox: { marginHorizontal: scale(20), borderRadius: scale(10), overflow: 'hidden' },
  card: { marginLeft: scale(20), marginRight: scale(30) },
  picture: { width: '100%', height: scale(180), borderRadius: scale(10) },
  play: {
    position: 'absolute',
    width: scale(48),
    height: scale(48),
    top: scale(90) - scale(24),
    alignSelf: 'center',
  },
  title: { marginTop: scale(8) },
  arrow: { position: 'absolute', top: scale(90) - scale(16), padding: scale(4) },
  arrowLeft: { left: -scale(16) },
  arrowRight: { right: -scale(16) },
  arrowPicture: { width: scale(24), height: scale(24) },
  turned: { transform: [{ rotate: '180deg' }] },
  button: { marginHorizontal: scale(20), marginTop: scale(12) },
});
