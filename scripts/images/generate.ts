/*
 * Writes the pictures and app icons under the project root, then logs what was written.
 */
import { join } from 'node:path';

import { writeAppIcons, writePictures } from './build';

const root = join(__dirname, '..', '..');
const outDir = join(root, 'assets', 'images');
const written = writePictures(outDir);
console.log(`wrote ${written.length} files to ${outDir}`);
console.log(`wrote ${writeAppIcons(root).join(', ')}`);
