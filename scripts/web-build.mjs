import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './run.mjs';
import { buildServiceWorker, serviceWorkerIsCurrent } from './service-worker.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
// The cut of the first bundle is made once per export, so a change to it calls for a new export.
const SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js', 'scripts/compile-all-on-load.js', 'scripts/paper-imports.js', 'scripts/left-out-module.js', 'scripts/split-first-bundle.mjs', 'scripts/source-map-lines.mjs', 'patches'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

async function writeServiceWorker() {
  try {
    await buildServiceWorker(DIST);
    return 0;
  } catch (error) {
    console.error(`The service worker could not be built: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}

/**
 * Exports the web build unless dist/ is newer than every source, then writes its service worker
 * unless the one there was written for this export. A plain `expo export` leaves none.
 */
export async function ensureWebBuild({ force = false } = {}) {
  const index = join(DIST, 'index.html');
  const stale = force || !existsSync(index) || statSync(index).mtimeMs < Math.max(...SOURCES.map((s) => newest(join(ROOT, s))));
  if (stale) {
    console.log('Exporting the web build to dist/ …');
    const exported = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (exported !== 0) return exported;
  } else if (serviceWorkerIsCurrent(DIST)) {
    return 0;
  }
  return writeServiceWorker();
}

// `node scripts/web-build.mjs` (npm run build:web) always exports.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(await ensureWebBuild({ force: true }));
}
