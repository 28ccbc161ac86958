import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { Agent, request } from 'undici';

import { isSuccess, Tally } from './stats';

/** What a browser sends, so compression shows as it would for the app. */
export const browserHeaders = { 'accept-encoding': 'gzip, br' } as const;

export interface Call {
  method: 'GET' | 'POST';
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface PhasePlan {
  origin: string;
  /** Clients sending at once, each on its own connection, one request at a time. */
  clients: number;
  /** Requests to send in all; the phase also stops starting new ones after maxSeconds. */
  requests: number;
  maxSeconds: number;
  /** Starts the n-th request n × this many ms after the phase began, however slow the answers; unset: back to back. */
  startEveryMs?: number;
  /** The n-th request of the phase. */
  call: (index: number) => Call;
}

export interface SampleBody {
  /** The body as it came over the wire. */
  wire: Buffer;
  contentEncoding: string | undefined;
}

export interface PhaseResult {
  sent: number;
  seconds: number;
  /** Latency of each 2xx answer, from sending to the last byte of the body, in ms. */
  latencies: number[];
  /** Latency of every answer, whatever its status, in ms. */
  allLatencies: number[];
  outcomes: Tally;
  /** The first 2xx answer's body, kept to be decoded after the phase so that decoding costs no time in it. */
  sample?: SampleBody;
}

// No answer may hold a phase for long: a stuck request counts as an error.
export const requestTimeoutMs = 30_000;

function errorCode(error: unknown): string {
  if (error instanceof Error) return (error as NodeJS.ErrnoException).code ?? error.name;
  return 'error';
}

/** Runs one bounded phase of load against the origin and measures it from this process. */
export async function runPhase(plan: PhasePlan): Promise<PhaseResult> {
  // The limits sit on the connections rather than in a timer per request, which made the measuring
  // process itself slower to take in each answer.
  const dispatcher = new Agent({ connections: plan.clients, pipelining: 1, keepAliveTimeout: 10_000, headersTimeout: requestTimeoutMs, bodyTimeout: requestTimeoutMs });
  const result: PhaseResult = { sent: 0, seconds: 0, latencies: [], allLatencies: [], outcomes: new Tally() };
  const started = performance.now();
  const deadline = started + plan.maxSeconds * 1000;

  async function client(): Promise<void> {
    while (result.sent < plan.requests && performance.now() < deadline) {
      const index = result.sent;
      if (plan.startEveryMs !== undefined) {
        const startAt = started + index * plan.startEveryMs;
        if (startAt >= deadline) return;
        result.sent += 1;
        await sleep(startAt - performance.now());
      } else {
        result.sent += 1;
      }
      const call = plan.call(index);
      const sentAt = performance.now();
      try {
        const answer = await request(new URL(call.path, plan.origin), {
          dispatcher,
          method: call.method,
          headers: { ...browserHeaders, ...call.headers },
          body: call.body,
        });
        const keep = result.sample === undefined && isSuccess(String(answer.statusCode));
        const chunks: Buffer[] = [];
        for await (const chunk of answer.body) if (keep) chunks.push(chunk as Buffer);
        const latency = performance.now() - sentAt;
        const outcome = String(answer.statusCode);
        result.outcomes.add(outcome);
        result.allLatencies.push(latency);
        if (!isSuccess(outcome)) continue;
        result.latencies.push(latency);
        if (keep && result.sample === undefined) {
          const encoding = answer.headers['content-encoding'];
          result.sample = { wire: Buffer.concat(chunks), contentEncoding: Array.isArray(encoding) ? encoding[0] : encoding };
        }
      } catch (error) {
        result.outcomes.add(errorCode(error));
      }
    }
  }

  try {
    await Promise.all(Array.from({ length: plan.clients }, client));
  } finally {
    result.seconds = (performance.now() - started) / 1000;
    await dispatcher.destroy();
  }
  return result;
}
