/**
 * @jest-environment node
 */
import * as fc from 'fast-check';

import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { CommonPrivacyController } from '@/common/controllers/common-privacy-controller';
import privacyAnswer from '@/common/models/fixtures/privacy-answer.json';
import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { CompanyEmployeeController } from '@/company/controllers/company-employee-controller';
import employeesAnswer from '@/company/models/fixtures/employees-answer.json';
import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';
import allLeavesAnswer from '@/employee/models/fixtures/all-leaves-answer.json';
import attendanceTodayAnswer from '@/employee/models/fixtures/attendance-today-answer.json';
import checkInAnswer from '@/employee/models/fixtures/check-in-answer.json';
import leaveTypeAnswer from '@/employee/models/fixtures/leave-type-answer.json';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import type { Observable } from '@/platform/state';
import { positions, withValueAt } from '@/platform/records/testing/answer-properties';
import { credentialStore, SessionStore, type JsonObject, type JsonValue } from '@/platform/store';
import { startScriptedServer } from '@/test-support/scripted-server';
import { Utils } from '@/utils/utils';

/**
 * Distinctive values, so finding either one in a log line means that it leaked and did not match
 * by chance.
 */
const STORED_TOKEN = 'stored-token-5f2c';
const PASSWORD = 'typed-password-91';

/**
 * One request as the property below sees it. Where done is void there is no promise to wait for,
 * so the end of the request shows only in the busy flags.
 */
interface Operation {
  name: string;
  /** A good answer; the random ones are it with one value changed, or anything at all. */
  sample: JsonValue;
  /** Sign-in and sign-out change the session; no other answer may. */
  touchesSession?: true;
  /** Starts the request the way a screen does; the busy flags must all be down once it is over. */
  run(): { busy: Observable<boolean>[]; done: Promise<unknown> | void };
}

/**
 * Each run builds its own controller, so no flag or loaded data carries over from the previous
 * random answer. To cover another request, add an entry with a good sample and all the flags it
 * may raise.
 */
const operations: Operation[] = [
  {
    name: 'sign-in',
    sample: signInAnswer,
    touchesSession: true,
    run() {
      const controller = new CommonAuthController();
      return { busy: [controller.isLoading], done: controller.login({ email: 'ada@x.io', password: PASSWORD }, () => undefined) };
    },
  },
  {
    name: 'sign-out',
    sample: { message: 'Token invalidated successfully' },
    touchesSession: true,
    run() {
      const controller = new CommonAuthController();
      return { busy: [controller.isLogoutLoading], done: controller.logout(() => undefined) };
    },
  },
  {
    name: 'policy pages',
    sample: privacyAnswer,
    run() {
      const controller = new CommonPrivacyController();
      return { busy: [controller.isLoading], done: controller.getTermsAndPrivacy() };
    },
  },
  {
    name: 'employee list',
    sample: employeesAnswer as JsonObject,
    run() {
      const controller = new CompanyEmployeeController();
      return { busy: [controller.isLoading], done: controller.getEmployees() };
    },
  },
  {
    name: 'clock-in',
    sample: checkInAnswer,
    run() {
      const controller = new EmployeeAttendanceController();
      // Both flags are listed, so the test also waits for work that outlasts done and checks that
      // neither flag stays up.
      return { busy: [controller.isClockLoading, controller.isTodayLoading], done: controller.checkIn() };
    },
  },
  {
    name: 'clock-out',
    sample: { message: 'Clocked out successfully' },
    run() {
      const controller = new EmployeeAttendanceController();
      // The same id that the test stores as attendanceId before each run.
      return { busy: [controller.isClockLoading], done: controller.checkOut(57) };
    },
  },
  {
    name: "today's attendance",
    sample: attendanceTodayAnswer,
    run() {
      const controller = new EmployeeAttendanceController();
      return { busy: [controller.isTodayLoading, controller.isClockLoading], done: controller.attendanceToday() };
    },
  },
  {
    name: 'leave types',
    sample: leaveTypeAnswer,
    run() {
      const controller = new EmpLeaveController();
      return { busy: [controller.isLeaveTypesLoading], done: controller.getLeaveTypes() };
    },
  },
  {
    name: 'leave apply',
    sample: { data: { messages: 'Leaves Applied' } },
    run() {
      const controller = new EmpLeaveController();
      const body = { user_id: 3, leave_type_id: 1, duration: 'single', leave_date: '04-03-2024', multi_date: '01-03-2024', reason: 'Dentist', status: 'pending' };
      return { busy: [controller.isApplyLoading], done: controller.leaveApply(body, () => undefined) };
    },
  },
  {
    name: 'leave list',
    sample: allLeavesAnswer,
    run() {
      const controller = new EmpLeaveController();
      return { busy: [controller.isLeavesLoading], done: controller.getAllLeaves() };
    },
  },
];

