/*
 * Photographs the app by walking scripted paths, and checks the set of pictures against the screen
 * tables in the source. The list of paths drives both: the first test compares its stop names with
 * the names read from the tables, and the loop at the end turns each path into a test of its own.
 * Within a path every stop begins where the one before it left the app, so stops cannot be
 * reordered or run alone, while paths do not depend on each other. The small builders above the
 * list take their words first and the page later, because the list is made before any page exists.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page, Route } from '@playwright/test';

import { ARTIFACTS, expect, test } from './support/app';
import { openDrawer, signIn } from './journeys/sign-in-helpers';
import { named, startsWith } from '../src/test-support/names';

// One phone-sized picture of every screen and dialog, small enough to keep in the docs.
test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });

/**
 * The part before the @ matters: a path's test looks at whether the address starts with "admin" to
 * decide which home screen to wait for.
 */
type Account = 'admin@vornely.test' | 'employee@vornely.test';

/** One picture: how to get there from the previous stop, and what must be drawn before it is taken. */
interface Stop {
  /**
   * Serves as step title, picture file name and key in the comparison with the screen tables. It
   * must therefore be spelt exactly as the table spells it, side prefix included, and be used once
   * across all paths.
   */
  name: string;
  /**
   * Gets the origin as well, for a stop that opens the app by its address; the others move by
   * taps.
   */
  go: (page: Page, origin: string) => Promise<unknown>;
  /**
   * A function and not a finished locator, since the page is known only while a test runs. What it
   * finds has to be in the viewport, so it should be something near the top of the screen or
   * dialog.
   */
  ready: (page: Page) => Locator;
}

/** Stops along one path through the app, taken in order in one test. */
interface AtlasPath {
  /**
   * Becomes part of the test title, and Playwright rejects two tests with one title in a file.
   */
  title: string;
  /**
   * Left out when the path signs in by itself, as the first one does in order to picture the
   * sign-in screen too.
   */
  signInAs?: Account;
  stops: Stop[];
}

// Screens that were left stay in the page, hidden, so every lookup takes the last match.
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).last();
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).last();
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).last();
// Fields are named by their label then what they show; rows and cards by what they show.
const field = (label: string) => (page: Page) => page.getByRole('button', { name: named(label) }).last();
/**
 * Only the opening words are given, since a row's name goes on with the rest of what it shows.
 */
const row = (words: string) => (page: Page) => page.getByRole('button', { name: startsWith(words) }).last();
const combobox = (name: string) => (page: Page) => page.getByRole('combobox', { name, exact: true }).last();
const testId = (id: string) => (page: Page) => page.getByTestId(id).last();
/**
 * Has no last(), unlike the lookups above. Frame locators are strict, so two policy frames in the
 * page at once would fail it; the earlier policy has to be closed before the next is opened.
 */
const policy = (name: string) => (page: Page) => page.frameLocator('[data-testid="policy-page"] iframe').getByRole('heading', { name });

/**
 * The taps reuse the lookups above, so they too act on the last match and reach the newest screen,
 * not one left behind it.
 */
const tapText = (value: string) => (page: Page) => text(value)(page).click();
const tapButton = (name: string) => (page: Page) => button(name)(page).click();
const tapField = (label: string) => (page: Page) => field(label)(page).click();
const tapRow = (words: string) => (page: Page) => row(words)(page).click();
/**
 * Takes the page directly, so a stop names it as its go without calling it; the same holds for
 * tapSave.
 */
const tapAdd = (page: Page) => testId('add-button')(page).click();
const tapSave = tapButton('Save');

async function back(page: Page, times = 1): Promise<void> {
  // The button is looked up anew in each round, because the last match is a different one once the
  // top screen has gone.
  for (let i = 0; i < times; i += 1) await button('Back')(page).click();
}

/**
 * Does not open the drawer. It has to be showing already, either just opened or uncovered by going
 * back from a screen that was entered through it.
 */
