import { randomBytes, webcrypto } from 'node:crypto';

import { nobleCipher } from './aes-gcm-noble';
import { generateSessionKey, webCryptoCipher } from './aes-gcm-webcrypto';
import { type Persistence, type Snapshot, memoryPersistence } from './persistence';
import { type ByteVault, type Cipher, sealedPersistence } from './sealed-persistence';
import { SessionStore } from './session-store';

/**
 * Holds the sealed bytes in a field the tests share with the store: they inspect what was written
 * and replace it with damaged bytes before reopening.
 */
function memoryVault(): ByteVault & { bytes: Uint8Array | null } {
  const vault = {
    bytes: null as Uint8Array | null,
    read: async () => vault.bytes,
    write: async (bytes: Uint8Array) => {
      vault.bytes = bytes;
    },
  };
  return vault;
}

const random = (length: number) => new Uint8Array(randomBytes(length));

/**
 * The entries are factories rather than ciphers, so a test decides whether two stores share a key.
 * The noble entry draws a new 32-byte key on each call.
 */
const ciphers: [string, () => Promise<Cipher>][] = [
  ['noble', async () => nobleCipher(random(32), random)],
  ['webcrypto', async () => webCryptoCipher(await generateSessionKey(webcrypto.subtle as SubtleCrypto), webcrypto.subtle as SubtleCrypto)],
];

describe('SessionStore reads', () => {
  it('reads absent keys as false, "" and {}', async () => {
    const store = await SessionStore.openInMemory();
    expect(store.readBool('isLogin')).toBe(false);
    expect(store.readString('access_token')).toBe('');
    expect(store.readUser()).toEqual({});
  });

  // The cases leave readUser by different paths: empty text returns before parsing, '{oops' makes
  // JSON.parse throw, and the list and the quoted text parse but fail isJsonObject.
  it.each([
    ['empty text', ''],
    ['not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"user"'],
  ])('reads a user stored as %s as {}', async (_label, text) => {
    const store = await SessionStore.openInMemory({ user: text });
    expect(store.readUser()).toEqual({});
  });

  it('stores the user object as JSON text and reads it back', async () => {
    const persistence = memoryPersistence();
    const store = await SessionStore.open(persistence);
    await store.write('user', { name: 'Reni', roles: [{ name: 'Admin' }] });
    expect(persistence.saved?.user).toBe('{"name":"Reni","roles":[{"name":"Admin"}]}');
    expect(store.readUser()).toEqual({ name: 'Reni', roles: [{ name: 'Admin' }] });
  });

  it('changes memory at once, before persistence finishes', async () => {
    const store = await SessionStore.openInMemory();
    // Nothing is awaited between the change and the read. The save is chained on a promise, so it
    // cannot have begun when the next line runs.
    void store.write('isLogin', true);
    expect(store.readBool('isLogin')).toBe(true);
    void store.remove('isLogin');
    expect(store.readBool('isLogin')).toBe(false);
  });
});

