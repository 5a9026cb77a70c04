import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';

/** The frame both demo certificate blocks draw in: the block's margins and the white card. */
export const certificateCardStyles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginBottom: scale(20) },
  card: { backgroundColor: colors.white, borderRadius: scale(10), padding: scale(10), ...cardShadowStyle },
});
