import { showPath, startNewSession } from './browser-history';
import { pathOfRoute } from './route-path';

/** The address bar names the first screen while it is shown alone, whatever address was typed. */
export function showFirstPath(name: string): void {
  showPath(pathOfRoute(name));
}

/** A replace-all first removes the entries of open views, and no entry from before it shows again. */
export function beforeReplaceAll(run: () => void): void {
  startNewSession(run);
}
