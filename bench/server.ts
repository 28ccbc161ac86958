// A bounded load run against a fresh stand-in server on 127.0.0.1: requests per second, p50 and p99
// latency, errors and the server's peak memory for sign-in, today's attendance, the leave list and the
// 10,000-employee list at 1 and 8 clients, and the web page idle against during a sign-in flood.
// Memory comes from /proc/<pid>/status, so Linux only. Prints figures and goals; asserts nothing.
// `--quick` runs about a quarter of the requests.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { type RunningServer, startServer } from '../e2e/support/server';
import { decodeBody } from './load/encoding';
import { MemoryWatch, readMemory } from './load/memory';
import { type Call, type PhasePlan, type PhaseResult, runPhase } from './load/phase';
import { startFlood } from './load/run-flood';
import { isSuccess, median, percentile } from './load/stats';
import { ThreadClients } from './load/thread-clients';

const quick = process.argv.includes('--quick');
/**
 * Applies to the measured request counts in `endpoints` alone. Warm-ups run in full, while the
 * time limits, the flood and the page requests each have a quick value of their own.
 */
const scale = quick ? 0.25 : 1;
const SEED = { employees: 10_000, leaves: 2_000 };
const DEMO_PASSWORD = 'vornely-demo';
/**
 * Sign-in calls take these in turn by index modulo 3: indexes 0, 3 and 6 use the first account, 1,
 * 4 and 7 the second, 2 and 5 the third. Eight consecutive indexes therefore put at most three
 * attempts on one account.
 */
const DEMO_ACCOUNTS = ['admin@vornely.test', 'employee@vornely.test', 'holiday@vornely.test'] as const;
const FLOOD = { connections: 200, seconds: quick ? 2 : 5 };
const PAGE_REQUESTS = quick ? 50 : 200;
const PAGE_BEAT_MS = 100;
// Nothing here may outlive this, whatever the server does.
const RUN_LIMIT_MS = 4 * 60_000;
const MB = 1024 * 1024;
/**
 * The two slowdowns are ratios of medians and pass when equal to the limit; the memory goal passes
 * only strictly below it.
 */
const GOALS = { listSlowdown: 3, peakRssBytes: 400 * MB, pageSlowdown: 10 };

/**
 * Bearer tokens fetched once in `main` before any endpoint is measured, so the cost of signing in
 * stays out of the figures for the signed-in reads.
 */
interface Tokens {
  admin: string;
  employee: string;
}

interface Endpoint {
  label: string;
  /**
   * Unmeasured requests per client, multiplied by the client count: 10 for a threaded endpoint
   * means 10 requests at 1 client and 80 at 8.
   */
  warmUp: number;
  /** Requests at each number of clients. */
  runs: readonly { clients: number; requests: number }[];
  /** How many times the runs are repeated in turn, so a figure compared across runs is a median rather than one draw. */
  rounds?: number;
  /**
   * Limit for one phase, not for the whole endpoint. A measured phase gets half of it in a quick
   * run; a warm-up always gets it whole.
   */
  maxSeconds: number;
  /** Clients on worker threads of their own, sending the first call every time, so the bench's own work does not queue. */
  threaded?: boolean;
  /**
   * Called in two steps: the tokens are bound once per endpoint, then the inner function makes the
   * call for a request index. A threaded endpoint asks for index 0 only.
   */
  call: (tokens: Tokens) => (index: number) => Call;
}

interface Run {
  round: number;
  clients: number;
  /**
   * The count after scaling; a result that sent fewer was cut off by its time limit and is printed
   * with an asterisk.
   */
  planned: number;
  result: PhaseResult;
  peakRss: number | undefined;
}

/**
 * URLSearchParams escapes the values, so the @ of an e-mail goes out as %40, which matches the
 * form content type declared here.
 */
