/*
 * Shows who the attendance figures belong to: a round badge with the student's initial, the name
 * and grade, and a ring with the overall attendance percentage. The student comes from the profile
 * state and the percentage from the class record, through two separate selectors. Each value has a
 * fallback, so the card still renders before either one is available.
 */
import { StyleSheet, View } from 'react-native';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { initialOf, wholePercent } from '../formats';
import ProgressRing from '../ProgressRing';
import { ATTENDANCE_TEXTS as T } from '../texts';
import { selectClassesDetail } from './selectors';
import { topCardStyle } from '../listStyles';

/**
 * Defined outside the component so that the selector is the same function on each render.
 */
const selectStudent = (state: RootState) => getCurrentUser(state.profile);

/** The student with the overall attendance ring. */
export default function AttendanceUserCard() {
  const student = useAppSelector(selectStudent);
  // Cut to a whole number, not rounded, and used for both the ring and its label so that they
  // agree. A value of "87.9" becomes 87, which gives progress 0.87 and the label "87%". A missing
  // or unreadable value becomes 0.
  const percentage = wholePercent(useAppSelector(selectClassesDetail).attendance_percentage);
  // The type check covers a missing student as well as a name that is not a string. With '' the
  // badge has no letter and the name line is empty.
  const name = typeof student?.student_name === 'string' ? student.student_name : '';
  return (
    <View style={styles.card} testID="attendance-user-card">
      <View style={styles.badge}>
        <GenericText size={scale(20)} font={fontType.semiBold} color={colors.white}>
          {initialOf(name)}
        </GenericText>
      </View>
      <View style={styles.who}>
        <GenericText size={scale(16)} font={fontType.semiBold} numberOfLines={1}>
          {name}
        </GenericText>
        <GenericText size={scale(12)} color={colors.blueGrey}>
          {String(student?.grade ?? '')}
        </GenericText>
      </View>
      <View style={styles.ringColumn}>
        <ProgressRing
          size={scale(51)}
          stroke={6}
          progress={percentage / 100}
          fillColour={colors.weirdGreen}
          trackColour={colors.veryLightPink}
          counterClockwise
          testID="attendance-ring"
        >
          <GenericText size={scale(11)} font={fontType.semiBold}>{`${percentage}%`}</GenericText>
        </ProgressRing>
        <GenericText size={scale(10)} color={colors.blueGrey}>
          {T.RING_LABEL}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. The flex on who takes the width
 * left between badge and ring, so a long name is cut to its single line instead of pushing the
 * ring off the card.
 */
const styles = StyleSheet.create({
  card: { ...topCardStyle, alignItems: 'center', padding: scale(16), borderRadius: scale(12) },
  badge: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightishBlue,
  },
  who: { flex: 1, marginHorizontal: scale(12) },
  ringColumn: { alignItems: 'center' },
});
