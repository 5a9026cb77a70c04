import { isIOS } from '../../services/utils/platform';
import { colors } from './palettes';

export type ShadowStyle = {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
};

/** The shadow records for one platform; `elevation` draws on Android, the `shadow...` properties on iOS. */
export function createShadowStyles(onIOS: boolean) {
  const cardShadowStyle: ShadowStyle = {
    elevation: 5,
    shadowColor: onIOS ? colors.black12 : colors.black,
    shadowOffset: { width: 5, height: 5 },
    shadowRadius: 8,
    shadowOpacity: 1,
  };
  return {
    cardShadowStyle,
    // The newer flow keeps its own copy with the same values.
    newCardShadowStyle: { ...cardShadowStyle, shadowOffset: { ...cardShadowStyle.shadowOffset } },
    acqShadowStyles: {
      elevation: 5,
      shadowColor: onIOS ? colors.black12 : colors.grey2,
      shadowOffset: { width: 2, height: 3 },
      shadowRadius: 8,
      shadowOpacity: 1,
    } satisfies ShadowStyle,
    greyShadowStyle: {
      elevation: 5,
      shadowColor: colors.greyShadow,
      shadowOffset: { width: 2, height: 3 },
      shadowRadius: 10,
      shadowOpacity: 1,
    } satisfies ShadowStyle,
  };
}

// Fixed at load; the web build takes the Android look.
const shadows = createShadowStyles(isIOS);

export const { cardShadowStyle, newCardShadowStyle, acqShadowStyles, greyShadowStyle } = shadows;
