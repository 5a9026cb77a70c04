/*
 * Decides whether the home page has a next class to show and builds the card for a demo or a paid
 * student. The profile, classes and demo slices feed one nextClass record, from which come the
 * header, the reschedule dots and the body. The body is a timer, a teacher-on-leave notice or a
 * no-class message with or without a scheduling button. isDemoStudent comes from the parent and
 * picks the demo path, separately from the stored paid flag that helps to decide visibility.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../services/constants/strings';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { showToast } from '../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import {
  canChangeClassTime,
  isClassSuspended,
  isEmptyCheck,
  isOtmStudent,
  isPaidStudent,
  showPackageUpgradeBlocker,
} from '../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import DemoClassInfoCard from './DemoClassInfoCard';
import NextClassInfo from './NextClassInfo';
import NextClassTimer from './NextClassTimer';
import ClassDayLine from './ClassDayLine';
import { demoNextClass, paidNextClass } from './nextClass';
import { CARD_TEXTS } from './texts';
import { useDemoClassStatus } from './useDemoClassStatus';

export type NextClassHomeCardProps = { isDemoStudent: boolean };

/**
 * Sent to the teacher-on-leave page by the button in the body and to the all-classes page by
 * NoClass, so both get the same title and the same true flag.
 */
const SCHEDULE_PARAMS = { pageTitle: CARD_TEXTS.SCHEDULE_PAGE_TITLE, isTeacherOnLeaveNextClass: true };

/**
 * Narrows route to the screens NoClass can open, which lets the comparison below separate the one
 * called without params from the two that take them.
 */
type ScheduleRoute =
  | typeof STACK_SCREENS.DEMO_RESCHEDULE_CLASS
  | typeof STACK_SCREENS.TEACH_ON_LEAVE_RESCH_PAGE
  | typeof STACK_SCREENS.RESCHEDULE_ALL_CLASSES_PAGE;

/**
 * Without a route this is the message alone, as in the CLASSES_SHORTLY case below; with one, a
 * button follows. The automation id contains the text itself, so changing the wording changes the
 * id.
 */
