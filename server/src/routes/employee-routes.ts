import type { FastifyInstance } from 'fastify';

import { preferredEncoding } from '../http/accept-encoding';
import { requireSignIn, signedInAccount } from '../http/authenticate';
import { HttpError, messages } from '../http/http-error';
import { requestOrigin } from '../http/origin';
import { PeopleChanges } from '../store/people-changes';
import { EmployeeListCache } from '../views/employee-list-cache';
import type { Services } from './services';

export async function employeeRoutes(app: FastifyInstance, services: Services): Promise<void> {
  requireSignIn(app, services.accounts);
  const lists = new EmployeeListCache(services.profiles, new PeopleChanges(services.db), services.now);

  // The list is large and the same for the whole company, so it is kept compressed; once those bytes
  // are made, an answer goes out at once rather than after a promise.
  app.get('/employee', { compress: false }, (request, reply) => {
    const account = signedInAccount(request);
    if (!account.isAdmin) throw new HttpError(403, messages.forbidden);
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    const answer = lists.answer(account.companyId, requestOrigin(request));
    reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    const made = answer.madeIn(encoding);
    return made ? reply.send(made) : answer.in(encoding).then((body) => reply.send(body));
  });
}
