// How the employee list opens and flings in Chromium at the phone viewport with a 4× CPU slowdown,
// for a company of 10,000 employees against one of 10, openings of the two alternated. Prints
// medians, ratios and their goals; asserts nothing. Needs the web build (`npm run build:web`) and
// Chromium on PATH or CHROMIUM_PATH.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from '@playwright/test';

import { signInAsAdmin } from '../e2e/admin-sign-in';
import { findChromium } from '../e2e/support/chromium';
import { type RunningServer, startServer } from '../e2e/support/server';
import { EmployeeListMarks } from '../src/company/controllers/employee-list-probe';

const RUNS = 7;
const VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;
const FLING_PX_PER_S = 6000;
const FLING_PX = 12_000;
/** Frames without movement that end a fling. */
const STILL_FRAMES = 20;
/** A short list has nothing to fling through. */
const FLING_FROM = 1000;
/** How long the page must stay without a long task before an opening counts as over. */
const QUIET_MS = 1000;

interface Opening {
  /** From the tap on "Employee List" to the first frame with rows in the list's visible area. */
  tapToRows: number;
  /** From the first byte of the list answer to that frame; a long answer is read while it downloads. */
  answerToRows: number;
  /** From the end of the answer's download to that frame; negative when rows show before the end. */
  downloadedToRows: number;
  /** `JSON.parse` of the same answer, timed in the same page. */
  parse: number;
  /** Long tasks from the tap until the page is quiet. */
  longTasks: number;
  longestTask: number;
  /** Frames sampled during the fling, and those in which the list's visible area shows no row. */
  flingFrames: number;
  blankFrames: number;
  /** How far the list moved during the fling. */
  flungPx: number;
}

interface Frame {
  at: number;
  rows: boolean;
  /** How far the list is scrolled. */
  top: number;
}

interface ListBench {
  tapAt?: number;
  frames: Frame[];
  longTasks: { start: number; duration: number }[];
  sampling: boolean;
}

declare global {
  interface Window {
    listBench: ListBench;
  }
}

