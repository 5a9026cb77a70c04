/*
 * Shared look of the day and time chips: `chosen` is laid over `chip` and replaces only its border
 * and background colours, so size and padding stay the same.
 */
import { StyleSheet } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The day and start-time chips: the chosen one filled, the others outlined. */
export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: newColors.lightGray3,
    backgroundColor: newColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  chosen: { borderColor: newColors.darkPurple2, backgroundColor: newColors.darkPurple2 },
});

/**
 * Pass the same flag that adds `chosen`; otherwise white text lands on the white chip.
 */
export const chipTextColor = (chosen: boolean) => (chosen ? newColors.white : newColors.darkGray);
