import type { FastifyInstance } from 'fastify';

import { bodyLimitBytes } from './form-fields';
import { HttpError } from './http-error';

/** Refuses an announced oversize body before any of it is read, whatever its content type. */
export function refuseOversizeBodies(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const length = Number(request.headers['content-length']);
    if (Number.isFinite(length) && length > bodyLimitBytes) {
      throw new HttpError(413, 'The request body is larger than 1 MiB.');
    }
    done();
  });
}
