export { colors, newColors, type ColorKey, type NewColorKey } from './palettes';
export { deviceWidth, deviceHeight, scale, verticalScale, moderateScale, createScaleRule } from './scale';
export { fontType, fontFaces, loadAppFonts, useAppFonts, type FontFace } from './fonts';
export {
  cardShadowStyle,
  newCardShadowStyle,
  acqShadowStyles,
  greyShadowStyle,
  type ShadowStyle,
} from './shadows';
