import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './support/chromium';
import { startServer } from './support/server';

export const STATE_FILE = resolve(__dirname, '..', 'e2e-artifacts', '.server-pid');

/** Fails the run with a clear message when the browser or the web build is missing, then starts the server. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  findChromium();
  if (!existsSync(resolve(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error('The web build is missing: run `npm run build:web` first (npm test does it for you).');
  }
  const server = await startServer();
  process.env.E2E_ORIGIN = server.origin;
  writeFileSync(STATE_FILE, String(server.process.pid));
  return () => server.stop();
}
