import { whenFirstUsed } from '@/platform/first-use/when-first-used';

import { generateSessionKey, webCryptoCipher } from './aes-gcm-webcrypto';
import { mayHoldDatabase, signDatabase } from './device-persistence-sign';
import type { Persistence } from './persistence';
import { type ByteVault, sealedPersistence } from './sealed-persistence';
import { isUsableSessionKey } from './usable-session-key';

const DATABASE = 'vornely';
const OBJECTS = 'session';
const KEY_ENTRY = 'key';
const SEALED_ENTRY = 'sealed';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The database, and whether this call created it (then it holds nothing yet). The open is asked
 * for at once, so a browser without IndexedDB fails before anything is handed out.
 */
function openDatabase(): Promise<{ db: IDBDatabase; created: boolean }> {
  const req = indexedDB.open(DATABASE, 1);
  let created = false;
  req.onupgradeneeded = () => {
    created = true;
    req.result.createObjectStore(OBJECTS);
  };
  return request(req).then((db) => ({ db, created }));
}

function entry<T>(db: IDBDatabase, name: string): Promise<T | undefined> {
  return request(db.transaction(OBJECTS, 'readonly').objectStore(OBJECTS).get(name)) as Promise<T | undefined>;
}

/** One read-write transaction: its changes land together or not at all. */
function change(db: IDBDatabase, apply: (objects: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(OBJECTS, 'readwrite');
    apply(tx.objectStore(OBJECTS));
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * The key never leaves WebCrypto: it is created non-extractable and IndexedDB keeps the handle.
 * A missing or unusable entry is replaced, so the app opens signed out once and seals under the new key.
 */
async function sessionKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await entry<unknown>(db, KEY_ENTRY);
  if (isUsableSessionKey(stored)) return stored;
  const key = await generateSessionKey();
  // What an earlier key sealed can never be opened under this one, so it goes in the same step.
  await change(db, (objects) => {
    objects.put(key, KEY_ENTRY);
    objects.delete(SEALED_ENTRY);
  });
  return key;
}

function databaseVault(db: IDBDatabase): ByteVault {
  return {
    async read() {
      const sealed = await entry<Uint8Array>(db, SEALED_ENTRY);
      return sealed instanceof Uint8Array ? sealed : null;
    },
    // One IndexedDB transaction: the old snapshot stays until the new one is committed.
    write: (bytes) => change(db, (objects) => objects.put(bytes, SEALED_ENTRY)),
  };
}

function sealedInDatabase(db: IDBDatabase): Promise<Persistence> {
  return sessionKey(db).then((key) => sealedPersistence(webCryptoCipher(key), databaseVault(db)));
}

/**
 * A database created just now holds nothing, so it loads as empty without a key, and the first
 * screen waits for the opening alone. The key is made at the page's first use (a tap, a key, a
 * focus), so that the first save, signing in, finds it made; or by that save, whichever is first.
 */
function emptyUntilSaved(db: IDBDatabase): Persistence {
  let sealed: Promise<Persistence> | undefined;
  const sealing = () =>
    (sealed ??= sealedInDatabase(db).catch((error: unknown) => {
      sealed = undefined;
      throw error;
    }));
  // A key that cannot be made now is tried again by the first save, which reports the failure.
  whenFirstUsed(() => void sealing().catch(() => undefined));
  return {
    load: () => Promise.resolve(null),
    save: (snapshot) => sealing().then((persistence) => persistence.save(snapshot)),
  };
}

/** Waits for the database and reads what it holds; afterwards a first visit is not taken for one. */
async function openedPersistence(): Promise<Persistence> {
  const { db, created } = await openDatabase();
  signDatabase();
  return created ? emptyUntilSaved(db) : sealedInDatabase(db);
}

/**
 * A first visit found a database after all: one kept before the sign existed, by a page outside
 * the service worker. The empty store already shown must not be written over it, so its saves go
 * nowhere, and the page starts again, with the sign now set, from what the database holds.
 */
function restartFromStoredDatabase(): Persistence {
  location.reload();
  return { load: () => Promise.resolve(null), save: () => Promise.resolve() };
}

/** Nothing was ever stored here: the store opens empty at once, and its saves wait for the opening. */
function firstVisitPersistence(): Persistence {
  const opened = openDatabase().then(({ db, created }) => (created ? emptyUntilSaved(db) : restartFromStoredDatabase()));
  // A failed opening is reported by the saves that wait for it.
  opened.catch(() => undefined);
  return {
    load: () => Promise.resolve(null),
    save: (snapshot) => opened.then((persistence) => persistence.save(snapshot)),
  };
}

/**
 * The web: a non-extractable WebCrypto key and the sealed snapshot, both in IndexedDB. Without a
 * sign of an earlier visit nothing is waited for; the sign is set before that first opening, so a
 * storage that refuses it keeps waiting, and a restart from a database found meanwhile happens once.
 */
export async function devicePersistence(): Promise<Persistence> {
  if (mayHoldDatabase() || !signDatabase()) return openedPersistence();
  return firstVisitPersistence();
}