function inDrawer(side: 'company' | 'employee', label: string) {
  return (page: Page) => page.getByTestId(`${side}-drawer`).getByText(label, { exact: true }).click();
}

/**
 * Limited to the home screen, so that the same words elsewhere in the page are not tapped.
 */
const fromCompanyHome = (title: string) => (page: Page) => page.getByTestId('screen-CompanyHomeScreen').getByText(title, { exact: true }).click();

/** Holds the sign-out request back, so the dialog that waits for it stays up long enough to be seen. */
async function slowSignOut(page: Page): Promise<void> {
  // The handler has to be in place before Logout is tapped, or the request would go straight
  // through.
  await page.route('**/api/v1/auth/logout', async (route: Route) => {
    // Two seconds must cover the check that the dialog is showing, the 400 ms pause and the
    // picture itself.
    await new Promise((done) => setTimeout(done, 2_000));
    // The test can end and close its page while the request is still held, and continuing it then
    // rejects; the catch keeps that from surfacing as an error.
    await route.continue().catch(() => undefined);
  });
}

/** Back to the drawer, then "Logout". */
const signOutDialog = (side: 'company' | 'employee', backsToDrawer: number): Stop => ({
  name: `dialog-sign-out-${side}`,
  // The order matters: uncover the drawer, slow the request, then tap. The number of steps back
  // depends on how deep the path stands; from the profile's edit form it is two, over the profile
  // to the drawer.
  go: async (page) => {
    await back(page, backsToDrawer);
    await slowSignOut(page);
    await inDrawer(side, 'Logout')(page);
  },
  ready: text('Logging out...'),
});

/**
 * A number given to back() counts the screens opened since the place the next tap needs. Adding or
 * removing a stop in between means changing that number.
 */
