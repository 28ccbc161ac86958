import { Asset } from 'expo-asset';

import { type FontFamily, fontFamilies } from './fonts';

// The same Latin subsets as the phones' TrueType files (`npm run fonts`), as WOFF2: a third smaller.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro's assets are required by path, and the lint's asset list lacks WOFF2 */
export const textFontFiles: Record<FontFamily, number> = {
  [fontFamilies.googleSansMedium]: require('../../assets/fonts/GoogleSans_500Medium.woff2'),
  [fontFamilies.manrope]: require('../../assets/fonts/Manrope_400Regular.woff2'),
  [fontFamilies.manropeMedium]: require('../../assets/fonts/Manrope_500Medium.woff2'),
  [fontFamilies.manropeSemiBold]: require('../../assets/fonts/Manrope_600SemiBold.woff2'),
  [fontFamilies.manropeBold]: require('../../assets/fonts/Manrope_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let declared = false;

/**
 * Hands every text font to the browser, once, as a `FontFace` that swaps in when it arrives. The
 * browser fetches a face the first time it lays out text in that family, so a screen downloads
 * only the families it draws, and one that fails leaves its text in the system font.
 */
export function useAppFonts(): void {
  if (declared) return;
  declared = true;
  for (const [family, file] of Object.entries(textFontFiles)) {
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`, { display: 'swap' }));
  }
}
