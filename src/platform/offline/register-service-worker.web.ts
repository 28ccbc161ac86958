import { createLogger, errorMessage } from '@/platform/log';

// Written next to index.html by the export (scripts/service-worker.mjs); its scope is the whole app.
const WORKER_URL = '/sw.js';

// The worker keeps the later bundles and the app's fonts and pictures here (scripts/service-worker.mjs).
const APP_FILES_CACHE = 'app-files';
const APP_FILE = /^\/(_expo\/static\/js\/web\/(?!index-)[^/]+\.js|assets\/assets\/.+\.(woff2|ttf|png))$/;

const log = createLogger();

/** Hands the worker's cache a file the page fetched before the worker took it over. */
async function keep(cache: Cache, name: string): Promise<void> {
  const url = new URL(name);
  if (url.origin !== location.origin || !APP_FILE.test(url.pathname) || (await cache.match(url.href))) return;
  await cache.add(url.href);
}

/**
 * Copies into the worker's cache the app files the page has fetched, and those it goes on
 * fetching until the worker takes the page over and sees its fetches itself. A fetch that began
 * before that is kept when it ends, even after the takeover: it never passed through the worker,
 * so a bundle fetched while the worker was still installing opens offline too.
 */
function keepFetchedFiles(): void {
  const container = navigator.serviceWorker;
  let controlledFrom = container.controller ? performance.now() : Infinity;
  container.addEventListener('controllerchange', () => (controlledFrom = Math.min(controlledFrom, performance.now())), { once: true });
  void caches.open(APP_FILES_CACHE).then((cache) => {
    const keepAll = (entries: readonly PerformanceEntry[]) => {
      for (const entry of entries) if (entry.startTime < controlledFrom) keep(cache, entry.name).catch(() => undefined);
    };
    keepAll(performance.getEntriesByType('resource'));
    new PerformanceObserver((list) => keepAll(list.getEntries())).observe({ type: 'resource' });
  });
}

/** Runs `task` once the page has loaded and the main thread has a quiet moment. */
function afterLoadWhenIdle(task: () => void): void {
  const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 5000 }) : setTimeout(task));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/**
 * Registers the exported app's service worker, which keeps the app's files so that it opens
 * offline. It waits until start-up is over, so precaching never competes with the first screen.
 * It precaches only what opens the sign-in screen; the page's later files are kept as they come.
 */
export function registerServiceWorker(): void {
  // The development server has no worker to serve, and a development build leaves alone any
  // worker an export registered on the same origin.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  afterLoadWhenIdle(() => {
    navigator.serviceWorker.register(WORKER_URL).then(
      () => navigator.serviceWorker.ready.then(keepFetchedFiles),
      (error: unknown) => {
        log.error(`service worker not registered: ${errorMessage(error, 'unknown error')}`);
      },
    );
  });
}
