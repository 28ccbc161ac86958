// One bench client in a worker thread of its own, with its own connection, kept for the whole run. Each
// "run" message sends the same request back to back until the shared count of requests is used up or
// the time is over, then posts back what it measured.
import { performance } from 'node:perf_hooks';
import { parentPort } from 'node:worker_threads';
import { Agent, request } from 'undici';

import type { ClientReport, RunOrder } from './thread-clients';
import { browserHeaders, requestTimeoutMs } from './phase';

if (!parentPort) throw new Error('client-thread.ts runs as a worker thread');
const port = parentPort;

/**
 * Created by the first run and reused by later ones, so their requests can go over a connection
 * that is already open; it lasts until "close".
 */
let dispatcher: Agent | undefined;

function errorCode(error: unknown): string {
  if (error instanceof Error) return (error as NodeJS.ErrnoException).code ?? error.name;
  return 'error';
}

async function run({ origin, call, requests, maxSeconds, claimed }: RunOrder): Promise<ClientReport> {
  dispatcher ??= new Agent({ connections: 1, pipelining: 1, keepAliveTimeout: 60_000, headersTimeout: requestTimeoutMs, bodyTimeout: requestTimeoutMs });
  // A view on the memory the order carries, not a copy, so claims made through it count for every
  // thread holding the same buffer.
  const counter = new Int32Array(claimed);
  const report: ClientReport = { sent: 0, latencies: [], allLatencies: [], outcomes: [] };
  const outcomes = new Map<string, number>();
  const url = new URL(call.path, origin);
  const headers = { ...browserHeaders, ...call.headers };
  const deadline = performance.now() + maxSeconds * 1000;
  // Atomics.add returns the count before its own claim: with 100 requests, claims 0 to 99 send and
  // the client that draws 100 stops. The deadline is tested first, so a late client claims
  // nothing.
  while (performance.now() < deadline && Atomics.add(counter, 0, 1) < requests) {
    report.sent += 1;
    const sentAt = performance.now();
    let outcome: string;
    try {
      const answer = await request(url, { dispatcher, method: call.method, headers, body: call.body });
      const keep = report.sample === undefined && answer.statusCode >= 200 && answer.statusCode < 300;
      const chunks: Buffer[] = [];
      // Unkept bodies are read to the end too, since the single connection takes the next request
      // only after this answer and the latency runs to the last byte.
      for await (const chunk of answer.body) if (keep) chunks.push(chunk as Buffer);
      const latency = performance.now() - sentAt;
      outcome = String(answer.statusCode);
      report.allLatencies.push(latency);
      if (answer.statusCode >= 200 && answer.statusCode < 300) report.latencies.push(latency);
      if (keep) {
        const encoding = answer.headers['content-encoding'];
        report.sample = { wire: Buffer.concat(chunks), contentEncoding: Array.isArray(encoding) ? encoding[0] : encoding };
      }
    } catch (error) {
      // A failure, even midway through a body, adds an outcome but no latency, so allLatencies can
      // be shorter than sent.
      outcome = errorCode(error);
    }
    outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
  }
  report.outcomes = [...outcomes];
  return report;
}

port.on('message', (order: RunOrder | 'close') => {
  if (order === 'close') {
    void (dispatcher?.destroy() ?? Promise.resolve()).then(() => port.close());
    return;
  }
  // Orders are not queued here: one arriving before the last report would share the connection and
  // distort both runs' latencies.
  void run(order).then((report) => port.postMessage(report));
});
