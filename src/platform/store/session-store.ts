import { errorMessage } from '@/platform/log';

import { isJsonObject, type JsonObject } from './json';
import { type Persistence, type Snapshot, memoryPersistence } from './persistence';
import type { BoolKey, SessionKey, SessionValue, TextKey } from './session-keys';

type Reporter = (message: string) => void;

/**
 * The session's key-value store. Opening is the only wait: afterwards reads are synchronous
 * against memory, and each change updates memory at once and is persisted in order behind it.
 * Changes made while a save is waiting to start join that save: it writes memory as it then
 * stands, so changes made together (a sign-in's token, flag and user) land in one save.
 */
export class SessionStore {
  private static current: SessionStore | undefined;

  private readonly values: Snapshot;
  private readonly persistence: Persistence;
  private readonly report: Reporter;
  private pending: Promise<void> = Promise.resolve();
  /** The save that has not started yet, which later changes join. */
  private queued: Promise<void> | undefined;

  private constructor(values: Snapshot, persistence: Persistence, report: Reporter) {
    this.values = values;
    this.persistence = persistence;
    this.report = report;
  }

  /** Opens the store; one that cannot be read or decrypted opens empty rather than failing start-up. */
  static async open(persistence: Persistence, report: Reporter = () => undefined): Promise<SessionStore> {
    let values: Snapshot = {};
    try {
      values = (await persistence.load()) ?? {};
    } catch (error) {
      report(`session store unreadable, starting signed out: ${errorMessage(error, 'unknown error')}`);
    }
    const store = new SessionStore(values, persistence, report);
    SessionStore.current = store;
    return store;
  }

  /** A store kept in memory only, installed as the app's store; for tests. */
  static openInMemory(initial: Snapshot | null = null): Promise<SessionStore> {
    return SessionStore.open(memoryPersistence(initial));
  }

  /** The store opened at start-up. */
  static get instance(): SessionStore {
    if (!SessionStore.current) throw new Error('SessionStore is not open yet');
    return SessionStore.current;
  }

  /** Stores a value; the promise settles once this change (and every earlier one) is persisted. */
  write<K extends SessionKey>(key: K, value: SessionValue<K>): Promise<void> {
    this.values[key] = isJsonObject(value) ? JSON.stringify(value) : (value as string | number | boolean);
    return this.persist();
  }

  readBool(key: BoolKey): boolean {
    return this.values[key] === true;
  }

  readString(key: TextKey): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  readAttendanceId(): number | string | undefined {
    const value = this.values.attendanceId;
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  }

  /** The stored user object; {} when absent, empty, or not a JSON object. */
  readUser(): JsonObject {
    const text = this.values.user;
    if (typeof text !== 'string' || text === '') return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isJsonObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }

  has(key: SessionKey): boolean {
    return key in this.values;
  }

  remove(key: SessionKey): Promise<void> {
    delete this.values[key];
    return this.persist();
  }

  clear(): Promise<void> {
    for (const key of Object.keys(this.values)) delete this.values[key];
    return this.persist();
  }

  /** Settles when every change made so far is persisted. */
  flush(): Promise<void> {
    return this.pending;
  }

  private persist(): Promise<void> {
    if (this.queued) return this.queued;
    const queued = this.pending.then(() => {
      this.queued = undefined;
      return this.persistence.save({ ...this.values }).catch((error: unknown) => {
        this.report(`session store not saved: ${errorMessage(error, 'unknown error')}`);
      });
    });
    this.queued = queued;
    this.pending = queued;
    return queued;
  }
}
