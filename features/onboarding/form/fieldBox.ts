import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The bordered white box of an onboarding field: a text input, a picker or a slot choice. */
export const fieldBoxStyle = {
  minHeight: scale(44),
  borderWidth: 1,
  borderColor: colors.lightGrey3,
  borderRadius: scale(8),
  backgroundColor: colors.white,
  paddingHorizontal: scale(12),
} as const;
