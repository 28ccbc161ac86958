import { whenFirstUsed } from '@/platform/first-use/when-first-used';

import { addBundledFontFace } from './bundled-font-face.web';
import { type FontFamily, fontFamilies } from './fonts';
import signInFonts from './sign-in-fonts.json';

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

/**
 * The faces the sign-in screen draws: its fields' labels, its body text and its title and button.
 * Each family is named after its file, so the export preloads these from the page's head too
 * (scripts/page-head.mjs), before the bundle has run.
 */
export const signInFamilies = signInFonts as readonly FontFamily[];

let declared = false;

const loadFace = (face: FontFace) => void face.load().catch(() => undefined);

/** The face the exported page's head declares for `family`, if it does (scripts/page-head.mjs). */
function declaredByPage(family: string): FontFace | undefined {
  for (const face of document.fonts) if (face.family.replace(/^"|"$/g, '') === family) return face;
  return undefined;
}

/**
 * Hands every text font to the browser, once, as a `FontFace` that swaps in when it arrives, and
 * starts downloading the sign-in screen's; the others follow at the page's first use, or when
 * text first asks for them. The exported page's head declares them already, parsed while the
 * bundle downloads, so its faces are taken rather than made here. A font that fails leaves its
 * text in the system font.
 */
function declareTextFonts(): void {
  if (declared) return;
  declared = true;
  const later: FontFace[] = [];
  for (const [family, file] of Object.entries(textFontFiles)) {
    const face = declaredByPage(family) ?? addBundledFontFace(family, file, 'swap', 'woff2');
    if (signInFamilies.includes(family as FontFamily)) loadFace(face);
    else later.push(face);
  }
  whenFirstUsed(() => later.forEach(loadFace));
}

// Begun while the rest of start-up's code runs, the downloads are in before the first screen is
// laid out, so its text is not laid out again, field labels measured anew, when they land.
declareTextFonts();

/** The fonts are declared as this module loads; the root's hook has nothing left to start. */
export function useAppFonts(): void {
  declareTextFonts();
}