const anyJson = fc.jsonValue({ maxDepth: 4 }) as fc.Arbitrary<JsonValue>;

/** Mostly the sample with one value replaced or removed, so the parsing goes deep; sometimes any JSON, or any text. */
function answers(sample: JsonValue) {
  // Picks one position in the sample and puts a random value there; undefined stands for removing
  // it.
  const changed = fc
    .record({ path: fc.constantFrom(...positions(sample)), value: fc.option(anyJson, { nil: undefined }) })
    .map(({ path, value }) => withValueAt(sample, path, value));
  // Status and text are drawn independently, so a 500 can carry a good body and a 200 can carry
  // garbage. Three of the eight statuses are 200, and the weights 4, 1 and 1 make four texts in
  // six a changed sample.
  return fc.record({
    status: fc.constantFrom(200, 200, 200, 201, 204, 401, 422, 500),
    text: fc.oneof({ arbitrary: changed.map((body) => JSON.stringify(body)), weight: 4 }, { arbitrary: anyJson.map((body) => JSON.stringify(body)), weight: 1 }, { arbitrary: fc.string(), weight: 1 }),
  });
}

/**
 * Polls until the flags are down, for at most two seconds. It does not throw on timeout: the flag
 * assertion that follows fails instead and shows which flag is still up.
 */
async function settled(busy: Observable<boolean>[]): Promise<void> {
  const deadline = Date.now() + 2000;
  while (busy.some((flag) => flag.value) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 2));
}

/**
 * The server reads this variable when a request arrives, so one server can serve all the runs; a
 * run sets it before starting its request.
 */
let answer = { status: 200, text: '' };
let server: Awaited<ReturnType<typeof startScriptedServer>>;
let lines: string[] = [];
let restoreSink: () => void;

beforeAll(async () => {
  server = await startScriptedServer((_req, res) => {
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.text);
  });
  pointServicesAt(server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied per test, not per run, so the lines of one operation gather over its runs.
  lines = [];
  restoreSink = setLogSink((_level, message) => lines.push(message));
  jest.spyOn(Utils, 'showErrorToast').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'showPlainToast').mockImplementation(() => undefined);
  // Stubbed so that no run reaches the device's credential store; the two toasts above are
  // silenced in the same way.
  jest.spyOn(credentialStore, 'deletePassword').mockResolvedValue(undefined);
});
afterEach(() => {
  // The sink is not a Jest mock, so restoreAllMocks would not put it back.
  restoreSink();
  jest.restoreAllMocks();
});

describe('every answer a service parses, with random values', () => {
  it.each(operations.map((operation) => [operation.name, operation] as const))('%s: nothing escapes, nothing stays busy, nothing secret is logged', async (_name, operation) => {
    // fast-check awaits one run before starting the next, which is what lets the runs share the
    // answer variable and the current SessionStore.
    await fc.assert(
      fc.asyncProperty(answers(operation.sample), async (next) => {
        answer = next;
        // Installs a fresh signed-in store for each run, because the sign-in or sign-out of an
        // earlier run may have changed the last one.
        await SessionStore.openInMemory({ access_token: STORED_TOKEN, isLogin: true, user: JSON.stringify(signInAnswer.data.user), attendanceId: 57 });
        const { busy, done } = operation.run();
        // A rejected done fails the run here. When done is void this line returns at once and the
        // wait falls to settled.
        await done;
        await settled(busy);
        // Jest fails the test on a rejection nobody handles; it is reported once the event loop turns.
        await new Promise((resolve) => setImmediate(resolve));

        // Comparing whole lists keeps the position of a stuck flag visible: with two flags,
        // [false, true] points at the second.
        expect(busy.map((flag) => flag.value)).toEqual(busy.map(() => false));
        // Searches for the stored token, the typed password and the token in the sign-in sample.
        // Comparing the matches with an empty list prints the offending lines on failure.
        expect(lines.filter((line) => line.includes(STORED_TOKEN) || line.includes(PASSWORD) || line.includes(signInAnswer.data.token))).toEqual([]);
        // Holds for a 401 as well: an answer to an ordinary request must leave the stored token in
        // place, whatever its status or body.
        if (!operation.touchesSession) expect(SessionStore.instance.readString('access_token')).toBe(STORED_TOKEN);
      }),
      { numRuns: 150 },
    );
  });
});
