import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { showLoader } from '../../../services/navigation';
import { isRecord } from '../../../services/utils/records';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { TeacherAvailabilityDay } from '../../../services/classes';
import CourseSelectionView from '../courseSelection/CourseSelectionView';
import ScheduleFooter from '../footer/ScheduleFooter';
import GenericScheduleHeader from '../header/GenericScheduleHeader';
import SlotSelectionView, { type ClassSlotPick } from '../slotSelection/SlotSelectionView';
import { addClassAction, fetchAvailableSlotsAction, fetchStudentProgress } from '../thunks';
import SupportLine from './SupportLine';
import { ADD_CLASSES_EVENTS as EVENTS, ADD_CLASSES_TEXTS as TEXTS, MAX_ADDED_CLASSES } from './texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

export type AddClassesPageProps = {
  /** a course to choose at once */
  courseId?: Id;
  /** the opener's tag, sent with the page's cancel and submit events */
  source?: string;
  onBack: () => void;
};

const NO_COURSES: StudentClassBalance[] = [];
const isSet = (id: Id | undefined): id is Id => id !== undefined && id !== '';

/** Up to three extra one-off classes of one running course in the next ten days. */
export default function AddClassesPage({ courseId: initialCourseId, source, onBack }: AddClassesPageProps) {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const courses = useAppSelector((state) => state.newProfile.courseProgress?.progress ?? NO_COURSES);
  const [courseId, setCourseId] = useState<Id>(initialCourseId ?? '');
  const [picks, setPicks] = useState<ClassSlotPick[]>([]);
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();
  const entry = useAppSelector((state) =>
    isSet(courseId) ? state.newSchedule.slots[String(courseId)] : undefined,
  );

  const hadCourses = useRef(courses.length > 0);
  useEffect(() => {
    if (!hadCourses.current) void dispatch(fetchStudentProgress());
  }, [dispatch]);

  useEffect(() => {
    if (!isSet(courseId)) return;
    showLoader();
    void dispatch(fetchAvailableSlotsAction(courseId));
  }, [courseId, dispatch]);

  // Picks belong to a course: another course starts with none, here and in the picker (keyed below).
  const chosen = useRef<Id>(courseId);
  const chooseCourse = useCallback((_name: string, id: Id) => {
    if (String(chosen.current) !== String(id)) setPicks([]);
    chosen.current = id;
    setCourseId(id);
  }, []);

  const fields = () => ({
    screen_name: EVENTS.SCREEN_NAME,
    section: EVENTS.SECTION,
    module: EVENTS.MODULE,
    course_id: courseId,
    class_information: picks,
  });

  const cancel = () => {
    sendAppEvent({
      event_name: EVENTS.CANCEL_EVENT,
      ...fields(),
      cta: EVENTS.CANCEL_CTA,
      action: EVENTS.CLICKED,
      source,
    });
    onBack();
  };

  const submit = async () => {
    // Nothing to send yet, or the last press is still on its way.
    if (picks.length === 0 || inFlight.isRunning()) return;
    inFlight.begin();
    setSending(true);
    const times = picks.map((pick) => pick.slots[0]?.utcStartDateTime ?? '');
    const course = courses.find((row) => String(row.courseId) === String(courseId));
    const pending = dispatch(
      addClassAction(times, course?.studentClassBalanceId as Id, course?.courseDisplayName ?? ''),
    );
    sendAppEvent({
      event_name: EVENTS.SUBMIT_EVENT,
      ...fields(),
      cta: EVENTS.SUBMIT_CTA,
      action: EVENTS.CLICKED,
      source,
    });
    await pending;
    inFlight.end();
    setSending(false);
  };

  const days = isRecord(entry) && Array.isArray(entry.availabilities) ? entry.availabilities : undefined;
  const headerFields = { ...fields(), source: EVENTS.HEADER_SOURCE };

  return (
    <View style={styles.page} testID="add-classes-screen">
      <GenericScheduleHeader title={TEXTS.TITLE} subTitle={TEXTS.SUB_TITLE} eventProps={headerFields} />
      {courses.length > 0 && (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <CourseSelectionView
              courseList={courses}
              callback={chooseCourse}
              defaultCourseId={initialCourseId}
            />
            {days !== undefined && (
              <View style={styles.slots}>
                <SlotSelectionView
                  key={String(courseId)}
                  slotsList={days as TeacherAvailabilityDay[]}
                  callback={setPicks}
                  noOfClasses={MAX_ADDED_CLASSES}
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
  body: { paddingHorizontal: scale(16), paddingTop: scale(20) },
  slots: { marginTop: scale(20) },
  end: { height: scale(120) },
});