const paths: AtlasPath[] = [
  {
    title: 'administrator: sign-in, dashboard, drawer, policies, profile and sign-out',
    stops: [
      { name: 'CommonLoginScreen', go: (page, origin) => page.goto(origin), ready: testId('sign-in-button') },
      { name: 'CompanyHomeScreen', go: (page) => signIn(page, 'admin@vornely.test'), ready: testId('screen-CompanyHomeScreen') },
      { name: 'company-drawer', go: (page) => openDrawer(page, 'company-drawer'), ready: testId('company-drawer') },
      { name: 'TermsOfServices', go: inDrawer('company', 'Terms of Services'), ready: policy('Terms of use') },
      {
        name: 'PrivacyPolicy',
        // The terms were opened from the drawer, so one step back uncovers it and it need not be
        // opened again.
        go: async (page) => {
          await back(page);
          await inDrawer('company', 'Privacy Policy')(page);
        },
        ready: policy('Privacy policy'),
      },
      {
        name: 'company/ProfileScreen',
        // The profile is entered through the button that carries the account's address, not
        // through a labelled menu row.
        go: async (page) => {
          await back(page);
          await page.getByTestId('company-drawer').getByRole('button', { name: 'admin@vornely.test' }).click();
        },
        ready: text('Owner/Admin name'),
      },
      { name: 'company/EditProfile', go: tapButton('Edit Profile'), ready: combobox('Select Gender') },
      signOutDialog('company', 2),
    ],
  },
  {
    title: 'administrator: settings with its pickers and dialog, then holidays',
    signInAs: 'admin@vornely.test',
    stops: [
      {
        name: 'SettingScree',
        go: async (page) => {
          await openDrawer(page, 'company-drawer');
          await inDrawer('company', 'Settings')(page);
        },
        ready: heading('Settings'),
      },
      { name: 'dialog-time-picker', go: tapButton('Working Hours (8.0 Hours)'), ready: (page) => page.getByRole('dialog').getByRole('textbox').first() },
      {
        name: 'dialog-clear-all-data',
        // The time picker of the previous stop is still open over the settings and has to be
        // cancelled before the button below can be tapped.
        go: async (page) => {
          await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
          await tapButton('Clear All Data')(page);
        },
        ready: testId('clear-all-data-dialog'),
      },
      {
        name: 'EmptyHoliday',
        go: async (page) => {
          // A tap near the top left corner falls outside the dialog and dismisses it, so nothing
          // is cleared.
          await page.mouse.click(16, 16);
          // Waits until the dialog has gone, as it could otherwise still take the tap meant for
          // Back.
          await expect(page.getByTestId('clear-all-data-dialog')).toHaveCount(0);
          await back(page);
          await inDrawer('company', 'Holiday')(page);
        },
        ready: heading('Empty Holiday'),
      },
      { name: 'AddHoliday', go: tapAdd, ready: field('Date') },
      { name: 'dialog-date-picker', go: tapField('Date'), ready: testId('react-native-paper-dates-close') },
      {
        name: 'HolidayList',
        // The date picker covers the form, so it is closed before Save.
        go: async (page) => {
          await page.getByTestId('react-native-paper-dates-close').click();
          await tapSave(page);
        },
        ready: heading('Holiday List'),
      },
      { name: 'HolidayDetails', go: tapRow('Tovin marsk'), ready: text('11-9-2021') },
    ],
  },
  {
    title: 'administrator: employee hub, list, form, leave review and references',
    signInAs: 'admin@vornely.test',
    stops: [
      { name: 'company/EmployeeManagement', go: fromCompanyHome('Employee Management'), ready: button('Reference') },
      { name: 'EmployeeScreen', go: tapText('Employee List'), ready: testId('employee-row') },
      { name: 'AddEmployee', go: tapAdd, ready: field('Working Day') },
      {
        name: 'LeaveManagement',
        // Two steps: from the employee form to the list, then to the hub that holds Leave
        // Management.
        go: async (page) => {
          await back(page, 2);
          await tapText('Leave Management')(page);
        },
        ready: text('Leave List'),
      },
      {
        name: 'EmptyReference',
        go: async (page) => {
          await back(page);
          await tapButton('Reference')(page);
        },
        ready: heading('Empty Reference'),
      },
      { name: 'AddReference', go: tapAdd, ready: combobox('Reference Type') },
      { name: 'ReferenceList', go: tapSave, ready: heading('Reference List') },
      { name: 'ReferenceDetails', go: tapRow('Tovin marsk'), ready: text('Contact Details') },
    ],
  },
  {
    title: 'administrator: time attendance',
    signInAs: 'admin@vornely.test',
    stops: [
      {
        name: 'AttendanceEmployeeList',
        // Passes through the hub without a stop of its own, since another path already pictures it
        // and a name may be used only once.
        go: async (page) => {
          await fromCompanyHome('Employee Management')(page);
          await tapText('Time Attendance')(page);
        },
        ready: button('Mark Attendance'),
      },
      { name: 'AttendanceDetails', go: tapText('Tovin Marsk'), ready: text('6 h 30 m') },
      {
        name: 'MarkAttendance',
        go: async (page) => {
          // The attendance details are left by Close, not Back.
          await tapButton('Close')(page);
          await tapButton('Mark Attendance')(page);
          // One employee is ticked before Continue, so that the next screen has somebody to mark.
          await page.getByRole('checkbox', { name: 'Calyx Varno' }).click();
          await tapButton('Continue')(page);
        },
        ready: button('Submit Attendance'),
      },
      { name: 'AttendanceManagement', go: tapButton('Submit Attendance'), ready: text('Employee Attend List') },
    ],
  },
  {
    title: 'administrator: expenses',
    signInAs: 'admin@vornely.test',
    stops: [
      { name: 'ExpenseManagementScreen', go: fromCompanyHome('Expense Management'), ready: button('Expenses') },
      { name: 'EmptyExpense', go: tapButton('Expenses'), ready: text('Add your expenses') },
      { name: 'AddExpense', go: tapAdd, ready: combobox('Expense Purpose') },
      { name: 'ExpenseList', go: tapSave, ready: heading('Expense List') },
      { name: 'ExpenseDetails', go: tapRow('Calyx Varno'), ready: text('665745') },
    ],
  },
  {
    title: 'administrator: files',
    signInAs: 'admin@vornely.test',
    stops: [
      { name: 'EmptyFileManagement', go: fromCompanyHome(' Files Managements '), ready: heading('Empty Files') },
      { name: 'AddFileManagement', go: tapAdd, ready: combobox('Publication Status') },
      { name: 'FileList', go: tapSave, ready: heading('File List') },
      { name: 'FileDetails', go: tapRow('Reni Kastel'), ready: text('W47923752.svg') },
    ],
  },
  {
    title: 'administrator: notices and the certificate',
    signInAs: 'admin@vornely.test',
    stops: [
      { name: 'EmptyNoticeBoard', go: fromCompanyHome('Notice Board'), ready: heading('Empty Notice Board') },
      { name: 'AddNotice', go: tapAdd, ready: heading('Add Notice') },
      { name: 'company/NoticeList', go: tapSave, ready: heading('Notice List') },
      { name: 'company/NoticeDetails', go: tapRow('Orlo Pendry'), ready: heading('View Notice') },
      {
        name: 'EmptyCertificate',
        go: async (page) => {
          // Four steps undo this path: details, list, form and empty state, ending on the home
          // screen where the certificate tile is.
          await back(page, 4);
          await fromCompanyHome('NOC/Ex Certificate')(page);
        },
        ready: heading('Empty Certificate'),
      },
    ],
  },
  {
    title: 'administrator: payroll and increments',
    signInAs: 'admin@vornely.test',
    stops: [
      { name: 'PayrollManagementScreen', go: fromCompanyHome('Payroll Management'), ready: button('Increment') },
      { name: 'EmptyIncrement', go: tapButton('Increment'), ready: heading('Empty Increment') },
      { name: 'AddIncrement', go: tapAdd, ready: combobox('Increment Purpose') },
      { name: 'IncrementList', go: tapSave, ready: heading('Increment List') },
      { name: 'IncrementDetails', go: tapRow('Calyx Varno'), ready: text('57566745') },
    ],
  },
  {
    title: 'employee: dashboard, drawer, profile, notifications, chat and sign-out',
    signInAs: 'employee@vornely.test',
    stops: [
      { name: 'HomeScreen', go: async () => undefined, ready: text('Good Morning') },
      { name: 'employee-drawer', go: (page) => openDrawer(page, 'employee-drawer'), ready: testId('employee-drawer') },
      { name: 'employee/ProfileScreen', go: inDrawer('employee', 'Employee Profile'), ready: heading('Profile') },
      { name: 'employee/EditProfile', go: tapButton('Edit Profile'), ready: combobox('Select Gender') },
      {
        name: 'NotificationScreen',
        go: async (page) => {
          // From the edit form over the profile to the place it was opened from.
          await back(page, 2);
          await tapButton('Notification')(page);
        },
        ready: testId('notification-row'),
      },
      {
        name: 'ChatScreen',
        go: async (page) => {
          // Only the notification list lies on top here, so one step is enough. The sign-out at
          // the end of this path needs two, from the conversation over the chat list.
          await back(page);
          await tapButton('Live Video Calling & Charting')(page);
        },
        ready: testId('conversation-row'),
      },
      { name: 'ChatInbox', go: (page) => page.getByTestId('conversation-row').nth(2).click(), ready: text('Online') },
      signOutDialog('employee', 2),
    ],
  },
  {
    title: 'employee: attendance, work report and leave with its alert',
    signInAs: 'employee@vornely.test',
    stops: [
      { name: 'employee/EmployeeManagement', go: tapButton('Employee Attendance'), ready: button('My Attendance') },
      { name: 'MyAttendance', go: tapButton('My Attendance'), ready: testId('attendance-button') },
      {
        name: 'DailyWorkReport',
        go: async (page) => {
          // One step returns to the attendance hub, which holds both buttons.
          await back(page);
          await tapButton('Attendance Report')(page);
        },
        ready: testId('attendance-row'),
      },
      {
        name: 'LeaveManagementScreen',
        go: async (page) => {
          // From the report over the hub to the home screen.
          await back(page, 2);
          await tapButton('Leave Application')(page);
        },
        ready: button('My Leave Application'),
      },
      {
        name: 'LeaveApplication',
        go: async (page) => {
          await tapButton('My Leave Application')(page);
          // The stop is ready when a leave card shows, so the Approved tab is chosen first.
          await page.getByRole('tab', { name: 'Approved' }).last().click();
        },
        ready: testId('leave-card'),
      },
      { name: 'LeaveApply', go: tapAdd, ready: combobox('Select Leave Type') },
      {
        name: 'dialog-leave-alert',
        go: async (page) => {
          // A reason is typed but no dates are chosen, so Apply is answered by the alert that asks
          // for them, which is what this stop pictures.
          await testId('reason-field')(page).pressSequentially('Family Visit');
          await tapButton('Apply')(page);
        },
        ready: text('Please select leave dates'),
      },
    ],
  },
  {
    title: 'employee: loans',
    signInAs: 'employee@vornely.test',
    stops: [
      { name: 'LoanList', go: tapButton('Loan'), ready: testId('loan-card') },
      { name: 'LoanType', go: tapAdd, ready: row('Computer Loan') },
      { name: 'LoanApply', go: tapRow('Car Loan'), ready: combobox('Client Type') },
      { name: 'LoanDetails', go: tapButton('Apply'), ready: text('Below is your loan summary') },
    ],
  },
  {
    title: 'employee: salary statements and notices',
    signInAs: 'employee@vornely.test',
    stops: [
      { name: 'SalaryStatementList', go: tapButton('Salary Management'), ready: testId('salary-card') },
      { name: 'SalaryStatementDetails', go: (page) => testId('salary-card')(page).click(), ready: heading('Salary Details') },
      {
        name: 'employee/NoticeList',
        go: async (page) => {
          // From the salary details over the statement list to the home screen.
          await back(page, 2);
          await tapButton('Notice Board')(page);
        },
        ready: text('Admin'),
      },
      { name: 'employee/NoticeDetails', go: tapRow('Tovin marsk'), ready: testId('notice-card') },
    ],
  },
  {
    title: 'employee: outwork and the directory',
    signInAs: 'employee@vornely.test',
    stops: [
      { name: 'OutworkList', go: tapButton('Outwork Submission'), ready: testId('outwork-status') },
      { name: 'OutworkSubmission', go: tapAdd, ready: combobox('Work Type') },
      {
        name: 'EmployeeDirectory',
        go: async (page) => {
          // From the submission form over the outwork list to the home screen.
          await back(page, 2);
          await tapButton('Employee Directory')(page);
        },
        ready: text('Joining Date: 01, Jun 2021'),
      },
      { name: 'EmployeeDetails', go: tapRow('Calyx Varno'), ready: heading('Tovin marsk') },
    ],
  },
];

