import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { seedSchemes } from './seed-schemes';

// The schemes are generated here once rather than in the app at every start.
const target = resolve(__dirname, '..', '..', 'src', 'common', 'theme', 'seed-schemes.json');
writeFileSync(target, `${JSON.stringify(seedSchemes(), null, 2)}\n`);
console.log(`wrote ${target}`);
