import type { FastifyInstance } from 'fastify';

const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** Whether a page of this origin may read the server's answers. */
export function isAllowedOrigin(origin: string): boolean {
  return loopbackOrigin.test(origin);
}

/** The development bundler serves the app from another loopback port; no other origin is let in. */
export function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (origin === undefined) return done();
    reply.header('Vary', 'Origin');
    const allowed = isAllowedOrigin(origin);
    if (allowed) reply.header('Access-Control-Allow-Origin', origin);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      if (allowed) {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
        reply.header('Access-Control-Max-Age', '600');
      }
      // Answered here: the request goes no further, so the hook does not hand it on.
      reply.code(204).send();
      return;
    }
    done();
  });
}
