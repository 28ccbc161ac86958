/*
 * Walks the app through user journeys in a real browser and runs an axe accessibility audit on the
 * views along the way. A journey is a list of steps sharing one page, so each step starts from
 * whatever the step before it left open, and their order matters. For each step the test performs
 * the action, waits for the view to appear and finish fading in, then gathers the serious and
 * critical findings. At the end of a journey all findings are written to a JSON file, and the test
 * fails on those that are not colour pairs fixed by the palette.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { ARTIFACTS, expect, test } from './support/app';
import { openDrawer, signIn } from './journeys/sign-in-helpers';
import { top } from './journeys/record-screens';
import { named, startsWith } from '../src/test-support/names';

/**
 * Only the path is resolved here; `audit` reads the bundle as text and evaluates it inside the
 * page, where axe has to run.
 */
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * Colour pairs the product's palette fixes (foreground on background, as axe measures them after
 * blending). Every other contrast failure, and every other serious or critical rule, fails the audit.
 */
const fixedContrasts: { fg: string; bg: string; ratio: number }[] = [
  { fg: '#9090ad', bg: '#ffffff', ratio: 3.09 },
  { fg: '#9090ad', bg: '#fafafa', ratio: 2.96 },
  { fg: '#ff5151', bg: '#ffffff', ratio: 3.2 },
  { fg: '#ffffff', bg: '#ff5151', ratio: 3.2 },
  // The approved and pending colours, on white and white on them.
  { fg: '#08bc85', bg: '#ffffff', ratio: 2.45 },
  { fg: '#ff8919', bg: '#ffffff', ratio: 2.37 },
  { fg: '#ffffff', bg: '#08bc85', ratio: 2.45 },
  // Status and leave-type chips: each colour on its own light tint.
  { fg: '#ff5151', bg: '#ffeeee', ratio: 2.85 },
  { fg: '#ff5151', bg: '#fff1f1', ratio: 2.91 },
  { fg: '#ff8919', bg: '#fff3e8', ratio: 2.17 },
  { fg: '#ff8919', bg: '#fff6ed', ratio: 2.22 },
  { fg: '#08bc85', bg: '#e6f8f3', ratio: 2.23 },
  { fg: '#08bc85', bg: '#ebfaf5', ratio: 2.28 },
  { fg: '#e8b500', bg: '#fdf8e6', ratio: 1.78 },
  { fg: '#e8b500', bg: '#fdf9eb', ratio: 1.8 },
  // Light text on the accent: the selected tab, the chat's online line and the directory's designations.
  { fg: '#f1f7f7', bg: '#ff5151', ratio: 2.96 },
  { fg: '#ffdcdc', bg: '#ff5151', ratio: 2.52 },
  { fg: '#ffa8a8', bg: '#ff5151', ratio: 1.74 },
];

/**
 * The part of axe's node result that is read here. `any` holds the checks behind a result; for
 * contrast failures one of them carries the measured colours.
 */
type AxeNode = { target: string[]; html: string; any: { data?: ContrastData | null }[] };
/**
 * All fields are optional because checks of other rules attach data of other shapes, or none, so a
 * reader has to test each field before using it.
 */
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };
/**
 * `impact` may be null in axe's results; the filter in `audit` drops such entries along with the
 * minor and moderate ones.
 */
type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * One failing element in one view, flattened so that it reads on its own in the JSON file and in
 * the assertion's diff.
 */
type Finding = {
  /**
   * The step's name, not a test id: `company/NoticeList` and `employee/NoticeList` are different
   * views that share the screen id `NoticeList`.
   */
  screen: string;
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  /**
   * The `aria-label` attribute alone, so it is empty for an element that gets its accessible name
   * from its text or from elsewhere.
   */
  name: string;
  text: string;
  /**
   * Present only when axe reported both colours and the ratio; without it a finding can't be
   * accepted by `isAccepted`.
   */
  contrast?: { fg: string; bg: string; ratio: number };
};

