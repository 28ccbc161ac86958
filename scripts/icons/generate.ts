import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { iconGlyphs } from './icon-glyphs';

// The full glyph tables run to hundreds of kilobytes; the app ships only the glyphs it draws.
const target = resolve(__dirname, '..', '..', 'src', 'common', 'icon-glyphs.json');
writeFileSync(target, `${JSON.stringify(iconGlyphs(), null, 2)}\n`);
console.log(`wrote ${target}`);
