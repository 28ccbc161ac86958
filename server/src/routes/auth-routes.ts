import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../auth/password-hash';
import { bearerToken, requireSignIn } from '../http/authenticate';
import { readFormFields } from '../http/form-fields';
import { HttpError } from '../http/http-error';
import { requestOrigin } from '../http/origin';
import type { Services } from './services';

const fieldLimits = { email: 254, password: 1024 } as const;

function requiredText(fields: Record<string, unknown>, name: keyof typeof fieldLimits): string {
  const value = fields[name];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(422, `The ${name} field is required.`);
  if (value.length > fieldLimits[name]) {
    throw new HttpError(422, `The ${name} field must be at most ${fieldLimits[name]} characters.`);
  }
  return value;
}

export async function signInRoutes(app: FastifyInstance, services: Services): Promise<void> {
  const { people, tokens, profiles, backoff, now } = services;
  // Only the sign-in form is multipart; a plain URL-encoded form is read too, for scripts.
  await app.register(fastifyMultipart);
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body.toString())));
  });

  app.post('/auth/login', async (request) => {
    const fields = await readFormFields(request);
    const email = requiredText(fields, 'email').trim();
    const password = requiredText(fields, 'password');
    const accountKey = email.toLowerCase();

    const wait = backoff.retryAfterSeconds(accountKey);
    if (wait > 0) {
      throw new HttpError(429, `Too many failed sign-ins. Try again in ${wait} seconds.`, { 'Retry-After': String(wait) });
    }
    backoff.recordFailure(accountKey);
    const row = people.signInRow(email);
    const matches = await verifyPassword(password, row?.password_hash ?? services.decoyPasswordHash);
    if (!row?.password_hash || !matches) throw new HttpError(401, 'Invalid credentials');
    backoff.recordSuccess(accountKey);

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

  await app.register(async (scope) => {
    requireSignIn(scope, tokens, people);
    scope.post('/auth/logout', async (request) => {
      const token = bearerToken(request);
      if (token) tokens.revoke(token);
      return { message: 'Token invalidated successfully' };
    });
  });
}
