/*
 * Runs each server feature against each fault and checks what the user gets to see. The table of
 * features supplies the steps and the expected report; the loop at the end turns every pair into a
 * test with its own server and proxy. Control runs in a fixed order: a clean setup, arming the
 * fault, the action, the report, the settled screen, then a reload with the fault lifted to see
 * whether the session is still stored. A separate last test covers an answer that arrives after
 * the limit.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { openDrawer, signIn, typeInto } from './journeys/sign-in-helpers';
import { ARTIFACTS, expect, test } from './support/app';
import { FAULTS, type Fault, type FaultRule, startFaultProxy } from './support/fault-proxy';
import { startServer } from './support/server';

/**
 * For every server feature and every fault, the user sees the report the app promises, every
 * spinner stops, the stored session survives and the app stays usable. Served from the build
 * whose limit for connecting and sending is shortened (e2e-artifacts/dist-fault).
 */

type Report =
  | { kind: 'none' }
  | { kind: 'plainToastThenSnackbar'; snackbar: string }
  | { kind: 'snackbar'; text: string }
  | { kind: 'plainToast' }
  | { kind: 'errorToast'; text: string | RegExp }
  | { kind: 'overlayError'; text: string }
  | { kind: 'signedOut' };

/**
 * One row of the matrix. `setup` must stop just short of the request named by `rule`, because the
 * fault is armed between `setup` and `act`. `report` and `signedIn` take the fault, since the same
 * feature may answer different faults differently.
 */
interface Feature {
  name: string;
  rule: Omit<FaultRule, 'fault'>;
  /** Reaches the moment before the request, with no fault active. */
  setup: (page: Page) => Promise<void>;
  /** Sends the request the fault applies to. */
  act: (page: Page) => Promise<void>;
  report: (fault: Fault) => Report;
  /** After the report: no spinner left on, and the screen still answers. */
  settled: (page: Page) => Promise<void>;
  /** Whether the session should still be stored afterwards. */
  signedIn: (fault: Fault) => boolean;
}

const EMPLOYEE = 'employee@vornely.test';
const ADMIN = 'admin@vornely.test';

/**
 * Waiting for the dashboard makes sure that signing in has finished before a caller goes on or a
 * fault is armed.
 */
async function signedInAs(page: Page, email: string, dashboard: string) {
  await signIn(page, email);
  await expect(page.getByTestId(dashboard)).toBeVisible();
}

async function openMyAttendance(page: Page) {
  await signedInAs(page, EMPLOYEE, 'screen-HomeScreen');
  await page.getByRole('button', { name: 'Employee Attendance' }).click();
  await page.getByRole('button', { name: 'My Attendance' }).click();
}

async function openLeaveList(page: Page) {
  await signedInAs(page, EMPLOYEE, 'screen-HomeScreen');
  await page.getByRole('button', { name: 'Leave Application' }).click();
  await page.getByTestId('screen-LeaveManagementScreen').getByRole('button', { name: 'My Leave Application' }).click();
}

/**
 * Moves the calendar one month ahead first, so the chosen day lies in the following month whatever
 * today is. Exact matching keeps day 1 from matching 10 or 21.
 */
async function pickDay(page: Page, day: number) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: String(day), exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

/**
 * Asks for zero matches inside the named screen, so a spinner that is merely hidden still fails.
 */
const noSpinner = (page: Page, screen: string, spinner: string) => expect(page.getByTestId(screen).getByTestId(spinner)).toHaveCount(0);
/**
 * Gives the report for the listed faults and expects silence for the others: 'status201' with
 * SHOWN_AS_FAILURE yields { kind: 'none' }.
 */
const onlyFor = (fault: Fault, faults: Fault[], report: Report): Report => (faults.includes(fault) ? report : { kind: 'none' });
const SHOWN_AS_FAILURE: Fault[] = ['refused', 'neverConnects', 'status500', 'status401', 'notJson'];

