import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { signIn } from './journeys/sign-in-helpers';

/** Whether the app's database holds sealed session bytes. */
function holdsSealedSession(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('vornely');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('session', 'readonly').objectStore('session').get('sealed');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            open.result.close();
            resolve(read.result instanceof Uint8Array);
          };
        };
      }),
  );
}

/** Counts the page's loads of its document, reloads included (history entries the app pushes are not loads). */
function countLoads(page: Page): { count: number } {
  const loads = { count: 0 };
  page.on('load', () => loads.count++);
  return loads;
}

test('a session stored without the sign of an earlier visit opens after one restart of the page, and later visits need none', async ({ page, origin }) => {
  await page.goto(origin);
  await signIn(page, 'employee@vornely.test');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect.poll(() => holdsSealedSession(page)).toBe(true);
  // As an install from before the sign left it: the database, and nothing in localStorage.
  await page.evaluate(() => localStorage.clear());

  const loads = countLoads(page);
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-CommonLoginScreen')).toHaveCount(0);
  expect(loads.count).toBe(2);
  expect(await page.evaluate(() => localStorage.length)).toBe(1);
  expect(await holdsSealedSession(page)).toBe(true);

  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(loads.count).toBe(3);
  await snap(page, 'first-visit-storage-restarted');
});
