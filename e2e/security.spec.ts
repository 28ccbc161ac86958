/*
 * Signs in to the web app in a browser and checks that the token, the password and the email
 * address stay out of its console lines, request addresses and stored values. One helper collects
 * lines while the page runs; two others read storage inside the page, one as raw text and one by
 * decrypting the sealed session with the key stored beside it. The collector has to be attached
 * before the first load. The token is known only after the login answer, so the collected lines
 * are searched at the end of each test.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { type RunningServer, startServer } from './support/server';
import { DEMO_PASSWORD, openDrawer, signIn } from './journeys/sign-in-helpers';

const EMAIL = 'employee@vornely.test';

/** Every console line and page error of the page, from its first load on, and the address of every request. */
function captureConsole(page: Page): string[] {
  // The array is returned at once and keeps growing as events arrive, so a caller must search it
  // only after the journey is over.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  // Addresses end up in server and proxy logs, so they count as log lines too.
  page.on('request', (request) => lines.push(request.url()));
  return lines;
}

interface WebStorage {
  /** Every key of IndexedDB, localStorage and sessionStorage. */
  keys: string[];
  /** Every stored value as a reader would see it: bytes decoded as latin1, text as it is. */
  readable: string[];
  /** Whether the session's key could be exported from IndexedDB. */
  extractableKeys: boolean[];
}

function readWebStorage(page: Page): Promise<WebStorage> {
  return page.evaluate(async () => {
    const keys: string[] = [];
    const readable: string[] = [];
    const extractableKeys: boolean[] = [];
    const asText = (value: unknown): string => {
      // Each byte becomes the character with the same code, 0 to 255, so ASCII text stored as
      // bytes stays searchable: byte 65 reads as "A".
      if (value instanceof Uint8Array || value instanceof ArrayBuffer) return Array.from(new Uint8Array(value), (byte) => String.fromCharCode(byte)).join('');
      // JSON.stringify would show nothing of a key's state, so its extractable flag is recorded
      // apart. The empty string still counts as one entry in `readable`.
      if (value instanceof CryptoKey) {
        extractableKeys.push(value.extractable);
        return '';
      }
      return typeof value === 'string' ? value : JSON.stringify(value);
    };
    // The handlers are attached in the same task that makes the request, before its event can
    // fire.
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await done(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made before the first await. A transaction commits itself once it has
        // no pending requests, so a second request made later could find it finished.
        const [storeKeys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        keys.push(storeName, ...storeKeys.map(String));
        readable.push(...values.map(asText));
      }
      // An open connection would block a later version upgrade or deletion of this database.
      db.close();
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        keys.push(key);
        readable.push(storage.getItem(key) ?? '');
      }
    }
    return { keys, readable, extractableKeys };
  });
}

/** The keys the app's sealed session holds now, opened the way the app opens it. */
function sessionKeys(page: Page): Promise<string[]> {
  // The function runs in the page and can't reach helpers of this module, so it opens the database
  // itself. Decrypting here also lets a key that can't be exported be used where it lives; only
  // the names of the entries come back, not their values.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vornely');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = (name: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('session', 'readonly').objectStore('session').get(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const [key, sealed] = (await Promise.all([entry('key'), entry('sealed')])) as [CryptoKey, Uint8Array | undefined];
    db.close();
    // An empty list therefore means either that no sealed bytes are stored or that they hold an
    // object without keys.
    if (!sealed) return [];
    // One version byte, the 12-byte nonce, then the ciphertext.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.slice(1, 13) }, key, sealed.slice(13));
    // Sorted, so the expected lists don't depend on the order in which the app set its entries.
    return Object.keys(JSON.parse(new TextDecoder().decode(plain)) as object).sort();
  });
}

/** Signs in with "Save Me" and returns the token the server gave. */
async function signInSaved(page: Page, origin: string): Promise<string> {
  await page.goto(origin);
  // The wait starts before the sign-in and is awaited after it; started later, it could miss an
  // answer that had already arrived.
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/login'));
  await signIn(page, EMAIL, DEMO_PASSWORD, { saveMe: true });
  const { data } = (await (await answer).json()) as { data: { token: string; user: { name: string } } };
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  return data.token;
}

/**
 * Needs a screen from which the drawer opens, so a journey deep in the app has to go back first.
 * It returns once the login screen is visible.
 */