const features: Feature[] = [
  {
    name: 'sign-in',
    rule: { method: 'POST', path: /\/auth\/login$/ },
    setup: async (page) => expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible(),
    act: (page) => signIn(page, EMPLOYEE),
    // A 201 brings the snackbar alone, the five listed failures bring the plain toast first, and
    // any other fault is expected to pass without a report.
    report: (fault) =>
      fault === 'status201'
        ? { kind: 'snackbar', text: 'There is some Error' }
        : onlyFor(fault, SHOWN_AS_FAILURE, { kind: 'plainToastThenSnackbar', snackbar: 'There is some Error' }),
    // The button's label returning to SIGN IN shows that the busy state has ended.
    settled: async (page) => {
      await expect(page.getByTestId('sign-in-button')).toContainText('SIGN IN');
      await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
    },
    // No session existed before this request, so none may be stored after any fault.
    signedIn: () => false,
  },
  {
    name: 'sign-out',
    rule: { method: 'POST', path: /\/auth\/logout$/ },
    setup: async (page) => {
      await signedInAs(page, EMPLOYEE, 'screen-HomeScreen');
      await openDrawer(page, 'employee-drawer');
    },
    act: (page) => page.getByTestId('employee-drawer').getByText('Logout').click(),
    // A 401 on signing out counts as signed out and leads to the sign-in screen. With other faults
    // the user stays signed in and sees the snackbar, which is why signedIn below excludes just
    // this status.
    report: (fault) => (fault === 'status401' ? { kind: 'signedOut' } : { kind: 'snackbar', text: 'There is some while logout' }),
    settled: async (page) => {
      // count() looks once without waiting; if the progress dialog is still up, Escape must be
      // able to close it.
      if (await page.getByText('Logging out...').count()) await page.keyboard.press('Escape');
      await expect(page.getByText('Logging out...')).toHaveCount(0);
    },
    signedIn: (fault) => fault !== 'status401',
  },
  {
    name: 'policy pages',
    rule: { method: 'GET', path: /\/privacy$/ },
    setup: async (page) => {
      await signedInAs(page, EMPLOYEE, 'screen-HomeScreen');
      await openDrawer(page, 'employee-drawer');
    },
    // Opens the terms, though the rule matches the address ending in /privacy. The check for at
    // least one faulted request fails if this page stops asking for that address.
    act: (page) => page.getByTestId('employee-drawer').getByText('Terms & Conditions').click(),
    report: () => ({ kind: 'errorToast', text: 'There is some Error Loading Privacy' }),
    settled: (page) => expect(page.getByTestId('policy-box').getByTestId('circular-progress')).toHaveCount(0),
    signedIn: () => true,
  },
  {
    name: 'employee list',
    rule: { method: 'GET', path: /\/employee$/ },
    setup: async (page) => {
      await signedInAs(page, ADMIN, 'screen-CompanyHomeScreen');
      await page.getByText('Employee Management', { exact: true }).first().click();
    },
    act: (page) => page.getByTestId('screen-EmployeeManagement').getByText('Employee List', { exact: true }).click(),
    // Besides the common failures, a body with values of the wrong kinds is reported here, unlike
    // at sign-in.
    report: (fault) => onlyFor(fault, [...SHOWN_AS_FAILURE, 'wrongKinds'], { kind: 'plainToast' }),
    settled: (page) => noSpinner(page, 'screen-EmployeeScreen', 'circular-progress'),
    signedIn: () => true,
  },
  {
    name: 'clock-in',
    rule: { method: 'POST', path: /\/attendance\/clock-in$/ },
    setup: async (page) => {
      await openMyAttendance(page);
      await expect(page.getByTestId('attendance-button')).toContainText('Check In');
    },
    act: (page) => page.getByTestId('attendance-button').click(),
    // Only a 201 is reported. After the other faults the screen stays silent, and the button
    // reading Check In again is what the user has to go by.
    report: (fault) => onlyFor(fault, ['status201'], { kind: 'errorToast', text: '201 Some Error in api' }),
    settled: async (page) => {
      await noSpinner(page, 'screen-MyAttendance', 'pulsing-circles');
      await expect(page.getByTestId('attendance-button')).toContainText('Check In');
    },
    signedIn: () => true,
  },
  {
    name: 'clock-out',
    rule: { method: 'POST', path: /\/attendance\/clock-out\/\d+$/ },
    // Clocks in for real first, with no fault armed, because the clock-out request needs a running
    // attendance.
    setup: async (page) => {
      await openMyAttendance(page);
      await page.getByTestId('attendance-button').click();
      await expect(page.getByTestId('attendance-button')).toContainText('Check Out');
    },
    act: (page) => page.getByTestId('attendance-button').click(),
    report: (fault) => onlyFor(fault, ['status201'], { kind: 'errorToast', text: '201 Some Error in api' }),
    settled: async (page) => {
      await noSpinner(page, 'screen-MyAttendance', 'pulsing-circles');
      // A failed clock-out must leave the user clocked in, so the button still offers Check Out.
      await expect(page.getByTestId('attendance-button')).toContainText('Check Out');
    },
    signedIn: () => true,
  },
  {
    name: "today's attendance",
    rule: { method: 'GET', path: /\/attendance\/today$/ },
    // Stops at the dashboard, since opening My Attendance already sends the request under test;
    // openMyAttendance would send it too early.
    setup: (page) => signedInAs(page, EMPLOYEE, 'screen-HomeScreen'),
    act: async (page) => {
      await page.getByRole('button', { name: 'Employee Attendance' }).click();
      await page.getByRole('button', { name: 'My Attendance' }).click();
    },
    report: () => ({ kind: 'none' }),
    settled: async (page) => {
      await noSpinner(page, 'screen-MyAttendance', 'pulsing-circles');
      // Even without an answer about today the button has to appear, or the user could not clock
      // in.
      await expect(page.getByTestId('attendance-button')).toBeVisible();
    },
    signedIn: () => true,
  },
  {
    name: 'leave types',
    rule: { method: 'GET', path: /\/leave-type$/ },
    setup: openLeaveList,
    act: (page) => page.getByTestId('screen-LeaveApplication').getByTestId('add-button').click(),
    report: () => ({ kind: 'none' }),
    settled: (page) => noSpinner(page, 'screen-LeaveApply', 'spin-kit-loader'),
    signedIn: () => true,
  },
  {
    name: 'leave apply',
    rule: { method: 'POST', path: /\/emp_leave_apply$/ },
    // Fills the whole form before the fault is armed, so that Apply alone sends the request under
    // test. The list and the leave types load undisturbed on the way.
    setup: async (page) => {
      await openLeaveList(page);
      await page.getByTestId('screen-LeaveApplication').getByTestId('add-button').click();
      const form = page.getByTestId('screen-LeaveApply');
      await typeInto(page, 'reason-field', 'Family Visit');
      await form.getByRole('button', { name: 'From Date' }).click();
      await pickDay(page, 10);
      await form.getByRole('button', { name: 'To Date' }).click();
      await page.getByRole('button', { name: '10', exact: true }).click();
      await page.getByRole('button', { name: 'Save' }).click();
    },
    act: (page) => page.getByTestId('screen-LeaveApply').getByRole('button', { name: 'Apply' }).click(),
    report: () => ({ kind: 'overlayError', text: 'Leave not applied' }),
    // The form stays open with its button restored, so the user can try again.
    settled: async (page) => {
      await expect(page.getByTestId('apply-button')).toContainText('Apply');
      await expect(page.getByTestId('screen-LeaveApply')).toBeVisible();
    },
    signedIn: () => true,
  },
  {
    name: 'leave list',
    rule: { method: 'GET', path: /\/leaves\/all$/ },
    // The list loads as soon as its screen opens, so openLeaveList cannot serve as the setup here.
    setup: (page) => signedInAs(page, EMPLOYEE, 'screen-HomeScreen'),
    act: async (page) => {
      await page.getByRole('button', { name: 'Leave Application' }).click();
      await page.getByTestId('screen-LeaveManagementScreen').getByRole('button', { name: 'My Leave Application' }).click();
    },
    report: () => ({ kind: 'none' }),
    settled: (page) => noSpinner(page, 'screen-LeaveApplication', 'circular-progress'),
    signedIn: () => true,
  },
];

