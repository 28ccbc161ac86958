import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyReply } from 'fastify';

import { isAllowedOrigin } from './cors';
import { headersOf, helmetHeaders } from './helmet-headers';
import { sharedHeaderOptions } from './security-headers';

/**
 * What every answer carries, worked out once by helmet with the shared settings of
 * security-headers.ts: a refusal skips the header, compression and caching hooks. Its policy is the
 * tightest, since a JSON refusal loads nothing.
 */
function headersOfRefusals(): OutgoingHttpHeaders {
  const strict = { defaultSrc: ["'none'"], objectSrc: ["'none'"], baseUri: ["'none'"], formAction: ["'none'"], frameAncestors: ["'none'"] };
  const headers = headersOf(helmetHeaders({ ...sharedHeaderOptions, contentSecurityPolicy: { useDefaults: false, directives: strict } }));
  return { ...headers, 'cache-control': 'no-store', 'content-type': 'application/json; charset=utf-8' };
}

const refusalHeaders = headersOfRefusals();

export interface Refusal {
  status: number;
  message: string;
  retryAfterSeconds: number;
  /** Ends the connection after the answer, so the body is never read and the client must connect again. */
  close: boolean;
}

/**
 * Answers at once with a small JSON "message", without reading the request's body or running any later
 * hook, and without building an Error: a flood of refusals costs little more than reading the requests.
 */
export function refuseAtOnce(reply: FastifyReply, refusal: Refusal): void {
  const body = JSON.stringify({ message: refusal.message });
  const headers: OutgoingHttpHeaders = {
    ...refusalHeaders,
    'content-length': Buffer.byteLength(body),
    'retry-after': String(refusal.retryAfterSeconds),
  };
  const origin = reply.request.headers.origin;
  if (origin !== undefined) {
    headers.vary = 'Origin';
    if (isAllowedOrigin(origin)) headers['access-control-allow-origin'] = origin;
  }
  if (refusal.close) headers.connection = 'close';
  reply.hijack();
  reply.raw.writeHead(refusal.status, headers);
  reply.raw.end(body);
}
