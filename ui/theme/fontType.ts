// Apart from the font files, so that code run outside the app (browser tests, scripts) can name the faces.
/** The six faces by weight name; a style picks a weight by naming its face as the font family. */
export const fontType = Object.freeze({
  light: 'Nunito-Light',
  regular: 'Nunito-Regular',
  medium: 'Nunito-Medium',
  semiBold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  extraBold: 'Nunito-ExtraBold',
} as const);

export type FontFace = (typeof fontType)[keyof typeof fontType];
