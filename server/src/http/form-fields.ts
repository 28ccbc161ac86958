import type { FastifyRequest } from 'fastify';

import { HttpError } from './http-error';

export const bodyLimitBytes = 1024 * 1024;

const formLimits = { fields: 20, fieldSize: bodyLimitBytes, files: 5, fileSize: bodyLimitBytes, parts: 25 };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text fields of a multipart form (the first value of each name). A URL-encoded form or a JSON
 * object is read the same way, so a script can sign in without building a multipart body.
 */
export async function readFormFields(request: FastifyRequest): Promise<Record<string, unknown>> {
  if (!request.isMultipart()) {
    if (isRecord(request.body)) return request.body;
    throw new HttpError(422, 'Send the fields as a form.');
  }
  const fields: Record<string, unknown> = {};
  try {
    for await (const part of request.parts({ limits: formLimits })) {
      if (part.type === 'file') {
        // Files mean nothing here; drain them so the form can be read to its end.
        await part.toBuffer();
        continue;
      }
      if (part.valueTruncated) throw new HttpError(413, 'The request body is larger than 1 MiB.');
      if (!(part.fieldname in fields)) fields[part.fieldname] = part.value;
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw new HttpError(413, 'The multipart form is too large.');
    throw new HttpError(400, 'The multipart form could not be read.');
  }
  return fields;
}
