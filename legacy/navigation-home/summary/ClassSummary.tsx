/*
 * Shows the latest completed classes in one of two layouts chosen by a prop: stacked cards with a
 * button to the curriculum tab, or a snapping carousel with position dots. Both draw the same
 * entries, derived from the class feed in the store, through ClassInfoWrapper. On mount an empty
 * feed is requested once; the reply arrives through the store, and until it yields entries the
 * block draws nothing. The only local state is the index of the marked dot, which the carousel's
 * viewability callback moves.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { CLASS_INFO_CONFIG } from '../../../services/constants/optionLists';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import HomePageHeader from '../../../ui/legacy/HomePageHeader';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { aggregateClassSummary } from '../helpers';
import type { ClassSummaryEntry } from '../models';
import { homePageShadowStyles } from '../tables';
import { classFeedDetails } from '../thunks';
import ClassInfoWrapper from './ClassInfoWrapper';
import { SUMMARY_TEXTS as T } from './texts';
import type { LegacyTabNavigation } from '../../../services/navigation/routeParams';

const SUMMARY_LIMIT = 3;
/**
 * The three sizes depend on each other: SNAP must equal CARD_WIDTH plus CARD_GAP. With a device
 * width of 390 and a scale factor of 1, a card is 350 wide, the gap 20 and the step 370, so each
 * stop leaves 20 on both sides of the card. Changing one alone makes the cards drift further off
 * centre with every swipe.
 */
const CARD_WIDTH = deviceWidth - scale(40);
const CARD_GAP = scale(20);
const SNAP = deviceWidth - scale(20);
// A card counts as seen when nearly all of it is in view, and only once the user has scrolled.
const VIEWABILITY = { itemVisiblePercentThreshold: 99, waitForInteraction: true };

/**
 * Left out or false gives the stacked cards; true gives the carousel.
 */
export type ClassSummaryProps = { fromNewPaidHomepage?: boolean };

/** The classes summary block of the legacy home: the latest completed classes, as cards or a carousel. */
export default function ClassSummary({ fromNewPaidHomepage = false }: ClassSummaryProps) {
  const dispatch = useAppDispatch();
  const classFeed = useAppSelector((state) => state.classes.classFeed);
  // Memoised so that moving the dot, which renders again, does not rebuild the entries or hand the
  // list a new data array.
  const entries = useMemo(() => aggregateClassSummary(classFeed, SUMMARY_LIMIT), [classFeed]);
  const [marked, setMarked] = useState(0);
  const navigation = useNavigation<LegacyTabNavigation>();

  // Only the first page, and only when nothing was loaded yet; the pager asks for the rest.
  const feedWasEmpty = useRef(classFeed.length === 0);
  // The ref keeps the answer from the first render, so a feed that is emptied later does not start
  // another request from here.
  useEffect(() => {
    if (feedWasEmpty.current) void dispatch(classFeedDetails());
  }, [dispatch]);

  // The list refuses a handler that changes between renders.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two cards none may reach the 99 percent threshold; the list is then empty and the
    // dot stays where it was. The number test accepts index 0, which a truthiness test would drop.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setMarked(first);
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in every render, and the
  // entries can go from none to some once the feed arrives.
  if (entries.length === 0) return null;

  // The stacked layout draws all the entries at once and needs neither the marked index nor the
  // viewability callback.
  if (!fromNewPaidHomepage) {
    return (
      <View style={[styles.block, styles.sideMargin]} testID="class-summary">
        <HomePageHeader headerTitle={T.CLASSES_SUMMARY} />
        {entries.map((entry, position) => (
          <View key={position} style={styles.listCard}>
            <ClassInfoWrapper data={entry} infoPositionList={CLASS_INFO_CONFIG.CLASSES_SUMMARY_LIST} />
          </View>
        ))}
        <Pressable
          onPress={() => navigation.navigate(TAB_SCREENS.CURRICULUM)}
          accessibilityRole="button"
          style={styles.viewAllButton}
          {...getResourceId('class_detail_view_more_clicked')}
        >
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.white}>
            {T.VIEW_ALL_CLASSES}
          </GenericText>
        </Pressable>
      </View>
    );
  }

  // Opens the class page at the first entry, whichever card the carousel is showing. The entry
  // exists because the empty case has already returned.
  const openPager = () =>
    navigateToScreen(STACK_SCREENS.CLASS_DETAIL_PAGE, { classData: entries[0], activeIndex: 0 });

  // A single card gets no dots. Positions serve as keys for cards and dots alike, so an entry that
  // moves in the list is drawn by the card already at its new position.
  return (
    <View style={styles.block} testID="class-summary">
      <View style={styles.sideMargin}>
        <HomePageHeader headerTitle={T.CLASSES_SUMMARY} onViewAllPressed={openPager} />
      </View>
      <FlatList<ClassSummaryEntry>
        horizontal
        contentContainerStyle={styles.carousel}
        data={entries}
        keyExtractor={(_, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP}
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <View style={styles.carouselCard}>
            <ClassInfoWrapper data={item} infoPositionList={CLASS_INFO_CONFIG.CLASSES_SUMMARY_LIST} />
          </View>
        )}
      />
      {entries.length >= 2 ? (
        <View style={styles.dots} testID="class-summary-dots">
          {entries.map((_, position) => (
            <View key={position} style={position === marked ? styles.currentDot : styles.dot} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list puts a separator between items but not after the last, so the carousel's end padding
 * alone closes the row. Being declared at module level, it keeps one identity and is not mounted
 * anew on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The carousel's padding of 20 matches sideMargin, which lines the first card up with the title.
 * The dots have fixed sizes: a radius of 3.5, half the height of 7, makes a circle, or a pill at
 * the current dot's width of 26, and the 3.5 margins add up to 7 between neighbours.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(20) },
  // Neither home gives its blocks a side margin: the title and the first card keep off the edge.
  sideMargin: { marginHorizontal: scale(20) },
  carousel: { paddingHorizontal: scale(20) },
  listCard: {
    ...cardShadowStyle,
    backgroundColor: colors.white,
    borderRadius: scale(12),
    padding: scale(16),
    marginBottom: scale(12),
  },
  viewAllButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.lightishBlue1,
  },
  carouselCard: {
    ...homePageShadowStyles,
    width: CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: scale(12),
    padding: scale(16),
    marginVertical: scale(10),
  },
  gap: { width: CARD_GAP },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scale(8) },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3.5, backgroundColor: colors.lightBlue },
  currentDot: {
    width: 26,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3.5,
    backgroundColor: colors.blue2,
  },
});
