import { createLogger, errorMessage } from '@/platform/log';

// Written next to index.html by the export (scripts/service-worker.mjs); its scope is the whole app.
const WORKER_URL = '/sw.js';

const log = createLogger();

/** Runs `task` once the page has loaded and the main thread has a quiet moment. */
function afterLoadWhenIdle(task: () => void): void {
  const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 5000 }) : setTimeout(task));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/**
 * Registers the exported app's service worker, which keeps the app's files so that it opens
 * offline. It waits until start-up is over, so precaching never competes with the first screen.
 */
export function registerServiceWorker(): void {
  // The development server has no worker to serve, and a development build leaves alone any
  // worker an export registered on the same origin.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  afterLoadWhenIdle(() => {
    navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => {
      log.error(`service worker not registered: ${errorMessage(error, 'unknown error')}`);
    });
  });
}
