/**
 * @jest-environment node
 */
import { setLogSink } from '@/platform/log';
import { SessionStore } from '@/platform/store/session-store';
import { closedPort, json, startScriptedServer } from '@/test-support/scripted-server';
import { stalledPort } from '@/test-support/stalled-port';

import { ApiService, bearerHeader } from './api-service';
import { HttpFailure } from './http-failure';
import { pointServicesAt } from './testing';

/**
 * Clients are kept per class, so the instances made in these tests share one client, whose address
 * and limit are fixed when it is first used.
 */
class SampleServices extends ApiService {}

let lines: string[] = [];
let restoreSink: () => void;

beforeEach(async () => {
  lines = [];
  // `setLogSink` hands back the function that undoes it, which `afterEach` calls so that the
  // capture ends with the test.
  restoreSink = setLogSink((level, message) => lines.push(`${level}: ${message}`));
  await SessionStore.openInMemory();
});
afterEach(() => restoreSink());

/**
 * Resolves with the `HttpFailure` a request ends in. Another kind of error is thrown on unchanged,
 * so a fault in the test itself is not mistaken for a failed request, and a request that succeeds
 * fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpFailure) return error;
    throw error;
  }
  throw new Error('expected the request to fail');
}

describe('ApiService requests', () => {
  it('builds "Bearer " alone without a token', async () => {
    expect(bearerHeader()).toEqual({ Authorization: 'Bearer ' });
  });

  it('sends the bearer header and reads a token stored after the service was made', async () => {
    const server = await startScriptedServer((_req, res) => json(res, 200, { ok: true }));
    try {
      pointServicesAt(server.baseUrl);
      const service = new SampleServices();
      await service.dioGet('/leave-type');
      // The token is stored between two calls on the same service object, so the second header is
      // right only if the token is read for each request and not kept in the shared client.
      await SessionStore.instance.write('access_token', 'tok-7');
      await service.dioPost('/emp_leave_apply', { reason: 'x' });

      expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
        // HTTP trims the trailing blank of "Bearer " on the wire.
        ['GET', '/api/v1/leave-type', 'Bearer'],
        ['POST', '/api/v1/emp_leave_apply', 'Bearer tok-7'],
      ]);
      // The JSON content type is one of the client's default headers, so even a read without a
      // body carries it.
      expect(server.requests[0].headers['content-type']).toBe('application/json');
      expect(server.requests[1].body).toBe('{"reason":"x"}');
      expect(lines).toEqual([`info: apiUrl: ${server.baseUrl}/leave-type`, `info: apiUrl: ${server.baseUrl}/emp_leave_apply`]);
      // The log holds addresses only; neither the token nor a field of the posted data may appear
      // in it.
      expect(lines.join('\n')).not.toMatch(/tok-7|reason/);
    } finally {
      await server.close();
    }
  });

  it('posts "{}" when given no data and decodes the answer', async () => {
    const server = await startScriptedServer((_req, res) => json(res, 200, { message: 'Clocked in successfully', data: { id: 3 } }));
    try {
      pointServicesAt(server.baseUrl);
      const answer = await new SampleServices().dioPost('/attendance/clock-in');
      expect(server.requests[0].body).toBe('{}');
      expect(answer).toEqual({ status: 200, data: { message: 'Clocked in successfully', data: { id: 3 } } });
    } finally {
      await server.close();
    }
  });

  it.each([
    [401, { message: 'Unauthenticated.' }],
    [500, { message: 'Server Error' }],
  ])('turns status %i into an HttpFailure with status and body', async (status, body) => {
    const server = await startScriptedServer((_req, res) => json(res, status, body));
    try {
      pointServicesAt(server.baseUrl);
      const failure = await failureOf(new SampleServices().dioGet('/privacy'));
      // The body is compared as an object because a failed status still has its text decoded as
      // JSON where that works.
      expect(failure).toMatchObject({ kind: 'status', status, body });
    } finally {
      await server.close();
    }
  });

  it('fails with kind "format" when a 200 body is not JSON', async () => {
    const server = await startScriptedServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>oops</html>');
    });
    try {
      pointServicesAt(server.baseUrl);
      // Status 200 passes the range check, so this failure comes from decoding the text, and it
      // keeps the status.
      expect(await failureOf(new SampleServices().dioGet('/employee'))).toMatchObject({ kind: 'format', status: 200 });
    } finally {
      await server.close();
    }
  });

  it('fails at once with kind "network" on a closed port', async () => {
    pointServicesAt(`http://127.0.0.1:${await closedPort()}/api/v1`);
    const started = Date.now();
    expect(await failureOf(new SampleServices().dioGet('/employee'))).toMatchObject({ kind: 'network' });
    // The bound shows that a refused connection is reported straight away instead of waiting for a
    // time limit.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe("the time limit covers connecting and sending, not the server's work", () => {
  // Short enough to keep the tests quick; the delays below are multiples of it, so they outlast
  // the limit clearly.
  const LIMIT_MS = 150;
  type Send = (service: SampleServices) => Promise<unknown>;
  const leaveApplication: Send = (service) => service.dioPost('/emp_leave_apply', { reason: 'Family Visit' });
  const clockIn: Send = (service) => service.dioPost('/attendance/clock-in');
  const employees: Send = (service) => service.dioGet('/employee');

  it.each([
    ['a post with data', leaveApplication],
    ['a post without data', clockIn],
  ])('waits past the limit for the answer to %s that the server has taken', async (_name, send) => {
    // The server has the whole request but answers only after 600 ms, four times the limit. Both
    // posts send a body, "{}" when there is no data, so the transport can see the sending end and
    // stop the clock.
    const server = await startScriptedServer((_req, res) => setTimeout(() => json(res, 200, { message: 'done' }), LIMIT_MS * 4));
    try {
      pointServicesAt(server.baseUrl, LIMIT_MS);
      expect(await send(new SampleServices())).toEqual({ status: 200, data: { message: 'done' } });
      // One request shows that the slow answer was waited for and the post was not sent again,
      // which could have recorded it twice.
      expect(server.requests).toHaveLength(1);
    } finally {
      await server.close();
    }
  });

  it('waits for an answer that has begun however slowly the rest comes', async () => {
    const server = await startScriptedServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The headers and the first piece leave at once, which ends a read's limit; the rest follows
      // after 450 ms and must still be joined into valid JSON.
      res.write('{"slow":');
      setTimeout(() => res.end('true}'), LIMIT_MS * 3);
    });
    try {
      pointServicesAt(server.baseUrl, LIMIT_MS);
      expect((await new SampleServices().dioGet('/slow-body')).data).toEqual({ slow: true });
    } finally {
      await server.close();
    }
  });

  it.each([
    ['a post with data', leaveApplication],
    ['a post without data', clockIn],
    ['a read', employees],
  ])('times out %s on a connection that never completes', async (_name, send) => {
    const stalled = await stalledPort();
    try {
      pointServicesAt(`http://127.0.0.1:${stalled.port}/api/v1`, LIMIT_MS);
      const started = Date.now();
      // The message rounds the limit to whole seconds, so 150 ms reads as 0.
      expect(await failureOf(send(new SampleServices()))).toMatchObject({ kind: 'timeout', message: 'No answer from the server within 0 seconds' });
      // The loose upper bound leaves room for a slow machine while still proving that the short
      // limit was the one applied.
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      stalled.close();
    }
  });

  // XMLHttpRequest cannot tell when a request without a body has gone out, so a read waits for its answer to begin.
  it('times out a read whose answer never begins', async () => {
    // The handler takes the request and never answers, so only the client's limit can end the
    // wait.
    const server = await startScriptedServer(() => undefined);
    try {
      pointServicesAt(server.baseUrl, LIMIT_MS);
      expect(await failureOf(employees(new SampleServices()))).toMatchObject({ kind: 'timeout' });
      // The request did arrive, so the time ran out waiting for the answer and not while
      // connecting.
      expect(server.requests).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});
