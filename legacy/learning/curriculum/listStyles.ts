import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle, greyShadowStyle } from '../../../ui/theme/shadows';

/** The white rounded rows of the class lists, and the room the floating tab bar needs. */
export const listStyles = StyleSheet.create({
  card: {
    ...greyShadowStyle,
    marginTop: scale(12),
    marginHorizontal: scale(16),
    padding: scale(14),
    borderRadius: scale(12),
    backgroundColor: colors.white,
  },
  content: { paddingBottom: scale(12) },
  roomAfter: { paddingBottom: scale(120) },
  empty: { flex: 1, alignItems: 'center', paddingTop: '40%', paddingHorizontal: scale(24) },
});

/** The white, shadowed card the attendance and course plan tabs draw their blocks on. */
export const whiteCardStyle: ViewStyle = { ...cardShadowStyle, backgroundColor: colors.white };

/** The row card at the top of the attendance and course plan tabs. */
export const topCardStyle: ViewStyle = { ...whiteCardStyle, flexDirection: 'row', margin: scale(16) };
