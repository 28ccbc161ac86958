/*
 * Lists leave types, accepts leave applications and streams the caller's whole leave history.
 * Account and company ids come from the signed-in account, and the company's time zone decides
 * which day is today. An application is validated before the store sees it, and the store's
 * outcome is checked before success is reported.
 */
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { requireSignIn, signedInAccount } from '../http/authenticate';
import { streamedListCompression } from '../http/compression';
import { requestOrigin } from '../http/origin';
import { allLeavesJson, sharedParts } from '../leave/all-leaves-json';
import { confirmApplied, readLeaveApplication } from '../leave/leave-application';
import { leaveLimits } from '../leave/leave-limits';
import { LeaveStore } from '../store/leave-store';
import { zonedMoment } from '../time/zoned-time';
import { leaveTypeSummaryJson } from '../views/leave-json';
import type { Services } from './services';

/**
 * This only adds the type; the hook below sets the value on each request.
 */
declare module 'fastify' {
  interface FastifyRequest {
    queriesAtStart: number;
  }
}

export async function leaveRoutes(app: FastifyInstance, services: Services): Promise<void> {
  const { db, queries, now } = services;
  const leaves = new LeaveStore(db);
  const companyToday = (companyId: number): string => {
    const company = services.companies.company(companyId);
    if (!company) throw new Error(`company ${companyId} is missing`);
    return zonedMoment(now(), company.timezone).day;
  };

  // Registered before the sign-in requirement, as hooks of one kind run in order of registration.
  // The difference from this count is what the leave type list reports as its queries.
  app.addHook('onRequest', async (request) => {
    request.queriesAtStart = queries.count;
  });
  requireSignIn(app, services.accounts);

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
      // Looking the type up within the caller's company makes another company's type id count as
      // unknown.
      leaveTypeExists: (id) => leaves.typeOfCompany(id, account.companyId) !== undefined,
      today: companyToday(account.companyId),
    });
    // The store receives the cap on open days and reports an overlap or an excess as an outcome,
    // which becomes a 422 here; otherwise the success message follows.
    confirmApplied(leaves.apply(application, account.companyId, now().toISOString(), leaveLimits.openDays));
    return { data: { messages: 'Leaves Applied' } };
  });

  app.get('/leaves/all', { compress: streamedListCompression }, async (request, reply) => {
    const account = signedInAccount(request);
    const parts = sharedParts(
      leaves.types(account.companyId),
      leaves.takenByType(account.id),
      services.profiles.leaveUser(account.id, requestOrigin(request)),
    );
    // Types, totals and user details were read above, before streaming starts, so each further
    // chunk only needs its next page of leave rows.
    const chunks = allLeavesJson({ page: (after, size) => leaves.leavePage(account.id, after, size), parts });
    // One chunk waits at a time, so a slow reader holds the list back instead of the memory.
    return reply.type('application/json; charset=utf-8').send(Readable.from(chunks, { highWaterMark: 1 }));
  });
}
