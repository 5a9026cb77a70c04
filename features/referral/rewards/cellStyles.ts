import { StyleSheet } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../ui/theme/shadows';

/** The frame both rewards grids draw their cells in: two cards a row over a pale picture band. */
export const rewardCellStyles = StyleSheet.create({
  filler: { width: '47%' },
  card: {
    width: '47%',
    backgroundColor: newColors.white,
    borderRadius: scale(12),
    marginBottom: scale(18),
    overflow: 'visible',
    ...newCardShadowStyle,
  },
  leftCard: { marginRight: scale(18) },
  band: {
    height: scale(100),
    backgroundColor: newColors.lightPurple9,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '70%', height: '80%' },
});
