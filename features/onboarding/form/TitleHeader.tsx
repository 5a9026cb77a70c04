import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export interface TitleHeaderProps {
  num: number | string;
  text: string;
}

/** The numbered heading of an onboarding step. */
export default function TitleHeader({ num, text }: TitleHeaderProps) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.badge}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.white}>
          {num}
        </GenericText>
      </View>
      <GenericText size={scale(18)} font={fontType.semiBold} color={colors.purple1}>
        {text}
      </GenericText>
    </View>
  );
}

export interface StepHeadingProps extends TitleHeaderProps {
  /** the line under the heading that says what the step asks */
  line: string;
  /** false leaves the numbered heading out (the schedule step opened from the home page) */
  titled?: boolean;
}

/** An onboarding step's numbered heading and the line under it. */
export function StepHeading({ num, text, line, titled = true }: StepHeadingProps) {
  return (
    <>
      {titled && <TitleHeader num={num} text={text} />}
      <GenericText size={scale(14)} color={colors.black}>
        {line}
      </GenericText>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20), marginBottom: scale(12) },
  badge: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: colors.purple1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
});
