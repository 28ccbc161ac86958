export interface Disposable {
  dispose?(): void;
}

type Type<T> = abstract new (...args: never[]) => T;

interface Entry<T> {
  build: () => T;
  instance?: T;
}

const entries = new Map<Type<unknown>, Entry<unknown>>();

/** The lazy service locator: one builder per type, one instance per type until it is disposed. */
export const Locator = {
  lazyPut<T>(type: Type<T>, build: () => T): void {
    const existing = entries.get(type);
    entries.set(type, { build, instance: existing?.instance });
  },

  find<T>(type: Type<T>): T {
    const entry = entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined) entry.instance = entry.build();
    return entry.instance;
  },

  /** Drops the instance but keeps the builder, so the next lookup builds a fresh one. */
  dispose<T>(type: Type<T>): void {
    const entry = entries.get(type) as Entry<T & Disposable> | undefined;
    if (!entry?.instance) return;
    entry.instance.dispose?.();
    entry.instance = undefined;
  },

  /** Forgets every registration; for tests. */
  reset(): void {
    entries.clear();
  },
};
