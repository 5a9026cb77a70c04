/*
 * Lets the student choose a course and weekly slots for it, then books them through a thunk.
 * useSlotPicks holds the course and the picks; this component feeds it the courses from the store
 * and the booking call. Choosing a course starts a fetch that fills the store's slot list for that
 * course, and the picker appears once that list has entries. A change of student clears the choice
 * and loads the data again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { showLoader } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import GenericText from '../../../ui/newer/GenericText';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { LtaSlotDay, WeeklyScheduleEntry } from '../../../services/classes';
import SlotPickPage, { useSlotPicks } from '../slotSelection/SlotPickPage';
import { fetchLtaSlotDataAction, fetchStudentProgress, ltaScheduleAction } from '../thunks';
import LtaSlotSelectionView, { type WeeklySlotPick } from './LtaSlotSelectionView';
import { MAX_WEEKLY_CLASSES, WEEKLY_EVENTS as EVENTS, WEEKLY_TEXTS as TEXTS } from './texts';

export type WeeklySchedulePageProps = {
  /** opened from the empty upcoming-classes view: only the header's texts differ */
  firstTime?: boolean;
  onBack: () => void;
};

/**
 * One shared array, because a new [] in the selector would be a different reference on each run
 * and cause needless renders.
 */
const NO_COURSES: StudentClassBalance[] = [];

/** Each weekly class as the server takes it: the UTC weekday that belongs to its UTC time. */
export function weeklyEntries(picks: readonly WeeklySlotPick[]): WeeklyScheduleEntry[] {
  // The chosen slot's UTC weekday wins over the day's. If the day carries Sunday and its slot
  // Monday, Monday is sent, so weekday and time belong together. A pick without a slot keeps the
  // day's weekday and gets an empty time.
  return picks.map((pick) => {
    const slot = pick.slots[0];
    return { dayOfWeek: slot?.utcStartDay ?? pick.utcStartDay ?? '', time: slot?.utcStartTime ?? '' };
  });
}

/** One to four weekly classes of a running course, from tomorrow on. */
export default function WeeklySchedulePage({ firstTime = false, onBack }: WeeklySchedulePageProps) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => state.newProfile.courseProgress?.progress ?? NO_COURSES);
  const studentId = useAppSelector((state) => state.newProfile.selectedUserData?.personalaInfo?.studentId);
  const page = useSlotPicks<WeeklySlotPick>({
    firstCourseId: undefined,
    screenName: EVENTS.SCREEN_NAME,
    source: EVENTS.SOURCE,
    courses,
    onBack,
    // Picks are turned into server entries only at booking, so the form keeps the student's own
    // weekdays until then.
    book: (picks, course) =>
      dispatch(ltaScheduleAction(weeklyEntries(picks), course?.studentClassBalanceId as Id)),
  });
  const { courseId, forgetCourse } = page;
  // Slots are stored under the course id as text, hence String(); with no course chosen there is
  // nothing to look up.
  const entry = useAppSelector((state) =>
    courseId === undefined ? undefined : state.newSchedule.ltaSlots[String(courseId)],
  );

  // Another student's course and picks mean nothing for the one selected now.
  const shownFor = useRef(studentId);
  // On the first run the ref already equals the student, so mounting does not clear anything. The
  // ref is updated after the comparison; the other way round, a change would go unnoticed.
  useEffect(() => {
    if (shownFor.current !== studentId) forgetCourse();
    shownFor.current = studentId;
  }, [studentId, forgetCourse]);

  // studentId is not passed to the thunk; it is a dependency so that a change of student loads the
  // progress again.
  useEffect(() => {
    void dispatch(fetchStudentProgress());
  }, [dispatch, studentId]);

  // Does nothing until a course is chosen. The loader is shown before the fetch starts, and it is
  // not hidden in this component.
  useEffect(() => {
    if (courseId === undefined) return;
    showLoader();
    void dispatch(fetchLtaSlotDataAction(courseId));
  }, [courseId, dispatch, studentId]);

  // Slots not loaded, an empty list and a value that is not a list all become undefined, so the
  // page gets no picker.
  const days = Array.isArray(entry) && entry.length > 0 ? (entry as unknown as LtaSlotDay[]) : undefined;

  // The picker is keyed by course, so changing the course mounts a new one and drops whatever the
  // old one held.
  return (
    <SlotPickPage
      testID="weekly-schedule-screen"
      title={firstTime ? TEXTS.FIRST_TIME_TITLE : TEXTS.TITLE}
      subTitle={firstTime ? TEXTS.FIRST_TIME_SUB_TITLE : TEXTS.SUB_TITLE}
      form={page}
      headerFields={page.fields()}
      empty={
        <GenericText size={scale(14)} color={newColors.darkGray} align="center" style={styles.empty}>
          {TEXTS.NO_COURSES}
        </GenericText>
      }
      picker={
        days === undefined ? undefined : (
          <LtaSlotSelectionView
            key={String(courseId)}
            slotsList={days}
            callback={page.setPicks}
            noOfClasses={MAX_WEEKLY_CLASSES}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: scale(40) },
});