/** One audited view: how to reach it from the previous step, and what shows that it is there. */
type Step = { name: string; reach?: (page: Page) => Promise<void>; shown: (page: Page) => Locator; audited?: false };
/**
 * The title becomes both the test's name and, with punctuation turned into hyphens, the name of
 * its JSON file, so two journeys must not share one.
 */
type Journey = { title: string; steps: Step[] };

/**
 * Like the helpers below, this takes its names first and the page later, so the journeys can be
 * laid out as plain data before any page exists.
 */
const screen = (name: string) => (page: Page) => top(page, name);
/**
 * `from` names the screen to look in, which keeps same-named controls of other screens out of the
 * match. `exact` affects string names only; a regular expression such as `/^Joining Date,/`
 * matches by its own pattern, which suits a button whose name goes on after the comma.
 */
const tap = (from: string, role: 'button' | 'tab' | 'combobox', name: string | RegExp) => (page: Page) => top(page, from).getByRole(role, { name, exact: true }).click();
/**
 * For targets found by their visible text rather than by a role and name; the whole text must
 * match, not just a part of it.
 */
const tapText = (from: string, text: string) => (page: Page) => top(page, from).getByText(text, { exact: true }).click();
const tapTestId = (from: string, testId: string) => (page: Page) => top(page, from).getByTestId(testId).click();
/**
 * Takes the screen being left, not the one being returned to. Going back through several screens
 * therefore lists them from the topmost down, as in `LoanDetails`, `LoanApply`, `LoanType`,
 * `LoanList`.
 */
const back = (from: string) => tap(from, 'button', 'Back');
const close = (from: string) => tap(from, 'button', 'Close');
/**
 * For steps that start with the drawer shut. Steps that follow an audited drawer click inside it
 * directly instead, since it is already open.
 */
const inDrawer = (drawer: string, name: string) => async (page: Page) => {
  await openDrawer(page, drawer);
  // The search is limited to the drawer, so a button of the same name on the dashboard can't be
  // hit by mistake.
  await page.getByTestId(drawer).getByRole('button', { name, exact: true }).click();
};
/**
 * `home` serves twice: as the name the findings are filed under and as the id of the screen that
 * proves the sign-in went through.
 */
const signInAs = (account: string, home: string): Step => ({ name: home, reach: (page) => signIn(page, account), shown: screen(home) });
/** Signs in on the way to a journey's first screen; the dashboard is audited once, by its own journey. */
const signedIn = (account: string, home: string): Step => ({ ...signInAs(account, home), audited: false });
/**
 * Has no `reach`, because the test has already loaded the origin when the first step runs. It is
 * only usable as the opening step of a journey.
 */
const signInScreen: Step = { name: 'CommonLoginScreen', shown: screen('CommonLoginScreen') };
/**
 * Playwright refuses to act on a locator that matches several elements. `last()` settles on the
 * final match in document order if more than one screen has such a heading.
 */
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Presses the last Back button in document order, for views that are not looked up by a screen id.
 * Two calls in a row leave two views, as on the way from the employee's EditProfile to the
 * notifications.
 */
const backOnTop = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * Searched for on the whole page, since dialogs are rendered outside the screen that opened them.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * One visible item is enough to show that a drop-down is open; without `first()` a menu of several
 * items would match more than once and fail.
 */
const menu = (page: Page) => page.getByRole('menuitem').first();
/**
 * Shuts the work-type drop-down before the next step goes on to press Back on the screen beneath
 * it.
 */
const pressEscape = async (page: Page) => {
  await page.keyboard.press('Escape');
};
/**
 * Called at the start of the step after a picker, never in the picker's own step, because the
 * picker has to stay open while it is audited.
 */
const closeDatePicker = async (page: Page) => {
  await page.getByTestId('react-native-paper-dates-close').click();
};

/**
 * A step's `reach` first clears away what the previous step left behind, then moves on. For
 * example, `AttendanceEmployeeList` closes the date picker, goes back from `AddEmployee` and from
 * `EmployeeScreen`, and only then taps Time Attendance on `EmployeeManagement`. Removing,
 * inserting or reordering a step therefore means adjusting the `reach` of the step after it. Steps
 * without `audited: false` are audited, including dialogs, menus and pickers, which count as views
 * of their own.
 */
