import { Asset } from 'expo-asset';

import { textFontFiles } from './fonts';

let declared: Promise<void> | undefined;

/**
 * Hands every text font to the browser as a `FontFace` that swaps in when it arrives. The browser
 * redraws the text itself, so nothing in the app polls for a font or re-renders when one lands.
 */
export function declareTextFonts(): Promise<void> {
  declared ??= Promise.all(
    Object.entries(textFontFiles).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'swap' });
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return declared;
}

/** Declares the text fonts once; a font that fails to load leaves its text in the system font. */
export function useAppFonts(): void {
  declareTextFonts().catch(() => undefined);
}