// The window in which a report must show, or must not: longer than the shortened limit.
const QUIET_MS = 3500;

/**
 * Holds the rule's requests in the browser, so they never connect: on loopback the kernel completes
 * every handshake, and a server that has taken the connection has been sent the request.
 */
async function neverConnect(page: Page, rule: Feature['rule'], held: string[]) {
  await page.route(
    (url) => rule.path.test(url.pathname),
    (route) => {
      const request = route.request();
      // The address matched but the method did not, so the request is passed on as if this handler
      // were not there.
      if (request.method() !== rule.method) return route.fallback();
      // The route is neither continued, fulfilled nor aborted, which leaves the request pending
      // until the app gives up. The entry in `held` proves that the fault was met, as the proxy
      // sees nothing of it.
      held.push(`${request.method()} ${request.url()}`);
    },
  );
}

/**
 * Checks one expected report through the test ids of the toasts, the snackbar and the overlay.
 * Playwright's assertions retry, so a report may take a while to appear; silence has no such
 * moment and needs a fixed wait instead.
 */
async function expectReport(page: Page, report: Report) {
  const toastPlain = page.getByTestId('toast-plain');
  const toastError = page.getByTestId('toast-error');
  const snackbar = page.getByTestId('snackbar');
  switch (report.kind) {
    case 'plainToastThenSnackbar':
      // The toast is looked for first because it comes before the snackbar.
      await expect(toastPlain).toBeVisible();
      await expect(snackbar).toContainText('Error');
      await expect(snackbar).toContainText(report.snackbar);
      return;
    case 'snackbar':
      await expect(snackbar).toContainText(report.text);
      // The missing toast is what separates this case from the toast followed by a snackbar.
      await expect(toastPlain).toHaveCount(0);
      return;
    case 'plainToast':
      await expect(toastPlain).toBeVisible();
      return;
    case 'errorToast':
      await expect(toastError).toContainText(report.text);
      return;
    case 'overlayError':
      await expect(page.getByTestId('overlay-error')).toContainText(report.text);
      return;
    case 'signedOut':
      await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
      return;
    case 'none':
      // Looking for absence at once would pass before a late report had its chance, so the whole
      // window is waited out first.
      await page.waitForTimeout(QUIET_MS);
      for (const shown of [toastPlain, toastError, snackbar, page.getByTestId('overlay-error')]) await expect(shown).toHaveCount(0);
  }
}