const journeys: Journey[] = [
  {
    title: 'administrator: dashboard, drawer, policies and profile',
    steps: [
      signInScreen,
      signInAs('admin@vornely.test', 'CompanyHomeScreen'),
      { name: 'company drawer', reach: (page) => openDrawer(page, 'company-drawer'), shown: (page) => page.getByTestId('company-drawer') },
      { name: 'TermsOfServices', reach: (page) => page.getByTestId('company-drawer').getByText('Terms of Services').click(), shown: heading('Terms Of Services') },
      { name: 'PrivacyPolicy', reach: async (page) => { await backOnTop(page); await page.getByTestId('company-drawer').getByText('Privacy Policy').click(); }, shown: heading('Privacy Policy') },
      { name: 'company/ProfileScreen', reach: async (page) => { await backOnTop(page); await page.getByTestId('company-drawer').getByRole('button', { name: 'admin@vornely.test' }).click(); }, shown: (page) => page.getByText('Owner/Admin name') },
      { name: 'company/EditProfile', reach: (page) => page.getByRole('button', { name: 'Edit Profile' }).click(), shown: (page) => page.getByRole('combobox', { name: 'Select Gender' }) },
      { name: 'gender drop-down', reach: (page) => page.getByRole('combobox', { name: 'Select Gender' }).click(), shown: menu },
    ],
  },
  {
    title: 'administrator: employees, attendance, leave review and references',
    steps: [
      signedIn('admin@vornely.test', 'CompanyHomeScreen'),
      { name: 'company/EmployeeManagement', reach: tapText('CompanyHomeScreen', 'Employee Management'), shown: screen('EmployeeManagement') },
      { name: 'EmployeeScreen', reach: tapText('EmployeeManagement', 'Employee List'), shown: (page) => top(page, 'EmployeeScreen').getByTestId('employee-row').first() },
      { name: 'AddEmployee', reach: tapTestId('EmployeeScreen', 'add-button'), shown: screen('AddEmployee') },
      { name: 'working-day choice', reach: tap('AddEmployee', 'button', named('Working Day')), shown: (page) => top(page, 'AddEmployee').getByRole('checkbox', { name: 'Monday' }) },
      { name: 'joining-date picker', reach: async (page) => { await tap('AddEmployee', 'button', 'Add Days')(page); await tap('AddEmployee', 'button', /^Joining Date,/)(page); }, shown: dialog },
      { name: 'AttendanceEmployeeList', reach: async (page) => { await closeDatePicker(page); await back('AddEmployee')(page); await back('EmployeeScreen')(page); await tapText('EmployeeManagement', 'Time Attendance')(page); }, shown: screen('AttendanceEmployeeList') },
      { name: 'AttendanceDetails', reach: tapText('AttendanceEmployeeList', 'Tovin Marsk'), shown: screen('AttendanceDetails') },
      { name: 'attendance selection', reach: async (page) => { await close('AttendanceDetails')(page); await tap('AttendanceEmployeeList', 'button', 'Mark Attendance')(page); }, shown: (page) => top(page, 'AttendanceEmployeeList').getByRole('checkbox').first() },
      { name: 'MarkAttendance', reach: async (page) => { await top(page, 'AttendanceEmployeeList').getByRole('checkbox', { name: 'Calyx Varno' }).click(); await tap('AttendanceEmployeeList', 'button', 'Continue')(page); }, shown: screen('MarkAttendance') },
      { name: 'in-time picker', reach: tap('MarkAttendance', 'button', 'In Time'), shown: (page) => page.getByRole('button', { name: 'Ok' }) },
      { name: 'AttendanceManagement', reach: async (page) => { await page.getByRole('button', { name: 'Ok' }).click(); await tap('MarkAttendance', 'button', 'Submit Attendance')(page); }, shown: (page) => top(page, 'AttendanceManagement').getByRole('button', { name: 'Approve' }).first() },
      { name: 'AttendanceManagement approved', reach: (page) => top(page, 'AttendanceManagement').getByRole('tab', { name: 'Request (4)' }).click(), shown: (page) => top(page, 'AttendanceManagement').getByText('of 9 Hours').first() },
      { name: 'LeaveManagement', reach: async (page) => { await back('AttendanceManagement')(page); await back('MarkAttendance')(page); await back('AttendanceEmployeeList')(page); await tapText('EmployeeManagement', 'Leave Management')(page); }, shown: (page) => top(page, 'LeaveManagement').getByRole('button', { name: 'Reject' }).first() },
      { name: 'LeaveManagement decided', reach: (page) => top(page, 'LeaveManagement').getByRole('tab', { name: 'Approved' }).click(), shown: (page) => top(page, 'LeaveManagement').getByTestId('leave-decision').first() },
      { name: 'EmptyReference', reach: async (page) => { await back('LeaveManagement')(page); await tap('EmployeeManagement', 'button', 'Reference')(page); }, shown: screen('EmptyReference') },
      { name: 'AddReference', reach: tapTestId('EmptyReference', 'add-button'), shown: screen('AddReference') },
      { name: 'ReferenceList', reach: tap('AddReference', 'button', 'Save'), shown: screen('ReferenceList') },
      { name: 'ReferenceDetails', reach: tap('ReferenceList', 'button', startsWith('Tovin marsk')), shown: screen('ReferenceDetails') },
    ],
  },
  {
    title: 'administrator: expenses and files',
    steps: [
      signedIn('admin@vornely.test', 'CompanyHomeScreen'),
      { name: 'ExpenseManagementScreen', reach: tapText('CompanyHomeScreen', 'Expense Management'), shown: screen('ExpenseManagementScreen') },
      { name: 'EmptyExpense', reach: tap('ExpenseManagementScreen', 'button', 'Expenses'), shown: screen('EmptyExpense') },
      { name: 'AddExpense', reach: tapTestId('EmptyExpense', 'add-button'), shown: screen('AddExpense') },
      { name: 'date picker', reach: tap('AddExpense', 'button', /^Joining Date,/), shown: dialog },
      { name: 'ExpenseList', reach: async (page) => { await closeDatePicker(page); await tap('AddExpense', 'button', 'Save')(page); }, shown: screen('ExpenseList') },
      { name: 'ExpenseDetails', reach: tap('ExpenseList', 'button', startsWith('Calyx Varno')), shown: screen('ExpenseDetails') },
      { name: 'EmptyFileManagement', reach: async (page) => { await close('ExpenseDetails')(page); for (const from of ['ExpenseList', 'AddExpense', 'EmptyExpense', 'ExpenseManagementScreen']) await back(from)(page); await page.getByTestId('screen-CompanyHomeScreen').getByText(' Files Managements ').click(); }, shown: screen('EmptyFileManagement') },
      { name: 'AddFileManagement', reach: tapTestId('EmptyFileManagement', 'add-button'), shown: screen('AddFileManagement') },
      { name: 'FileList', reach: tap('AddFileManagement', 'button', 'Save'), shown: screen('FileList') },
      { name: 'FileDetails', reach: tap('FileList', 'button', startsWith('Reni Kastel')), shown: screen('FileDetails') },
    ],
  },
  {
    title: 'administrator: holidays, notices and the certificate',
    steps: [
      signedIn('admin@vornely.test', 'CompanyHomeScreen'),
      { name: 'EmptyHoliday', reach: inDrawer('company-drawer', 'Holiday'), shown: screen('EmptyHoliday') },
      { name: 'AddHoliday', reach: tapTestId('EmptyHoliday', 'add-button'), shown: screen('AddHoliday') },
      { name: 'HolidayList', reach: tap('AddHoliday', 'button', 'Save'), shown: screen('HolidayList') },
      { name: 'HolidayDetails', reach: tap('HolidayList', 'button', startsWith('Tovin marsk')), shown: screen('HolidayDetails') },
      { name: 'EmptyNoticeBoard', reach: async (page) => { await page.goto(page.url()); await tapText('CompanyHomeScreen', 'Notice Board')(page); }, shown: screen('EmptyNoticeBoard') },
      { name: 'AddNotice', reach: tapTestId('EmptyNoticeBoard', 'add-button'), shown: screen('AddNotice') },
      { name: 'company/NoticeList', reach: tap('AddNotice', 'button', 'Save'), shown: screen('NoticeList') },
      { name: 'company/NoticeDetails', reach: tap('NoticeList', 'button', startsWith('Orlo Pendry')), shown: screen('NoticeDetails') },
      { name: 'EmptyCertificate', reach: async (page) => { for (const from of ['NoticeDetails', 'NoticeList', 'AddNotice', 'EmptyNoticeBoard']) await back(from)(page); await tapText('CompanyHomeScreen', 'NOC/Ex Certificate')(page); }, shown: screen('EmptyCertificate') },
    ],
  },
  {
    title: 'administrator: payroll, increments and settings',
    steps: [
      signedIn('admin@vornely.test', 'CompanyHomeScreen'),
      { name: 'PayrollManagementScreen', reach: tapText('CompanyHomeScreen', 'Payroll Management'), shown: screen('PayrollManagementScreen') },
      { name: 'EmptyIncrement', reach: tap('PayrollManagementScreen', 'button', 'Increment'), shown: screen('EmptyIncrement') },
      { name: 'AddIncrement', reach: tapTestId('EmptyIncrement', 'add-button'), shown: screen('AddIncrement') },
      { name: 'IncrementList', reach: tap('AddIncrement', 'button', 'Save'), shown: screen('IncrementList') },
      { name: 'IncrementDetails', reach: tap('IncrementList', 'button', startsWith('Calyx Varno')), shown: screen('IncrementDetails') },
      { name: 'SettingScree', reach: async (page) => { await close('IncrementDetails')(page); for (const from of ['IncrementList', 'AddIncrement', 'EmptyIncrement', 'PayrollManagementScreen']) await back(from)(page); await inDrawer('company-drawer', 'Settings')(page); }, shown: screen('SettingScree') },
      { name: 'working-hours picker', reach: tap('SettingScree', 'button', 'Working Hours (8.0 Hours)'), shown: dialog },
      { name: 'clear-all-data dialog', reach: async (page) => { await dialog(page).getByRole('button', { name: 'Cancel' }).click(); await tap('SettingScree', 'button', 'Clear All Data')(page); }, shown: (page) => page.getByTestId('clear-all-data-dialog') },
    ],
  },
  {
    title: 'employee: dashboard, drawer, profile, notifications and chat',
    steps: [
      signInAs('employee@vornely.test', 'HomeScreen'),
      { name: 'employee drawer', reach: (page) => openDrawer(page, 'employee-drawer'), shown: (page) => page.getByTestId('employee-drawer') },
      { name: 'employee/ProfileScreen', reach: (page) => page.getByTestId('employee-drawer').getByText('Employee Profile').click(), shown: heading('Profile') },
      { name: 'employee/EditProfile', reach: (page) => page.getByRole('button', { name: 'Edit Profile' }).click(), shown: (page) => page.getByRole('combobox', { name: 'Select Gender' }) },
      { name: 'NotificationScreen', reach: async (page) => { await backOnTop(page); await backOnTop(page); await page.getByTestId('employee-drawer').getByRole('button', { name: 'Notification' }).click(); }, shown: screen('NotificationScreen') },
      { name: 'ChatScreen', reach: async (page) => { await back('NotificationScreen')(page); await page.getByTestId('employee-drawer').getByRole('button', { name: 'Live Video Calling & Charting' }).click(); }, shown: screen('ChatScreen') },
      { name: 'ChatInbox', reach: (page) => top(page, 'ChatScreen').getByTestId('conversation-row').nth(2).click(), shown: screen('ChatInbox') },
    ],
  },
  {
    title: 'employee: attendance, work report and leave',
    steps: [
      signedIn('employee@vornely.test', 'HomeScreen'),
      { name: 'employee/EmployeeManagement', reach: tap('HomeScreen', 'button', 'Employee Attendance'), shown: screen('EmployeeManagement') },
      { name: 'MyAttendance', reach: tap('EmployeeManagement', 'button', 'My Attendance'), shown: (page) => page.getByTestId('attendance-button') },
      { name: 'DailyWorkReport', reach: async (page) => { await back('MyAttendance')(page); await tap('EmployeeManagement', 'button', 'Attendance Report')(page); }, shown: screen('DailyWorkReport') },
      { name: 'LeaveManagementScreen', reach: async (page) => { await back('DailyWorkReport')(page); await back('EmployeeManagement')(page); await tap('HomeScreen', 'button', 'Leave Application')(page); }, shown: screen('LeaveManagementScreen') },
      { name: 'LeaveApplication', reach: tap('LeaveManagementScreen', 'button', 'My Leave Application'), shown: screen('LeaveApplication') },
      { name: 'LeaveApplication approved', reach: tap('LeaveApplication', 'tab', 'Approved'), shown: (page) => top(page, 'LeaveApplication').getByTestId('leave-card').first() },
      { name: 'LeaveApply', reach: tapTestId('LeaveApplication', 'add-button'), shown: screen('LeaveApply') },
      { name: 'leave alert', reach: async (page) => { await top(page, 'LeaveApply').getByTestId('reason-field').pressSequentially('Family Visit'); await tap('LeaveApply', 'button', 'Apply')(page); }, shown: (page) => page.getByRole('button', { name: 'Okay' }) },
    ],
  },
  {
    title: 'employee: loans and salary statements',
    steps: [
      signedIn('employee@vornely.test', 'HomeScreen'),
      { name: 'LoanList', reach: tap('HomeScreen', 'button', 'Loan'), shown: screen('LoanList') },
      { name: 'LoanType', reach: tapTestId('LoanList', 'add-button'), shown: screen('LoanType') },
      { name: 'LoanApply', reach: tap('LoanType', 'button', startsWith('Car Loan')), shown: screen('LoanApply') },
      { name: 'LoanDetails', reach: tap('LoanApply', 'button', 'Apply'), shown: screen('LoanDetails') },
      { name: 'SalaryStatementList', reach: async (page) => { for (const from of ['LoanDetails', 'LoanApply', 'LoanType', 'LoanList']) await back(from)(page); await tap('HomeScreen', 'button', 'Salary Management')(page); }, shown: screen('SalaryStatementList') },
      { name: 'SalaryStatementDetails', reach: tapTestId('SalaryStatementList', 'salary-card'), shown: screen('SalaryStatementDetails') },
    ],
  },
  {
    title: 'employee: notices, outwork and the directory',
    steps: [
      signedIn('employee@vornely.test', 'HomeScreen'),
      { name: 'employee/NoticeList', reach: tap('HomeScreen', 'button', 'Notice Board'), shown: screen('NoticeList') },
      { name: 'employee/NoticeDetails', reach: tap('NoticeList', 'button', startsWith('Tovin marsk')), shown: screen('NoticeDetails') },
      { name: 'OutworkList', reach: async (page) => { await back('NoticeDetails')(page); await back('NoticeList')(page); await tap('HomeScreen', 'button', 'Outwork Submission')(page); }, shown: screen('OutworkList') },
      { name: 'OutworkSubmission', reach: tapTestId('OutworkList', 'add-button'), shown: screen('OutworkSubmission') },
      { name: 'work-type drop-down', reach: tap('OutworkSubmission', 'combobox', 'Work Type'), shown: menu },
      { name: 'EmployeeDirectory', reach: async (page) => { await pressEscape(page); await back('OutworkSubmission')(page); await back('OutworkList')(page); await tap('HomeScreen', 'button', 'Employee Directory')(page); }, shown: screen('EmployeeDirectory') },
      { name: 'EmployeeDetails', reach: tap('EmployeeDirectory', 'button', startsWith('Calyx Varno')), shown: screen('EmployeeDetails') },
    ],
  },
];

