/*
 * Gives the tests a whole server in memory, with a clock they control and short helpers for
 * signing in and sending requests. startTestServer builds the app from fixed defaults that a test
 * may override, and requests go through inject, so no port is opened. The caller owns the returned
 * app and has to close it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../src/app';
import type { ServerConfig } from '../src/config';

/**
 * Both the server's default and signIn's default, so a test that configures another password must
 * pass it to signIn itself.
 */
export const demoPassword = 'test-demo-password';

export const accounts = {
  admin: 'admin@vornely.test',
  employee: 'employee@vornely.test',
  holiday: 'holiday@vornely.test',
} as const;

/** A clock the tests move by hand. */
export class TestClock {
  private current: number;

  constructor(iso: string) {
    this.current = Date.parse(iso);
  }

  /**
   * An arrow property keeps its this when handed over as a bare function, as startTestServer does.
   * Each call returns a new Date, so changing one does not move the clock.
   */
  readonly now = (): Date => new Date(this.current);

  set(iso: string): void {
    this.current = Date.parse(iso);
  }

  advanceSeconds(seconds: number): void {
    this.current += seconds * 1000;
  }
}

export interface TestServer {
  app: FastifyInstance;
  clock: TestClock;
  signIn(email: string, password?: string): Promise<LightMyRequestResponse>;
  token(email: string): Promise<string>;
  get(path: string, token?: string): Promise<LightMyRequestResponse>;
  post(path: string, token?: string, body?: unknown): Promise<LightMyRequestResponse>;
}

export function emptyWebRoot(): string {
  return mkdtempSync(join(tmpdir(), 'vornely-web-'));
}

/**
 * Lets Request encode the form. The content type must come from the same request, since it names
 * the boundary used in the payload.
 */
export async function multipart(fields: Record<string, string>): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') ?? '',
  };
}

function bearer(token: string | undefined): Record<string, string> {
  return token === undefined ? {} : { authorization: `Bearer ${token}` };
}

/**
 * The config is spread last, so its entries replace the defaults below.
 */
export async function startTestServer(
  options: { now?: string; config?: Partial<ServerConfig> } = {},
): Promise<TestServer> {
  const clock = new TestClock(options.now ?? '2024-03-04T09:30:00Z');
  const app = await buildApp({
    port: 0,
    host: '127.0.0.1',
    dbPath: ':memory:',
    demoPassword,
    seedEmployees: 5,
    seedLeaves: 4,
    webRoot: emptyWebRoot(),
    logRequests: false,
    signInAttemptsPerMinute: 300,
    now: clock.now,
    ...options.config,
  });

  const signIn = async (email: string, password = demoPassword) => {
    const form = await multipart({ email, password });
    return app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: form.payload,
      headers: { 'content-type': form.contentType },
    });
  };

  return {
    app,
    clock,
    signIn,
    // Signs in anew on each call, and throws on a refusal so that a test stops there and not at a
    // missing token later.
    async token(email) {
      const response = await signIn(email);
      if (response.statusCode !== 200) throw new Error(`sign-in of ${email} answered ${response.statusCode}`);
      return response.json().data.token;
    },
    get: (path, token) => app.inject({ method: 'GET', url: `/api/v1${path}`, headers: bearer(token) }),
    // The app's client sends the JSON content type on every request, with or without a body.
    post: (path, token, body) =>
      app.inject({
        method: 'POST',
        url: `/api/v1${path}`,
        headers: { ...bearer(token), 'content-type': 'application/json' },
        payload: body === undefined ? '' : JSON.stringify(body),
      }),
  };
}
