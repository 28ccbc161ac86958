import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';

import { findChromium } from './support/chromium';

const artifacts = resolve(__dirname, '..', 'e2e-artifacts');
mkdirSync(artifacts, { recursive: true });

function chromiumOrNothing(): string | undefined {
  try {
    return findChromium();
  } catch {
    // global setup reports the missing browser with its install hint
    return undefined;
  }
}

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: resolve(artifacts, 'test-results'),
  globalSetup: resolve(__dirname, 'global-setup.ts'),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? '50%' : undefined,
  // One more try in CI for a journey that timing upset; a retried pass is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: resolve(artifacts, 'results.json') }]],
  use: {
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    screenshot: 'on',
    // Journeys run against the network as a first visit does; the offline spec allows the worker.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumOrNothing(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
