/**
 * The web's synchronous sign that this origin may already hold the app's database, read before
 * opening it: a first visit can then start empty without waiting for IndexedDB.
 */
const SIGN = 'vornely.database';

/**
 * Whether the origin may hold the database: the sign is set, or the page is run by the app's
 * service worker (installs from before the sign). Storage that cannot be read counts as yes.
 */
export function mayHoldDatabase(): boolean {
  try {
    return localStorage.getItem(SIGN) !== null || Boolean(navigator.serviceWorker?.controller);
  } catch {
    return true;
  }
}

/** Sets the sign; false when the storage refuses it. */
export function signDatabase(): boolean {
  try {
    localStorage.setItem(SIGN, '1');
    return true;
  } catch {
    return false;
  }
}
