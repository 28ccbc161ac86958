import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyReply } from 'fastify';

import { isAllowedOrigin } from './cors';

/**
 * What every answer carries (see security-headers.ts), written out once: a refusal skips the header,
 * compression and caching hooks. Its policy is the tightest, since a JSON refusal loads nothing.
 */
const refusalHeaders: OutgoingHttpHeaders = {
  'content-security-policy': "default-src 'none';object-src 'none';base-uri 'none';form-action 'none';frame-ancestors 'none'",
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-site',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'DENY',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
  'cache-control': 'no-store',
  'content-type': 'application/json; charset=utf-8',
};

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
