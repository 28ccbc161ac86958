/*
 * Boots the whole app on a stored session and checks where the entries of the two dashboards lead.
 * The in-memory persistence returns whatever `mockStored` holds, so a test fills it before
 * rendering and the user's role then decides which dashboard appears. Each tap is followed by
 * reading the top route and going back, which lets one boot serve a whole table of entries.
 * Further tests cover the switch inside the drawer and repeated taps on a policy entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { DataBindings } from '@/common/data-bindings';
import { Boot } from '@/start-up/main';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { pop } from '@/platform/navigation';
import { navigationRef } from '@/platform/navigation/root-stack';
import type { JsonObject, Snapshot } from '@/platform/store';
import { startsWith } from '@/test-support/names';

/**
 * Read each time the mocked persistence is opened, so it must be set before Boot is rendered. The
 * `mock` prefix lets Jest's hoisted factory refer to it.
 */
let mockStored: Snapshot | null = null;
jest.mock('@/platform/store/device-persistence', () => ({
  devicePersistence: async () => jest.requireActual('@/platform/store/persistence').memoryPersistence(mockStored),
}));

const employee: JsonObject = signInAnswer.data.user;
/**
 * Same fixture user with another name and the admin role, which is what makes the company
 * dashboard open instead of the employee one.
 */
const admin: JsonObject = { ...employee, name: 'Orla Admin', roles: [{ id: 1, name: 'admin' }] };

let restoreSink: () => void;
beforeAll(() => DataBindings.dependencies());
beforeEach(() => {
  // Log output is discarded during a test; the returned function puts the earlier sink back in
  // afterEach.
  restoreSink = setLogSink(() => undefined);
  pointServicesAt('https://hr.example.com/api/v1');
});
afterEach(() => restoreSink());

/**
 * Maps each dashboard's test ID to that of its drawer content, so openDashboard can wait for both.
 * A new dashboard needs an entry here.
 */
const drawers: Record<string, string> = { 'screen-CompanyHomeScreen': 'company-drawer', 'screen-HomeScreen': 'employee-drawer' };

async function openDashboard(user: JsonObject, testId: string) {
  // The session keeps its user as JSON text, not as an object, so the user is serialised before
  // the boot reads it.
  mockStored = { isLogin: true, access_token: 't', user: JSON.stringify(user) };
  render(<Boot />);
  await screen.findByTestId(testId);
  // The closed drawer's entries are built after the dashboard's first frame.
  await screen.findByTestId(drawers[testId], { includeHiddenElements: true });
}

/**
 * Undefined until the navigation container has a route, hence the optional chaining here and in
 * stackDepth.
 */
const topRoute = () => navigationRef.getCurrentRoute()?.name;
const stackDepth = () => navigationRef.getRootState()?.routes.length;

/** Taps the button and tells which route is on top afterwards, then returns to the dashboard. */
function routeAfterTap(label: string): string | undefined {
  // The depth tells whether the tap pushed a screen. "Settings" takes it from 1 to 2, so the route
  // is read and then popped; "Awards" leaves it at 1, and popping there would act on the dashboard
  // itself.
  const before = stackDepth();
  // Several buttons can fit one label, and the first is pressed; a label that fits none throws and
  // fails the test.
  act(() => fireEvent.press(screen.getAllByRole('button', { name: startsWith(label) })[0]));
  const name = topRoute();
  if (stackDepth() !== before) act(() => pop());
  return name;
}

describe('the company dashboard', () => {
  it('opens each card and drawer entry where it leads; the inert ones stay', async () => {
    await openDashboard(admin, 'screen-CompanyHomeScreen');
    // Pairs of button label and expected top route. An entry expected to give 'CompanyHomeScreen'
    // is one that opens nothing.
    const taps: [string, string][] = [
      ['Employee Management', 'company/EmployeeManagement'],
      ['Expense Management', 'ExpenseManagementScreen'],
      ['Payroll Management', 'PayrollManagementScreen'],
      [' Files Managements ', 'EmptyFileManagement'],
      ['Client Management', 'CompanyHomeScreen'],
      ['NOC/Ex Certificate', 'EmptyCertificate'],
      ['Notice Board', 'EmptyNoticeBoard'],
      ['Awards', 'CompanyHomeScreen'],
      ['Orla Admin', 'company/ProfileScreen'],
      ['Settings', 'SettingScree'],
      ['Holiday', 'EmptyHoliday'],
      ['App Lock', 'EmptyHoliday'],
      ['Share With Friends', 'CompanyHomeScreen'],
      ['Terms of Services', 'TermsOfServices'],
      ['Privacy Policy', 'PrivacyPolicy'],
    ];
    // The taps run in table order on the same booted app, each relying on the one before having
    // returned to the dashboard. Keeping the label beside the route makes a failure show which
    // entry went wrong.
    expect(taps.map(([label]) => [label, routeAfterTap(label)])).toEqual(taps);
    expect(screen.getByRole('header', { name: 'Orla Admin' })).toBeOnTheScreen();
  });

  it('the "App Lock" switch changes only itself', async () => {
    await openDashboard(admin, 'screen-CompanyHomeScreen');
    // Queried afresh at each use, so the checks read the state after the latest render.
    const appLock = () => screen.getByRole('switch', { name: 'App Lock' });
    expect(appLock().props.accessibilityState.checked).toBe(false);
    fireEvent.press(appLock());
    expect(appLock().props.accessibilityState.checked).toBe(true);
    expect(stackDepth()).toBe(1);
    // Tapping the entry's button, unlike its switch, opens a screen and comes back; the switch
    // must still be on afterwards.
    routeAfterTap('App Lock');
    expect(appLock().props.accessibilityState.checked).toBe(true);
  });
});

describe('the employee dashboard', () => {
  it('opens each tile and drawer entry where it leads', async () => {
    await openDashboard(employee, 'screen-HomeScreen');
    // These labels belong to the employee's tiles and drawer. Some, such as "Notice Board", also
    // occur on the company dashboard but lead to a different route here.
    const taps: [string, string][] = [
      ['Employee Attendance', 'employee/EmployeeManagement'],
      ['Employee Directory', 'EmployeeDirectory'],
      ['Leave Application', 'LeaveManagementScreen'],
      ['Daily Work Report', 'DailyWorkReport'],
      ['Salary Management', 'SalaryStatementList'],
      ['Notice Board', 'employee/NoticeList'],
      ['Outwork Submission', 'OutworkList'],
      ['Loan', 'LoanList'],
      ['Employee Profile', 'employee/ProfileScreen'],
      ['Live Video Calling & Charting', 'ChatScreen'],
      ['Notification', 'NotificationScreen'],
      ['Terms & Conditions', 'TermsOfServices'],
      ['Privacy Policy', 'PrivacyPolicy'],
    ];
    expect(taps.map(([label]) => [label, routeAfterTap(label)])).toEqual(taps);
    // The name comes unchanged from the sign-in fixture, so this fails if the fixture's user is
    // renamed.
    expect(screen.getByText('Hi, Amira Khan')).toBeOnTheScreen();
    expect(screen.getByText('Good Morning')).toBeOnTheScreen();
  });

  it('opens a policy page by route only once while it is on top', async () => {
    await openDashboard(employee, 'screen-HomeScreen');
    // The dashboard stays mounted under the page, so its entry can still be tapped.
    const entry = () => screen.getByText('Terms & Conditions', { includeHiddenElements: true });
    // The second tap comes while the policy page is already on top, and must not add another
    // 'TermsOfServices' to the stack.
    act(() => fireEvent.press(entry()));
    act(() => fireEvent.press(entry()));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'TermsOfServices']);
  });
});
