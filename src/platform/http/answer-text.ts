import type { JsonValue } from '@/platform/store/json';

import { HttpFailure } from './http-failure';

/** What every request says when the server cannot be reached, is lost, or does not answer in time. */
export const failures = {
  unreachable: () => new HttpFailure('network', 'Cannot reach the server: check the connection'),
  lost: (status?: number) => new HttpFailure('network', 'The connection to the server was lost', status),
  late: (limitMs: number) => new HttpFailure('timeout', `No answer from the server within ${Math.round(limitMs / 1000)} seconds`),
};

/** An answer's text decoded from JSON; an empty text is null, anything else that is not JSON a format failure. */
export function decodeAnswer(text: string, status: number): JsonValue {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new HttpFailure('format', `The server's answer (status ${status}) is not valid JSON`, status);
  }
}

/** The failure of a status outside 200–299, carrying the body decoded where it is JSON, else its text. */
export function statusFailure(text: string, status: number): HttpFailure {
  let body: JsonValue;
  try {
    body = decodeAnswer(text, status);
  } catch {
    body = text;
  }
  return new HttpFailure('status', `The server answered with status ${status}`, status, body);
}
