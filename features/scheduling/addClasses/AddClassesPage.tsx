/*
 * Joins the shared slot-picking form to the store so that one-off classes can be added to a
 * course. The hook useSlotPicks holds the chosen course and the picks; its course id selects the
 * store entry that feeds the picker, and a change of that id starts a fetch of slots. The picker
 * hands its choices back through page.setPicks, and the book callback turns them into start times
 * for addClassAction.
 */
import { useEffect, useRef } from 'react';
import { showLoader } from '../../../services/navigation';
import { isRecord } from '../../../services/utils/records';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import type { TeacherAvailabilityDay } from '../../../services/classes';
import SlotPickPage, { useSlotPicks } from '../slotSelection/SlotPickPage';
import SlotSelectionView, { type ClassSlotPick } from '../slotSelection/SlotSelectionView';
import { addClassAction, fetchAvailableSlotsAction, fetchStudentProgress } from '../thunks';
import { ADD_CLASSES_EVENTS as EVENTS, ADD_CLASSES_TEXTS as TEXTS, MAX_ADDED_CLASSES } from './texts';

export type AddClassesPageProps = {
  /** a course to choose at once */
  courseId?: Id;
  /** the opener's tag, sent with the page's cancel and submit events */
  source?: string;
  onBack: () => void;
};

/**
 * Kept outside the component so that the selector's fallback is one and the same array; a new []
 * on each run would look like a changed value and cause needless renders.
 */
const NO_COURSES: StudentClassBalance[] = [];
/**
 * Only undefined and the empty text mean "no course chosen"; a plain truthiness test would also
 * turn away an id of 0.
 */
const isSet = (id: Id | undefined): id is Id => id !== undefined && id !== '';

/** Up to three extra one-off classes of one running course in the next ten days. */
export default function AddClassesPage({ courseId: initialCourseId, source, onBack }: AddClassesPageProps) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => state.newProfile.courseProgress?.progress ?? NO_COURSES);
  const page = useSlotPicks<ClassSlotPick>({
    firstCourseId: initialCourseId ?? '',
    screenName: EVENTS.SCREEN_NAME,
    source: source,
    courses,
    onBack,
    book: (picks, course) => {
      // Each pick gives the UTC start of its first slot, in pick order: one pick of 10:00 on 5
      // March 2030 gives ['2030-03-05T10:00:00.000Z'].
      const times = picks.map((pick) => pick.slots[0]?.utcStartDateTime ?? '');
      return dispatch(
        addClassAction(times, course?.studentClassBalanceId as Id, course?.courseDisplayName ?? ''),
      );
    },
  });
  const { courseId } = page;
  const entry = useAppSelector((state) =>
    isSet(courseId) ? state.newSchedule.slots[String(courseId)] : undefined,
  );

  // Keeps the answer from the first render, so the progress is fetched once on mount and only if
  // the store held no courses then.
  const hadCourses = useRef(courses.length > 0);
  useEffect(() => {
    if (!hadCourses.current) void dispatch(fetchStudentProgress());
  }, [dispatch]);

  useEffect(() => {
    if (!isSet(courseId)) return;
    showLoader();
    void dispatch(fetchAvailableSlotsAction(courseId));
  }, [courseId, dispatch]);

  // Stays undefined, and the picker hidden, until the entry holds an array. An empty array counts
  // as loaded and shows the picker.
  const days = isRecord(entry) && Array.isArray(entry.availabilities) ? entry.availabilities : undefined;

  // The key on SlotSelectionView mounts it afresh for another course, so state it built from the
  // former course's days is dropped.
  return (
    <SlotPickPage
      testID="add-classes-screen"
      title={TEXTS.TITLE}
      subTitle={TEXTS.SUB_TITLE}
      form={page}
      headerFields={{ ...page.fields(), source: EVENTS.HEADER_SOURCE }}
      defaultCourseId={initialCourseId}
      picker={
        days === undefined ? undefined : (
          <SlotSelectionView
            key={String(courseId)}
            slotsList={days as TeacherAvailabilityDay[]}
            callback={page.setPicks}
            noOfClasses={MAX_ADDED_CLASSES}
          />
        )
      }
    />
  );
}