/** Pictures of what is not a registered screen: the drawers and the dialogs. */
const extraPictures = [
  'company-drawer',
  'employee-drawer',
  'dialog-sign-out-company',
  'dialog-sign-out-employee',
  'dialog-time-picker',
  'dialog-clear-all-data',
  'dialog-date-picker',
  'dialog-leave-alert',
];

/**
 * A table takes part in the comparison only if its source file is listed here. Paths start from
 * the folder above this one.
 */
const screenTables = [
  'src/start-up/screens.ts',
  'src/common/screens/policy/policy-screens.ts',
  'src/company/screens/company-screens.ts',
  'src/employee/screens/employee-screens.ts',
];

/** The keys of a screen table as written in its source: `Name,` or `'side/Name': Component,`. */
function registeredScreenNames(file: string): string[] {
  const source = readFileSync(resolve(__dirname, '..', file), 'utf8');
  // Captures from the first "= {" to the first closing brace, so a table has to be flat; a nested
  // brace would cut it short. No match gives an empty text and so an empty list, which the test
  // below refuses.
  const table = /=\s*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  // Takes one name from the start of each line: "LoanList," gives LoanList, and
  // "'company/NoticeList': NoticeList," gives company/NoticeList, the component after the colon
  // being passed over. A second entry on the same line would not be seen.
  return [...table.matchAll(/^\s*'?([\w/]+)'?\s*[:,]/gm)].map((match) => match[1]);
}

