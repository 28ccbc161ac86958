import { errorMessage } from '@/platform/log';
import { SessionStore } from '@/platform/store';
import { takeDevicePersistence } from '@/start-up/device-opening';
import { Utils } from '@/utils/utils';

/** Opens the session store; a store that cannot be opened leaves an empty one in memory. */
export function openSessionStore(): Promise<SessionStore> {
  return takeDevicePersistence()
    .then((persistence) => SessionStore.open(persistence, Utils.logger.error))
    .catch((error: unknown) => {
      Utils.logger.error(`session store unavailable: ${errorMessage(error, 'unknown error')}`);
      return SessionStore.openInMemory();
    });
}
