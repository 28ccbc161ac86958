/*
 * Cuts each text font down to its Latin subset and writes it twice, as TrueType and as WOFF2,
 * under its family's name, then copies the Google Sans licence in beside them.
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { fontsDir, subset, textFonts } from './subset';

// The packaged Google Sans alone is 2 MB, most of it scripts the app never shows.
async function main(): Promise<void> {
  mkdirSync(fontsDir, { recursive: true });
  for (const { family, source } of textFonts) {
    for (const [format, extension] of [['truetype', 'ttf'], ['woff2', 'woff2']] as const) {
      const target = resolve(fontsDir, `${family}.${extension}`);
      writeFileSync(target, await subset(source, format));
      console.log(`wrote ${target}`);
    }
  }
  copyFileSync(require.resolve('@expo-google-fonts/google-sans/LICENSE_FONT'), resolve(fontsDir, 'OFL.txt'));
}

// A failed cut or write ends with exit code 1, so a calling script can stop.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
