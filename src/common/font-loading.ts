import { useFonts } from 'expo-font';

import { textFontFiles } from './fonts';

/**
 * Starts loading the text fonts; the root redraws once they are in. It never holds up the first
 * screen: text shows in the system font until the fonts arrive, and stays so if they fail.
 */
export function useAppFonts(): void {
  useFonts(textFontFiles);
}