/**
 * Collects the app's own pictures (bundled or served by its server) that the page asked for and
 * did not get; a failed picture leaves no element behind.
 */
function watchMissingPictures(page: Page, origin: string): string[] {
  // The listeners keep adding to this array after it is returned, so the caller holds a live list
  // and can check it again at each stop.
  const missing: string[] = [];
  // Compares whole origins, as a comparison of leading text would take port 30001 for port 3000.
  // Inline data pictures have no such origin and are left out.
  const ours = (url: string) => new URL(url).origin === new URL(origin).origin;
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() === 'image' && ours(request.url()) && !response.ok()) missing.push(`${response.status()} ${request.url()}`);
  });
  // A reply such as 404 still counts as a finished request and does not raise this event, while a
  // broken connection brings no response; hence the two listeners.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' && ours(request.url())) missing.push(`failed ${request.url()}`);
  });
  return missing;
}

/**
 * The slash would otherwise create a subfolder. Company/ProfileScreen becomes
 * company-ProfileScreen.png and stays apart from the employee's one. Only the first slash is
 * replaced, which suits names with a single side prefix.
 */
const pictureFile = (name: string) => resolve(ARTIFACTS, 'atlas', `${name.replace('/', '-')}.png`);

test('the atlas has one picture of every registered screen, and of the drawers and dialogs', () => {
  const tables = screenTables.map(registeredScreenNames);
  // A table the reader cannot make out would otherwise pass as empty.
  for (const names of tables) expect(names).not.toEqual([]);
  const registered = tables.flat();
  const pictured = paths.flatMap((path) => path.stops.map((stop) => stop.name));
  // A set drops repeats, so equal sizes mean that no name is used twice; a repeat would overwrite
  // the earlier picture.
  expect(new Set(pictured).size).toBe(pictured.length);
  // Both sides are sorted because paths visit screens in another order than the tables list them.
  // The comparison works both ways: a registered screen without a stop fails, and so does a stop
  // that is neither registered nor among the extras. The copy keeps sort from reordering the list
  // in place.
  expect([...pictured].sort()).toEqual([...registered, ...extraPictures].sort());
});

