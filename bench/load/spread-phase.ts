import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import type { Call, PhaseResult } from './phase';
import type { PhaseReport, ProcessPlan } from './phase-process';
import { Tally } from './stats';

export interface SpreadPlan {
  origin: string;
  /** Clients at once, each in a process of its own. */
  clients: number;
  requests: number;
  maxSeconds: number;
  /** Every request of the phase. */
  call: Call;
}

// However the server answers, a client process is gone this long after the phase's limit.
const graceMs = 30_000;

function startClient(plan: ProcessPlan): { child: ChildProcess; ready: Promise<void>; report: Promise<PhaseReport> } {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(__dirname, 'phase-process.ts'), JSON.stringify(plan)], { stdio: ['pipe', 'pipe', 'pipe'] });
  const killer = setTimeout(() => child.kill('SIGKILL'), plan.maxSeconds * 1000 + graceMs);
  let output = '';
  let errors = '';
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((done) => (markReady = done));
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    if (output.startsWith('ready\n')) markReady();
  });
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const report = new Promise<PhaseReport>((done, fail) => {
    child.once('exit', (code, signal) => {
      clearTimeout(killer);
      markReady();
      const last = output.trim().split('\n').pop() ?? '';
      if (code === 0 && last.startsWith('{')) done(JSON.parse(last) as PhaseReport);
      else fail(new Error(`a client process ended with ${signal ?? `code ${code}`}\n${errors}`));
    });
  });
  return { child, ready, report };
}

/**
 * A phase whose clients each run in a process of their own, started together once all are ready, so
 * the figures show the server's queue rather than one measuring process serving every client in turn.
 */
export async function runSpreadPhase(plan: SpreadPlan): Promise<PhaseResult> {
  const share = (i: number) => Math.floor(plan.requests / plan.clients) + (i < plan.requests % plan.clients ? 1 : 0);
  const clients = Array.from({ length: plan.clients }, (_, i) =>
    startClient({ origin: plan.origin, requests: share(i), maxSeconds: plan.maxSeconds, call: plan.call }),
  );
  await Promise.all(clients.map((client) => client.ready));
  for (const { child } of clients) child.stdin?.write('go\n');
  const reports = await Promise.all(clients.map((client) => client.report));
  const result: PhaseResult = { sent: 0, seconds: 0, latencies: [], allLatencies: [], outcomes: new Tally() };
  for (const report of reports) {
    result.sent += report.sent;
    result.seconds = Math.max(result.seconds, report.seconds);
    result.latencies.push(...report.latencies);
    result.allLatencies.push(...report.allLatencies);
    for (const [outcome, count] of report.outcomes) for (let i = 0; i < count; i++) result.outcomes.add(outcome);
    if (!result.sample && report.sample) result.sample = { wire: Buffer.from(report.sample.wire, 'base64'), contentEncoding: report.sample.contentEncoding };
  }
  return result;
}
