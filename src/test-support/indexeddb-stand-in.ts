/**
 * A stand-in for the browser's `indexedDB`, enough for databases of plain object stores: an open
 * that upgrades a database it creates, and transactions of get, put and delete. Values are kept as
 * structured clones (keys as they are); a read-write transaction's changes land together when it completes, and
 * transactions run one after another in the order they were made, each in a task of its own.
 * Install it with `installIndexedDb()`; `holdOpens()` keeps every open pending, like a slow disk,
 * until the function it returns is called.
 */
type Records = Map<string, unknown>;

interface StoredDatabase {
  version: number;
  stores: Map<string, Records>;
}

const databases = new Map<string, StoredDatabase>();
let heldOpens: (() => void)[] | undefined;

const later = (run: () => void) => setTimeout(run, 0);
// Keys are immutable, and a clone made inside jest's sandbox would lose their class.
const cloned = <T>(value: T): T => (value instanceof CryptoKey ? value : structuredClone(value));

class StandInRequest<T> {
  result = undefined as T;
  error: DOMException | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;

  succeed(result: T): void {
    this.result = result;
    this.onsuccess?.();
  }

  fail(error: DOMException): void {
    this.error = error;
    this.onerror?.();
  }
}

class StandInOpenRequest extends StandInRequest<StandInDatabase> {
  onupgradeneeded: (() => void) | null = null;
}

class StandInObjectStore {
  constructor(
    private readonly transaction: StandInTransaction,
    private readonly records: Records,
  ) {}

  get(key: string): StandInRequest<unknown> {
    return this.transaction.queue(() => cloned(this.records.get(key)));
  }

  put(value: unknown, key: string): StandInRequest<string> {
    this.transaction.checkWritable();
    const copy = cloned(value);
    return this.transaction.queue(() => {
      this.records.set(key, copy);
      return key;
    });
  }

  delete(key: string): StandInRequest<undefined> {
    this.transaction.checkWritable();
    return this.transaction.queue(() => {
      this.records.delete(key);
      return undefined;
    });
  }
}

class StandInTransaction {
  oncomplete: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  error: DOMException | null = null;
  private readonly working = new Map<string, Records>();
  private readonly steps: (() => void)[] = [];

  constructor(
    private readonly database: StoredDatabase,
    private readonly mode: IDBTransactionMode,
  ) {
    later(() => this.run());
  }

  objectStore(name: string): StandInObjectStore {
    const stored = this.database.stores.get(name);
    if (!stored) throw new DOMException(`no object store ${name}`, 'NotFoundError');
    let records = this.working.get(name);
    if (!records) {
      records = this.mode === 'readwrite' ? new Map(stored) : stored;
      this.working.set(name, records);
    }
    return new StandInObjectStore(this, records);
  }

  checkWritable(): void {
    if (this.mode !== 'readwrite') throw new DOMException('the transaction is read-only', 'ReadOnlyError');
  }

  queue<T>(step: () => T): StandInRequest<T> {
    const request = new StandInRequest<T>();
    this.steps.push(() => request.succeed(step()));
    return request;
  }

  private run(): void {
    for (const step of this.steps) step();
    if (this.mode === 'readwrite') for (const [name, records] of this.working) this.database.stores.set(name, records);
    this.oncomplete?.();
  }
}

class StandInDatabase {
  constructor(private readonly stored: StoredDatabase) {}

  get objectStoreNames(): string[] {
    return [...this.stored.stores.keys()];
  }

  createObjectStore(name: string): void {
    this.stored.stores.set(name, new Map());
  }

  transaction(names: string | string[], mode: IDBTransactionMode = 'readonly'): StandInTransaction {
    for (const name of [names].flat()) {
      if (!this.stored.stores.has(name)) throw new DOMException(`no object store ${name}`, 'NotFoundError');
    }
    return new StandInTransaction(this.stored, mode);
  }

  close(): void {}
}

function open(name: string, version = 1): StandInOpenRequest {
  const request = new StandInOpenRequest();
  const settle = () => {
    const found = databases.get(name);
    if (found && found.version > version) {
      request.fail(new DOMException(`database ${name} is at version ${found.version}`, 'VersionError'));
      return;
    }
    const stored = found ?? { version: 0, stores: new Map() };
    databases.set(name, stored);
    request.result = new StandInDatabase(stored);
    if (stored.version < version) {
      stored.version = version;
      request.onupgradeneeded?.();
    }
    request.succeed(request.result);
  };
  later(() => (heldOpens ? heldOpens.push(settle) : settle()));
  return request;
}

export const indexedDbStandIn = { open };

/** Puts the stand-in in place of the browser's `indexedDB`, with no database in it. */
export function installIndexedDb(): void {
  databases.clear();
  heldOpens = undefined;
  Object.defineProperty(globalThis, 'indexedDB', { value: indexedDbStandIn as unknown as IDBFactory, configurable: true, writable: true });
}

/** Keeps opens pending until the returned function lets them (and later ones) through. */
export function holdOpens(): () => void {
  heldOpens = [];
  return () => {
    const waiting = heldOpens ?? [];
    heldOpens = undefined;
    for (const settle of waiting) settle();
  };
}

/** A copy of what a database holds in one object store, for checking that it was left as it was. */
export function storedRecords(database: string, store: string): Map<string, unknown> | undefined {
  const records = databases.get(database)?.stores.get(store);
  return records && new Map(records);
}
