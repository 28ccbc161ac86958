import { resolve } from 'node:path';

import { run } from './run.mjs';
import { ensureWebBuild } from './web-build.mjs';

// Export the web app when it is missing or older than its sources, then serve it with the API.
const built = await ensureWebBuild();
if (built !== 0) process.exit(built);
process.exit(await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { cwd: resolve(import.meta.dirname, '..') }));
