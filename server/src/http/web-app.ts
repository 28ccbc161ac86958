import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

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
  await app.register(fastifyStatic, {
    root: webRoot,
    dotfiles: 'ignore',
    wildcard: true,
    setHeaders: (reply, path) => {
      reply.header('cache-control', fileCacheControl(relative(webRoot, path)));
    },
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    if (!wantsPage || path.startsWith('/api/') || path === '/api' || looksLikeFile(path)) {
      return reply.code(404).send({ message: messages.notFound });
    }
    if (!existsSync(join(webRoot, 'index.html'))) {
      return reply.code(503).type('text/html; charset=utf-8').send(missingBuildPage);
    }
    return reply.sendFile('index.html');
  });
}
