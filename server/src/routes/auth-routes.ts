/*
 * Signs employees in and out. A sign-in passes through field checks, admission by the backoff, and
 * a password check in the hashing queue; only then is it recorded and a token issued. Each
 * admission must be settled with the result. Logout sits in its own scope, since it alone requires
 * a signed-in caller.
 */
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { clientKey } from '../auth/client-key';
import { HashQueueFull } from '../auth/hash-queue';
import { verifyPassword } from '../auth/password-hash';
import { tooManyFailuresMessage } from '../auth/sign-in-limits';
import { bearerToken, requireSignIn } from '../http/authenticate';
import { readFormFields } from '../http/form-fields';
import { HttpError } from '../http/http-error';
import { requestOrigin } from '../http/origin';
import type { SignInRow } from '../store/people-store';
import type { Services } from './services';

const fieldLimits = { email: 254, password: 1024 } as const;

/**
 * Blank text is refused, but the value comes back untrimmed, so spaces around a password still
 * count. The length limit applies to the untrimmed text too.
 */
function requiredText(fields: Record<string, unknown>, name: keyof typeof fieldLimits): string {
  const value = fields[name];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(422, `The ${name} field is required.`);
  if (value.length > fieldLimits[name]) {
    throw new HttpError(422, `The ${name} field must be at most ${fieldLimits[name]} characters.`);
  }
  return value;
}

function tooManyFailures(seconds: number): HttpError {
  return new HttpError(429, tooManyFailuresMessage(seconds), { 'Retry-After': String(seconds) });
}

// 503, not 429: the server is busy with everyone's sign-ins, and this client has done nothing wrong.
function serverBusy(): HttpError {
  return new HttpError(503, 'The server is busy signing people in. Try again in a moment.', { 'Retry-After': '1' });
}

export async function signInRoutes(app: FastifyInstance, services: Services): Promise<void> {
  const { people, tokens, profiles, now } = services;
  const { backoff, hashing } = services.signInLimits;
  // Only the sign-in form is multipart; a plain URL-encoded form is read too, for scripts.
  await app.register(fastifyMultipart);
  // If a field name is repeated, the last value wins.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body.toString())));
  });

  // An unknown e-mail is checked against the decoy hash, so both failures take the same time.
  const matchingAccount = async (email: string, password: string): Promise<SignInRow | undefined> => {
    const row = people.signInRow(email);
    // Verification runs through the queue, which can refuse with HashQueueFull; the login route
    // turns that into a 503.
    const matches = await hashing.run(() => verifyPassword(password, row?.password_hash ?? services.decoyPasswordHash));
    // The hash is tested again so that a match against the decoy can never sign anyone in.
    return row?.password_hash && matches ? row : undefined;
  };

  // Attempts over the client's limit never get here: the sign-in gate refuses them first (app.ts).
  app.post('/auth/login', async (request) => {
    const fields = await readFormFields(request);
    const email = requiredText(fields, 'email').trim();
    const password = requiredText(fields, 'password');

    // Lower-casing applies to the backoff key only, so changing the case of an address does not
    // start a fresh count; the account lookup gets the address as typed, trimmed.
    const admission = await backoff.admit(clientKey(request.ip), email.toLowerCase());
    if (admission.held) throw tooManyFailures(admission.retryAfterSeconds);
    // Both handlers go to a single then, so the admission is settled once whichever way the check
    // ends. An error settles as abandoned, because it says nothing about whether the password was
    // right.
    const row = await matchingAccount(email, password).then(
      (matched) => {
        admission.settle(matched ? 'succeeded' : 'failed');
        return matched;
      },
      (error: unknown) => {
        admission.settle('abandoned');
        throw error instanceof HashQueueFull ? serverBusy() : error;
      },
    );
    // Unknown address and wrong password share this answer, so it does not show which accounts
    // exist.
    if (!row) throw new HttpError(401, 'Invalid credentials');

    people.recordSignIn(row.id, now().toISOString());
    const issued = tokens.issue(row.id);
    return {
      message: 'Logged in successfully',
      data: {
        token: issued.token,
        user: profiles.sessionUser(row.id, requestOrigin(request)),
        expires: issued.expires,
        expires_in: issued.expiresIn,
      },
    };
  });

  // Fastify keeps a plugin's hooks within its scope, so requiring sign-in here leaves the login
  // route open.
  await app.register(async (scope) => {
    requireSignIn(scope, services.accounts);
    scope.post('/auth/logout', async (request) => {
      const token = bearerToken(request);
      if (token) tokens.revoke(token);
      return { message: 'Token invalidated successfully' };
    });
  });
}
