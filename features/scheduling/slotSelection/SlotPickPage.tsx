import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAnalyticalHook, type ExtraKeys } from '../../../services/analytics/newer';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { useInFlight } from '../../../ui/shared/useInFlight';
import SupportLine from '../addClasses/SupportLine';
import CourseSelectionView from '../courseSelection/CourseSelectionView';
import ScheduleFooter, { type ScheduleFooterProps } from '../footer/ScheduleFooter';
import GenericScheduleHeader from '../header/GenericScheduleHeader';
import { SLOT_PICK_FIELDS, SLOT_PICK_TEXTS as TEXTS } from './texts';

export type SlotPicksSetup<Choice> = {
  /** the course chosen when the page opens */
  firstCourseId: Id | undefined;
  /** the page's analytics name, and the opener's tag, both sent with each of the page's events */
  screenName: string;
  source: string | undefined;
  courses: readonly StudentClassBalance[];
  onBack: () => void;
  /** books the picks of the chosen course; the footer holds its button until this settles */
  book: (picks: readonly Choice[], course: StudentClassBalance | undefined) => Promise<unknown>;
};

/** The chosen course, its picks and the two footer presses of a page that books classes by slot. */
export function useSlotPicks<Choice>(setup: SlotPicksSetup<Choice>) {
  const { firstCourseId, courses, book } = setup;
  const { sendAppEvent } = useAnalyticalHook();
  const [courseId, setCourseId] = useState<Id | undefined>(firstCourseId);
  const [picks, setPicks] = useState<Choice[]>([]);
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();

  // Picks belong to a course: another course starts with none, here and in the picker (keyed by course).
  const chosen = useRef<Id | undefined>(firstCourseId);
  const chooseCourse = useCallback((_name: string, id: Id) => {
    if (String(chosen.current) !== String(id)) setPicks([]);
    chosen.current = id;
    setCourseId(id);
  }, []);
  const forgetCourse = useCallback(() => {
    chosen.current = undefined;
    setCourseId(undefined);
    setPicks([]);
  }, []);

  const fields = (): ExtraKeys => ({
    screen_name: setup.screenName,
    ...SLOT_PICK_FIELDS,
    ...(courseId === undefined ? {} : { course_id: courseId }),
    class_information: picks,
    source: setup.source,
  });
  const clicked = ({ event, cta }: { event: string; cta: string }) =>
    sendAppEvent({ event_name: event, ...fields(), cta, action: 'clicked' });

  const cancel = () => {
    clicked(TEXTS.CANCEL);
    setup.onBack();
  };

  const submit = async () => {
    // Nothing to send yet, or the last press is still on its way.
    if (picks.length === 0 || inFlight.isRunning()) return;
    inFlight.begin();
    setSending(true);
    const course = courses.find((row) => String(row.courseId) === String(courseId));
    const pending = book(picks, course);
    clicked(TEXTS.SUBMIT);
    await pending;
    inFlight.end();
    setSending(false);
  };

  const footer: ScheduleFooterProps = {
    leftText: TEXTS.CANCEL.text,
    rightText: TEXTS.SUBMIT.text,
    onLeft: cancel,
    onRight: () => void submit(),
    incomplete: picks.length === 0 || sending,
  };
  return { courseId, courses, setPicks, chooseCourse, forgetCourse, fields, footer };
}

/** What the page itself reads of `useSlotPicks`. */
export type SlotPickForm = Pick<
  ReturnType<typeof useSlotPicks>,
  'courseId' | 'courses' | 'chooseCourse' | 'footer'
>;

export type SlotPickPageProps = {
  testID: string;
  title: string;
  subTitle: string;
  /** the page's course, picks and footer, from `useSlotPicks` */
  form: SlotPickForm;
  headerFields: ExtraKeys;
  defaultCourseId?: Id;
  /** what stands in place of the page's body while the student has no course */
  empty?: ReactNode;
  /** the day and time picker, once the chosen course's free slots are in */
  picker: ReactNode;
};

/** The page that books classes by slot: header, course choice, the picker and the footer's two buttons. */
export default function SlotPickPage(props: SlotPickPageProps) {
  const { form, picker } = props;
  const { courses } = form;
  return (
    <View style={styles.page} testID={props.testID}>
      <GenericScheduleHeader title={props.title} subTitle={props.subTitle} eventProps={props.headerFields} />
      {courses.length === 0 ? (
        props.empty
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <CourseSelectionView
              courseList={courses}
              callback={form.chooseCourse}
              defaultCourseId={props.defaultCourseId}
            />
            {picker !== undefined && (
              <View style={styles.slots}>
                {picker}
                <SupportLine text={TEXTS.CONTACT_LINE} courseId={form.courseId} />
              </View>
            )}
            <View style={styles.end} />
          </ScrollView>
          <ScheduleFooter {...form.footer} widths={FOOTER_WIDTHS} />
        </>
      )}
    </View>
  );
}

const FOOTER_WIDTHS = { left: scale(112), right: scale(186) };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { paddingHorizontal: scale(16), paddingTop: scale(20) },
  slots: { marginTop: scale(20) },
  end: { height: scale(120) },
});
