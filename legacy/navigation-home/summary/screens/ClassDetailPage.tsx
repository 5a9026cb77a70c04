/*
 * Shows a growing list of completed classes that starts from the one card passed in the route.
 * Reaching the end adds the next entry, first from the feed already in the store and then from a
 * newly requested page; pulling down adds the entry before the top card. The pager keeps the cards
 * together with the range of feed indexes they cover, and both directions read from the same
 * flattened entry list. Requests run one at a time, and their outcome decides whether the footer
 * is a placeholder or a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { CLASS_INFO_CONFIG } from '../../../../services/constants/optionLists';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { colors } from '../../../../ui/theme/palettes';
import { deviceWidth, scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { aggregateClassSummary } from '../../helpers';
import type { ClassSummaryEntry } from '../../models';
import { classFeedDetails } from '../../thunks';
import ClassInfoWrapper from '../ClassInfoWrapper';
import { SUMMARY_TEXTS as T } from '../texts';
import { usePullDown } from '../usePullDown';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { useInFlight } from '../../../../ui/shared/useInFlight';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

export type ClassDetailPageParams = { classData?: Readonly<Record<string, unknown>>; activeIndex?: number };

/**
 * The cards cover the feed indexes from first up to, but not including, next, so there are always
 * next - first of them. Opened at index 3, the pager holds first 3, next 4 and one card.
 */
type Pager = { first: number; next: number; cards: ClassSummaryEntry[] };
type PagerAction = { type: 'append' | 'prepend'; entry: ClassSummaryEntry };

// The pager never removes a card: it grows at the bottom (next) and at the top (first).
function pagerReducer(state: Pager, { type, entry }: PagerAction): Pager {
  // The bound and the card list change in the same update. If one moved without the other, later
  // steps would repeat or skip an entry and the list keys would shift.
  return type === 'append'
    ? { ...state, next: state.next + 1, cards: [...state.cards, entry] }
    : { ...state, first: state.first - 1, cards: [entry, ...state.cards] };
}

/**
 * Route parameters are not checked at run time, so a missing, negative or fractional index, or one
 * that is not a number, becomes 0 and cannot upset the index arithmetic below.
 */
const startIndex = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

const FOOTER_HEIGHT = scale(500);

/** "Classes Summary": completed classes from one chosen entry, growing through the feed both ways. */
export default function ClassDetailPage({ route }: { route: { params?: ClassDetailPageParams } }) {
  const navigation = useNavigation<LegacyStackNavigation>();
  const dispatch = useAppDispatch();
  const classFeed = useAppSelector((state) => state.classes.classFeed);
  const feedFinished = useAppSelector((state) => state.classes.feedFinished);
  // One class can give several entries, so the pager's indexes count entries of this flattened
  // list, not classes of the feed.
  const allEntries = useMemo(() => aggregateClassSummary(classFeed), [classFeed]);
  const activeIndex = startIndex(route.params?.activeIndex);
  // The initial state is built once, on mount; later changes of the route parameters do not reset
  // the cards. Without classData the first card is an empty object, which keeps its place in the
  // index range but draws nothing.
  const [pager, update] = useReducer(pagerReducer, undefined, () => ({
    first: activeIndex,
    next: activeIndex + 1,
    cards: [(route.params?.classData ?? {}) as ClassSummaryEntry],
  }));
  const [failed, setFailed] = useState(false);
  // One page request at a time from this screen: end-of-list events meanwhile are ignored.
  const pending = useInFlight();
  const listRef = useRef<FlatList<ClassSummaryEntry>>(null);

  useEffect(() => {
    trackEvent(EC.COMPLETED_CLASS_PAGE, EA.VIEWED);
  }, []);

  // Held entries come before the feedFinished check, so a finished feed can still be shown to its
  // end. A page is requested only when nothing is held at next.
  const loadNext = useCallback(() => {
    if (pending.isRunning()) return;
    const held = allEntries[pager.next];
    if (held !== undefined) {
      update({ type: 'append', entry: held });
      return;
    }
    if (feedFinished) return;
    pending.begin();
    // The error stays up while the page is asked for again: a footer that changed height would count as
    // a new end of the list and ask again at once, round and round while the service keeps failing.
    void dispatch(classFeedDetails()).then((outcome) => {
      // The request is ended before the outcome is looked at, so a failure also frees the way for
      // a retry. On success only the first entry of the page is added here; any others are read
      // from the store on later end-of-list events. A page without a usable first class adds no
      // card.
      pending.end();
      setFailed(outcome.kind !== 'ok');
      if (outcome.kind !== 'ok') return;
      const page = outcome.data;
      const entry = isEmptyCheck(page[0]) ? undefined : aggregateClassSummary(page)[0];
      if (entry) update({ type: 'append', entry });
    });
  }, [allEntries, dispatch, feedFinished, pager.next, pending]);

  // The top is reached when first is 0, so a pull there does nothing. The event follows the
  // update, so it is sent just for pulls that really add a card.
  const showPrevious = useCallback(() => {
    if (pager.first < 1) return;
    const entry = allEntries[pager.first - 1];
    if (entry === undefined) return;
    update({ type: 'prepend', entry });
    trackEvent(EC.COMPLETED_CLASS_PAGE, EA.LAST_CLASS_VIEWED);
  }, [allEntries, pager.first]);

  usePullDown(listRef, showPrevious);

  // A finished feed wins over an earlier failure and shows no footer at all. The retry runs
  // loadNext, so it obeys the same one-request rule as the end of the list.
  const footer = feedFinished ? null : failed ? (
    <LoadFailure onRetry={loadNext} testID="class-detail-failure" />
  ) : (
    <View testID="class-detail-footer">
      <Shimmer width={deviceWidth} height={FOOTER_HEIGHT} containerColor={colors.white} />
    </View>
  );

  // Keys are feed indexes, so a card keeps its key when another is put above it. With first 2 the
  // card has key "2"; after one pull first is 1, the new card gets "1" and the old one, now at
  // position 1, still gets "2".
  return (
    <SafeAreaView style={styles.page} testID="class-detail-page">
      <GenericHeader title={T.CLASSES_SUMMARY} onBack={() => navigation.goBack()} />
      <FlatList<ClassSummaryEntry>
        ref={listRef}
        data={pager.cards}
        keyExtractor={(_, position) => String(pager.first + position)}
        renderItem={({ item }) =>
          isEmptyCheck(item) ? null : (
            <View style={styles.card} testID="class-detail-card">
              <ClassInfoWrapper data={item} infoPositionList={CLASS_INFO_CONFIG.CLASSES_DETAILS_PAGE_LIST} />
            </View>
          )
        }
        onEndReached={loadNext}
        onEndReachedThreshold={0.6}
        // The indicator goes on and off within the one step, so no spinner is left on screen.
        refreshing={false}
        onRefresh={showPrevious}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(20) },
  card: {
    ...cardShadowStyle,
    marginTop: scale(16),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.white,
  },
});
