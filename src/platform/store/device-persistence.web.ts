import { generateSessionKey, webCryptoCipher } from './aes-gcm-webcrypto';
import type { Persistence } from './persistence';
import { type ByteVault, sealedPersistence } from './sealed-persistence';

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

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DATABASE, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(OBJECTS);
  return request(req);
}

function entry<T>(db: IDBDatabase, name: string): Promise<T | undefined> {
  return request(db.transaction(OBJECTS, 'readonly').objectStore(OBJECTS).get(name)) as Promise<T | undefined>;
}

function put(db: IDBDatabase, name: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(OBJECTS, 'readwrite');
    tx.objectStore(OBJECTS).put(value, name);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** The key never leaves WebCrypto: it is created non-extractable and IndexedDB keeps the handle. */
async function sessionKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await entry<CryptoKey>(db, KEY_ENTRY);
  if (stored) return stored;
  const key = await generateSessionKey();
  await put(db, KEY_ENTRY, key);
  return key;
}

function databaseVault(db: IDBDatabase): ByteVault {
  return {
    async read() {
      const sealed = await entry<Uint8Array>(db, SEALED_ENTRY);
      return sealed instanceof Uint8Array ? sealed : null;
    },
    // One IndexedDB transaction: the old snapshot stays until the new one is committed.
    write: (bytes) => put(db, SEALED_ENTRY, bytes),
  };
}

/** The web: a non-extractable WebCrypto key and the sealed snapshot, both in IndexedDB. */
export async function devicePersistence(): Promise<Persistence> {
  const db = await openDatabase();
  return sealedPersistence(webCryptoCipher(await sessionKey(db)), databaseVault(db));
}
