import type { FastifyInstance } from 'fastify';

/**
 * The app's client sends "Content-Type: application/json" on every request, also on posts that carry
 * no body (clock-in, clock-out, sign-out), so an empty JSON body reads as no body instead of failing.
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
