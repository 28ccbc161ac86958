export type NotifyMode = 'always' | 'onChange';

type Listener = () => void;

/** A cell whose watchers are told when it is set; 'always' also tells them when the value is equal. */
export class Observable<T> {
  private current: T;
  private readonly mode: NotifyMode;
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  constructor(initial: T, mode: NotifyMode) {
    this.current = initial;
    this.mode = mode;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Counts notifications, so a forced notification with an equal value still changes something watchers can see. */
  get version(): number {
    return this.revision;
  }

  /** `undefined` keeps the old value; 'always' still notifies. */
  set(next: T | undefined): void {
    const changed = next !== undefined && !Object.is(next, this.current);
    if (next !== undefined) this.current = next;
    if (changed || this.mode === 'always') this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export function observable<T>(initial: T, options: { notify: NotifyMode }): Observable<T> {
  return new Observable(initial, options.notify);
}
