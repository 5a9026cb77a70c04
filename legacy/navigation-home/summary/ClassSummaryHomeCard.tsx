/*
 * Draws a card from four values read out of the store, three counts and a teacher name, and turns
 * a tap on a count into a navigation followed by an analytics event. The count selectors pass raw
 * store data through guards that yield a number, so a statistic reads 0 until its data arrive. The
 * card holds no state of its own: when a selected value changes in the store, it is drawn again.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { selectTeacherName } from './selectors';
import { SUMMARY_TEXTS as T } from './texts';
import type { LegacyTabNavigation } from '../../../services/navigation/routeParams';

/**
 * Accepts finite numbers and nothing else: undefined, null, NaN and Infinity become 0, and so does
 * a numeric string such as '48'. No range is enforced, so a negative number passes through as it
 * is.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The optional chaining covers a missing classesDetail or total_class; state.classes itself has to
 * exist.
 */
const selectTotal = (state: RootState) => count(state.classes.classesDetail?.total_class?.total_class_booked);
const selectRemaining = (state: RootState) =>
  count(state.classes.classesDetail?.total_class?.leftover_paid_classes);
const selectCertificates = (state: RootState) => {
  // Held as unknown so that Array.isArray must prove the shape before length is read. Ten entries
  // give 10; a missing value or a plain object gives 0.
  const earned: unknown = state.certificate.data?.achived_certificates;
  return Array.isArray(earned) ? earned.length : 0;
};

/**
 * The resource id is built from both label and value, for instance paid_class_summary_Remaining_9.
 * It therefore changes with the count and with the wording of the label, and the tests look the
 * number up by it.
 */
function Statistic({ value, label, onPress }: { value: number; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.statistic}>
      <GenericText
        size={scale(30)}
        font={fontType.semiBold}
        color={colors.lightishBlue}
        style={styles.centred}
        {...getResourceId(`paid_class_summary_${label}_${value}`)}
      >
        {String(value)}
      </GenericText>
      <GenericText size={scale(12)} color={colors.blueGrey} style={styles.centred}>
        {label}
      </GenericText>
    </Pressable>
  );
}

/** The legacy home's statistics card: classes booked, certificates earned, classes left, and the teacher. */
export default function ClassSummaryHomeCard() {
  const navigation = useNavigation<LegacyTabNavigation>();
  const total = useAppSelector(selectTotal);
  const remaining = useAppSelector(selectRemaining);
  const certificates = useAppSelector(selectCertificates);
  const teacherName = useAppSelector(selectTeacherName);

  // Serves both the booked and the remaining count, so the analytics event does not tell which of
  // the two was pressed.
  const openAttendance = () => {
    navigation.navigate(TAB_SCREENS.ATTENDANCE);
    trackEvent(EC.HOME_PAGE, EA.CLASSES_SUMMARY_CLICKED);
  };
  // Certificates are a stack screen and go through the navigateToScreen helper, whereas attendance
  // is a tab reached with the navigation hook.
  const openCertificates = () => {
    navigateToScreen(STACK_SCREENS.CERTIFICATE);
    trackEvent(EC.HOME_PAGE, EA.CERTIFICATE_SUMMARY_CLICKED);
  };

  return (
    <View style={styles.card} testID="class-summary-home-card">
      <View style={styles.row}>
        <Statistic value={total} label={T.TOTAL_CLASS} onPress={openAttendance} />
        <Statistic value={certificates} label={T.CERTIFICATES_EARNED} onPress={openCertificates} />
        <Statistic value={remaining} label={T.REMAINING} onPress={openAttendance} />
      </View>
      <View style={styles.teacherRow}>
        <View style={styles.initialCircle}>
          <GenericText size={scale(20)} font={fontType.semiBold} color={colors.white}>
            {teacherName === '' ? 'T' : teacherName.charAt(0).toUpperCase()}
          </GenericText>
        </View>
        <View>
          <GenericText size={scale(12)} color={colors.blueGrey}>
            {T.TEACHER}
          </GenericText>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
            {teacherName}
          </GenericText>
        </View>
      </View>
    </View>
  );
}

/**
 * The initial's circle is round because its radius scales half the side, 25 for 50; change width,
 * height and radius together.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadowStyle,
    marginTop: scale(20),
    marginHorizontal: scale(20),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  statistic: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  teacherRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  initialCircle: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
    backgroundColor: colors.lightishBlue,
  },
});
