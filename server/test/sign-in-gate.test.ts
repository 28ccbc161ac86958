/*
 * Sends sign-ins straight into a test server and checks which ones are turned away before the form
 * in their body is read. One server, and so what it has counted, is shared by the three tests,
 * which keep apart by giving each misbehaving client its own loopback address. The first two bring
 * a client to a limit and then send bodies that would be answered differently if they were read.
 * The last checks what such limits leave alone, and reuses the address that the first test
 * flooded, so it needs that test to have run before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { accounts, startTestServer, type TestServer } from './harness';

interface Attempt {
  name: string;
  remoteAddress: string;
  headers?: Record<string, string>;
  payload?: string;
}

/**
 * The case's headers are spread last so they can replace the content type, and `??` keeps an empty
 * payload empty: the case that announces 2 MiB sends no byte of it. Without a payload, the form is
 * a wrong password for the employee account.
 */
function attempt(server: TestServer, { remoteAddress, headers, payload }: Attempt): Promise<LightMyRequestResponse> {
  return server.app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    remoteAddress,
    headers: { 'content-type': 'application/json', ...headers },
    payload: payload ?? JSON.stringify({ email: accounts.employee, password: 'wrong' }),
  });
}

// What the answer would be if the body were read or another hook ran first.
const unreadBodies: Omit<Attempt, 'remoteAddress'>[] = [
  { name: 'a well-formed form', payload: JSON.stringify({ email: 'nobody@made.up', password: 'x' }) },
  { name: 'malformed JSON', payload: '{' },
  { name: 'a body announced over 1 MiB', headers: { 'content-length': String(2 * 1024 * 1024) }, payload: '' },
  { name: 'a call from the development bundler', headers: { origin: 'http://localhost:8081' } },
];

function assertQuickRefusal(response: LightMyRequestResponse, name: string, message: RegExp): void {
  assert.equal(response.statusCode, 429, name);
  assert.match(response.json().message, message, name);
  // A missing header becomes NaN, which is not greater than 0, so this fails for an absent wait as
  // well as for a zero one.
  assert.ok(Number(response.headers['retry-after']) > 0, name);
  assert.equal(response.headers.connection, 'close', `${name}: a flooder must connect again for each attempt`);
  assert.equal(response.headers['cache-control'], 'no-store', name);
  assert.equal(response.headers['x-frame-options'], 'DENY', name);
  assert.equal(response.headers['x-content-type-options'], 'nosniff', name);
  assert.equal(response.headers['referrer-policy'], 'no-referrer', name);
  assert.match(String(response.headers['content-security-policy']), /frame-ancestors 'none'/, name);
  assert.match(String(response.headers['content-security-policy']), /object-src 'none'/, name);
}

describe('sign-ins refused before their body is read', () => {
  let server: TestServer;
  before(async () => {
    // Above what the second test sends: 20 guesses and 4 further bodies make 24 attempts, so that
    // client is refused for its failures and not for its rate.
    server = await startTestServer({ config: { signInAttemptsPerMinute: 25 } });
  });
  after(() => server.app.close());

  it('answers a client over its attempts per minute at once, whatever its body, and closes the connection', async () => {
    const flooder = '127.0.0.50';
    // Malformed, so the allowed attempts count towards the limit and against no account.
    for (let allowed = 0; allowed < 25; allowed += 1) {
      assert.equal((await attempt(server, { name: 'allowed', remoteAddress: flooder, payload: '{' })).statusCode, 400);
    }
    for (const body of unreadBodies) {
      const response = await attempt(server, { ...body, remoteAddress: flooder });
      assertQuickRefusal(response, body.name, /^Too many sign-in attempts\. Try again in \d+ seconds\.$/);
    }
    const fromBundler = await attempt(server, { name: 'bundler', remoteAddress: flooder, headers: { origin: 'http://localhost:8081' } });
    assert.equal(fromBundler.headers['access-control-allow-origin'], 'http://localhost:8081', 'the app can read the message');
    const fromElsewhere = await attempt(server, { name: 'elsewhere', remoteAddress: flooder, headers: { origin: 'https://evil.example' } });
    assert.equal(fromElsewhere.headers['access-control-allow-origin'], undefined);
  });

  it('answers a client held back on every account at once, before its form is read', async () => {
    const sprayer = '127.0.0.51';
    // A new address for each guess leaves every account with a single failure, so what builds up
    // is the client's own count. The twentieth guess still gets 401; the hold shows from the next
    // attempt.
    for (let guess = 0; guess < 20; guess += 1) {
      const form = { email: `made-up-${guess}@vornely.test`, password: 'x' };
      assert.equal((await attempt(server, { name: 'guess', remoteAddress: sprayer, payload: JSON.stringify(form) })).statusCode, 401);
    }
    for (const body of unreadBodies) {
      const response = await attempt(server, { ...body, remoteAddress: sprayer });
      assertQuickRefusal(response, body.name, /^Too many failed sign-ins\. Try again in 30 seconds\.$/);
    }
  });

  it('leaves other clients, other routes and a client held on one account alone', async () => {
    const guesser = '127.0.0.52';
    for (let guess = 0; guess < 5; guess += 1) await attempt(server, { name: 'guess', remoteAddress: guesser });
    const held = await attempt(server, { name: 'held on one account', remoteAddress: guesser });
    assert.equal(held.statusCode, 429);
    assert.equal(held.headers.connection, 'keep-alive', 'an account hold needs the form, so it is answered as before');
    const malformed = await attempt(server, { name: 'malformed', remoteAddress: guesser, payload: '{' });
    assert.equal(malformed.statusCode, 400, 'the form of a client held on one account is still read');

    assert.equal((await server.signIn(accounts.admin)).statusCode, 200);
    // This client is the one the first test took over its limit. No token is sent, so 401 shows
    // that the request got past the gate, which would have answered 429.
    const logout = await server.app.inject({ method: 'POST', url: '/api/v1/auth/logout', remoteAddress: '127.0.0.50' });
    assert.equal(logout.statusCode, 401, 'only sign-ins are gated');
  });
});