function signInCall(email: string, password: string): Call {
  return {
    method: 'POST',
    path: '/api/v1/auth/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  };
}

const signedInGet = (path: string, token: string): Call => ({ method: 'GET', path, headers: { authorization: `Bearer ${token}` } });

/**
 * Order matters: the rows print in this order, and `printGoals` takes the last entry as the
 * employee list. That entry must keep runs at 1 and at 8 clients, or its slowdown has nothing to
 * compare.
 */
const endpoints: readonly Endpoint[] = [
  {
    label: 'sign-in',
    warmUp: 3,
    runs: [
      { clients: 1, requests: 40 },
      { clients: 8, requests: 120 },
    ],
    maxSeconds: 20,
    // Eight people, not one person eight times: the sign-in backoff counts an attempt as a failure until
    // it succeeds, so more than a handful at once on one account are refused by design.
    call: () => (index) => signInCall(DEMO_ACCOUNTS[index % DEMO_ACCOUNTS.length], DEMO_PASSWORD),
  },
  {
    label: '/attendance/today',
    warmUp: 50,
    runs: [
      { clients: 1, requests: 2_000 },
      { clients: 8, requests: 4_000 },
      { clients: 50, requests: 5_000 },
    ],
    maxSeconds: 15,
    call: (tokens) => () => signedInGet('/api/v1/attendance/today', tokens.employee),
  },
  {
    label: `/leaves/all (${SEED.leaves.toLocaleString('en')} leaves)`,
    warmUp: 5,
    runs: [
      { clients: 1, requests: 100 },
      { clients: 8, requests: 200 },
    ],
    maxSeconds: 20,
    call: (tokens) => () => signedInGet('/api/v1/leaves/all', tokens.employee),
  },
  {
    label: `/employee (${SEED.employees.toLocaleString('en')} employees)`,
    warmUp: 10,
    runs: [
      { clients: 1, requests: 30 },
      { clients: 8, requests: 120 },
    ],
    rounds: 5,
    maxSeconds: 30,
    threaded: true,
    call: (tokens) => () => signedInGet('/api/v1/employee', tokens.admin),
  },
];

/**
 * The floor of 4 keeps a small phase from shrinking to almost nothing. At a scale of 0.25, 30
 * requests become 7.5 and round to 8, and 120 become 30.
 */
const requestsAt = (count: number) => Math.max(4, Math.round(count * scale));

/**
 * The sample holds the bytes as they came over the wire, so the content encoding has to be undone
 * before parsing. Without a sample, the error lists the outcomes that came instead.
 */
function sampleJson(result: PhaseResult): unknown {
  if (!result.sample) throw new Error(`no 2xx answer (${result.outcomes.describe()})`);
  return JSON.parse(decodeBody(result.sample.wire, result.sample.contentEncoding).toString('utf8'));
}

/**
 * Uses a phase of one request, so it takes the same path as the measured sign-ins. A missing token
 * throws here rather than letting later phases measure refusals.
 */
async function signIn(origin: string, email: string): Promise<string> {
  const result = await runPhase({ origin, clients: 1, requests: 1, maxSeconds: 30, call: () => signInCall(email, DEMO_PASSWORD) });
  const answer = sampleJson(result) as { data?: { token?: string } };
  if (!answer.data?.token) throw new Error(`signing in as ${email} answered no token`);
  return answer.data.token;
}

/**
 * Takes a function rather than a promise so that memory sampling starts before the first request
 * goes out. Without a watch, the phase still runs and its peak stays undefined.
 */
async function measured(memory: MemoryWatch | undefined, run: () => Promise<PhaseResult>) {
  memory?.start();
  const result = await run();
  return { result, peakRss: memory?.stop() };
}

/**
 * Two decimals below 10 and one from there on: 9.876 prints as 9.88 and 12.34 as 12.3. A dash
 * stands for no figure.
 */
const ms = (value: number | undefined) => (value === undefined ? '-' : value < 10 ? value.toFixed(2) : value.toFixed(1));
const megabytes = (bytes: number | undefined) => (bytes === undefined ? 'n/a' : `${(bytes / MB).toFixed(0)} MB`);
const size = (bytes: number) => (bytes >= MB ? `${(bytes / MB).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} kB`);
/**
 * Undefined means the figure could not be obtained, which counts as a failure but is worded apart
 * from a missed goal.
 */
const verdict = (pass: boolean | undefined) => (pass === undefined ? 'FAIL (no figures)' : pass ? 'PASS' : 'FAIL');

function errorsOf(result: PhaseResult): string {
  const failed = result.outcomes.total((outcome) => !isSuccess(outcome));
  return failed === 0 ? '0' : `${failed} (${result.outcomes.describe((outcome) => !isSuccess(outcome))})`;
}

// The first column is padded on the right, the last is left as it is, the others are right-aligned.
const columns = [28, 8, 9, 9, 9, 9, 10] as const;
/**
 * `columns` has seven widths, so an eighth cell falls through to the last branch and may be as
 * long as it likes, as the error list needs.
 */
function printRow(cells: readonly string[]): void {
  console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(columns[0]) : i < columns.length ? cell.padStart(columns[i]) : `  ${cell}`)).join(' '));
}

