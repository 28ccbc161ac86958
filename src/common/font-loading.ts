import { useFonts } from 'expo-font';

import { type FontFamily, fontFamilies } from './fonts';

// Latin subsets of the packaged fonts (`npm run fonts`); other scripts fall back to the system's fonts.
export const textFontFiles: Record<FontFamily, number> = {
  [fontFamilies.googleSansMedium]: require('../../assets/fonts/GoogleSans_500Medium.ttf'),
  [fontFamilies.manrope]: require('../../assets/fonts/Manrope_400Regular.ttf'),
  [fontFamilies.manropeMedium]: require('../../assets/fonts/Manrope_500Medium.ttf'),
  [fontFamilies.manropeSemiBold]: require('../../assets/fonts/Manrope_600SemiBold.ttf'),
  [fontFamilies.manropeBold]: require('../../assets/fonts/Manrope_700Bold.ttf'),
};

/**
 * Starts loading the text fonts; the root redraws once they are in. It never holds up the first
 * screen: text shows in the system font until the fonts arrive, and stays so if they fail.
 */
export function useAppFonts(): void {
  useFonts(textFontFiles);
}
