import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FileSystemStandIn } from '@/test-support/file-system-stand-in';
import type { SecureStoreStandIn } from '@/test-support/secure-store-stand-in';

import { devicePersistence } from './device-persistence';
import { SessionStore } from './session-store';

jest.mock('expo-secure-store', () => jest.requireActual('@/test-support/secure-store-stand-in'));
jest.mock('expo-file-system', () => jest.requireActual('@/test-support/file-system-stand-in'));

/**
 * These are the same module objects that the persistence code imports, so a test can inspect and
 * damage the storage which that code uses.
 */
const { keystore, WHEN_UNLOCKED_THIS_DEVICE_ONLY } = jest.requireMock<SecureStoreStandIn>('expo-secure-store');
const { device, File } = jest.requireMock<FileSystemStandIn>('expo-file-system');

const KEY_NAME = 'vornely.session.key';
const sealedPath = () => join(device.documentFolder, 'session.sealed');
const temporaryPath = () => `${sealedPath()}.tmp`;

/**
 * Collects the store's report lines, so a test can tell a quiet start from one that had to discard
 * its data.
 */
async function start(reports: string[] = []): Promise<SessionStore> {
  return SessionStore.open(await devicePersistence(), (line) => reports.push(line));
}

async function signIn(token = 'tok-8d1f-secret', email = 'employee@vornely.test'): Promise<void> {
  const store = await start();
  await store.write('access_token', token);
  await store.write('email', email);
  await store.write('isLogin', true);
  await store.write('user', { id: 7, name: 'Reni Kastel', roles: [{ name: 'employee' }] });
}

beforeEach(() => {
  keystore.reset();
  device.wipe();
});

afterAll(() => device.remove());

describe('the sealed session file on a device', () => {
  it('brings every value back after a reopen, with the key in the keystore and nothing readable on disk', async () => {
    await signIn();

    const reopened = await start();
    expect(reopened.readString('access_token')).toBe('tok-8d1f-secret');
    expect(reopened.readString('email')).toBe('employee@vornely.test');
    expect(reopened.readBool('isLogin')).toBe(true);
    expect(reopened.readUser()).toEqual({ id: 7, name: 'Reni Kastel', roles: [{ name: 'employee' }] });

    // latin1 turns each byte into one character, so any of these texts left unencrypted would be
    // matched.
    expect(readFileSync(sealedPath()).toString('latin1')).not.toMatch(/tok-8d1f|employee@|vornely|Reni|isLogin|access_token|":"|":true/);
    expect(() => JSON.parse(readFileSync(sealedPath(), 'utf8'))).toThrow();
    expect(keystore.items.get(KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    const keyCalls = keystore.calls.filter((call) => call.key === KEY_NAME);
    expect(new Set(keyCalls.map((call) => call.options?.keychainAccessible))).toEqual(new Set([WHEN_UNLOCKED_THIS_DEVICE_ONLY]));
    // One write across two starts: the second start found a usable key and did not replace it.
    expect(keyCalls.filter((call) => call.method === 'setItemAsync')).toHaveLength(1);
  });

  // A usable key is 64 hex digits for 32 bytes. 'ab' repeated 16 times gives 32 digits and 33
  // times gives 66, so both fail the length check; an empty string fails before the pattern is
  // tried.
  it.each([
    ['missing', undefined],
    ['not hex', 'z'.repeat(64)],
    ['too short', 'ab'.repeat(16)],
    ['too long', 'ab'.repeat(33)],
    ['empty', ''],
  ])('with the key %s, opens signed out, writes a fresh key and persists the next session under it', async (_label, storedKey) => {
    await signIn('tok-old-session');
    const previousKey = keystore.items.get(KEY_NAME);
    if (storedKey === undefined) keystore.items.delete(KEY_NAME);
    else keystore.items.set(KEY_NAME, storedKey);

    const store = await start();
    expect(store.readBool('isLogin')).toBe(false);
    expect(store.readString('access_token')).toBe('');
    const freshKey = keystore.items.get(KEY_NAME);
    expect(freshKey).toMatch(/^[0-9a-f]{64}$/);
    expect(freshKey).not.toBe(previousKey);

    await store.write('access_token', 'tok-new-session');
    const reports: string[] = [];
    const reopened = await start(reports);
    expect(reopened.readString('access_token')).toBe('tok-new-session');
    // No report means the file opened under the fresh key, so the write and this start used the
    // same one.
    expect(reports).toEqual([]);
    expect(keystore.items.get(KEY_NAME)).toBe(freshKey);
  });

  // The flipped byte keeps the file's length, so only decryption can notice it; the shorter files
  // also cover input too small to be a whole frame.
  it.each([
    ['one flipped byte', (bytes: Buffer) => bytes.map((value, i) => (i === bytes.length - 5 ? value ^ 0x40 : value))],
    ['truncated', (bytes: Buffer) => bytes.subarray(0, bytes.length - 20)],
    ['cut to a few bytes', (bytes: Buffer) => bytes.subarray(0, 6)],
    ['empty', () => new Uint8Array(0)],
  ])('with the file %s, opens signed out and the next write replaces it', async (_label, damage) => {
    await signIn();
    // The key stays intact here, so the signed-out start comes from the file alone.
    writeFileSync(sealedPath(), damage(readFileSync(sealedPath())));

    const reports: string[] = [];
    const store = await start(reports);
    expect(store.readBool('isLogin')).toBe(false);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^session store unreadable, starting signed out/);

    await store.write('email', 'admin@vornely.test');
    expect((await start()).readString('email')).toBe('admin@vornely.test');
  });

  it('keeps the previous snapshot when a write stops between the temporary file and the move', async () => {
    await signIn();
    const reports: string[] = [];
    const interrupted = await start(reports);
    // By the time the move throws, the temporary file is already written. Both files then exist,
    // and the next read takes the sealed one, which still holds the old session.
    const moving = jest.spyOn(File.prototype, 'moveSync').mockImplementationOnce(() => {
      throw new Error('device powered off');
    });
    // The failed save does not reject; it reaches the caller as a report line.
    await interrupted.clear();
    moving.mockRestore();

    expect(reports).toEqual(['session store not saved: device powered off']);
    const reopened = await start();
    expect(reopened.readString('access_token')).toBe('tok-8d1f-secret');
    expect(reopened.readBool('isLogin')).toBe(true);
  });

  it('reads the temporary file when the replace stopped after the old file was deleted', async () => {
    await signIn();
    // Leaves the newest snapshot under the temporary name alone, as a replace does when it stops
    // after deleting the old file.
    renameSync(sealedPath(), temporaryPath());

    const reopened = await start();
    expect(reopened.readString('access_token')).toBe('tok-8d1f-secret');
    // A write after such a recovery reuses the temporary name and moves it into place, so the next
    // start reads the sealed file again.
    await reopened.write('isLogin', false);
    expect((await start()).readBool('isLogin')).toBe(false);
  });
});
