import type { FastifyInstance } from 'fastify';

import { isApiPath } from './api-path';

const immutable = 'public, max-age=31536000, immutable';

// The files that name the current build: a browser asks the server again each time, so a new export is
// seen at the next visit.
const revalidatedFiles = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

// The export names its bundles and assets after their content: "name.<32 hex>.ext", with "@2x" before
// the extension for picture densities.
const contentHashedName = /\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+$/;
const contentHashedBundle = /^_expo\/static\/.*-[0-9a-f]{32}\.[A-Za-z0-9]+$/;

/** The Cache-Control of a file of the web build, by its path inside the build ("assets/x.png"). */
export function fileCacheControl(path: string): string {
  const posix = path.split('\\').join('/');
  if (revalidatedFiles.has(posix)) return 'no-cache';
  const hashed = contentHashedBundle.test(posix) || (posix.startsWith('assets/') && contentHashedName.test(posix));
  return hashed ? immutable : 'public, max-age=3600';
}

/** API answers are per account and per moment, so no cache keeps them. */
export function neverStoreApiAnswers(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (isApiPath(request.url)) reply.header('cache-control', 'no-store');
    done(null, payload);
  });
}
