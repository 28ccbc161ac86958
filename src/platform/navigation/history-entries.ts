// A phone's stack needs no browser history.

export function showFirstPath(_name: string): void {}

/** Runs a replace-all at once. */
export function beforeReplaceAll(run: () => void): void {
  run();
}
