import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { writePageHead } from './page-head.mjs';
import { precompressFiles } from './precompress.mjs';
import { splitFirstBundle } from './split-first-bundle.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';
// The cache of files kept at first use; the page writes to it too (register-service-worker.web.ts).
export const APP_FILES_CACHE = 'app-files';
const ICONS_CACHE = 'icons';
const THIS_FILE = fileURLToPath(import.meta.url);
// The steps that rewrite an export's page and copies again on every run: a change to one calls for a new worker.
const STEP_FILES = ['page-head.mjs', 'precompress.mjs'].map((name) => join(dirname(THIS_FILE), name));

/** The worker's Workbox settings for an exported web app in `webRoot`. */
export function serviceWorkerOptions(webRoot) {
  return {
    globDirectory: webRoot,
    // Only what opens the sign-in screen is fetched as the worker installs, so a page left there
    // downloads nothing more; the rest is kept as the page first uses it (below).
    globPatterns: ['index.html', '_expo/static/js/web/index-*.js', 'manifest.webmanifest'],
    // The later bundles and the app's own fonts and pictures, kept as they are first fetched (the
    // page hands over those it fetched before the worker took it over). The community icon font is
    // only the toolkit's fallback for names the Material font lacks: left to the network.
    runtimeCaching: [
      {
        urlPattern: ({ sameOrigin, url }) =>
          sameOrigin && (/^\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/.test(url.pathname) || /^\/assets\/assets\/.+\.(woff2|ttf|png)$/.test(url.pathname)),
        handler: 'CacheFirst',
        // Each export's files have names of their own; older ones drop out as the cache fills.
        options: { cacheName: APP_FILES_CACHE, expiration: { maxEntries: 120 } },
      },
      {
        // The home-screen icons keep their names from export to export: the next use refreshes them.
        urlPattern: ({ sameOrigin, url }) => sameOrigin && /^\/(favicon\.ico|apple-touch-icon\.png|icons\/[^/]+\.png)$/.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: ICONS_CACHE },
      },
    ],
    // The web asks for the one-times scale of each picture on every screen density; the larger
    // scales are for phones' own builds.
    globIgnores: ['**/*@[0-9]x.*'],
    // Bundles and assets carry their content hash in their names, so their names are their revisions.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    modifyURLPrefix: { '': '/' },
    swDest: join(webRoot, SERVICE_WORKER_FILE),
    navigateFallback: '/index.html',
    // The server's answers are never the app's to keep: an API path always goes to the network.
    navigateFallbackDenylist: [/^\/api(\/|$)/],
    // A new export takes over at the next visit and drops what the old one cached.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

/**
 * Brings the exported web app in `webRoot` to its final form (the first bundle in two scripts, the
 * page's head), writes the service worker that precaches it, and then the compressed copies of
 * the export's files, the worker among them.
 */
export async function buildServiceWorker(webRoot) {
  splitFirstBundle(webRoot);
  writePageHead(webRoot);
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(webRoot));
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
  console.log(`Compressed ahead: ${precompressFiles(webRoot)} files`);
}

/** True when `webRoot` has a worker written after its index.html and after this file and the steps last changed. */
export function serviceWorkerIsCurrent(webRoot) {
  const worker = join(webRoot, SERVICE_WORKER_FILE);
  if (!existsSync(worker)) return false;
  const written = statSync(worker).mtimeMs;
  return [join(webRoot, 'index.html'), THIS_FILE, ...STEP_FILES].every((file) => written >= statSync(file).mtimeMs);
}

// `node scripts/service-worker.mjs [webRoot]` writes the worker for an existing export.
if (process.argv[1] && resolve(process.argv[1]) === THIS_FILE) {
  await buildServiceWorker(resolve(process.argv[2] ?? 'dist'));
}
