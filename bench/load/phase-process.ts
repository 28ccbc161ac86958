// One client of a spread phase, in a process of its own: reads its plan as JSON from the command line,
// warms up, says "ready", starts when a line arrives on stdin and ends with one line of JSON, a PhaseReport.
import { once } from 'node:events';

import { type Call, runPhase } from './phase';

export interface PhaseReport {
  sent: number;
  seconds: number;
  latencies: number[];
  allLatencies: number[];
  outcomes: [outcome: string, count: number][];
  sample?: { wire: string; contentEncoding: string | undefined };
}

export interface ProcessPlan {
  origin: string;
  requests: number;
  maxSeconds: number;
  call: Call;
}

const warmUpRequests = 20;

async function main(): Promise<void> {
  const plan = JSON.parse(process.argv[2]) as ProcessPlan;
  // Not counted: a fresh process's first requests time its own start-up, not the server.
  await runPhase({ origin: plan.origin, clients: 1, requests: warmUpRequests, maxSeconds: plan.maxSeconds, call: () => plan.call });
  process.stdout.write('ready\n');
  await once(process.stdin, 'data');
  const result = await runPhase({ origin: plan.origin, clients: 1, requests: plan.requests, maxSeconds: plan.maxSeconds, call: () => plan.call });
  const report: PhaseReport = {
    sent: result.sent,
    seconds: result.seconds,
    latencies: result.latencies,
    allLatencies: result.allLatencies,
    outcomes: [...result.outcomes.counts],
    sample: result.sample && { wire: result.sample.wire.toString('base64'), contentEncoding: result.sample.contentEncoding },
  };
  process.stdout.write(`${JSON.stringify(report)}\n`);
  process.stdin.destroy();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
