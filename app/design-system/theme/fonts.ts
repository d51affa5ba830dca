import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILY, type FontFamily, type FontWeightName } from './typography';

/**
 * Phones do not pick a font file by `fontWeight`, so each weight is registered under a family
 * name of its own and text asks for that name.
 */
export const fontFaces: Record<FontFamily, Record<FontWeightName, string>> = {
  [FONT_FAMILY]: {
    regular: 'PlusJakartaSans-Regular',
    extraBold: 'PlusJakartaSans-ExtraBold',
  },
};

export const fontSources = {
  [fontFaces[FONT_FAMILY].regular]: PlusJakartaSans_400Regular,
  [fontFaces[FONT_FAMILY].extraBold]: PlusJakartaSans_800ExtraBold,
};

/** The family name registered for a family in a weight; unknown families pass unchanged. */
export function fontFaceFor(family: string, weight: FontWeightName): string {
  return (
    (fontFaces as Record<string, Record<FontWeightName, string> | undefined>)[family]?.[weight] ??
    family
  );
}

/**
 * Starts loading the font faces ahead of the first draw, which `useLoadFonts` then joins. Never
 * fails: a face that cannot load falls back as there.
 */
export const preloadFonts = (): Promise<void> => loadAsync(fontSources).catch(() => undefined);

/** Loads the app's font faces; true once they can be drawn. */
export function useLoadFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  // A font that fails to load falls back to the system font rather than blocking the app.
  return loaded || error !== null;
}
