/** What the store writes: each key's value as it was stored (the user object as its JSON text). */
export type StoredValue = string | number | boolean | string[];
export type Snapshot = Record<string, StoredValue>;

export interface Persistence {
  /** The last saved snapshot; null when nothing was saved yet. Rejects when it cannot be read. */
  load(): Promise<Snapshot | null>;
  /** Replaces the saved snapshot as a whole: a crash leaves either the old one or the new one. */
  save(snapshot: Snapshot): Promise<void>;
}

/** Keeps the snapshot in memory only; for tests and for platforms without storage. */
export function memoryPersistence(initial: Snapshot | null = null): Persistence & { saved: Snapshot | null } {
  const state = {
    saved: initial ? { ...initial } : null,
    async load() {
      return state.saved ? { ...state.saved } : null;
    },
    async save(snapshot: Snapshot) {
      state.saved = { ...snapshot };
    },
  };
  return state;
}
