import type { FastifyInstance } from 'fastify';

/**
 * The app's client posts clock-in, clock-out and sign-out as "{}" with the JSON content type; other
 * clients send that content type with an empty body, which reads as no body instead of failing.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
