/*
 * Lists finished classes from the class feed in the store and pages through it.
 * aggregateClassSummary turns the feed into rows, while requestPage dispatches classFeedDetails:
 * on mount when the feed is empty, then as the end of the list comes near. The footer follows the
 * same state, with shimmer rows while more may come, a retry after a failed page and nothing once
 * the feed is finished. Pressing a row opens its class detail page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import Shimmer from '../../../ui/legacy/Shimmer';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { aggregateClassSummary, classFeedDetails, type ClassSummaryEntry } from '../../navigation-home';
import { completedClassDate } from './formats';
import EmptyList from './EmptyList';
import { listStyles } from './listStyles';
import LoadFailure from '../../../ui/legacy/LoadFailure';
import { CURRICULUM_TEXTS as T } from './texts';
import type { LegacyTabNavigation } from '../../../services/navigation/routeParams';

/**
 * Just the count matters: four shimmer bars, with the values serving as their keys.
 */
const FOOTER_PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Project fields may be absent or of another type; the row then shows empty text in their place.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function CompletedRow({
  entry,
  index,
  onPress,
}: {
  entry: ClassSummaryEntry;
  index: number;
  onPress: (entry: ClassSummaryEntry, index: number) => void;
}) {
  const project = entry.project;
  return (
    <Pressable
      style={[listStyles.card, styles.row]}
      onPress={() => onPress(entry, index)}
      accessibilityRole="button"
      {...getResourceId(`completed_task_${index}`)}
    >
      <Image source={images.tick2} style={styles.tick} />
      <View style={styles.body}>
        <View style={styles.line}>
          <GenericText size={scale(14)} font={fontType.medium} numberOfLines={1} style={styles.grow}>
            {textOf(project?.name)}
          </GenericText>
          <GenericText size={scale(12)}>{`${T.CLASS_NO} ${String(entry.class_number ?? '')}`}</GenericText>
        </View>
        <View style={styles.line}>
          <GenericText size={scale(11)} color={colors.blueGrey} style={styles.grow}>
            {textOf(project?.module_name)}
          </GenericText>
          <GenericText size={scale(11)} color={colors.blueGrey}>
            {completedClassDate(entry.date)}
          </GenericText>
        </View>
      </View>
    </Pressable>
  );
}

/** "Classes Done": one row per project taught, paged from the class feed; a row opens its summary. */
export default function CompletedClasses() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LegacyTabNavigation>();
  const feed = useAppSelector((state) => state.classes.classFeed);
  const feedFinished = useAppSelector((state) => state.classes.feedFinished);
  const pageNumber = useAppSelector((state) => state.classes.feedPageNumber);
  const roomAfter = useAppSelector((state) => state.remoteConfig.showPaidNewHomePage);
  const entries = useMemo(() => aggregateClassSummary(feed), [feed]);
  // A failed page ends the placeholders with the failure and a retry, until a page arrives.
  const [failedAt, setFailedAt] = useState<number | null>(null);
  // A failure is tied to a page number instead of a plain flag. If page 3 fails, failedAt is 3 and
  // failed holds while feedPageNumber stays 3; when the store moves to 4, failed turns false
  // without a reset.
  const failed = failedAt === pageNumber;

  const requestPage = useCallback(() => {
    // The failure is filed under the page number this callback was created with, even if the store
    // has moved on when the promise resolves. Any outcome kind other than 'ok' counts as a
    // failure.
    const asked = pageNumber;
    void dispatch(classFeedDetails()).then((outcome) => setFailedAt(outcome.kind === 'ok' ? null : asked));
  }, [dispatch, pageNumber]);

  const retry = () => {
    // Clearing the mark first removes the error at once, so under a filled list the placeholders
    // return while the page is asked for again.
    setFailedAt(null);
    requestPage();
  };

  useEffect(() => {
    // A feed already held in the store is shown as it is, without a new request.
    if (feed.length === 0) requestPage();
    // Only when the list is created: later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (entry: ClassSummaryEntry, index: number) => {
      // index is the row's position in entries, the aggregated list, not in the raw feed; the
      // detail page receives it as activeIndex.
      navigation.navigate(STACK_SCREENS.CLASS_DETAIL_PAGE, { classData: entry, activeIndex: index });
      trackEvent(EC.CURRICULUM, EA.CURRICULUM_COURSE_COMPLETED, { classNo: entry.class_number });
    },
    [navigation],
  );

  const failure = <LoadFailure onRetry={retry} testID="completed-classes-error" />;

  // Without a feed no FlatList is rendered, so there is no footer and no scrolling to trigger a
  // request. After a failed first page, the retry in the failure view asks again.
  if (feed.length === 0) {
    if (failed) return failure;
    return <EmptyList text={T.COMPLETED_EMPTY} />;
  }

  // feedFinished is tested before failed, so a finished feed has no footer even if a failure is
  // still recorded.
  const footer = feedFinished ? null : failed ? (
    failure
  ) : (
    <View testID="completed-classes-loading">
      {FOOTER_PLACEHOLDERS.map((key) => (
        <Shimmer key={key} width={scale(343)} height={scale(70)} style={styles.placeholder} />
      ))}
    </View>
  );

  // The index in the key keeps rows with the same class_number apart: two rows of class 5 at
  // positions 0 and 1 get the keys 5-0 and 5-1.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => `${String(entry.class_number)}-${index}`}
      renderItem={({ item, index }) => <CompletedRow entry={item} index={index} onPress={open} />}
      onEndReachedThreshold={0.8}
      onEndReached={() => {
        // After a failure, scrolling asks for nothing and the next attempt is left to the retry
        // button; otherwise nearing the end could repeat the failing request. The 0.8 threshold
        // fires this when the end is within 0.8 of the visible list length.
        if (!feedFinished && !failed) requestPage();
      }}
      ListFooterComponent={footer}
      contentContainerStyle={[listStyles.content, roomAfter ? listStyles.roomAfter : null]}
      testID="completed-classes"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scale(24), height: scale(24), marginRight: scale(12) },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: scale(8) },
  placeholder: { alignSelf: 'center', marginTop: scale(12), borderRadius: scale(12) },
});
