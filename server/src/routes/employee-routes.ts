import type { FastifyInstance } from 'fastify';

import { requireSignIn, signedInAccount } from '../http/authenticate';
import { HttpError, messages } from '../http/http-error';
import { requestOrigin } from '../http/origin';
import type { Services } from './services';

export async function employeeRoutes(app: FastifyInstance, services: Services): Promise<void> {
  requireSignIn(app, services.tokens, services.people);

  app.get('/employee', async (request) => {
    const account = signedInAccount(request);
    if (!account.isAdmin) throw new HttpError(403, messages.forbidden);
    return { data: services.profiles.employeeList(account.companyId, requestOrigin(request)) };
  });
}