async function signOut(page: Page): Promise<void> {
  await openDrawer(page, 'employee-drawer');
  await page.getByTestId('employee-drawer').getByText('Logout').click();
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
}

function expectNoSecretIn(texts: string[], secrets: string[]): void {
  // Tests each text against each secret as a plain, case-sensitive substring. Encoded forms don't
  // match by themselves, so a caller passes them too: the "@" of the email becomes "%40" in an
  // address. The secret is named in the message because it may sit beyond the 120 characters
  // shown.
  const leaks = texts.flatMap((text) => secrets.filter((secret) => text.includes(secret)).map((secret) => `${secret} in ${text.slice(0, 120)}`));
  expect(leaks).toEqual([]);
}

// Each journey signs in and clocks in on a server of its own, so no other journey's attendance gets in the way.
let server: RunningServer;
test.beforeEach(async () => {
  server = await startServer();
});
test.afterEach(() => server.stop());

test.describe('secrets on the web', () => {
  test('a full journey logs no secret, stores nothing readable, never writes the password, and signing out leaves no session', async ({ page }) => {
    const lines = captureConsole(page);
    const token = await signInSaved(page, server.origin);

    await page.getByRole('button', { name: 'Employee Attendance' }).click();
    await page.getByRole('button', { name: 'My Attendance' }).click();
    await expect(page.getByTestId('attendance-button')).toHaveText('Check In');
    await page.getByTestId('attendance-button').click();
    // Waiting for the changed label keeps the storage from being read before the clock-in has
    // taken effect on the page.
    await expect(page.getByTestId('attendance-button')).toHaveText('Check Out');

    const stored = await readWebStorage(page);
    // With nothing stored, the search for secrets below would pass without having looked at
    // anything.
    expect(stored.readable.length).toBeGreaterThan(0);
    // Exactly one key is expected across all databases, and it can't be exported; an empty list or
    // a second key fails as well.
    expect(stored.extractableKeys).toEqual([false]);
    expect(stored.keys.filter((key) => /password/i.test(key))).toEqual([]);
    expectNoSecretIn(stored.readable, [token, EMAIL, DEMO_PASSWORD, 'Arlo Venn']);
    expect(await sessionKeys(page)).toEqual(['access_token', 'attendanceId', 'email', 'isLogin', 'loginSave', 'user']);

    await page.getByTestId('screen-MyAttendance').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-EmployeeManagement').getByRole('button', { name: 'Back' }).click();
    await signOut(page);
    await expect(page.getByTestId('save-me')).toHaveAttribute('aria-checked', 'true');
    // A sign-out keeps what "Save Me" remembered and the last attendance; the session itself is gone, on the server too.
    await expect.poll(() => sessionKeys(page)).toEqual(['attendanceId', 'email', 'loginSave']);
    // The old token is sent by hand, so the 401 is the server's own answer and doesn't depend on
    // what the page has forgotten.
    expect((await page.request.get(`${server.origin}/api/v1/attendance/today`, { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(401);

    // A reload drops everything held in memory, so what shows next comes from storage.
    await page.reload();
    await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
    await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
    expect((await readWebStorage(page)).keys.filter((key) => /password/i.test(key))).toEqual([]);
    await snap(page, 'security-signed-out');

    expectNoSecretIn(lines, [token, DEMO_PASSWORD, EMAIL, encodeURIComponent(EMAIL), 'Arlo Venn']);
  });

  test('a sign-out answered 401 clears the whole session, "Save Me" included', async ({ page }) => {
    const lines = captureConsole(page);
    const token = await signInSaved(page, server.origin);
    // Set before the sign-out, and answered in the browser's place, so the logout request doesn't
    // reach the server.
    await page.route('**/api/v1/auth/logout', (route) => route.fulfill({ status: 401, json: { message: 'Unauthenticated.' } }));

    await signOut(page);
    await expect(page.getByTestId('save-me')).toHaveAttribute('aria-checked', 'false');
    // Unlike an ordinary sign-out, which leaves three entries, this one leaves none.
    await expect.poll(() => sessionKeys(page)).toEqual([]);

    await page.reload();
    await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
    await expect(page.getByTestId('save-me')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('email-field')).toHaveValue('');
    expectNoSecretIn(lines, [token, DEMO_PASSWORD, EMAIL]);
  });
});
