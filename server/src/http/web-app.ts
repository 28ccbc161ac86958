import { join, relative } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { preferredEncoding } from './accept-encoding';
import { isApiPath } from './api-path';
import { cachedPage, matchesEtag } from './cached-page';
import { fileCacheControl } from './cache-policy';
import { messages } from './http-error';

const missingBuildPage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Vornely: web build missing</title></head>
<body>
<h1>The web build is missing</h1>
<p>Run <code>npm run build:web</code> (or <code>npm start</code>, which builds it when needed), then reload this page.</p>
</body>
</html>
`;

const pagePaths = new Set(['/', '/index.html']);

function looksLikeFile(path: string): boolean {
  const last = path.split('/').pop() ?? '';
  return last.includes('.');
}

/**
 * Serves the exported web app. A path the app routes itself gets index.html; an unknown API path or a
 * missing file answers 404 JSON. The page, its service worker and its manifest are revalidated on every load;
 * content-hashed files are kept for a year.
 */
export async function serveWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  // Every visit and every app path asks for the page, so it is kept compressed rather than read and
  // compressed again each time.
  const page = cachedPage(join(webRoot, 'index.html'));
  const sendPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const version = page();
    if (!version) return reply.code(503).type('text/html; charset=utf-8').send(missingBuildPage);
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').header('etag', version.etag).header('vary', 'accept-encoding');
    if (version.preloads) reply.header('link', version.preloads);
    if (matchesEtag(request.headers['if-none-match'], version.etag)) return reply.code(304).send();
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(await version.body.in(encoding));
  };

  await app.register(fastifyStatic, {
    root: webRoot,
    dotfiles: 'ignore',
    wildcard: true,
    // The export step writes compressed copies beside the files (`.br`, `.gz`): they are sent as
    // they are, and only a file without one is compressed at the request.
    preCompressed: true,
    // The page itself goes to the not-found handler below, which serves it from memory.
    allowedPath: (path) => !pagePaths.has(path),
    setHeaders: (reply, path) => {
      reply.header('cache-control', fileCacheControl(relative(webRoot, path)));
    },
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    if (!wantsPage || isApiPath(path) || (looksLikeFile(path) && !pagePaths.has(path))) {
      return reply.code(404).send({ message: messages.notFound });
    }
    return sendPage(request, reply);
  });
}
