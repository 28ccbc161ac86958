import { pointServicesAt } from '@/platform/http/testing';

import { type RecordedRequest, json, startScriptedServer } from './scripted-server';

export type Answer = { status: number; body: unknown };

/**
 * A scripted server on 127.0.0.1 that answers each API path from a table the test fills, with
 * every service pointed at it; the table and the recorded requests start empty in each test.
 */
export function answerServer() {
  const api = { answers: {} as Record<string, Answer>, requests: [] as RecordedRequest[] };
  let server: Awaited<ReturnType<typeof startScriptedServer>>;
  beforeAll(async () => {
    server = await startScriptedServer((req, res) => {
      const answer = api.answers[req.url.replace('/api/v1', '')] ?? { status: 404, body: {} };
      json(res, answer.status, answer.body);
    });
    api.requests = server.requests;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    api.answers = {};
    server.requests.length = 0;
    pointServicesAt(server.baseUrl);
  });
  return api;
}
