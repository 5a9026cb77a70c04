/*
 * Draws one card per course from the store's class balances: a usage bar, four counts, a footnote
 * and a teacher row that may carry a planning button. The exported component reads the store and
 * owns the one press handler; the render functions are called directly rather than mounted as
 * components, so they use no hooks and get what they need as arguments. Each row goes through
 * attendanceNumbers once, and that result feeds the bar, the boxes and the button alike. Text
 * fields of a row are narrowed to strings before they are shown.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { useAppSelector } from '../../../state/hooks';
import type { Id, StudentClassBalance } from '../../../state/newer/models';
import GenericText from '../../../ui/newer/GenericText';
import UserIcon from '../../../ui/newer/UserIcon';
import { fontType } from '../../../ui/theme/fonts';
import { readableOn } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { attendanceNumbers, type AttendanceNumbers } from './attendance';
import { CLASS_CARD_CONFIG, type ClassCardStyle } from './classCardConfig';
import { ATTENDANCE_EVENTS, ATTENDANCE_TEXTS as TEXTS, CURRICULUM_EVENTS as EVENTS } from './texts';

type TeacherDetail = { name?: string; avatar?: string };

/**
 * Null, a number or an object becomes an empty string here, so callers can simply compare with ''
 * and no stray value is printed.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An absent or non-object detail gives an empty record, which is why the caller still falls back
 * to ''. For an object both fields come out as text: a detail of { name: 5 } gives an empty name
 * and an empty avatar.
 */
function teacherOf(row: StudentClassBalance): TeacherDetail {
  const detail = row.teacherDetail;
  // typeof null is 'object', so null needs its own test; without it the destructuring below would
  // throw.
  if (typeof detail !== 'object' || detail === null) return {};
  const { name, avatar } = detail as Record<string, unknown>;
  return { name: textOf(name), avatar: textOf(avatar) };
}

/**
 * The const assertion keeps the type as a number followed by %, which the width style accepts
 * where a plain string would not type-check. A share of 37.5 gives '37.5%'.
 */
const percent = (share: number) => `${share}%` as const;

/**
 * Lays the three shares side by side as percentages of the track's width. Segments do not shrink,
 * so shares adding up to more than 100 are cut off at the track's end, and a sum below 100 leaves
 * part of the white track visible.
 */
export function renderProgressBar(numbers: AttendanceNumbers, testID: string) {
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.segment, styles.completed, { width: percent(numbers.completedShare) }]} />
      <View style={[styles.segment, styles.lost, { width: percent(numbers.lostShare) }]} />
      <View style={[styles.segment, styles.remaining, { width: percent(numbers.remainingShare) }]} />
    </View>
  );
}

/**
 * The given colour passes through readableOn before it reaches the count, so the drawn shade may
 * differ from the one the caller names.
 */
export function renderClassCard(count: number, label: string, color: string, testID: string) {
  return (
    <View style={styles.box} testID={testID}>
      <GenericText size={scale(18)} font={fontType.bold} color={readableOn(color)}>
        {String(count)}
      </GenericText>
      <GenericText size={scale(10)} color={newColors.darkGray} align="center">
        {label}
      </GenericText>
    </View>
  );
}

/**
 * The completed number is treated as including the penalties: the usage line prints it whole,
 * while the Completed box takes them out because the Lost box shows them. With 20 booked, 12
 * completed and 2 penalties, the line starts with 12 / 20 and the boxes show 10 completed and 2
 * lost.
 */
export function renderClassCompletedData(numbers: AttendanceNumbers, testID: string) {
  return (
    <View>
      <View style={styles.usage}>
        {renderProgressBar(numbers, `${testID}-bar`)}
        <GenericText testID={`${testID}-used`}>
          <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray}>
            {String(numbers.completed)}
          </GenericText>
          <GenericText size={scale(11)} font={fontType.medium} color={newColors.darkGray}>
            {` / ${numbers.booked}${TEXTS.USED}`}
          </GenericText>
        </GenericText>
      </View>
      <View style={styles.boxes}>
        {renderClassCard(numbers.booked, TEXTS.BOOKED, newColors.darkGray, `${testID}-booked`)}
        {renderClassCard(numbers.paid, TEXTS.PAID, newColors.yellow1, `${testID}-paid`)}
        {renderClassCard(
          numbers.completed - numbers.penalties,
          TEXTS.COMPLETED,
          newColors.darkBlue,
          `${testID}-completed`,
        )}
        {renderClassCard(numbers.penalties, TEXTS.LOST, newColors.red, `${testID}-lost`)}
      </View>
      <GenericText size={scale(10)} color={newColors.darkGray} testID={`${testID}-footnote`}>
        {TEXTS.footnote(numbers.penalties)}
      </GenericText>
    </View>
  );
}

/**
 * The button is drawn only when canPlanNext holds, and it hands its own row back, so one handler
 * serves every card.
 */
