// Sends sign-ins of made-up e-mails from many connections for a few seconds, in a process of its own so
// that making the load costs the measuring process nothing. Says "flooding" when it starts and ends
// with one line of JSON: a FloodReport.
import { runPhase } from './phase';
import { median } from './stats';

export interface FloodReport {
  sent: number;
  seconds: number;
  medianMs: number | null;
  outcomes: [outcome: string, count: number][];
}

const [origin, connections, seconds] = process.argv.slice(2);

async function flood(): Promise<void> {
  process.stdout.write('flooding\n');
  const result = await runPhase({
    origin,
    clients: Number(connections),
    requests: Number.MAX_SAFE_INTEGER,
    maxSeconds: Number(seconds),
    call: (index) => ({
      method: 'POST',
      path: '/api/v1/auth/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: `nobody-${index}@flood.invalid`, password: 'not-the-password' }).toString(),
    }),
  });
  const report: FloodReport = {
    sent: result.sent,
    seconds: result.seconds,
    medianMs: median(result.allLatencies) ?? null,
    outcomes: [...result.outcomes.counts],
  };
  process.stdout.write(`${JSON.stringify(report)}\n`);
}

flood().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
