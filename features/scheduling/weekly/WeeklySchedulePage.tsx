import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { showLoader } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import GenericText from '../../../ui/newer/GenericText';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { LtaSlotDay, WeeklyScheduleEntry } from '../../../services/classes';
import SupportLine from '../addClasses/SupportLine';
import CourseSelectionView from '../courseSelection/CourseSelectionView';
import ScheduleFooter from '../footer/ScheduleFooter';
import GenericScheduleHeader from '../header/GenericScheduleHeader';
import { fetchLtaSlotDataAction, fetchStudentProgress, ltaScheduleAction } from '../thunks';
import LtaSlotSelectionView, { type WeeklySlotPick } from './LtaSlotSelectionView';
import { MAX_WEEKLY_CLASSES, WEEKLY_EVENTS as EVENTS, WEEKLY_TEXTS as TEXTS } from './texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

export type WeeklySchedulePageProps = {
  /** opened from the empty upcoming-classes view: only the header's texts differ */
  firstTime?: boolean;
  onBack: () => void;
};

const NO_COURSES: StudentClassBalance[] = [];

/** Each weekly class as the server takes it: the UTC weekday that belongs to its UTC time. */
export function weeklyEntries(picks: readonly WeeklySlotPick[]): WeeklyScheduleEntry[] {
  return picks.map((pick) => {
    const slot = pick.slots[0];
    return { dayOfWeek: slot?.utcStartDay ?? pick.utcStartDay ?? '', time: slot?.utcStartTime ?? '' };
  });
}

/** One to four weekly classes of a running course, from tomorrow on. */
export default function WeeklySchedulePage({ firstTime = false, onBack }: WeeklySchedulePageProps) {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const courses = useAppSelector((state) => state.newProfile.courseProgress?.progress ?? NO_COURSES);
  const studentId = useAppSelector((state) => state.newProfile.selectedUserData?.personalaInfo?.studentId);
  const [courseId, setCourseId] = useState<Id | undefined>(undefined);
  const [picks, setPicks] = useState<WeeklySlotPick[]>([]);
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();
  const entry = useAppSelector((state) =>
    courseId === undefined ? undefined : state.newSchedule.ltaSlots[String(courseId)],
  );

  const chosen = useRef<Id | undefined>(undefined);

  // Another student's course and picks mean nothing for the one selected now.
  const shownFor = useRef(studentId);
  useEffect(() => {
    if (shownFor.current === studentId) return;
    shownFor.current = studentId;
    chosen.current = undefined;
    setCourseId(undefined);
    setPicks([]);
  }, [studentId]);

  useEffect(() => {
    void dispatch(fetchStudentProgress());
  }, [dispatch, studentId]);

  useEffect(() => {
    if (courseId === undefined) return;
    showLoader();
    void dispatch(fetchLtaSlotDataAction(courseId));
  }, [courseId, dispatch, studentId]);

  // Picks belong to a course: another course starts with none, here and in the picker (keyed below).
  const chooseCourse = useCallback((_name: string, id: Id) => {
    if (String(chosen.current) !== String(id)) setPicks([]);
    chosen.current = id;
    setCourseId(id);
  }, []);

  const fields = () => ({
    screen_name: EVENTS.SCREEN_NAME,
    section: EVENTS.SECTION,
    module: EVENTS.MODULE,
    ...(courseId === undefined ? {} : { course_id: courseId }),
    class_information: picks,
    source: EVENTS.SOURCE,
  });

  const cancel = () => {
    sendAppEvent({
      event_name: EVENTS.CANCEL_EVENT,
      ...fields(),
      cta: EVENTS.CANCEL_CTA,
      action: EVENTS.CLICKED,
    });
    onBack();
  };

  const submit = async () => {
    // Nothing to send yet, or the last press is still on its way.
    if (picks.length === 0 || inFlight.isRunning()) return;
    inFlight.begin();
    setSending(true);
    const course = courses.find((row) => String(row.courseId) === String(courseId));
    const pending = dispatch(ltaScheduleAction(weeklyEntries(picks), course?.studentClassBalanceId as Id));
    sendAppEvent({
      event_name: EVENTS.SUBMIT_EVENT,
      ...fields(),
      cta: EVENTS.SUBMIT_CTA,
      action: EVENTS.CLICKED,
    });
    await pending;
    inFlight.end();
    setSending(false);
  };

  const days = Array.isArray(entry) && entry.length > 0 ? (entry as unknown as LtaSlotDay[]) : undefined;

  return (
    <View style={styles.page} testID="weekly-schedule-screen">
      <GenericScheduleHeader
        title={firstTime ? TEXTS.FIRST_TIME_TITLE : TEXTS.TITLE}
        subTitle={firstTime ? TEXTS.FIRST_TIME_SUB_TITLE : TEXTS.SUB_TITLE}
        eventProps={fields()}
      />
      {courses.length === 0 ? (
        <GenericText size={scale(14)} color={newColors.darkGray} align="center" style={styles.empty}>
          {TEXTS.NO_COURSES}
        </GenericText>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <CourseSelectionView courseList={courses} callback={chooseCourse} />
            {days !== undefined && (
              <View style={styles.slots}>
                <LtaSlotSelectionView
                  key={String(courseId)}
                  slotsList={days}
                  callback={setPicks}
                  noOfClasses={MAX_WEEKLY_CLASSES}
                />
                <SupportLine text={TEXTS.CONTACT_LINE} courseId={courseId} />
              </View>
            )}
            <View style={styles.end} />
          </ScrollView>
          <ScheduleFooter
            leftText={TEXTS.CANCEL}
            rightText={TEXTS.SUBMIT}
            onLeft={cancel}
            onRight={() => void submit()}
            incomplete={picks.length === 0 || sending}
            widths={{ left: scale(112), right: scale(186) }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  empty: { marginTop: scale(40) },
  body: { paddingHorizontal: scale(16), paddingTop: scale(20) },
  slots: { marginTop: scale(20) },
  end: { height: scale(120) },
});
