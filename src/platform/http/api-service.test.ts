/**
 * @jest-environment node
 */
import { setLogSink } from '@/platform/log';
import { SessionStore } from '@/platform/store/session-store';
import { closedPort, json, startScriptedServer } from '@/test-support/scripted-server';

import { ApiService, bearerHeader } from './api-service';
import { HttpFailure } from './http-failure';
import { pointServicesAt } from './testing';

class SampleServices extends ApiService {}

let lines: string[] = [];
let restoreSink: () => void;

beforeEach(async () => {
  lines = [];
  restoreSink = setLogSink((level, message) => lines.push(`${level}: ${message}`));
  await SessionStore.openInMemory();
});
afterEach(() => restoreSink());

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
      await SessionStore.instance.write('access_token', 'tok-7');
      await service.dioPost('/emp_leave_apply', { reason: 'x' });

      expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
        // HTTP trims the trailing blank of "Bearer " on the wire.
        ['GET', '/api/v1/leave-type', 'Bearer'],
        ['POST', '/api/v1/emp_leave_apply', 'Bearer tok-7'],
      ]);
      expect(server.requests[0].headers['content-type']).toBe('application/json');
      expect(server.requests[1].body).toBe('{"reason":"x"}');
      expect(lines).toEqual([`info: apiUrl: ${server.baseUrl}/leave-type`, `info: apiUrl: ${server.baseUrl}/emp_leave_apply`]);
      expect(lines.join('\n')).not.toMatch(/tok-7|reason/);
    } finally {
      await server.close();
    }
  });

  it('posts an empty body when given no data and decodes the answer', async () => {
    const server = await startScriptedServer((_req, res) => json(res, 200, { message: 'Clocked in successfully', data: { id: 3 } }));
    try {
      pointServicesAt(server.baseUrl);
      const answer = await new SampleServices().dioPost('/attendance/clock-in');
      expect(server.requests[0].body).toBe('');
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
      expect(await failureOf(new SampleServices().dioGet('/employee'))).toMatchObject({ kind: 'format', status: 200 });
    } finally {
      await server.close();
    }
  });

  it('times out when the answer does not begin in time, but not once it has begun', async () => {
    const server = await startScriptedServer((req, res) => {
      if (req.url.endsWith('/silent')) return;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"slow":');
      setTimeout(() => res.end('true}'), 400);
    });
    try {
      pointServicesAt(server.baseUrl, 150);
      const service = new SampleServices();
      const started = Date.now();
      expect(await failureOf(service.dioGet('/silent'))).toMatchObject({ kind: 'timeout' });
      expect(Date.now() - started).toBeLessThan(2000);
      expect((await service.dioGet('/slow-body')).data).toEqual({ slow: true });
    } finally {
      await server.close();
    }
  });

  it('fails at once with kind "network" on a closed port', async () => {
    pointServicesAt(`http://127.0.0.1:${await closedPort()}/api/v1`);
    const started = Date.now();
    expect(await failureOf(new SampleServices().dioGet('/employee'))).toMatchObject({ kind: 'network' });
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
