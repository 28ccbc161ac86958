import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

/** Family names for `fontFamily`; each family is one weight, as custom fonts are on Android. */
export const fontFamilies = {
  googleSansMedium: 'GoogleSans_500Medium',
  manrope: 'Manrope_400Regular',
  manropeMedium: 'Manrope_500Medium',
  manropeSemiBold: 'Manrope_600SemiBold',
  manropeBold: 'Manrope_700Bold',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

// Latin subsets of the packaged fonts (`npm run fonts`); other scripts fall back to the system's fonts.
const textFontFiles: Record<FontFamily, number> = {
  [fontFamilies.googleSansMedium]: require('../../assets/fonts/GoogleSans_500Medium.ttf'),
  [fontFamilies.manrope]: require('../../assets/fonts/Manrope_400Regular.ttf'),
  [fontFamilies.manropeMedium]: require('../../assets/fonts/Manrope_500Medium.ttf'),
  [fontFamilies.manropeSemiBold]: require('../../assets/fonts/Manrope_600SemiBold.ttf'),
  [fontFamilies.manropeBold]: require('../../assets/fonts/Manrope_700Bold.ttf'),
};

// Swap: until a font arrives, the browser shows its text in a fallback font rather than none.
const textFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(textFontFiles).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
);

/**
 * What `useAppFonts` loads at start: the text fonts. Each icon font loads when its first glyph is
 * drawn, so the sign-in screen never waits for the fonts of screens it does not show.
 */
export const appFontSources: Record<string, FontSource> = textFonts;

const manropeByWeight: Record<string, FontFamily> = {
  '500': fontFamilies.manropeMedium,
  medium: fontFamilies.manropeMedium,
  '600': fontFamilies.manropeSemiBold,
  semibold: fontFamilies.manropeSemiBold,
  '700': fontFamilies.manropeBold,
  bold: fontFamilies.manropeBold,
  '800': fontFamilies.manropeBold,
  heavy: fontFamilies.manropeBold,
  '900': fontFamilies.manropeBold,
  black: fontFamilies.manropeBold,
};

/** The Manrope family that draws `weight`; weights without a file of their own round to the nearest. */
export function manropeFamily(weight?: TextStyle['fontWeight']): FontFamily {
  return manropeByWeight[String(weight ?? '400')] ?? fontFamilies.manrope;
}

export interface AppFontsState {
  loaded: boolean;
  error: Error | null;
}

/**
 * Starts loading the app's fonts and reports when they are in. It never holds up the first
 * screen: text shows in the system font until the fonts arrive, and stays so if they fail.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFontSources);
  return { loaded, error };
}