export function renderTeacherDetails(
  row: StudentClassBalance,
  style: ClassCardStyle,
  numbers: AttendanceNumbers,
  onPlanNext: (row: StudentClassBalance) => void,
  testID: string,
) {
  const teacher = teacherOf(row);
  return (
    <View style={[styles.teacherRow, { backgroundColor: style.overlayColor }]}>
      <UserIcon
        data={{ name: teacher.name ?? '', image: teacher.avatar ?? '' }}
        backgroundColor={newColors.darkBlue}
        style={styles.avatar}
      />
      <GenericText
        size={scale(13)}
        font={fontType.semiBold}
        color={newColors.darkGray}
        style={styles.teacherName}
        numberOfLines={1}
      >
        {teacher.name ?? ''}
      </GenericText>
      {numbers.canPlanNext && (
        <Pressable
          onPress={() => onPlanNext(row)}
          accessibilityRole="button"
          style={styles.planButton}
          testID={`${testID}-plan`}
        >
          <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkBlue}>
            {TEXTS.PLAN_NEXT}
          </GenericText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The map in AttendanceCards calls this per row, so the key sits on the outermost View. It comes
 * from courseId, which therefore has to be unique within the list.
 */
export function renderAttendanceCard(
  row: StudentClassBalance,
  onPlanNext: (row: StudentClassBalance) => void,
) {
  // The style is looked up by courseName while the title shows courseDisplayName; a courseName
  // that is not text looks up the empty string.
  const style = CLASS_CARD_CONFIG(textOf(row.courseName));
  const numbers = attendanceNumbers(row);
  // Stem for the ids of the card's parts: course 7 gives attendance-card-7, and the parts append
  // endings such as -bar, -paid or -plan.
  const testID = `attendance-card-${String(row.courseId)}`;
  const logo = textOf(row.logo);
  return (
    <View
      key={String(row.courseId)}
      style={[styles.card, { backgroundColor: style.backgroundColor }]}
      testID={testID}
    >
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          {logo !== '' && <Image source={{ uri: logo }} style={styles.logo} />}
          <GenericText size={scale(15)} font={fontType.semiBold} color={newColors.black}>
            {textOf(row.courseDisplayName)}
          </GenericText>
        </View>
        {renderClassCompletedData(numbers, testID)}
      </View>
      {renderTeacherDetails(row, style, numbers, onPlanNext, testID)}
    </View>
  );
}

/**
 * One shared array, so a missing list maps like an empty one without a new array on each render.
 */
const NO_COURSES: readonly StudentClassBalance[] = [];

/** One attendance card per running course, in the store's order. */
export default function AttendanceCards() {
  const courses = useAppSelector((state) => state.course.courseData) ?? NO_COURSES;
  const { sendAppEvent } = useAnalyticalHook();

  // Reports the press first, then opens the screen for the same course. The cast to Id only
  // satisfies the type checker; nothing is tested at run time.
  const planNext = (row: StudentClassBalance) => {
    sendAppEvent({
      event_name: ATTENDANCE_EVENTS.PLAN_EVENT,
      screen_name: EVENTS.CURRICULUM_SCREEN,
      section: EVENTS.SECTION,
      module: ATTENDANCE_EVENTS.PLAN_MODULE,
      cta: ATTENDANCE_EVENTS.PLAN_CTA,
      action: EVENTS.CLICKED,
      course_id: row.courseId,
    });
    navigateToScreen(NEW_STACK_SCREENS.ADD_CLASS, {
      courseId: row.courseId as Id,
      source: ATTENDANCE_EVENTS.ADD_CLASS_SOURCE,
    });
  };

  return <View testID="attendance-cards">{courses.map((row) => renderAttendanceCard(row, planNext))}</View>;
}

/**
 * Four boxes of 23% take 92% of their row and space-between spreads the other 8% over the three
 * gaps, so boxes wider than 25% would no longer fit.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scale(12), marginBottom: scale(16), overflow: 'hidden' },
  inner: { padding: scale(14), gap: scale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  logo: { width: scale(28), height: scale(28), borderRadius: scale(6) },
  usage: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginBottom: scale(12) },
  track: {
    flex: 1,
    flexDirection: 'row',
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: newColors.white,
    overflow: 'hidden',
  },
  segment: { height: '100%', flexShrink: 0 },
  completed: { backgroundColor: newColors.darkBlue },
  lost: { backgroundColor: newColors.red },
  remaining: { backgroundColor: newColors.yellow1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(8) },
  box: {
    width: '23%',
    alignItems: 'center',
    backgroundColor: newColors.white,
    borderRadius: scale(8),
    paddingVertical: scale(8),
    paddingHorizontal: scale(2),
  },
  teacherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
  },
  avatar: { width: scale(32), height: scale(32), borderRadius: scale(16) },
  teacherName: { flex: 1 },
  planButton: {
    borderWidth: 1,
    borderColor: newColors.darkBlue,
    borderRadius: scale(16),
    backgroundColor: newColors.white,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
});
