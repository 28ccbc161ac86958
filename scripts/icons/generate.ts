import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { cut } from '../fonts/subset';
import { iconFontFiles, iconFontsDir, iconGlyphs } from './icon-glyphs';

// The full glyph tables run to hundreds of kilobytes, and the fonts as packaged carry thousands of
// glyphs; the app ships only the glyphs it draws, in both.
async function main(): Promise<void> {
  const glyphs = iconGlyphs();
  const table = resolve(__dirname, '..', '..', 'src', 'common', 'icon-glyphs.json');
  writeFileSync(table, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`wrote ${table}`);
  mkdirSync(iconFontsDir, { recursive: true });
  for (const [family, { file, source }] of Object.entries(iconFontFiles)) {
    const characters = String.fromCodePoint(...Object.values(glyphs[family as keyof typeof glyphs]));
    const target = resolve(iconFontsDir, file);
    writeFileSync(target, await cut(source, characters));
    console.log(`wrote ${target}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
