/*
 * Prepares the whole Playwright run: checks that a browser and the web build exist, refreshes the
 * fault build when it is older than the main one, clears the last run's matrix results and starts
 * the server. The tests get the server's origin through the environment, and its pid goes to a
 * file. The returned function is the teardown, which prints the matrix tally and then stops the
 * server.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './support/chromium';
import { FAULT_BUILD_LIMIT_MS } from './support/fault-proxy';
import { startServer } from './support/server';

const ROOT = resolve(__dirname, '..');
const ARTIFACTS = resolve(ROOT, 'e2e-artifacts');
export const STATE_FILE = resolve(ARTIFACTS, '.server-pid');
const MATRIX_RESULTS = resolve(ARTIFACTS, 'fault-matrix');
// The fault matrix runs on a build whose limit for connecting and sending is short enough to wait for.
const FAULT_BUILD = resolve(ARTIFACTS, 'dist-fault');

function ensureFaultBuild(): void {
  const index = resolve(ROOT, 'dist', 'index.html');
  const built = resolve(FAULT_BUILD, 'index.html');
  // Equal times count as fresh. statSync throws when dist/index.html is absent, so the caller
  // checks for that file first.
  if (existsSync(built) && statSync(built).mtimeMs >= statSync(index).mtimeMs) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FAULT_BUILD], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_CONNECT_TIMEOUT_MS: String(FAULT_BUILD_LIMIT_MS) },
  });
  // The status is null when npx could not start or was killed by a signal, so comparing with 0
  // catches those cases too.
  if (result.status !== 0) throw new Error('The web build for the fault matrix failed.');
}

function matrixSummary(): void {
  if (!existsSync(MATRIX_RESULTS)) return;
  const cells = readdirSync(MATRIX_RESULTS).map((name) => JSON.parse(readFileSync(resolve(MATRIX_RESULTS, name), 'utf8')) as { passed: boolean });
  if (cells.length) console.log(`fault matrix: ${cells.filter((c) => c.passed).length} of ${cells.length} cells passed`);
}

/** Fails the run with a clear message when the browser or the web build is missing, then starts the server. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  findChromium();
  if (!existsSync(resolve(ROOT, 'dist', 'index.html'))) {
    throw new Error('The web build is missing: run `npm run build:web` first (npm test does it for you).');
  }
  ensureFaultBuild();
  // Cleared first so that the tally at teardown counts this run's cells alone.
  rmSync(MATRIX_RESULTS, { recursive: true, force: true });
  const server = await startServer();
  process.env.E2E_ORIGIN = server.origin;
  // writeFileSync creates no folders; e2e-artifacts exists by now because the fault build lives in
  // it.
  writeFileSync(STATE_FILE, String(server.process.pid));
  return async () => {
    matrixSummary();
    await server.stop();
  };
}
