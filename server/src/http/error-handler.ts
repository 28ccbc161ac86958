/*
 * Turns errors raised while handling a request into JSON answers. An HttpError keeps its own
 * status, headers and message, a listed code gets fixed wording, and the rest are sorted by
 * status.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { HttpError } from './http-error';

const byCode: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: 'The request body is larger than 1 MiB.' },
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, message: 'The request body is not valid JSON.' },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: 'The request body is not valid JSON.' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, message: 'This content type is not accepted here.' },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: { status: 400, message: 'The request body does not match its Content-Length.' },
  FST_PROTO_VIOLATION: { status: 400, message: 'The multipart form could not be read.' },
  FST_PARTS_LIMIT: { status: 413, message: 'The multipart form has too many parts.' },
  FST_FIELDS_LIMIT: { status: 413, message: 'The multipart form has too many fields.' },
  FST_FILES_LIMIT: { status: 413, message: 'The multipart form has too many files.' },
};

/** Every failure answers JSON with a "message"; server faults are logged without the request. */
export function installErrorHandler(app: FastifyInstance, logError: (error: unknown) => void): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // Tested first, so an HttpError is sent as it stands and never logged, whatever its status.
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send({ message: error.message });
    }
    // Looked up before the status check below, so the table's wording replaces the library's own
    // message.
    const known = error.code ? byCode[error.code] : undefined;
    if (known) return reply.code(known.status).send({ message: known.message });
    const status = error.statusCode ?? 500;
    // Only 4xx messages reach the client: an error with 404 keeps its text, while one with 503 or
    // no status is logged and answered as a plain 500.
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    logError(error);
    return reply.code(500).send({ message: 'Server error' });
  });
}
