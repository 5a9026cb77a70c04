import { colors } from '../../ui/theme/palettes';

/** The whole-app layer of the overlays: translucent black over everything, its content centred. */
export const dimCoverStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: colors.black75,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
