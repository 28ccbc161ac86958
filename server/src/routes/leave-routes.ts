import type { FastifyInstance } from 'fastify';

import { requireSignIn, signedInAccount } from '../http/authenticate';
import { requestOrigin } from '../http/origin';
import { readLeaveApplication } from '../leave/leave-application';
import { LeaveStore } from '../store/leave-store';
import { leaveJson, leaveTypeJson, leaveTypeSummaryJson } from '../views/leave-json';
import type { Services } from './services';

declare module 'fastify' {
  interface FastifyRequest {
    queriesAtStart: number;
  }
}

export async function leaveRoutes(app: FastifyInstance, services: Services): Promise<void> {
  const { db, queries, now } = services;
  const leaves = new LeaveStore(db);

  app.addHook('onRequest', async (request) => {
    request.queriesAtStart = queries.count;
  });
  requireSignIn(app, services.tokens, services.people);

  app.get('/leave-type', async (request, reply) => {
    const account = signedInAccount(request);
    const types = leaves.types(account.companyId);
    return {
      data: types.map(leaveTypeSummaryJson),
      meta: {
        paging: { links: [], total: types.length },
        time: reply.elapsedTime / 1000,
        queries: queries.count - request.queriesAtStart,
      },
    };
  });

  app.post('/emp_leave_apply', async (request) => {
    const account = signedInAccount(request);
    const application = readLeaveApplication(request.body, {
      userId: account.id,
      leaveTypeExists: (id) => leaves.typeOfCompany(id, account.companyId) !== undefined,
    });
    leaves.apply(application, account.companyId, now().toISOString());
    return { data: { messages: 'Leaves Applied' } };
  });

  app.get('/leaves/all', async (request) => {
    const account = signedInAccount(request);
    const types = new Map(leaves.types(account.companyId).map((row) => [row.id, row]));
    const typeJson = new Map([...types].map(([id, row]) => [id, leaveTypeJson(row)]));
    const taken = leaves.takenByType(account.id);
    const user = services.profiles.leaveUser(account.id, requestOrigin(request));
    return {
      message: 'Success',
      data: {
        all_leaves: leaves.leavesOf(account.id).map((row) =>
          leaveJson(row, {
            type: typeJson.get(row.leave_type_id),
            paid: types.get(row.leave_type_id)?.paid ?? 0,
            taken: taken.get(row.leave_type_id) ?? 0,
            user,
          }),
        ),
      },
    };
  });
}
