import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SignedInAccounts } from '../auth/signed-in-accounts';
import type { Account } from '../store/people-store';
import { HttpError, messages } from './http-error';

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
  }
}

const bearer = /^Bearer +([A-Za-z0-9_-]{1,512}) *$/i;

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' ? bearer.exec(header)?.[1] : undefined;
}

export function signedInAccount(request: FastifyRequest): Account {
  if (!request.account) throw new HttpError(401, messages.unauthenticated);
  return request.account;
}

/**
 * Every route of the scope needs a live token; the check runs before any body is read. The hook takes a
 * callback rather than returning a promise: it runs on every signed-in request and never waits.
 */
export function requireSignIn(scope: FastifyInstance, accounts: SignedInAccounts): void {
  scope.addHook('onRequest', (request, _reply, done) => {
    const token = bearerToken(request);
    const account = token === undefined ? undefined : accounts.of(token);
    if (!account) throw new HttpError(401, messages.unauthenticated);
    request.account = account;
    done();
  });
}
