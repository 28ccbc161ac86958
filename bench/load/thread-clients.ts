import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import type { Call, PhaseResult, SampleBody } from './phase';
import { Tally } from './stats';

/** What a client thread is asked to do: the same request, until the shared count reaches `requests`. */
export interface RunOrder {
  origin: string;
  call: Call;
  requests: number;
  maxSeconds: number;
  /** One Int32 that every client of the phase adds to before each request. */
  claimed: SharedArrayBuffer;
}

export interface ClientReport {
  sent: number;
  latencies: number[];
  allLatencies: number[];
  outcomes: [outcome: string, count: number][];
  sample?: SampleBody;
}

export interface ThreadPhasePlan {
  clients: number;
  requests: number;
  maxSeconds: number;
  /** Sent as it is by every client, every time. */
  call: Call;
}

/**
 * Bench clients in worker threads, one connection each, started once and kept warm across phases: every
 * client takes in its answers on a thread of its own, so eight clients at once measure the server's
 * queue rather than the bench's. A phase of n clients uses the first n threads.
 */
export class ThreadClients {
  private readonly workers: Worker[];

  constructor(
    private readonly origin: string,
    count: number,
  ) {
    // Node 20 does not hand tsx's module hooks to a thread, so the thread loads the file through tsx's require hook.
    const entry = `require('tsx/cjs'); require(${JSON.stringify(resolve(__dirname, 'client-thread.ts'))});`;
    this.workers = Array.from({ length: count }, () => new Worker(entry, { eval: true }));
  }

  async runPhase(plan: ThreadPhasePlan): Promise<PhaseResult> {
    if (plan.clients > this.workers.length) throw new Error(`${plan.clients} clients asked of ${this.workers.length} threads`);
    const claimed = new SharedArrayBuffer(4);
    const order: RunOrder = { origin: this.origin, call: plan.call, requests: plan.requests, maxSeconds: plan.maxSeconds, claimed };
    const started = performance.now();
    const reports = await Promise.all(this.workers.slice(0, plan.clients).map((worker) => this.ask(worker, order)));
    const result: PhaseResult = { sent: 0, seconds: (performance.now() - started) / 1000, latencies: [], allLatencies: [], outcomes: new Tally() };
    for (const report of reports) {
      result.sent += report.sent;
      result.latencies.push(...report.latencies);
      result.allLatencies.push(...report.allLatencies);
      for (const [outcome, count] of report.outcomes) for (let i = 0; i < count; i++) result.outcomes.add(outcome);
      if (!result.sample && report.sample) result.sample = { wire: Buffer.from(report.sample.wire), contentEncoding: report.sample.contentEncoding };
    }
    return result;
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((worker) => new Promise<void>((done) => {
      worker.once('exit', () => done());
      worker.postMessage('close');
      // A thread stuck on an answer is not waited for.
      setTimeout(() => void worker.terminate(), 2_000).unref();
    })));
  }

  private ask(worker: Worker, order: RunOrder): Promise<ClientReport> {
    return new Promise((done, fail) => {
      const onError = (error: Error) => fail(error);
      worker.once('error', onError);
      worker.once('message', (report: ClientReport) => {
        worker.off('error', onError);
        done(report);
      });
      worker.postMessage(order);
    });
  }
}
