import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { run } from './run.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js', 'scripts/paper-imports.js'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

/** Exports the web build unless dist/ is newer than every source. */
export async function ensureWebBuild({ force = false } = {}) {
  const index = join(ROOT, 'dist', 'index.html');
  const stale = force || !existsSync(index) || statSync(index).mtimeMs < Math.max(...SOURCES.map((s) => newest(join(ROOT, s))));
  if (!stale) return 0;
  console.log('Exporting the web build to dist/ …');
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