/**
 * The rate divides all answers, failed ones included, by the phase's seconds: 4,000 answers in 2 s
 * print as 2000. It can therefore look high while the error column shows that many were refused.
 */
function printRun(label: string, run: Run): void {
  const { result } = run;
  printRow([
    label,
    String(run.clients),
    `${result.sent}${result.sent < run.planned ? '*' : ''}`,
    (result.outcomes.total() / result.seconds).toFixed(0),
    ms(percentile(result.latencies, 50)),
    ms(percentile(result.latencies, 99)),
    megabytes(run.peakRss),
    errorsOf(result),
  ]);
}

function describeBody(result: PhaseResult): string {
  if (!result.sample) return 'no 2xx answer';
  const { wire, contentEncoding } = result.sample;
  const decoded = decodeBody(wire, contentEncoding);
  return `${size(wire.length)} on the wire (${contentEncoding ?? 'not compressed'}), ${size(decoded.length)} decoded`;
}

/**
 * Sizes the thread pool in `main`, since `ThreadClients.runPhase` throws when a phase asks for
 * more clients than there are threads.
 */
const mostClients = (endpoint: Endpoint) => Math.max(...endpoint.runs.map((run) => run.clients));
/** Runs one phase of the endpoint, on the client threads when it asks for them. */
function endpointPhase(endpoint: Endpoint, threads: ThreadClients, plan: PhasePlan): Promise<PhaseResult> {
  // A function cannot be cloned into a worker message, so the call is made here once and sent as
  // plain data. The threads use the origin they were built with, not the plan's.
  return endpoint.threaded ? threads.runPhase({ ...plan, call: plan.call(0) }) : runPhase(plan);
}

/**
 * Warms up and measures one endpoint at a time, printing each row as its phase ends. The returned
 * map is keyed by label, which `printGoals` uses to find the employee list again.
 */
async function measureEndpoints(server: RunningServer, threads: ThreadClients, memory: MemoryWatch | undefined, tokens: Tokens) {
  const byEndpoint = new Map<string, Run[]>();
  let cutShort = false;
  console.log('Latency counts 2xx answers, from sending to the last byte; req/s counts every answer; RSS is the largest sample of the phase.');
  printRow(['', 'clients', 'requests', 'req/s', 'p50 ms', 'p99 ms', 'peak RSS', 'errors (non-2xx)']);
  for (const endpoint of endpoints) {
    const call = endpoint.call(tokens);
    // Threaded clients warm up at each of their counts, so every thread has its connection and compiled code.
    for (const clients of endpoint.threaded ? endpoint.runs.map((run) => run.clients) : [1]) {
      // The result is dropped, so slow first requests do not reach the printed percentiles.
      await endpointPhase(endpoint, threads, { origin: server.origin, clients, requests: endpoint.warmUp * clients, maxSeconds: endpoint.maxSeconds, call });
    }
    const runs: Run[] = [];
    const rounds = endpoint.rounds ?? 1;
    for (let round = 1; round <= rounds; round++) {
      // Client counts alternate within a round instead of running all rounds of one count first,
      // so the 1-client and 8-client figures of a round are taken close together and can be
      // divided by each other.
      for (const { clients, requests } of endpoint.runs) {
        const plan = { origin: server.origin, clients, requests: requestsAt(requests), maxSeconds: endpoint.maxSeconds * (quick ? 0.5 : 1), call };
        const run = { round, clients, planned: plan.requests, ...(await measured(memory, () => endpointPhase(endpoint, threads, plan))) };
        cutShort ||= run.result.sent < run.planned;
        const label = runs.length === 0 ? endpoint.label : '';
        // With two runs per round, runs 0, 2 and 4 open rounds 1, 2 and 3 and carry the round
        // number; the rows between them keep an empty label.
        printRun(rounds > 1 && runs.length % endpoint.runs.length === 0 ? `${label.padEnd(columns[0] - 9)}round ${round}` : label, run);
        runs.push(run);
      }
    }
    byEndpoint.set(endpoint.label, runs);
  }
  if (cutShort) console.log('* the phase reached its time limit before its planned number of requests');
  console.log('\nanswer sizes, asked with Accept-Encoding: gzip, br');
  // The first run's sample stands for the endpoint.
  for (const [label, runs] of byEndpoint) console.log(`  ${label.padEnd(columns[0] + 2)}${describeBody(runs[0].result)}`);
  return byEndpoint;
}