function NoClass({ text, route }: { text: string; route?: ScheduleRoute }) {
  const schedule = () => {
    if (route === STACK_SCREENS.DEMO_RESCHEDULE_CLASS) navigateToScreen(route);
    else if (route) navigateToScreen(route, SCHEDULE_PARAMS);
  };
  return (
    <View {...getResourceId('next_class_error_info_' + text)}>
      <GenericText size={scale(13)} color={colors.black}>
        {text}
      </GenericText>
      {route ? (
        <View {...getResourceId('paid_schedule_now_clicked')}>
          <Button
            buttonText={CARD_TEXTS.SCHEDULE_CLASSES}
            onPress={schedule}
            containerStyle={styles.schedule}
            textColor={colors.white}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The next class of the home page: its number, day and slot, and the way to join it. */
export default function NextClassHomeCard({ isDemoStudent }: NextClassHomeCardProps) {
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const detail = useAppSelector((state) => state.classes.classesDetail);
  const demo = useAppSelector((state) => state.demoClass.demoClassesDetail);
  const { isDemoBooked, isDemoCompleted, isDemoMissed } = useDemoClassStatus();

  // A booked demo counts as pending until it's either completed or missed.
  const demoPending = isDemoBooked && !isDemoCompleted && !isDemoMissed;
  // A suspension or the upgrade blocker hides the card from a paid student; ClassSuspendedHomeCard
  // and UpgradePackageHomeCard use the same two predicates to show themselves.
  const paidShows =
    isPaidStudent(student?.is_paid_student) &&
    !isClassSuspended(detail) &&
    !showPackageUpgradeBlocker(detail);
  // A demo student can get past this on the paid test alone, with no pending demo, so the body
  // below has to check demoPending again.
  if (!paidShows && !(isDemoStudent && demoPending)) return null;

  const nextClass = isDemoStudent ? demoNextClass(demo) : paidNextClass(detail?.upcoming_classes);
  const otm = isOtmStudent(student?.student_type);
  const hasClassTime = !isEmptyCheck(nextClass.class_time_gmt);
  // The dots need a class time to move. For a paid student a partly cancelled class offers
  // scheduling in the body instead.
  const showDots = !otm && hasClassTime && !nextClass.is_class_partially_cancelled;
  // The next class is one past those completed: 7 completed gives 8, and a missing total gives 0 +
  // 1 = 1. Number matters if the total is a numeric string, since "7" + 1 would read 71.
  const classNumber = isDemoStudent ? 1 : Number(detail?.total_class?.total_class_completed ?? 0) + 1;

  // canChangeClassTime decides for a demo student, and a refusal shows a toast and stays on the
  // page. Other students go straight to their reschedule page with no such check here.
  const openReschedule = () => {
    if (isDemoStudent) {
      if (!canChangeClassTime(nextClass.class_time_gmt ?? '', student?.time_differance ?? 0)) {
        showToast(strings.CLASS_RESCHEDULE_ERROR_MSG);
        return;
      }
      navigateToScreen(STACK_SCREENS.DEMO_RESCHEDULE_CLASS);
      return;
    }
    navigateToScreen(STACK_SCREENS.RESCHEDULE_CLASS);
  };

  // A demo student gets the header even with an empty record, while others need a filled one; an
  // empty slot is replaced by the placeholder text.
  const header =
    isDemoStudent || !isEmptyCheck(nextClass) ? (
      <View>
        <View style={styles.headerRow}>
          <View style={styles.headerColumn} {...getResourceId('top_view')}>
            <View style={styles.line}>
              <Image source={images.projectTitle} style={styles.icon} />
              <GenericText size={scale(15)} font={fontType.semiBold} color={colors.black}>
                {CARD_TEXTS.CLASS_NUMBER + String(classNumber)}
              </GenericText>
            </View>
            <ClassDayLine
              date={nextClass.date}
              slot={isEmptyCheck(nextClass.slot) ? CARD_TEXTS.EMPTY_FIELD : nextClass.slot}
              size={scale(12)}
              dayStyle={styles.gap}
              style={styles.timeLine}
            />
          </View>
          {showDots ? (
            <Pressable
              onPress={openReschedule}
              accessibilityRole="button"
              testID="reschdule_homepage_option_clicked"
              accessibilityLabel={CARD_TEXTS.RESCHEDULE_OPTION_LABEL}
              style={styles.dots}
            >
              {[0, 1, 2].map((dot) => (
                <View key={dot} style={styles.dot} />
              ))}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.separator} />
      </View>
    ) : null;

  // The cases are tried in order. For a paid student partial cancellation comes before
  // hasClassTime, because a cancelled class that still carries a time would otherwise get the
  // timer.
  let body;
  if (isDemoStudent) {
    body =
      isDemoMissed || !demoPending || !hasClassTime ? (
        <NoClass text={CARD_TEXTS.NO_CLASSES} route={STACK_SCREENS.DEMO_RESCHEDULE_CLASS} />
      ) : (
        <>
          <NextClassTimer
            classTime={nextClass.class_time_gmt}
            isDemoStudent
            nextClass={nextClass}
            showDemoJoinCta={nextClass.classAvailableOnMobile}
          />
          <NextClassInfo />
        </>
      );
  } else if (nextClass.is_class_partially_cancelled) {
    body = (
      <View>
        <GenericText size={scale(13)} color={colors.black}>
          {CARD_TEXTS.TEACHER_ON_LEAVE}
        </GenericText>
        <GenericText size={scale(11)} color={colors.grey} style={styles.note}>
          {CARD_TEXTS.TEACHER_ON_LEAVE_NOTE}
        </GenericText>
        <Button
          buttonText={CARD_TEXTS.SCHEDULE_CLASSES}
          onPress={() => navigateToScreen(STACK_SCREENS.TEACH_ON_LEAVE_RESCH_PAGE, SCHEDULE_PARAMS)}
          containerStyle={styles.schedule}
          textColor={colors.white}
        />
      </View>
    );
  } else if (hasClassTime) {
    body = <NextClassTimer classTime={nextClass.class_time_gmt} nextClass={nextClass} />;
  } else if (otm) {
    body = <NoClass text={CARD_TEXTS.CLASSES_SHORTLY} />;
  } else {
    body = <NoClass text={CARD_TEXTS.NO_CLASSES} route={STACK_SCREENS.RESCHEDULE_ALL_CLASSES_PAGE} />;
  }

  // The demo hint sits outside the white card and appears while the demo is pending, even when the
  // body says there are no classes for lack of a time.
  return (
    <View style={styles.wrapper}>
      {isDemoStudent && demoPending ? (
        <DemoClassInfoCard showInfoCard showInfoOfMobile={Boolean(nextClass.classAvailableOnMobile)} />
      ) : null}
      <View style={styles.card}>
        {header}
        <View>{body}</View>
        {otm && !isEmptyCheck(student?.batch_id) ? (
          <GenericText size={scale(11)} color={colors.blueGrey} style={styles.batch}>
            {CARD_TEXTS.BATCH_NO + String(student?.batch_id)}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the card style cardShadowStyle is spread first, so the keys written after it win on a clash.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: scale(16) },
  card: {
    ...cardShadowStyle,
    backgroundColor: colors.white,
    borderRadius: scale(12),
    marginHorizontal: scale(20),
    padding: scale(16),
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headerColumn: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  timeLine: { marginTop: scale(8) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  gap: { marginRight: scale(14) },
  dots: { paddingHorizontal: scale(6), paddingVertical: scale(2) },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    marginVertical: scale(1.5),
    backgroundColor: colors.charcoalGrey,
  },
  separator: { height: 1, backgroundColor: colors.paleGrey2, marginVertical: scale(12) },
  note: { fontStyle: 'italic', marginTop: scale(4) },
  schedule: { marginTop: scale(12), backgroundColor: colors.lightishBlue },
  batch: { marginTop: scale(10) },
});
