import { resolve } from 'node:path';

import { run } from './run.mjs';
import { ensureWebBuild } from './web-build.mjs';

// The browser journeys need a current web build; Playwright starts the server itself.
const built = await ensureWebBuild();
if (built !== 0) process.exit(built);
process.exit(await run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], { cwd: resolve(import.meta.dirname, '..') }));