const pageCall = (): Call => ({ method: 'GET', path: '/', headers: { accept: 'text/html' } });

/** GET / one request at a time on one kept-alive connection. */
function idlePage(origin: string, requests: number) {
  return runPhase({ origin, clients: 1, requests, maxSeconds: 15, call: pageCall });
}

/** GET / started on a fixed beat during the flood, so a slow answer does not thin out the samples. */
function pageDuringFlood(origin: string) {
  // The request count is out of reach, so time alone ends the phase: 4.4 s of a 5 s flood, or 1.4
  // s of a 2 s one, which leaves room for about 44 or 14 beats of 100 ms.
  return runPhase({ origin, clients: 50, requests: Number.MAX_SAFE_INTEGER, maxSeconds: FLOOD.seconds - 0.6, startEveryMs: PAGE_BEAT_MS, call: pageCall });
}

/**
 * The idle figure has to come first, while nothing else loads the server; the flood figure is then
 * divided by it. A missing web build changes only the heading, and the page that is served instead
 * is still measured.
 */
async function measurePage(server: RunningServer, memory: MemoryWatch | undefined) {
  const builtPage = existsSync(resolve(__dirname, '..', 'dist', 'index.html'));
  console.log(`\nGET / ${builtPage ? '(the web build in dist/)' : '(dist/ is missing, so this is the build-missing page: run `npm run build:web` first)'}`);
  // An unmeasured warm-up: its result is not kept.
  await idlePage(server.origin, 20);
  const idle = await idlePage(server.origin, PAGE_REQUESTS);

  memory?.start();
  const flood = startFlood(server.origin, FLOOD.connections, FLOOD.seconds);
  await flood.started;
  // The pause lets the flood build up. With it, the page phase spans roughly 0.3 s to 4.7 s of a 5
  // s flood, so its requests start while the flood is still on.
  const loaded = await sleep(300).then(() => pageDuringFlood(server.origin));
  // Waited for before memory sampling stops, so the peak covers the flood to its end and not just
  // the page requests.
  const floodReport = await flood.finished;
  const floodRss = memory?.stop();

  const idleMedian = median(idle.latencies);
  const loadedMedian = median(loaded.latencies);
  // The truthiness test on the idle median rules out both a missing figure and a division by zero.
  // Medians of 2 ms idle and 14 ms loaded give 7, within the goal of 10.
  const ratio = idleMedian && loadedMedian !== undefined ? loadedMedian / idleMedian : undefined;
  const line = (label: string, result: PhaseResult) =>
    console.log(`  ${label.padEnd(32)}${String(result.sent).padStart(6)} requests, median ${ms(median(result.latencies))} ms, p99 ${ms(percentile(result.latencies, 99))} ms, errors ${errorsOf(result)}`);
  line('idle', idle);
  line(`during the flood, every ${PAGE_BEAT_MS} ms`, loaded);
  console.log(`  ratio of medians                ${ratio === undefined ? '-' : `${ratio.toFixed(2)}×`}`);
  console.log(`  answer                          ${describeBody(idle)}`);
  const answers = floodReport.outcomes.map(([outcome, count]) => `${outcome}×${count}`).join(', ');
  console.log(
    `  the flood (another process): ${FLOOD.connections} connections for ${FLOOD.seconds} s of made-up e-mails, ${floodReport.sent} sign-ins ` +
      `(${(floodReport.sent / floodReport.seconds).toFixed(0)}/s), median ${ms(floodReport.medianMs ?? undefined)} ms, ` +
      `answers ${answers}; server RSS peak ${megabytes(floodRss)}`,
  );
  return ratio;
}

/** The ratio of the p50s at 8 and at 1 client of each round, whose median the goal takes. */
function listRatios(list: readonly Run[]): number[] {
  const ratios: number[] = [];
  // Each round appears once per client count in the list, so the set reduces the runs to distinct
  // round numbers.
  for (const round of new Set(list.map((run) => run.round))) {
    const p50At = (clients: number) => percentile(list.find((run) => run.round === round && run.clients === clients)?.result.latencies ?? [], 50);
    const one = p50At(1);
    const eight = p50At(8);
    // A round without both figures is left out instead of counting as zero. Medians of 40 ms at 1
    // client and 100 ms at 8 add 2.5.
    if (one && eight !== undefined) ratios.push(eight / one);
  }
  return ratios;
}

