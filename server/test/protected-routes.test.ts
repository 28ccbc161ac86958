/*
 * Takes the list of API routes from the running server and calls them without a token, expecting
 * 401 from all but the open ones. Since the list is read from the route table, a new route is
 * covered without an edit here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { HTTPMethods } from 'fastify';

import { startTestServer, type TestServer } from './harness';

const OPEN_ROUTES = ['/api/v1/auth/login'];

/** Every API route the server has registered, read from the server itself, with a sample id for each parameter. */
function apiRoutes(server: TestServer): [method: HTTPMethods, url: string][] {
  // Unshared prefixes keep the full path on its line for the pattern to find. A line with
  // /api/v1/x/:id (GET, HEAD) gives two pairs, both for /api/v1/x/1.
  return server.app
    .printRoutes({ commonPrefix: false })
    .split('\n')
    .map((line) => /(\/api\/v1\/\S+) \(([A-Z, ]+)\)/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .flatMap(([, path, methods]) => methods.split(', ').map((method): [HTTPMethods, string] => [method as HTTPMethods, path.replace(/:\w+(\([^)]*\))?/g, '1')]));
}

describe('routes that need a sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    // Routes registered by plugins are in the table once the app is ready.
    await server.app.ready();
  });
  after(() => server.app.close());

  it('every API route but sign-in answers 401 without a token, including routes added later', async () => {
    const routes = apiRoutes(server).filter(([, url]) => !OPEN_ROUTES.includes(url));
    // An empty list would make the comparison below pass without testing anything.
    assert.ok(routes.some(([method, url]) => method === 'GET' && url === '/api/v1/employee'), 'the route table was not read');
    const answered = await Promise.all(
      routes.map(async ([method, url]) => `${method} ${url} ${(await server.app.inject({ method, url })).statusCode}`),
    );
    assert.deepEqual(answered, routes.map(([method, url]) => `${method} ${url} 401`));
  });
});
