/*
 * Spoils the key that seals the app's stored session and checks that the app then starts signed
 * out, makes a fresh key and keeps the next sign-in across a reload. A table of replacements
 * yields one test each, run on a server of its own. One helper, running in the page, both plants a
 * replacement and describes the stored entry, and its answer is compared with the description of a
 * working key. A session must be sealed before the key is replaced, and the page reloaded
 * afterwards, so that start-up meets the spoiled entry.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { type RunningServer, startServer } from './support/server';
import { signIn } from './journeys/sign-in-helpers';

const EMAIL = 'employee@vornely.test';

/** What to leave in the session's key entry; each runs in the page, so it names its algorithm as data. */
type Replacement =
  | { kind: 'value'; value: unknown }
  | { kind: 'generated'; algorithm: AesKeyGenParams | HmacKeyGenParams; extractable: boolean; usages: KeyUsage[] }
  | { kind: 'missing' };

/**
 * A working key is AES-GCM, 256 bits, not extractable, and able to encrypt and decrypt. The
 * generated rows each depart from that in some way, such as a length of 128 or a missing usage;
 * the others hold no real key at all. A label becomes part of the test's title, so labels must
 * differ.
 */
const unusableKeys: { label: string; replacement: Replacement }[] = [
  { label: 'a string', replacement: { kind: 'value', value: 'a'.repeat(64) } },
  { label: 'a plain object shaped like a key', replacement: { kind: 'value', value: { type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 }, usages: ['encrypt', 'decrypt'] } } },
  { label: 'an HMAC key', replacement: { kind: 'generated', algorithm: { name: 'HMAC', hash: 'SHA-256' }, extractable: false, usages: ['sign', 'verify'] } },
  { label: 'an AES-CBC key', replacement: { kind: 'generated', algorithm: { name: 'AES-CBC', length: 256 }, extractable: false, usages: ['encrypt', 'decrypt'] } },
  { label: 'a 128-bit AES-GCM key', replacement: { kind: 'generated', algorithm: { name: 'AES-GCM', length: 128 }, extractable: false, usages: ['encrypt', 'decrypt'] } },
  { label: 'an AES-GCM key that only encrypts', replacement: { kind: 'generated', algorithm: { name: 'AES-GCM', length: 256 }, extractable: false, usages: ['encrypt'] } },
  { label: 'an extractable AES-GCM key', replacement: { kind: 'generated', algorithm: { name: 'AES-GCM', length: 256 }, extractable: true, usages: ['encrypt', 'decrypt'] } },
  { label: 'missing beside sealed bytes', replacement: { kind: 'missing' } },
];

/**
 * The optional fields are absent when the entry isn't a CryptoKey, and `opensSealed` is null then
 * as well, whether or not sealed bytes exist.
 */
interface KeyEntry {
  isCryptoKey: boolean;
  extractable?: boolean;
  algorithm?: string;
  length?: number;
  /** Whether this key opens the sealed bytes now stored; null when none are stored. */
  opensSealed: boolean | null;
}

/** Puts `replacement` in place of the app's key entry, when given, then describes the entry as it is. */
function keyEntry(page: Page, replacement: Replacement | null = null): Promise<KeyEntry> {
  return page.evaluate(async (replacement) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vornely');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A write is settled only when its transaction completes, not when its request succeeds, so
    // the replacement waits for that before anything is read back.
    const done = (tx: IDBTransaction) =>
      new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    if (replacement) {
      // The key is generated before the transaction is opened. Awaiting it inside would let the
      // idle transaction commit itself, and the put would then fail.
      const value = replacement.kind === 'generated' ? await crypto.subtle.generateKey(replacement.algorithm, replacement.extractable, replacement.usages) : replacement.kind === 'value' ? replacement.value : undefined;
      const tx = db.transaction('session', 'readwrite');
      // Removes the key alone; the sealed bytes stay, which is the case being tested.
      if (replacement.kind === 'missing') tx.objectStore('session').delete('key');
      else tx.objectStore('session').put(value, 'key');
      await done(tx);
    }
    const read = (name: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('session', 'readonly').objectStore('session').get(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const [key, sealed] = await Promise.all([read('key'), read('sealed')]);
    db.close();
    // A plain object with the fields of a key fails this test, since only a real key comes out of
    // the store as a CryptoKey.
    if (!(key instanceof CryptoKey)) return { isCryptoKey: false, opensSealed: null };
    const algorithm = key.algorithm as AesKeyAlgorithm;
    let opensSealed: boolean | null = null;
    // AES-GCM verifies a tag, so a wrong key makes decrypt reject instead of returning garbage. A
    // key of another algorithm or without the decrypt usage rejects too, and each rejection
    // becomes false.
    if (sealed instanceof Uint8Array) {
      // One version byte, the 12-byte nonce, then the ciphertext.
      opensSealed = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.slice(1, 13) }, key, sealed.slice(13)).then(
        () => true,
        () => false,
      );
    }
    return { isCryptoKey: true, extractable: key.extractable, algorithm: algorithm.name, length: algorithm.length, opensSealed };
  }, replacement);
}

async function signInToDashboard(page: Page): Promise<void> {
  await signIn(page, EMAIL);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/**
 * `opensSealed: true` ties the two entries together: the stored key is the one that sealed the
 * stored bytes.
 */
const SEALING_KEY: KeyEntry = { isCryptoKey: true, extractable: false, algorithm: 'AES-GCM', length: 256, opensSealed: true };

let server: RunningServer;
test.beforeEach(async () => {
  server = await startServer();
});
test.afterEach(() => server.stop());

test.describe('an unusable session key in IndexedDB', () => {
  for (const [index, { label, replacement }] of unusableKeys.entries()) {
    test(`with the key entry ${label}, the app opens signed out once and the next sign-in is restored`, async ({ page }) => {
      await page.goto(server.origin);
      await signInToDashboard(page);
      // Polled, because the home screen can be visible before the sealed bytes are written.
      // Replacing the key earlier could leave nothing for it to fail on.
      await expect.poll(() => keyEntry(page)).toEqual(SEALING_KEY);

      await keyEntry(page, replacement);
      await page.reload();
      await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
      await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
      // The fresh key replaced the entry at start-up, and the bytes the old one sealed are gone.
      expect(await keyEntry(page)).toEqual({ ...SEALING_KEY, opensSealed: null });

      await signInToDashboard(page);
      await expect.poll(() => keyEntry(page)).toEqual(SEALING_KEY);
      // This second reload shows that the fresh key can open what it sealed, because the home
      // screen must return without another sign-in.
      await page.reload();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
      await expect(page.getByTestId('screen-CommonLoginScreen')).toHaveCount(0);
      await snap(page, `session-key-recovered-${index + 1}`);
    });
  }

});
