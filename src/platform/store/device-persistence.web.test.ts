import { holdOpens, installIndexedDb, storedRecords } from '@/test-support/indexeddb-stand-in';

import { devicePersistence } from './device-persistence.web';
import { SessionStore } from './session-store';

// The page's first use is the test's to give.
const firstUse: (() => void)[] = [];
// Tasks are collected rather than run, so no key is made by page use until a test calls them.
jest.mock('@/platform/first-use/when-first-used', () => ({
  whenFirstUsed: (task: () => void) => {
    firstUse.push(task);
    return () => undefined;
  },
}));

const SIGN = 'vornely.database';
const kept = new Map<string, string>();
const keptItem = (key: string) => kept.get(key) ?? null;
const keepItem = (key: string, value: string) => void kept.set(key, value);
const browser = {
  localStorage: { getItem: jest.fn(keptItem), setItem: jest.fn(keepItem) },
  navigator: { serviceWorker: { controller: null as object | null } },
  location: { reload: jest.fn() },
};
for (const [name, value] of Object.entries(browser)) Object.defineProperty(globalThis, name, { value, configurable: true });

const sessionRecords = () => storedRecords('vornely', 'session');

/** Whether the promise settles while the browser runs a few more tasks (an opening held back never does). */
async function settlesSoon(promise: Promise<unknown>): Promise<boolean> {
  // Both outcomes count as settled, and handling the rejection here keeps it from surfacing as
  // unhandled.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let task = 0; task < 5; task++) await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

/** Lets the browser run the few tasks a database's work takes. */
const aFewTasks = () => settlesSoon(new Promise(() => undefined));

/** Runs tasks until the session's key is stored: the platform makes it on its own threads, and a loaded machine takes longer. */
async function keyStored(): Promise<unknown> {
  // The limit on tries turns a key that is never stored into a failed expectation instead of an
  // endless loop.
  for (let task = 0; task < 2000 && sessionRecords()?.get('key') === undefined; task++) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  return sessionRecords()?.get('key');
}

async function start(): Promise<SessionStore> {
  return SessionStore.open(await devicePersistence());
}

/** A session stored the ordinary way, as an earlier visit leaves it. */
async function storeSession(token: string): Promise<void> {
  const store = await start();
  await store.write('access_token', token);
  await store.write('isLogin', true);
}

beforeEach(() => {
  installIndexedDb();
  kept.clear();
  firstUse.length = 0;
  browser.navigator.serviceWorker.controller = null;
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the throwing ones set by a test must
  // be replaced here.
  browser.localStorage.getItem.mockImplementation(keptItem);
  browser.localStorage.setItem.mockImplementation(keepItem);
});

describe('the web persistence on a first visit', () => {
  it('opens empty without waiting for the database, then seals the first save under a key made for it', async () => {
    const release = holdOpens();
    const persistence = devicePersistence();
    expect(await settlesSoon(persistence)).toBe(true);
    // Loading must not wait either: the opening is still held at this point.
    const load = (await persistence).load();
    expect(await settlesSoon(load)).toBe(true);
    await expect(load).resolves.toBeNull();

    const store = await SessionStore.open(await persistence);
    const written = store.write('access_token', 'tok-first-visit');
    // The save is pending on the held opening, so the object store does not exist yet. Awaiting
    // the write before release would hang.
    expect(sessionRecords()).toBeUndefined();
    release();
    await written;

    const records = sessionRecords();
    expect(records?.get('key')).toBeInstanceOf(CryptoKey);
    const sealed = records?.get('sealed');
    expect(sealed).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(sealed as Uint8Array).toString('latin1')).not.toContain('tok-first-visit');
    // This start finds the sign set by the first one, so it reads the database rather than opening
    // empty.
    expect((await start()).readString('access_token')).toBe('tok-first-visit');
    expect(browser.location.reload).not.toHaveBeenCalled();
  });

  it('makes the key at the first use of the page, so that the first save finds it made', async () => {
    const store = await start();
    // The opening has to finish first, because the key task is registered only after the database
    // is known to be new.
    await aFewTasks();
    expect(sessionRecords()?.get('key')).toBeUndefined();
    firstUse.forEach((task) => task());
    const key = await keyStored();
    expect(key).toBeInstanceOf(CryptoKey);

    await store.write('access_token', 'tok-after-use');
    // The save shares the key-making promise started by the first use. A second key would replace
    // this one and drop whatever was sealed before it.
    expect(sessionRecords()?.get('key')).toBe(key);
    expect((await start()).readString('access_token')).toBe('tok-after-use');
  });

  it('hands the failure of a browser without IndexedDB to its taker', async () => {
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    // The open is requested synchronously, so its failure rejects devicePersistence itself instead
    // of waiting for a save.
    await expect(devicePersistence()).rejects.toThrow();
  });
});

describe('the web persistence after an earlier visit', () => {
  // Each row leads to the waiting path. The first three make mayHoldDatabase true; in the last it
  // is false, but signDatabase fails, and that also rules out opening empty.
  it.each<[string, () => void]>([
    ['the sign', () => undefined],
    ['only the service worker in control', () => {
      kept.clear();
      browser.navigator.serviceWorker.controller = {};
    }],
    ['storage that cannot be read', () => browser.localStorage.getItem.mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    })],
    ['storage that refuses writes', () => {
      kept.clear();
      browser.localStorage.setItem.mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
    }],
  ])('with %s, waits for the database and reads the stored session', async (_label, arrange) => {
    await storeSession('tok-earlier');
    arrange();

    // Openings are held only after the earlier session is stored, since storing it needs an
    // opening of its own.
    const release = holdOpens();
    const opening = start();
    expect(await settlesSoon(opening)).toBe(false);
    release();
    const store = await opening;
    expect(store.readString('access_token')).toBe('tok-earlier');
    expect(store.readBool('isLogin')).toBe(true);
    expect(browser.location.reload).not.toHaveBeenCalled();
  });

  it('sets the sign once a controlled page has opened the database', async () => {
    browser.navigator.serviceWorker.controller = {};
    await storeSession('tok-controlled');
    expect(kept.get(SIGN)).toBeDefined();
  });
});

describe('a first visit that finds a database kept without the sign', () => {
  it('writes nothing over it, sets the sign and restarts the page once, which then opens the stored session', async () => {
    await storeSession('tok-kept');
    const before = sessionRecords();
    // Clearing the sign while the records stay makes the next start take itself for a first visit.
    kept.clear();

    const release = holdOpens();
    const opening = start();
    expect(await settlesSoon(opening)).toBe(true);
    const store = await opening;
    expect(store.readBool('isLogin')).toBe(false);
    // This save is queued before the opening reveals the old database. Once released, it goes to a
    // persistence that discards saves, as does the later email write.
    const meanwhile = store.clear();
    release();
    await meanwhile;
    await store.write('email', 'later@vornely.test');

    expect(sessionRecords()).toEqual(before);
    expect(sessionRecords()?.get('sealed')).toEqual(before?.get('sealed'));
    expect(browser.location.reload).toHaveBeenCalledTimes(1);
    expect(kept.get(SIGN)).toBeDefined();

    const restarted = await start();
    expect(restarted.readString('access_token')).toBe('tok-kept');
    expect(restarted.readBool('isLogin')).toBe(true);
    // The reload is a mock, so the start above stands for the restarted page. The sign is set by
    // then, so it takes the waiting path and the count stays at 1.
    expect(browser.location.reload).toHaveBeenCalledTimes(1);
  });
});
