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
