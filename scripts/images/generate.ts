import { join } from 'node:path';

import { writePictures } from './build';

const outDir = join(__dirname, '..', '..', 'assets', 'images');
const written = writePictures(outDir);
console.log(`wrote ${written.length} files to ${outDir}`);
