/*
 * Builds the HTTP server without listening: opens and seeds the database, makes one set of
 * services, installs the request hooks, then mounts the routes. The stores, tokens and signed-in
 * accounts share one database handle, and the parts that depend on time share one clock. Order
 * matters: the data is seeded before the server exists, and the hooks go on before the routes are
 * registered, so that the routes' scopes inherit them.
 */
import { randomBytes } from 'node:crypto';

import Fastify, { type FastifyInstance } from 'fastify';

import { AccessTokens } from './auth/access-tokens';
import { SignedInAccounts } from './auth/signed-in-accounts';
import { hashPassword } from './auth/password-hash';
import { signInLimits } from './auth/sign-in-limits';
import type { ServerConfig } from './config';
import { openDatabase } from './db/open-database';
import { refuseOversizeBodies } from './http/body-size';
import { allowLoopbackOrigins } from './http/cors';
import { installErrorHandler } from './http/error-handler';
import { neverStoreApiAnswers } from './http/cache-policy';
import { compressAnswers } from './http/compression';
import { bodyLimitBytes } from './http/form-fields';
import { acceptEmptyJsonBodies } from './http/json-body';
import { decoratePublicOrigin } from './http/origin';
import { logEachRequest } from './http/request-log';
import { addSecurityHeaders } from './http/security-headers';
import { gateSignIns } from './http/sign-in-gate';
import { serveWebApp } from './http/web-app';
import { attendanceRoutes } from './routes/attendance-routes';
import { signInRoutes } from './routes/auth-routes';
import { employeeRoutes } from './routes/employee-routes';
import { leaveRoutes } from './routes/leave-routes';
import { mediaRoutes } from './routes/media-routes';
import { privacyRoutes } from './routes/privacy-routes';
import type { Services } from './routes/services';
import { seedDemoData } from './seed/seed-demo';
import { CompanyStore } from './store/company-store';
import { PeopleStore } from './store/people-store';
import { Profiles } from './views/profiles';

const apiPrefix = '/api/v1';
const apiRoutes = [signInRoutes, privacyRoutes, attendanceRoutes, leaveRoutes, employeeRoutes] as const;

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  // A function rather than a moment, so a replaced clock can move while the app runs.
  const now = config.now ?? (() => new Date());
  const { db, queries } = openDatabase(config.dbPath);
  await seedDemoData(db, {
    demoPassword: config.demoPassword,
    seedEmployees: config.seedEmployees,
    seedLeaves: config.seedLeaves,
    now: now(),
  });

  const people = new PeopleStore(db);
  const companies = new CompanyStore(db);
  const limits = signInLimits(config, now);
  const tokens = new AccessTokens(db, now);
  // The decoy is a real scrypt hash of a random password, so checking against it costs the same
  // work as checking one made by hashPassword for an account.
  const services: Services = {
    db,
    queries,
    people,
    companies,
    tokens,
    accounts: new SignedInAccounts(db, tokens, people, now),
    profiles: new Profiles(people, companies, now),
    signInLimits: limits,
    now,
    decoyPasswordHash: await hashPassword(randomBytes(16).toString('hex')),
  };

  const app = Fastify({ logger: false, bodyLimit: bodyLimitBytes });
  // First of all hooks, so a flood of refused sign-ins costs no headers, compression or body parsing.
  await gateSignIns(app, { path: `${apiPrefix}/auth/login`, limits });
  // The database was opened here, so closing the app is what closes it.
  app.addHook('onClose', async () => {
    db.close();
  });
  decoratePublicOrigin(app, config);
  // Declared before any request arrives, so each request object starts with the field at null.
  app.decorateRequest('account', null);
  app.decorateRequest('queriesAtStart', 0);
  installErrorHandler(app, (error) => console.error(error));
  if (config.logRequests) logEachRequest(app, config.logLine ?? ((line) => process.stdout.write(`${line}\n`)));
  allowLoopbackOrigins(app);
  // Without a configured public origin the list of extra origins is empty.
  addSecurityHeaders(app, { webRoot: config.webRoot, connectOrigins: config.publicOrigin ? [config.publicOrigin] : [] });
  await compressAnswers(app);
  neverStoreApiAnswers(app);
  refuseOversizeBodies(app);
  acceptEmptyJsonBodies(app);

  await app.register(
    async (api) => {
      // Each group gets a scope of its own, so a hook added in one does not reach its siblings;
      // the prefix applies to them all.
      for (const routes of apiRoutes) await api.register(async (scope) => routes(scope, services));
    },
    { prefix: apiPrefix },
  );
  // Registered outside the API prefix, and given no services.
  await app.register(mediaRoutes);
  await serveWebApp(app, config.webRoot);
  return app;
}