// Runs in the page before its own scripts: long tasks, the moment of the tap, and one sample of
// the list's visible area in every animation frame while sampling is on.
function instrumentPage() {
  const bench: ListBench = { frames: [], longTasks: [], sampling: false };
  window.listBench = bench;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => {
    if (bench.sampling && bench.tapAt === undefined) bench.tapAt = event.timeStamp;
  }, { capture: true });
  const rowsInView = (): boolean => {
    const list = document.querySelector('[data-testid="screen-EmployeeScreen"] [data-testid="employee-list"]');
    if (!list) return false;
    const area = list.getBoundingClientRect();
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, window.innerHeight);
    for (const row of list.querySelectorAll('[data-testid="employee-row"]')) {
      const box = row.getBoundingClientRect();
      if (box.bottom > top && box.top < bottom && box.height > 0) return true;
    }
    return false;
  };
  // The frame's own timestamp can predate a long task that held it back, so the clock is read here.
  const sample = () => {
    if (bench.sampling) {
      const top = document.querySelector('[data-testid="screen-EmployeeScreen"] [data-testid="employee-list"]')?.scrollTop ?? 0;
      bench.frames.push({ at: performance.now(), rows: rowsInView(), top });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

interface Company {
  seed: number;
  server: RunningServer;
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  token: string;
  openings: Opening[];
}

async function tokenOf(origin: string): Promise<string> {
  const form = new FormData();
  form.set('email', 'admin@vornely.test');
  form.set('password', 'vornely-demo');
  const answer = await fetch(`${origin}/api/v1/auth/login`, { method: 'POST', body: form });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

async function openCompany(browser: Browser, seed: number): Promise<Company> {
  // The seed counts the employees besides the administrator.
  const server = await startServer({ HR_SEED_EMPLOYEES: String(seed - 1) });
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  // tsx names inner functions through a helper that the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.addInitScript(instrumentPage);
  const page = await context.newPage();
  await signInAsAdmin(page, server.origin);
  await page.getByTestId('screen-CompanyHomeScreen').waitFor();
  const cdp = await context.newCDPSession(page);
  return { seed, server, context, page, cdp, token: await tokenOf(server.origin), openings: [] };
}

/** Waits until no long task has ended for QUIET_MS, on the page's clock. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const last = window.listBench.longTasks.at(-1);
      const lastEnd = last ? last.start + last.duration : 0;
      return performance.now() - lastEnd > quietMs;
    },
    QUIET_MS,
    { timeout: 120_000, polling: 100 },
  );
}

/** From the dashboard (the stored session opens it): tap the list's menu entry, wait for every row, then fling. */
async function open(company: Company): Promise<Opening> {
  const { page, cdp, server } = company;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(server.origin);
  await page.getByText('Employee Management', { exact: true }).first().tap();
  const entry = page.getByTestId('screen-EmployeeManagement').getByText('Employee List', { exact: true });
  await entry.waitFor();
  await quiet(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    window.listBench.frames = [];
    window.listBench.tapAt = undefined;
    window.listBench.sampling = true;
  });
  await entry.tap();
  await page.waitForFunction((arrived) => {
    const bench = window.listBench;
    const mark = performance.getEntriesByName(arrived).at(-1);
    return bench.tapAt !== undefined && mark !== undefined && mark.startTime > bench.tapAt && bench.frames.some((frame) => frame.rows);
  }, EmployeeListMarks.arrived, { timeout: 120_000 });
  await quiet(page);
  const opened = await page.evaluate((token) => {
    const bench = window.listBench;
    bench.sampling = false;
    const tapAt = bench.tapAt ?? 0;
    const firstRows = bench.frames.find((frame) => frame.rows)?.at ?? Number.NaN;
    const answer = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/api/v1/employee')).at(-1) as PerformanceResourceTiming;
    const tasks = bench.longTasks.filter((task) => task.start >= tapAt);
    return fetch(answer.name, { headers: { Authorization: `Bearer ${token}` } })
      .then((response) => response.text())
      .then((text) => {
        const started = performance.now();
        JSON.parse(text);
        return {
          tapToRows: firstRows - tapAt,
          answerToRows: firstRows - answer.responseStart,
          downloadedToRows: firstRows - answer.responseEnd,
          parse: performance.now() - started,
          longTasks: tasks.length,
          longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
        };
      });
  }, company.token);
  const fling = company.seed >= FLING_FROM ? await flingThrough(company) : { flingFrames: 0, blankFrames: 0, flungPx: 0 };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ...opened, ...fling };
}

/** Waits until the list has not moved for a while. */
async function stopped(page: Page): Promise<void> {
  await page.waitForFunction(
    (still) => {
      const frames = window.listBench.frames.slice(-still);
      return frames.length === still && frames.every((frame) => frame.top === frames[0].top);
    },
    STILL_FRAMES,
    { timeout: 30_000, polling: 50 },
  );
}

/**
 * A fling down the list: a wheel gesture of FLING_PX at FLING_PX_PER_S, every frame sampled until
 * the list stands still. (Chromium's synthesized touch gesture does not move this list, and single
 * dispatched touches glide only a screen or two, so the wheel is what goes through it.)
 */
async function flingThrough({ page, cdp }: Company): Promise<Pick<Opening, 'flingFrames' | 'blankFrames' | 'flungPx'>> {
  const box = await page.getByTestId('screen-EmployeeScreen').getByTestId('employee-list').boundingBox();
  if (!box) throw new Error('the employee list is not on the page');
  await page.evaluate(() => {
    window.listBench.frames = [];
    window.listBench.sampling = true;
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -FLING_PX,
    speed: FLING_PX_PER_S,
    gestureSourceType: 'mouse',
  });
  await stopped(page);
  return page.evaluate(() => {
    const bench = window.listBench;
    bench.sampling = false;
    // The frames of the wait that ends the fling are not part of it, once rows show again.
    const frames = [...bench.frames];
    while (frames.length > 1 && frames.at(-1)?.rows && frames.at(-1)?.top === frames.at(-2)?.top) frames.pop();
    const tops = frames.map((frame) => frame.top);
    return {
      flingFrames: frames.length,
      blankFrames: frames.filter((frame) => !frame.rows).length,
      flungPx: Math.max(...tops) - Math.min(...tops),
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const of = (company: Company, figure: (opening: Opening) => number) => median(company.openings.map(figure));

function report(big: Company, small: Company): void {
  const row = (label: string, value: string) => console.log(`${label.padEnd(70)}${value}`);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`employee list in Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}× CPU slowdown, medians of ${RUNS} alternated openings`);
  for (const company of [big, small]) {
    const name = `${company.seed.toLocaleString('en')} employees`;
    row(`${name}: tap → first rows painted`, ms(of(company, (o) => o.tapToRows)));
    row(`${name}: answer's first byte → first rows painted`, ms(of(company, (o) => o.answerToRows)));
    row(`${name}: answer downloaded → first rows painted`, ms(of(company, (o) => o.downloadedToRows)));
    row(`${name}: JSON.parse of the answer in the page`, ms(of(company, (o) => o.parse)));
    row(`${name}: long tasks from the tap until quiet`, `${of(company, (o) => o.longTasks)}`);
    row(`${name}: longest task`, ms(of(company, (o) => o.longestTask)));
  }
  const flingFrames = of(big, (o) => o.flingFrames);
  row(`10,000 employees: fling of ${FLING_PX} px at ${FLING_PX_PER_S} px/s, frames sampled`, `${flingFrames}`);
  row('10,000 employees: distance the list moved during the fling', `${of(big, (o) => o.flungPx).toFixed(0)} px`);
  const goals = [
    { label: 'tap → first rows, 10,000 / 10', value: of(big, (o) => o.tapToRows) / of(small, (o) => o.tapToRows), goal: 3 },
    { label: 'longest task, 10,000 / 10', value: of(big, (o) => o.longestTask) / of(small, (o) => o.longestTask), goal: 4 },
    { label: "10,000: answer's first byte → first rows / JSON.parse of it", value: median(big.openings.map((o) => o.answerToRows / o.parse)), goal: 2 },
    { label: '10,000: share of fling frames with no row in view', value: median(big.openings.map((o) => o.blankFrames / o.flingFrames)), goal: 0.05 },
  ];
  for (const { label, value, goal } of goals) row(label, `${value.toFixed(2)}   goal ≤ ${goal.toFixed(2)}   ${value <= goal ? 'PASS' : 'FAIL'}`);
}

async function main(): Promise<void> {
  if (!existsSync(resolve(__dirname, '..', 'dist', 'index.html'))) throw new Error('The web build is missing: run `npm run build:web` first.');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const companies: Company[] = [];
  try {
    companies.push(await openCompany(browser, 10_000), await openCompany(browser, 10));
    const [big, small] = companies;
    // One opening of each first, uncounted, so both pages have their bundles and compiled code.
    for (const company of companies) await open(company);
    for (let run = 0; run < RUNS; run += 1) {
      for (const company of run % 2 === 0 ? [big, small] : [small, big]) company.openings.push(await open(company));
    }
    report(big, small);
  } finally {
    for (const company of companies) {
      await company.context.close();
      await company.server.stop();
    }
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
