import type { ViewStyle } from 'react-native';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The white pill both homes show the beans count in. */
export const beansPillStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  borderRadius: scale(20),
  paddingHorizontal: scale(10),
  paddingVertical: scale(4),
};