/** Waits until nothing above the element is still fading in, so contrasts are measured at full strength. */
async function settled(element: Locator): Promise<void> {
  // Polls until the value is exactly 1 and fails the test when the polling times out. A view that
  // came to rest with a half-transparent ancestor would therefore never count as settled.
  await expect
    .poll(() =>
      element.evaluate((start) => {
        // Opacities multiply down the tree: an element at 0.8 inside a parent at 0.5 is drawn at
        // 0.4, and axe would measure its blended, paler colour.
        let opacity = 1;
        // Opacity is not inherited, so the element's own computed value stays at 1 while a
        // container fades in. The walk up to the root is what notices the fade; it ends when
        // `parentElement` is null, above the `html` element.
        for (let node: Element | null = start; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** Runs axe on the whole page (dialogs and drawers live outside the screen) and keeps the serious findings. */
async function audit(page: Page, step: Step): Promise<Finding[]> {
  // Evaluated by the browser's debugging protocol: the page's content security policy refuses inline script tags.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  // This callback is serialised and run in the browser, so it can't use constants or helpers from
  // this module, and what it returns must survive serialisation. Types may still be named, as they
  // vanish before it runs.
  const nodes = await page.evaluate(async () => {
    // axe's own wrapper around an element. It is kept opaque here: obtained from `getNodeFromTree`
    // and only handed back to axe's functions.
    type VirtualNode = object;
    const { axe } = window as unknown as {
      axe: {
        run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }>;
        setup: (root: Document) => void;
        teardown: () => void;
        utils: { getNodeFromTree: (element: Element) => VirtualNode | null; getSelector: (element: Element) => string };
        commons: {
          aria: { getRole: (node: VirtualNode) => string | null };
          text: { accessibleTextVirtual: (node: VirtualNode) => string };
          dom: { isVisibleToScreenReaders: (node: VirtualNode) => boolean };
        };
      };
    };
    // The policy pages' frame holds the server's HTML, not the app's.
    const { violations } = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    // axe passes over a focusable element with neither role nor name (a bare tappable icon): check those here.
    axe.setup(document);
    // A modal's focus trap: empty stops on either side of the dialog that send the focus back in.
    const isFocusGuard = (guard: Element) => guard.getAttribute('role') === 'presentation' && guard.childElementCount === 0;
    // Looks at elements that carry a `tabindex` and can be reached with the Tab key. Native
    // controls without that attribute are left to axe's own rules. Returning an empty array from
    // `flatMap` drops an element, and returning one entry reports it.
    const nameless = [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')].flatMap((element): AxeNode[] => {
      // Guards are focusable and nameless on purpose, so without this exit an open dialog could be
      // reported for its own focus trap.
      if (isFocusGuard(element)) return [];
      // The lookup works on the tree that `axe.setup` built, which is why the setup has to come
      // before this loop.
      const node = axe.utils.getNodeFromTree(element);
      // The computed `overflow` may hold a value for each axis, such as `hidden auto`, so the
      // pattern below searches within it instead of comparing the whole string.
      const style = getComputedStyle(element);
      // A scrolling area takes the focus only to be scrolled; one that lets taps through is no control.
      const notTappable = /auto|scroll/.test(style.overflow) || style.pointerEvents === 'none';
      // An element hidden from screen readers is skipped too, since nobody using one would land on
      // it. The null check comes first because the visibility test needs a node.
      if (!node || notTappable || !axe.commons.dom.isVisibleToScreenReaders(node)) return [];
      // Both are required: a button with a blank name is still reported, and so is a named element
      // without a role. Trimming makes a name of spaces count as none.
      if (axe.commons.aria.getRole(node) && axe.commons.text.accessibleTextVirtual(node).trim()) return [];
      // Shaped like a node from axe so that the mapping below treats both alike. The empty `any`
      // yields no contrast data, so such a finding can't pass as a fixed colour pair.
      return [{ target: [axe.utils.getSelector(element)], html: element.outerHTML, any: [] }];
    });
    // Releases the tree built by `setup`. The next step usually runs on the same page with the
    // same axe instance, and needs to set up afresh for what is then on screen.
    axe.teardown();
    // All nameless elements of a view go into one violation, in axe's own form. Its impact has to
    // be `serious` or `critical`, or the filter just below would discard it.
    if (nameless.length) violations.push({ id: 'tappable-without-role-or-name', impact: 'serious', help: 'Every tappable control has a role and a name', nodes: nameless });
    // Turns the list from one entry per rule into one per failing element: a rule broken by three
    // elements yields three rows.
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          // With frames left out of the run, the first selector already addresses this document.
          // The result may still be null, which the next two lines allow for.
          const element = document.querySelector(node.target[0]);
          // `innerText` exists on HTML elements only, so an SVG element gets an empty text. Runs
          // of whitespace are collapsed to keep the finding on one line.
          const text = element instanceof HTMLElement ? element.innerText.replace(/\s+/g, ' ').trim() : '';
          const name = element?.getAttribute('aria-label') ?? '';
          // Copies only the rule's own fields, because passing the violation whole would repeat
          // its full node list in every row.
          return { violation: { id: violation.id, impact: violation.impact, help: violation.help }, node, name, text };
        }),
      );
  });
  return nodes.map(({ violation, node, name, text }) => {
    // Takes the first check that measured a ratio. Checks with null data or data of another kind
    // are passed over, so findings of other rules normally end up with no contrast.
    const data = node.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
    // All three values are needed. A partial measurement is treated as none, which makes the
    // finding fail the audit instead of being matched on one colour.
    const contrast = data?.fgColor && data.bgColor && data.contrastRatio !== undefined ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } : undefined;
    // Built outside the page because it needs `step`. The fallback for `impact` is there for the
    // nullable type; the filter in the page has already removed entries without one. The markup is
    // cut to 160 characters to keep reports readable.
    return {
      screen: step.name,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      target: node.target.join(' '),
      html: node.html.slice(0, 160),
      name,
      text,
      contrast,
    };
  });
}

