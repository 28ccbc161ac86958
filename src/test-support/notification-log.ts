interface Watchable {
  subscribe(listener: () => void): () => void;
}

/** The names of the observables in the order they notify, filled as they do. */
export function notificationLog(observables: Record<string, Watchable>): string[] {
  const names: string[] = [];
  for (const [name, observable] of Object.entries(observables)) observable.subscribe(() => names.push(name));
  return names;
}
