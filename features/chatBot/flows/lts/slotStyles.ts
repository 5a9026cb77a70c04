import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

/** The grey square that names a weekday at the head of a row of weekly classes. */
export const dayBoxStyle = {
  width: scale(48),
  height: scale(48),
  borderRadius: scale(8),
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: newColors.lightGray,
  marginRight: scale(8),
} as const;

/** The purple chip of one weekly class in such a row. */
export const slotChipStyle = {
  backgroundColor: newColors.lightPurple4,
  borderRadius: scale(8),
  paddingHorizontal: scale(10),
  paddingVertical: scale(6),
  marginRight: scale(8),
} as const;
