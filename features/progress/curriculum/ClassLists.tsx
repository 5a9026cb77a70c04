import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { fetchCompletedclasses, fetchNewUpcomingclasses, type PaidClass } from '../../../services/classes';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { hasSelectedStudentDetails } from '../../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ClassListName } from '../../../state/newer/models';
import type { AppThunk, RootState } from '../../../state/store';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import ClassCard from './ClassCard';
import CompletedClassCard from './CompletedClassCard';
import { classesOf, filterClasses } from './shownClasses';
import { CLASS_LIST_TEXTS as TEXTS } from './texts';

export type ClassListProps = {
  /** -1 for all courses, else a `courseId` */
  filter: number;
  /** drawn above the cards, inside the same scroll area */
  header?: ReactElement;
};

type ListKind = {
  list: ClassListName;
  select: (state: RootState) => RootState['newClasses']['upcomingClasses'];
  fetch: () => AppThunk<Promise<unknown>>;
  empty: string;
  failed: string;
  testID: string;
  renderCard: (item: PaidClass) => ReactElement;
};

// Each list page takes the class record as its one parameter.
const openUpcoming = (data: PaidClass) =>
  navigateToScreen(NEW_STACK_SCREENS.UPCOMING_CLASSES_DETAIL_PAGE, { data });
const openHistory = (data: PaidClass) => navigateToScreen(NEW_STACK_SCREENS.HISTORY_CLASSES_PAGE, { data });

const UPCOMING: ListKind = {
  list: 'upcoming',
  select: (state) => state.newClasses.upcomingClasses,
  fetch: fetchNewUpcomingclasses,
  empty: TEXTS.NO_UPCOMING,
  failed: TEXTS.UPCOMING_LOAD_FAILED,
  testID: 'upcoming-classes',
  renderCard: (item) => <ClassCard {...item} callback={openUpcoming} />,
};

const HISTORY: ListKind = {
  list: 'completed',
  select: (state) => state.newClasses.completedClasses,
  fetch: fetchCompletedclasses,
  empty: TEXTS.NO_HISTORY,
  failed: TEXTS.HISTORY_LOAD_FAILED,
  testID: 'class-history',
  renderCard: (item) => <CompletedClassCard {...item} callback={openHistory} />,
};

const keyOf = (item: PaidClass, index: number) => `${String(item.classId)}-${index}`;

/**
 * One class list of the tab. What it shows is derived from the store's list and the filter on every
 * render, so a cancel, a reschedule or a refetch shows at once. A failed load keeps the rows shown
 * and offers a retry, never the empty text as if there were no classes.
 */
function ClassList({ kind, filter, header }: ClassListProps & { kind: ListKind }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(kind.select);
  const failed = useAppSelector((state) => state.newClasses.loads[kind.list].status === 'failed');
  const [retrying, setRetrying] = useState(false);
  const shown = useMemo(() => filterClasses(classesOf(stored), filter), [stored, filter]);
  // A list no reply has filled yet (the tab opened before the home tab asked, by a link): asked for
  // here once the student's details are in, so the tab never shows "no classes" for a list not loaded.
  const neverLoaded = Array.isArray(stored);
  const detailsReady = useAppSelector(hasSelectedStudentDetails);
  const askedFirst = neverLoaded && detailsReady && !failed;
  useEffect(() => {
    if (askedFirst) void dispatch(kind.fetch());
    // Only when the list first turns out to be missing with the details in; a later load fills it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askedFirst]);

  const retry = useCallback(() => {
    setRetrying(true);
    void dispatch(kind.fetch()).finally(() => setRetrying(false));
  }, [dispatch, kind]);

  const failure = failed ? (
    <SectionFailure
      message={kind.failed}
      onRetry={retry}
      busy={retrying}
      testID={`${kind.testID}-failed`}
      retryTestID={`${kind.testID}-retry`}
    />
  ) : null;

  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => kind.renderCard(item)}
      ListHeaderComponent={
        <>
          {header}
          {failure}
        </>
      }
      ListEmptyComponent={
        failed ? null : neverLoaded ? (
          <ActivityIndicator
            color={newColors.darkPurple}
            style={styles.empty}
            accessibilityLabel={TEXTS.LOADING}
            testID={`${kind.testID}-loading`}
          />
        ) : (
          <GenericText
            size={scale(14)}
            color={newColors.darkGray}
            align="center"
            style={styles.empty}
            testID={`${kind.testID}-empty`}
          >
            {kind.empty}
          </GenericText>
        )
      }
      contentContainerStyle={styles.content}
      testID={kind.testID}
    />
  );
}

/** The upcoming classes of the filter's course (all for -1). */
export function UpcomingClassesCards(props: ClassListProps) {
  return <ClassList kind={UPCOMING} {...props} />;
}

/** The completed classes of the filter's course (all for -1). */
export function ClassHistoryCards(props: ClassListProps) {
  return <ClassList kind={HISTORY} {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  empty: { marginTop: scale(40) },
});
