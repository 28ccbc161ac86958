import { DataBindings } from '@/common/data-bindings';
import { serverConfig } from '@/platform/config';
import { errorMessage } from '@/platform/log';
import { SessionStore, devicePersistence } from '@/platform/store';
import { Utils } from '@/utils/utils';

/** Opens the session store; a store that cannot be opened leaves an empty one in memory. */
export function openSessionStore(): Promise<SessionStore> {
  return devicePersistence()
    .then((persistence) => SessionStore.open(persistence, Utils.logger.error))
    .catch((error: unknown) => {
      Utils.logger.error(`session store unavailable: ${errorMessage(error, 'unknown error')}`);
      return SessionStore.openInMemory();
    });
}

/**
 * Start-up's first steps: the controller registry, then the session store. They run before the
 * rest of the app's modules load, so that the store opens (on the web, IndexedDB and its key)
 * while those load. With an unusable server address nothing is opened: start-up stops there.
 */
export function beginStartUp(): Promise<SessionStore> | undefined {
  DataBindings.dependencies();
  return serverConfig().ok ? openSessionStore() : undefined;
}
