import { StyleSheet } from 'react-native';
import { colors } from './palettes';
import { scale } from './scale';
import type { ShadowStyle } from './shadows';

/** The two button sizes. */
export const BUTTON_TYPE = Object.freeze({ SMALL: 'SMALL', LARGE: 'LARGE' } as const);

export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

/** The box of each button size, with the flow's card shadow merged last. */
export function makeButtonStyle(shadow: ShadowStyle) {
  return StyleSheet.create({
    SMALL: {
      alignItems: 'center',
      justifyContent: 'center',
      height: scale(30),
      borderRadius: scale(4),
      ...shadow,
    },
    LARGE: {
      alignItems: 'center',
      justifyContent: 'center',
      height: scale(48),
      borderRadius: scale(10),
      backgroundColor: colors.lightishBlue,
      ...shadow,
    },
  });
}

/** The label's text props by button size. */
export const BUTTON_TEXT_STYLE: Readonly<Record<ButtonType, { size: number; lineHeight: number }>> =
  Object.freeze({
    SMALL: { size: scale(12), lineHeight: scale(16) },
    LARGE: { size: scale(14), lineHeight: scale(16) },
  });

/** A disabled button is grey whatever its own style says; both flows take these from the older palette. */
export const DISABLED_BUTTON = Object.freeze({ fill: colors.shadedGrey4, label: colors.grey });