describe('SessionStore persistence', () => {
  it('persists changes made together in one save, and later ones in order behind it', async () => {
    const saves: Snapshot[] = [];
    let finishFirstSave: () => void = () => undefined;
    const slow: Persistence = {
      load: async () => null,
      save: (snapshot) => {
        saves.push(snapshot);
        // The first save stays open until the test calls finishFirstSave; later ones finish at
        // once.
        if (saves.length > 1) return Promise.resolve();
        return new Promise<void>((resolve) => (finishFirstSave = resolve));
      },
    };
    const store = await SessionStore.open(slow);
    void store.write('access_token', 't');
    void store.write('isLogin', true);
    const together = store.write('user', { name: 'Reni' });
    // A timer turn lets the queued save start. All three writes are in memory by then, so one
    // snapshot carries them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saves).toHaveLength(1);
    // While that save runs, two more changes wait for it and then go out as one.
    void store.write('email', 'a@b.c');
    const later = store.remove('access_token');
    let togetherDone = false;
    void together.then(() => (togetherDone = true));
    finishFirstSave();
    // The second save is chained behind the first, so waiting for it proves that the first has
    // settled too.
    await later;
    expect(togetherDone).toBe(true);
    // The first entry still has the token removed later, because the store hands save a copy of
    // its values rather than the live object.
    expect(saves).toEqual([
      { access_token: 't', isLogin: true, user: '{"name":"Reni"}' },
      { isLogin: true, user: '{"name":"Reni"}', email: 'a@b.c' },
    ]);
  });

  it('keeps going when one save fails, and reports it', async () => {
    const reports: string[] = [];
    let fail = true;
    const inner = memoryPersistence();
    const flaky: Persistence = {
      load: inner.load,
      save: async (snapshot) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        await inner.save(snapshot);
      },
    };
    const store = await SessionStore.open(flaky, (m) => reports.push(m));
    // This await resolves although the save throws: the store catches the error and passes it to
    // the reporter.
    await store.write('email', 'a@b.c');
    await store.write('loginSave', true);
    expect(reports).toEqual(['session store not saved: disk full']);
    // The failed email is not retried by itself; it arrives with the second save, which writes the
    // whole of memory.
    expect(inner.saved).toEqual({ email: 'a@b.c', loginSave: true });
  });

  it('clear removes every key', async () => {
    const persistence = memoryPersistence({ loginSave: true, email: 'x', isLogin: true });
    const store = await SessionStore.open(persistence);
    await store.clear();
    expect(persistence.saved).toEqual({});
    expect(store.readBool('loginSave')).toBe(false);
  });
});

describe.each(ciphers)('sealed persistence with the %s cipher', (_name, makeCipher) => {
  it('survives a reopen and never holds the token in clear', async () => {
    const cipher = await makeCipher();
    const vault = memoryVault();
    const first = await SessionStore.open(sealedPersistence(cipher, vault));
    await first.write('access_token', 'secret-token-123');
    await first.write('isLogin', true);
    await first.write('attendanceId', 42);

    // Latin-1 turns each byte into one character, so an ASCII token left in the bytes would show
    // up unchanged.
    const clear = Buffer.from(vault.bytes ?? new Uint8Array()).toString('latin1');
    expect(clear).not.toContain('secret-token-123');

    const reopened = await SessionStore.open(sealedPersistence(cipher, vault));
    expect(reopened.readString('access_token')).toBe('secret-token-123');
    expect(reopened.readBool('isLogin')).toBe(true);
    expect(reopened.readAttendanceId()).toBe(42);
  });

  // In the layout of sealed-format.ts, the third byte from the end lies in the tag, 10 bytes fall
  // short of the minimum 1 + 12 + 16 = 29, and byte 0 is the version, where 9 is not 1.
  it.each([
    ['one flipped byte', (b: Uint8Array) => b.map((v, i) => (i === b.length - 3 ? v ^ 1 : v))],
    ['truncated', (b: Uint8Array) => b.slice(0, 10)],
    ['an unknown version', (b: Uint8Array) => b.map((v, i) => (i === 0 ? 9 : v))],
  ])('opens %s sealed file as an empty store', async (_label, damage) => {
    const cipher = await makeCipher();
    const vault = memoryVault();
    const store = await SessionStore.open(sealedPersistence(cipher, vault));
    await store.write('isLogin', true);
    vault.bytes = damage(vault.bytes ?? new Uint8Array());

    const reports: string[] = [];
    const reopened = await SessionStore.open(sealedPersistence(cipher, vault), (m) => reports.push(m));
    expect(reopened.readBool('isLogin')).toBe(false);
    expect(reports).toHaveLength(1);
  });

  it('does not open data sealed with another key', async () => {
    const vault = memoryVault();
    const store = await SessionStore.open(sealedPersistence(await makeCipher(), vault));
    await store.write('email', 'someone@vornely.test');
    // The second makeCipher call brings a different key, so opening the bytes fails and the store
    // starts empty.
    const other = await SessionStore.open(sealedPersistence(await makeCipher(), vault));
    expect(other.readString('email')).toBe('');
  });
});