// Runs while the file loads and declares one test for each path. Every test gets its own page,
// which is what lets the paths run side by side.
for (const path of paths) {
  test(`atlas, ${path.title}`, async ({ page, origin }) => {
    // Has to come before the first navigation, so that pictures asked for during sign-in are
    // watched too.
    const missingPictures = watchMissingPictures(page, origin);
    if (path.signInAs) {
      await page.goto(origin);
      await signIn(page, path.signInAs);
      // The first stop may do nothing but take its picture, as the employee's home does, so the
      // home screen has to be there already.
      await expect(page.getByTestId(path.signInAs.startsWith('admin') ? 'screen-CompanyHomeScreen' : 'screen-HomeScreen')).toBeVisible();
    }
    for (const stop of path.stops) {
      // A step for each stop puts its name in the report, so a failure in a long path shows where
      // it happened.
      await test.step(stop.name, async () => {
        await stop.go(page, origin);
        // In the viewport, not merely present, since screens that were left stay in the page.
        await expect(stop.ready(page)).toBeInViewport();
        // Let the screen's entrance animation settle before the picture.
        await page.waitForTimeout(400);
        // The list is never emptied along the path, so one missing picture fails the test at the
        // first stop that notices it. The check follows the pause, which gives late replies time
        // to arrive.
        expect(missingPictures).toEqual([]);
        // Takes the visible part only, not the full scroll height, so the pictures share the size
        // set at the top.
        await page.screenshot({ path: pictureFile(stop.name) });
      });
    }
  });
}
