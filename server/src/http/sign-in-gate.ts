import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clientKey } from '../auth/client-key';
import { type SignInLimits, tooManyFailuresMessage } from '../auth/sign-in-limits';
import { refuseAtOnce } from './quick-refusal';

export interface SignInGateOptions {
  /** The sign-in route, as registered ("/api/v1/auth/login"). */
  path: string;
  limits: SignInLimits;
}

const windowMs = 60_000;

/**
 * Counts each client's sign-in attempts and refuses one over its limit per minute, or held back on every
 * account, in the app's first hook: before security headers, CORS, compression and body parsing. A
 * refusal closes the connection, so a flooding client pays for a new connection per attempt instead of
 * queueing cheap requests on kept-alive ones. Register it before every other hook.
 */
export async function gateSignIns(app: FastifyInstance, { path, limits }: SignInGateOptions): Promise<void> {
  await app.register(fastifyRateLimit, { global: false });
  const countAttempt = app.createRateLimit({
    max: limits.attemptsPerMinute,
    timeWindow: windowMs,
    keyGenerator: (request) => clientKey(request.ip),
  });

  const gate = async (request: FastifyRequest, reply: FastifyReply) => {
    const attempt = await countAttempt(request);
    if (!attempt.isAllowed && attempt.isExceeded) {
      const seconds = Math.max(1, attempt.ttlInSeconds);
      refuseAtOnce(reply, { status: 429, message: `Too many sign-in attempts. Try again in ${seconds} seconds.`, retryAfterSeconds: seconds, close: true });
      return;
    }
    const held = limits.backoff.clientHoldSeconds(attempt.key);
    if (held > 0) {
      refuseAtOnce(reply, { status: 429, message: tooManyFailuresMessage(held), retryAfterSeconds: held, close: true });
    }
  };

  // Every request passes this hook, so any other than a sign-in goes on at once, without a promise.
  app.addHook('onRequest', (request, reply, done) => {
    if (request.method !== 'POST' || request.routeOptions.url !== path) return done();
    gate(request, reply).then(() => done(), done);
  });
}
