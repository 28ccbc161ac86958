import { resolve } from 'node:path';
import { type Page, test as base } from '@playwright/test';

export const ARTIFACTS = resolve(__dirname, '..', '..', 'e2e-artifacts');

/** Each test gets the origin of the stand-in server that global setup started, in a fresh browser profile. */
export const test = base.extend<{ origin: string }>({
  // Playwright reads the fixtures a test needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  origin: async ({}, provide) => {
    const origin = process.env.E2E_ORIGIN;
    if (!origin) throw new Error('E2E_ORIGIN is not set: run the browser tests through e2e/playwright.config.ts');
    await provide(origin);
  },
});

export { expect } from '@playwright/test';

/** Saves a named full-page screenshot under e2e-artifacts/screens/. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(ARTIFACTS, 'screens', `${name}.png`), fullPage: true });
}
