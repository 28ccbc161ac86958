import type { FastifyInstance } from 'fastify';

/** One line per request: method, path without its query, status and time; never headers or bodies. */
export function logEachRequest(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    write(`${new Date().toISOString()} ${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
  });
}
