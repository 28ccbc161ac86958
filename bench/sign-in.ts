// From pressing "SIGN IN" until the dashboard is drawn and quiet, against the same sign-in POST made
// with `fetch` in the same page, for the administrator and the employee, in Chromium at the phone
// viewport with 4× CPU throttling. Prints medians and ratios; asserts nothing. Needs the web build
// (`npm run build:web`, or a copy of it named by HR_WEB_ROOT) and Chromium on PATH or CHROMIUM_PATH.
// HR_WEB_ROOT may name several exports, comma-separated: each gets a server of its own and they take
// turns within every run, so that a busy machine weighs on all of them alike.
// `-- --trace DIR` also writes a Chromium trace of each side's first sign-in into DIR.
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type Page, chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { type RunningServer, startServer } from '../e2e/support/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const PASSWORD = 'vornely-demo';
const GOAL = 3.0;
/** A long task is one over 50 ms; the page is quiet once none has run for this long. */
const QUIET_MS = 200;
/** Typing the credentials by hand takes at least this long after the screen has loaded. */
const TYPING_PAUSE_MS = 2000;

const sides = [
  { name: 'administrator', email: 'admin@vornely.test', dashboard: 'screen-CompanyHomeScreen' },
  { name: 'employee', email: 'employee@vornely.test', dashboard: 'screen-HomeScreen' },
] as const;
type Side = (typeof sides)[number];

interface SignIn {
  /** Press → dashboard drawn and quiet. */
  total: number;
  /** Press → end of the sign-in answer. */
  answer: number;
  /** End of the answer → dashboard drawn. */
  drawn: number;
  /** The same POST with `fetch`, from sending to the decoded answer. */
  raw: number;
  longTasks: number;
}

declare global {
  interface Window {
    signInBench: { pressed?: number; drawn?: number; longTasks: { start: number; end: number }[]; answerEnd?: number };
  }
}

// Watches, on the page's own clock, for the press, the sign-in answer, the drawn dashboard and long tasks.
function watchSignIn(dashboardTestId: string) {
  const bench: Window['signInBench'] = { longTasks: [] };
  window.signInBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (entry.name.endsWith('/api/v1/auth/login') && bench.pressed !== undefined && bench.answerEnd === undefined) {
        bench.answerEnd = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource' });
  window.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest('[data-testid="sign-in-button"]')) bench.pressed = event.timeStamp;
    },
    true,
  );
  const watch = () => drawn.observe(document.body, { childList: true, subtree: true, attributes: true });
  const shows = (element: Element) => element.getBoundingClientRect().height > 0 && element.checkVisibility({ visibilityProperty: true });
  const drawn = new MutationObserver(() => {
    const screen = document.querySelector(`[data-testid="${dashboardTestId}"]`);
    if (bench.pressed === undefined || !screen) return;
    drawn.disconnect();
    // Looked at in the frame's callback, where the frame lays the page out anyway: looked at here,
    // in the middle of the app's task, it would force a layout of the bench's own.
    requestAnimationFrame(() => {
      // The dashboard may be in the page unseen, drawn ahead, and the sign-in screen may lie above it.
      const signIn = document.querySelector('[data-testid="screen-CommonLoginScreen"]');
      if (!shows(screen) || (signIn && shows(signIn))) return watch();
      // After the frame that paints it: a message posted from the frame's callback runs once it is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.drawn = performance.now());
      channel.port2.postMessage(null);
    });
  });
  document.addEventListener('DOMContentLoaded', watch);
}

/** The sign-in POST as the app sends it, timed from sending to the decoded answer. */
function rawSignIn(page: Page, email: string): Promise<number> {
  return page.evaluate(
    async ({ email, password }) => {
      const form = new FormData();
      form.append('email', email);
      form.append('password', password);
      const started = performance.now();
      const answer = await fetch('/api/v1/auth/login', { method: 'POST', body: form });
      await answer.json();
      if (answer.status !== 200) throw new Error(`raw sign-in answered ${answer.status}`);
      return performance.now() - started;
    },
    { email, password: PASSWORD },
  );
}

interface Settled {
  pressed: number;
  settled: number;
  drawn: number;
  answerEnd: number;
  longTasks: number;
}

/**
 * Press → the dashboard drawn and no long task since for `QUIET_MS`; the moment it went quiet. The
 * wait polls inside the page with a plain evaluation: Playwright's own waiting would first compile
 * its injected script there, a long task of its own. It starts before the press, so that its own
 * compiling is not counted against the sign-in.
 */
async function pressAndSettle(page: Page): Promise<Settled> {
  // A plain press at the button's middle: Playwright's own click checks its target from listeners
  // it adds to the page, work of the bench's that would be counted against the sign-in.
  const button = await page.getByTestId('sign-in-button').boundingBox();
  if (!button) throw new Error('the SIGN IN button is not shown');
  const settled = waitForSettled(page);
  // Evaluations run in the order they are sent: once this one is back, the wait is running.
  await page.evaluate(() => new Promise((started) => setTimeout(started)));
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  return settled;
}

