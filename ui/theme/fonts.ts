import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { fontType, type FontFace } from './fontType';

export { fontType, type FontFace };

// One import per weight: the package's root module would bundle all eighteen faces.
export const fontFaces: Readonly<Record<FontFace, FontSource>> = Object.freeze({
  [fontType.light]: Nunito_300Light,
  [fontType.regular]: Nunito_400Regular,
  [fontType.medium]: Nunito_500Medium,
  [fontType.semiBold]: Nunito_600SemiBold,
  [fontType.bold]: Nunito_700Bold,
  [fontType.extraBold]: Nunito_800ExtraBold,
});

/** Registers the six faces under their family names (expo-font, on phones and on the web). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}

/** `[loaded, error]`: the root can hold its first screen until the faces are registered. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFaces);
}
