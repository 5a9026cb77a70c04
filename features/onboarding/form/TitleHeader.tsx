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
