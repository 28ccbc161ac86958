/** Fetches (or requires) the code of the screen registered under `name`, and registers it. */
export type ScreenLoader = (name: string) => Promise<void>;

let loader: ScreenLoader | undefined;

/** Start-up gives the loader of the sides' screens, so shared code can open them by name. */
export function setScreenLoader(load: ScreenLoader): void {
  loader = load;
}

export function loadScreen(name: string): Promise<void> {
  if (!loader) return Promise.reject(new Error('no screen loader is set'));
  return loader(name);
}