/**
 * Accepts a finding by rule and exact colour pair, on any screen. Foreground and background are
 * not interchangeable: `#9090ad` on `#ffffff` is listed and passes, while `#ffffff` on `#9090ad`
 * is not and fails. The listed ratio is not compared. Another rule broken by the same element
 * still counts.
 */
function isAccepted(finding: Finding): boolean {
  const { contrast } = finding;
  return finding.rule === 'color-contrast' && contrast !== undefined && fixedContrasts.some((pair) => pair.fg === contrast.fg && pair.bg === contrast.bg);
}

// Registers one test per journey, so each is reported under its own title and signs in for itself.
for (const journey of journeys) {
  test(`accessibility audit — ${journey.title}`, async ({ page, origin }) => {
    // The limit covers the whole journey, not one step. The longest one has nineteen steps, nearly
    // all of them with an axe run.
    test.setTimeout(120_000);
    await page.goto(origin);
    // Collected over all steps and judged once at the end, so one bad view doesn't hide the
    // findings of the views after it.
    const findings: Finding[] = [];
    for (const step of journey.steps) {
      // Skipped when a step has no `reach`, as for the sign-in screen that is already showing.
      await step.reach?.(page);
      // A view that never appears stops the journey here, before the JSON file is written; the
      // following steps would have started from the wrong place anyway.
      await expect(step.shown(page)).toBeVisible();
      // Visibility alone is not enough, because Playwright counts an element with zero opacity as
      // visible.
      await settled(step.shown(page));
      // Compares with `false` because most steps leave `audited` undefined, which means they are
      // audited. A skipped step is still reached and waited for.
      if (step.audited !== false) findings.push(...(await audit(page, step)));
    }
    const dir = resolve(ARTIFACTS, 'accessibility');
    mkdirSync(dir, { recursive: true });
    // Written before the assertion so that the report exists when the test fails, and with the
    // accepted findings included. The title `employee: loans and salary statements` becomes
    // `employee-loans-and-salary-statements.json`.
    writeFileSync(resolve(dir, `${journey.title.replace(/\W+/g, '-')}.json`), JSON.stringify(findings, null, 2));
    // Comparing with an empty array, rather than checking a count, makes the failure message show
    // each remaining finding in full.
    expect(findings.filter((finding) => !isAccepted(finding))).toEqual([]);
  });
}