function waitForSettled(page: Page): Promise<Settled> {
  return page.evaluate(async (quiet): Promise<Settled> => {
    const deadline = performance.now() + 60_000;
    for (;;) {
      const bench = window.signInBench;
      if (bench.drawn !== undefined && bench.pressed !== undefined) {
        const pressed = bench.pressed;
        const after = bench.longTasks.filter((task) => task.end > pressed);
        const settled = Math.max(bench.drawn, ...after.map((task) => task.end));
        // Long tasks are reported a little after they end: give them time to arrive before trusting the quiet.
        if (performance.now() - settled >= quiet + 100) return { pressed, settled, drawn: bench.drawn, answerEnd: bench.answerEnd ?? Number.NaN, longTasks: after.length };
      }
      if (performance.now() > deadline) throw new Error('the dashboard did not appear and settle within a minute');
      await new Promise((next) => setTimeout(next, 50));
    }
  }, QUIET_MS);
}

async function signIn(browser: Browser, origin: string, side: Side, rawFirst: boolean, trace?: string): Promise<SignIn> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  // tsx names inner functions through a helper that the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.addInitScript(watchSignIn, side.dashboard);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(origin);
  await page.getByTestId('email-field').click();
  await page.keyboard.type(side.email);
  await page.getByTestId('password-field').click();
  await page.keyboard.type(PASSWORD);
  // A person takes a few seconds to type: what the page fetches and prepares on its own meanwhile is ready.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(TYPING_PAUSE_MS);
  const rawBefore = rawFirst ? await rawSignIn(page, side.email) : undefined;
  if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
  const pressed = await pressAndSettle(page);
  if (trace) await browser.stopTracing();
  const raw = rawBefore ?? (await rawSignIn(page, side.email));
  await context.close();
  return {
    total: pressed.settled - pressed.pressed,
    answer: pressed.answerEnd - pressed.pressed,
    drawn: pressed.drawn - pressed.answerEnd,
    raw,
    longTasks: pressed.longTasks,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function traceDirectory(): string | undefined {
  const at = process.argv.indexOf('--trace');
  if (at < 0) return undefined;
  const directory = resolve(process.argv[at + 1] ?? 'sign-in-traces');
  mkdirSync(directory, { recursive: true });
  return directory;
}

interface Variant {
  root: string;
  server: RunningServer;
  results: Map<Side, SignIn[]>;
}

function webRoots(): string[] {
  const roots = (process.env.HR_WEB_ROOT ?? 'dist').split(',').map((root: string) => resolve(__dirname, '..', root.trim()));
  for (const root of roots) {
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`The web build is missing from ${root}: run \`npm run build:web\` first.`);
  }
  return roots;
}

function report(variant: Variant, named: boolean): void {
  const row = (label: string, value: string) => console.log(`  ${label.padEnd(52)}${value}`);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  if (named) console.log(`${variant.root}:`);
  for (const [side, runs] of variant.results) {
    const total = median(runs.map((r) => r.total));
    const raw = median(runs.map((r) => r.raw));
    const ratio = total / raw;
    console.log(`${side.name} (${side.email}):`);
    row('"SIGN IN" pressed → dashboard drawn and quiet', ms(total));
    row('  pressed → sign-in answer received', ms(median(runs.map((r) => r.answer))));
    row('  answer received → dashboard drawn', ms(median(runs.map((r) => r.drawn))));
    row('  long tasks after the press', median(runs.map((r) => r.longTasks)).toFixed(0));
    row('the same POST with fetch, answer decoded', ms(raw));
    row(`ratio (goal ≤ ${GOAL.toFixed(1)})`, `${ratio.toFixed(2)} ${ratio <= GOAL ? 'PASS' : 'FAIL'}`);
  }
}

/** Run by run, the same side's total against the first export's, which the machine's drift weighs on alike. */
function reportPaired(first: Variant, other: Variant): void {
  for (const side of sides) {
    const mine = other.results.get(side) ?? [];
    const theirs = first.results.get(side) ?? [];
    const difference = median(mine.map((run, index) => run.total - theirs[index].total));
    console.log(`${other.root} against ${first.root}, ${side.name}: median paired difference ${difference >= 0 ? '+' : ''}${difference.toFixed(0)} ms`);
  }
}

async function main(): Promise<void> {
  const roots = webRoots();
  const traces = traceDirectory();
  const variants: Variant[] = [];
  for (const root of roots) variants.push({ root, server: await startServer({ HR_WEB_ROOT: root }), results: new Map(sides.map((side) => [side, []])) });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    // One unmeasured sign-in each warms the servers and the browser.
    for (const variant of variants) for (const side of sides) await signIn(browser, variant.server.origin, side, false);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      const turns = run % 2 === 0 ? variants : [...variants].reverse();
      for (const side of order) {
        for (const [index, variant] of turns.entries()) {
          const name = variants.length > 1 ? `${side.name}-${variants.indexOf(variant)}` : side.name;
          const trace = traces && run < 2 && side === order[0] ? resolve(traces, `${name}.json`) : undefined;
          variant.results.get(side)?.push(await signIn(browser, variant.server.origin, side, (run + index) % 2 === 0, trace));
        }
      }
    }
    console.log(`sign-in in Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} runs each`);
    for (const variant of variants) report(variant, variants.length > 1);
    for (const variant of variants.slice(1)) reportPaired(variants[0], variant);
    if (traces) console.log(`traces of the first sign-in of each side: ${traces}`);
  } finally {
    await browser.close();
    for (const variant of variants) await variant.server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