const resultsDir = resolve(ARTIFACTS, 'fault-matrix');

for (const feature of features) {
  for (const fault of FAULTS) {
    test(`fault matrix: ${feature.name} × ${fault}`, async ({ page }) => {
      // Applies to each test by itself and leaves room for starting a server, for waits up to the
      // app's limit and for the reload.
      test.setTimeout(90_000);
      // A fresh server per test keeps a clock-in or a leave request from leaking into the next
      // pair.
      const upstream = await startServer();
      const proxy = await startFaultProxy(upstream.origin, resolve(ARTIFACTS, 'dist-fault'));
      const held: string[] = [];
      // Becomes true only after the last check, so the result written in `finally` stays false
      // when any step throws.
      let passed = false;
      try {
        await page.goto(proxy.origin);
        await feature.setup(page);
        // This fault is produced in the browser and all others in the proxy, so exactly one of the
        // two mechanisms is armed.
        if (fault === 'neverConnects') await neverConnect(page, feature.rule, held);
        else proxy.setRule({ ...feature.rule, fault });
        await feature.act(page);
        await expectReport(page, feature.report(fault));
        await feature.settled(page);
        // Some rows expect no report, and those would pass even if the rule matched nothing. At
        // least one request must therefore have met the fault, whether recorded by the proxy or
        // held in the browser.
        expect([...proxy.faulted, ...held].length).toBeGreaterThan(0);

        // Both mechanisms are lifted before the reload; otherwise the fresh start could meet the
        // same fault and say nothing about the stored session.
        proxy.setRule(null);
        // ignoreErrors keeps a route handler that is still running from failing the test when it
        // is removed.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await page.reload();
        // The first screen after the reload shows whether the session was kept: a dashboard if it
        // was, the sign-in screen if not.
        const expected = feature.signedIn(fault) ? /screen-(HomeScreen|CompanyHomeScreen)/ : /screen-CommonLoginScreen/;
        await expect(page.locator('[data-testid^="screen-"]').first()).toHaveAttribute('data-testid', expected);
        passed = true;
      } finally {
        mkdirSync(resultsDir, { recursive: true });
        // Runs of characters other than word characters, ×, dots and hyphens become one
        // underscore: 'leave list × refused.json' turns into 'leave_list_×_refused.json'.
        writeFileSync(resolve(resultsDir, `${feature.name} × ${fault}.json`.replace(/[^\w×.-]+/g, '_')), JSON.stringify({ feature: feature.name, fault, passed }));
        // The proxy goes first, as it forwards to the server stopped after it.
        await proxy.close();
        await upstream.stop();
      }
    });
  }
}

test('an answer after the limit: the clock-in the server took shows as clocked in', async ({ page }) => {
  test.setTimeout(90_000);
  const upstream = await startServer();
  const proxy = await startFaultProxy(upstream.origin, resolve(ARTIFACTS, 'dist-fault'));
  try {
    await page.goto(proxy.origin);
    await openMyAttendance(page);
    // Confirms that nobody is clocked in yet, so a later Check Out can only come from the click
    // below.
    await expect(page.getByTestId('attendance-button')).toContainText('Check In');
    // Armed after the screen has loaded, so the delay falls on the clock-in alone.
    proxy.setRule({ method: 'POST', path: /\/attendance\/clock-in$/, fault: 'lateAnswer' });
    await page.getByTestId('attendance-button').click();
    // The app's limit has passed without an answer, yet the button must follow what the server
    // recorded and not fall back to Check In.
    await expect(page.getByTestId('attendance-button')).toContainText('Check Out');
    await noSpinner(page, 'screen-MyAttendance', 'pulsing-circles');
    // Exactly one request met the rule: the clock-in was delayed as intended and not sent again.
    expect(proxy.faulted).toHaveLength(1);
    // Since the clock-in succeeded on the server, no failure may be reported to the user.
    for (const report of ['toast-plain', 'toast-error', 'snackbar']) await expect(page.getByTestId(report)).toHaveCount(0);
  } finally {
    await proxy.close();
    await upstream.stop();
  }
});
