import { StyleSheet } from 'react-native';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { greyShadowStyle } from '../../../ui/theme/shadows';

/** Styles the form rows share with the onboarding-journey steps. */
export const onBoardingStyles = StyleSheet.create({
  textInputStyle: {
    backgroundColor: colors.white,
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
    marginTop: scale(8),
    marginBottom: scale(10),
    color: colors.black,
    fontSize: scale(14),
    lineHeight: scale(20),
    fontFamily: fontType.regular,
  },
  lineSeparator: { height: scale(1), backgroundColor: colors.paleGrey2, marginBottom: scale(20) },
  slotStyle: {
    backgroundColor: colors.white,
    borderRadius: scale(10),
    borderWidth: scale(0.6),
    borderColor: colors.white3,
    ...greyShadowStyle,
  },
});
