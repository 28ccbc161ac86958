/**
 * @jest-environment node
 */
import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { CommonPrivacyController } from '@/common/controllers/common-privacy-controller';
import { CompanyEmployeeController } from '@/company/controllers/company-employee-controller';
import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';
import { buildLeaveBody } from '@/employee/screens/leave-management/leave-form';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { credentialStore, SessionStore } from '@/platform/store';

import { type RunningServer, startServer } from '../e2e/support/server';

/**
 * Used three ways: the server is started with it, signIn types it, and the log is searched for it.
 */
const PASSWORD = 'journey-password-73';

/**
 * One server serves both tests, while the collected lines and the sink are renewed before each.
 */
let server: RunningServer;
let lines: string[] = [];
let restoreSink: () => void;

beforeAll(async () => {
  // The services can be pointed at the server only after it has started, because its origin is not
  // known earlier. The hook gets 60 seconds in place of Jest's usual five.
  server = await startServer({ HR_DEMO_PASSWORD: PASSWORD });
  pointServicesAt(`${server.origin}/api/v1`);
}, 60_000);
afterAll(() => server.stop());
beforeEach(async () => {
  // The sink and the console mocks read this variable at each call, so they write to the new
  // array.
  lines = [];
  // The debug log and anything written to the console straight away.
  restoreSink = setLogSink((level, message) => lines.push(`${level}: ${message}`));
  for (const method of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
  // Replaced by a promise that resolves at once, so no call in these tests reaches the real
  // password storage.
  jest.spyOn(credentialStore, 'deletePassword').mockResolvedValue(undefined);
  // Each test begins with a new in-memory session, so a sign-in from one does not carry over to
  // the next.
  await SessionStore.openInMemory();
});
afterEach(() => {
  restoreSink();
  jest.restoreAllMocks();
});

/**
 * Looks every 5 milliseconds and has no limit of its own; Jest's test timeout ends a wait that
 * never finishes. It returns at once if busy is already false, so the controller must raise its
 * loading flag before the call that started the work returns.
 */
async function until(busy: () => boolean): Promise<void> {
  while (busy()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Signs in through the controller and returns what the session then holds, to look for in the log. */
async function signIn(auth: CommonAuthController, email: string): Promise<string[]> {
  let signedIn = false;
  await auth.login({ email, password: PASSWORD }, () => {
    signedIn = true;
  });
  // The callback is the sign of success; without this check a refused sign-in would go on to
  // search for the values of an empty session.
  expect(signedIn).toBe(true);
  const store = SessionStore.instance;
  const user = store.readUser();
  return [store.readString('access_token'), JSON.stringify(user), String(user.name), email, PASSWORD];
}

/**
 * Some lines must have been logged, or finding no secret among them would prove nothing. Matching
 * is by substring, so a secret inside a longer message is found as well. Every line contains an
 * empty string, so an empty secret fails the check instead of slipping through.
 */
function expectNothingOf(secrets: string[]): void {
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
}

describe('the debug log over whole journeys', () => {
  it("an employee's day: sign-in, policy pages, clock in and out, leave, sign-out", async () => {
    const auth = new CommonAuthController();
    const secrets = await signIn(auth, 'employee@vornely.test');

    const privacy = new CommonPrivacyController();
    privacy.getTermsAndPrivacy();
    // The call above is not awaited, so the loading flag is what tells when its log lines are
    // complete.
    await until(() => privacy.isLoading.value);

    const attendance = new EmployeeAttendanceController();
    await attendance.attendanceToday();
    await attendance.checkIn();
    expect(attendance.isClockedIn.value).toBe(true);
    // The id comes from the controller after the check-in, so this order cannot be changed.
    await attendance.checkOut(attendance.openAttendanceId());

    const leave = new EmpLeaveController();
    await leave.getLeaveTypes();
    const day = new Date();
    // Passing the end of a month is fine, as Date carries the surplus over: 20 January plus 30 is
    // day 50, which becomes 19 February.
    day.setDate(day.getDate() + 30);
    const body = buildLeaveBody({ userId: Number(SessionStore.instance.readUser().id), leaveTypeId: leave.selectedLeaveType.value.id, durationKind: 'Full Day', fromDate: day, leaveDays: [], reason: 'Journey reason', today: new Date() });
    let applied = false;
    await leave.leaveApply(body, () => {
      applied = true;
    });
    expect(applied).toBe(true);
    await leave.getAllLeaves();

    let signedOut = false;
    await auth.logout(() => {
      signedOut = true;
    });
    expect(signedOut).toBe(true);
    // The leave reason is the employee's own text, so it is searched for along with the session's
    // values.
    expectNothingOf([...secrets, 'Journey reason']);
  });

  it("an administrator's: sign-in, the employee list, a refused sign-in, sign-out", async () => {
    const auth = new CommonAuthController();
    const secrets = await signIn(auth, 'admin@vornely.test');
    const employees = new CompanyEmployeeController();
    employees.getEmployees();
    await until(() => employees.isLoading.value);
    // Shows that employees were really loaded, so the log covers a response with people in it.
    expect(employees.employeeList.value.length).toBeGreaterThan(0);

    // A second controller makes the refused attempt while the first stays in use for signing out.
    // The password typed here joins the search below, since a failed attempt must not log it
    // either.
    await new CommonAuthController().login({ email: 'admin@vornely.test', password: 'wrong-password-19' }, () => undefined);
    await auth.logout(() => undefined);
    expectNothingOf([...secrets, 'wrong-password-19']);
  });
});
