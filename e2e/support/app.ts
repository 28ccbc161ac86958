import { resolve } from 'node:path';
import { type Page, expect, test as base } from '@playwright/test';

export const ARTIFACTS = resolve(__dirname, '..', '..', 'e2e-artifacts');

interface CspViolation {
  directive: string;
  blocked: string;
  /** "null" inside the policy pages' sandboxed frame. */
  frameOrigin: string;
  source: string;
}

// Tolerated, because they are the policy doing its job on content rather than breaking the app:
// event-handler attributes in a policy page's HTML (the app attaches no inline handlers), and any
// script inside the policy pages' sandboxed frame.
function tolerated({ directive, frameOrigin }: CspViolation): boolean {
  if (directive === 'script-src-attr') return true;
  return frameOrigin === 'null' && directive.startsWith('script-src');
}

/**
 * Each test gets the origin of the stand-in server that global setup started, in a fresh browser profile.
 * Its page fails the test when the content security policy blocks anything, in the page or its frames.
 */
export const test = base.extend<{ origin: string }>({
  // Playwright reads the fixtures a test needs from this pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  origin: async ({}, provide) => {
    const origin = process.env.E2E_ORIGIN;
    if (!origin) throw new Error('E2E_ORIGIN is not set: run the browser tests through e2e/playwright.config.ts');
    await provide(origin);
  },
  page: async ({ page }, provide) => {
    const violations: CspViolation[] = [];
    await page.exposeBinding('reportCspViolation', (_source, violation: CspViolation) => {
      violations.push(violation);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportCspViolation: (violation: CspViolation) => void }).reportCspViolation;
        report({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          frameOrigin: window.origin,
          source: `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
        });
      });
    });
    await provide(page);
    expect(violations.filter((violation) => !tolerated(violation)), 'content security policy violations').toEqual([]);
  },
});

export { expect } from '@playwright/test';

/** Saves a named full-page screenshot under e2e-artifacts/screens/. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(ARTIFACTS, 'screens', `${name}.png`), fullPage: true });
}