function printGoals(byEndpoint: Map<string, Run[]>, pageRatio: number | undefined, peak: number | undefined): void {
  const ratios = listRatios(byEndpoint.get(endpoints[endpoints.length - 1].label) ?? []);
  const listRatio = median(ratios);
  if (ratios.length > 1) console.log(`\nemployee list, p50 at 8 clients over p50 at 1, round by round: ${ratios.map((ratio) => `${ratio.toFixed(2)}×`).join(', ')}`);
  const goal = (text: string, figure: string, pass: boolean | undefined) => console.log(`  ${text.padEnd(62)}${figure.padStart(10)}  ${verdict(pass)}`);
  console.log('\ngoals');
  // Taking the median lets one disturbed round pass: 2.1, 2.5, 2.8, 3.4 and 2.2 give 2.5, under
  // the limit of 3 although one round exceeded it.
  goal(`employee list: p50 at 8 clients ≤ ${GOALS.listSlowdown}× p50 at 1 (median of rounds)`, listRatio === undefined ? '-' : `${listRatio.toFixed(2)}×`, listRatio === undefined ? undefined : listRatio <= GOALS.listSlowdown);
  // VmHWM is the kernel's high-water mark for the process's whole life, so it includes start-up
  // and seeding and can exceed the sampled peaks in the table.
  goal(`server peak RSS (VmHWM) under ${megabytes(GOALS.peakRssBytes)}`, megabytes(peak), peak === undefined ? undefined : peak < GOALS.peakRssBytes);
  goal(`GET / during the sign-in flood: median ≤ ${GOALS.pageSlowdown}× idle`, pageRatio === undefined ? '-' : `${pageRatio.toFixed(2)}×`, pageRatio === undefined ? undefined : pageRatio <= GOALS.pageSlowdown);
}

/**
 * Gives an orderly stop five seconds, then kills the process, so a server that hangs cannot hold
 * up the end of the run.
 */
async function stopServer(server: RunningServer): Promise<void> {
  await Promise.race([server.stop(), sleep(5_000).then(() => server.process.kill('SIGKILL'))]);
}

async function main(): Promise<void> {
  const startedAt = Date.now();
  const server = await startServer({ HR_SEED_EMPLOYEES: String(SEED.employees), HR_SEED_LEAVES: String(SEED.leaves) });
  const limit = setTimeout(() => {
    console.error(`the run took over ${RUN_LIMIT_MS / 60_000} minutes; stopping`);
    // `process.exit` skips the `finally` block below, so the server has to be killed here first or
    // it would outlive the bench.
    server.process.kill('SIGKILL');
    process.exit(1);
  }, RUN_LIMIT_MS);
  // Keeps the pending limit from holding the process open by itself.
  limit.unref();
  try {
    const pid = server.process.pid ?? 0;
    // One trial reading decides whether memory can be measured at all; if not, the run goes on and
    // the memory columns show n/a.
    const memory = readMemory(pid) ? new MemoryWatch(pid) : undefined;
    console.log(
      `stand-in server ${server.origin} (pid ${pid}), in-memory database of ${SEED.employees.toLocaleString('en')} employees and ` +
        `${SEED.leaves.toLocaleString('en')} leaves, ready in ${((Date.now() - startedAt) / 1000).toFixed(1)} s, ` +
        `RSS ${megabytes(readMemory(pid)?.rss)}${memory ? '' : ' (memory needs /proc: Linux only)'}${quick ? '; quick run' : ''}\n`,
    );
    const tokens = { admin: await signIn(server.origin, 'admin@vornely.test'), employee: await signIn(server.origin, 'employee@vornely.test') };
    const threads = new ThreadClients(server.origin, Math.max(...endpoints.filter((endpoint) => endpoint.threaded).map(mostClients)));
    // The threads are closed even when a phase throws, since live workers would keep the process
    // from ending, and before the page is measured.
    const byEndpoint = await measureEndpoints(server, threads, memory, tokens).finally(() => threads.close());
    const pageRatio = await measurePage(server, memory);
    // The peak must be read while the server still runs, because its /proc entry goes away with
    // the process.
    printGoals(byEndpoint, pageRatio, readMemory(pid)?.peak);
    console.log(`\nwhole run ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
  } finally {
    // Cleared before stopping, so the run limit cannot fire during the shutdown, which has its own
    // five-second bound.
    clearTimeout(limit);
    await stopServer(server);
  }
}

// By now `main` has already stopped the server. Setting the exit code instead of exiting lets
// pending output be written; a missed goal does not come here and leaves the code at 0.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
