/**
 * @jest-environment node
 */
import { AttendanceTodayData } from '@/employee/models/attendance-today';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { SessionStore } from '@/platform/store';
import { type Answer, answerServer } from '@/test-support/answer-server';
import { notificationLog } from '@/test-support/notification-log';
import { closedPort } from '@/test-support/scripted-server';
import { Utils } from '@/utils/utils';

import todayAnswer from '@/employee/models/fixtures/attendance-today-answer.json';

import { EmployeeAttendanceController, kNoOpenAttendance } from './employee-attendance-controller';

/**
 * Installed anew before each test, so toast calls counted in one test cannot leak into the next.
 */
let toasts: jest.SpyInstance;
let errors: string[] = [];
/**
 * `setLogSink` hands back the function that undoes it; it is kept here so `afterEach` can put the
 * earlier sink back even when a test fails.
 */
let restoreSink: () => void;

/**
 * Answers are keyed by the path after `/api/v1`, while recorded requests carry the full URL.
 * Several tests compare the whole request list, so they count on starting with an empty one.
 */
const api = answerServer();

// The store has to start empty for each test: the clock-in rows that expect no stored id run after
// a row that stored 57, and would otherwise read that leftover.
beforeEach(async () => {
  await SessionStore.openInMemory();
  toasts = jest.spyOn(Utils, 'showErrorToast').mockImplementation(() => undefined);
  errors = [];
  restoreSink = setLogSink((level, message) => {
    // Only error-level messages are kept, so lines logged at other levels cannot upset the exact
    // comparison in the unreachable-server test.
    if (level === 'error') errors.push(message);
  });
});
afterEach(() => {
  toasts.mockRestore();
  restoreSink();
});

/**
 * Id 57 is also the id of the open attendance in the `todayAnswer` fixture, which the later tests
 * rely on when they expect 57 after loading today.
 */
const clockedIn = { message: 'Clocked in successfully', data: { time: '09:01 AM', id: 57 } };
/**
 * Swaps only the `attendance` field and keeps the rest of the fixture. Null stands for none open,
 * an object for an open one, a text for a blocked day, and 42 for a value that no record accepts.
 */
const todayWith = (attendance: unknown) => ({ data: { ...todayAnswer.data, attendance } });

describe('clock-in', () => {
  // Success takes both status 200 and the exact message: the same body under 201 gives a toast and
  // leaves the employee clocked out. A row without `storedId` expects undefined, and a row without
  // `toast` expects no toast call whatsoever.
  it.each<[string, Answer, { clockedIn: boolean; storedId?: number; toast?: string }]>([
    ['accepts 200 with "Clocked in successfully"', { status: 200, body: clockedIn }, { clockedIn: true, storedId: 57 }],
    ['ignores 200 with another message', { status: 200, body: { message: 'You are already clocked in' } }, { clockedIn: false }],
    ['reports a 201 by its status', { status: 201, body: clockedIn }, { clockedIn: false, toast: '201 Some Error in api' }],
    ['says nothing on a 500', { status: 500, body: { message: 'Server Error' } }, { clockedIn: false }],
    ['accepts a success whose data has no id, storing none', { status: 200, body: { message: 'Clocked in successfully', data: { time: '09:01 AM' } } }, { clockedIn: true }],
    ['accepts a success without data', { status: 200, body: { message: 'Clocked in successfully' } }, { clockedIn: true }],
  ])('%s', async (_name, answer, expected) => {
    api.answers['/attendance/clock-in'] = answer;
    const controller = new EmployeeAttendanceController();
    // The promise is held rather than awaited, because the busy flag is up only between the call
    // and the handling of the answer. Awaiting here would show it already lowered.
    const pending = controller.checkIn();
    expect(controller.isClockLoading.value).toBe(true);
    await pending;

    expect(api.requests.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/api/v1/attendance/clock-in', '{}']]);
    expect(controller.isClockLoading.value).toBe(false);
    expect(controller.isClockedIn.value).toBe(expected.clockedIn);
    // When a success has no data, the controller sets undefined, which leaves the empty initial
    // record in place, so reading `id` still works and gives undefined.
    expect(controller.checkInData.value.id).toBe(expected.storedId);
    // The controller does not write to the session store itself, so this checks that the service
    // beneath it saved the id, and saved none when the answer had none.
    expect(SessionStore.instance.readAttendanceId()).toBe(expected.storedId);
    expect(toasts.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
  });

  it('clears the flag and says nothing when the server cannot be reached', async () => {
    // Takes the place of the answering server for this test only in its target address: a port
    // with no listener makes the connection itself fail, unlike a 500, which is still an answer.
    pointServicesAt(`http://127.0.0.1:${await closedPort()}/api/v1`);
    const controller = new EmployeeAttendanceController();
    await controller.checkIn();
    expect([controller.isClockLoading.value, controller.isClockedIn.value]).toEqual([false, false]);
    expect(toasts).not.toHaveBeenCalled();
    // The failure must be logged once and only there. Comparing the whole array also catches a
    // second report of the same error.
    expect(errors).toEqual(['Cannot reach the server: check the connection']);
  });
});

describe('clock-out', () => {
  // An answer that does not confirm the clock-out must leave the attendance open, since closing it
  // locally would hide that the server still counts the employee as present.
  it.each<[string, Answer, { clockedIn: boolean; toast?: string }]>([
    ['closes on "Clocked out successfully"', { status: 200, body: { message: 'Clocked out successfully' } }, { clockedIn: false }],
    ['stays open on another message', { status: 200, body: { message: 'Already clocked out' } }, { clockedIn: true }],
    ['reports a 202 by its status', { status: 202, body: {} }, { clockedIn: true, toast: '202 Some Error in api' }],
  ])('%s', async (_name, answer, expected) => {
    api.answers['/attendance/clock-out/57'] = answer;
    const controller = new EmployeeAttendanceController();
    // A new controller starts clocked out, so without this line the closing row would pass even if
    // `checkOut` changed nothing.
    controller.isClockedIn.set(true);
    await controller.checkOut(57);
    // With an id given, `closeAttendance` goes straight to the clock-out; the exact list proves
    // that today's attendance was not asked for on the way.
    expect(api.requests.map((r) => [r.method, r.url])).toEqual([['POST', '/api/v1/attendance/clock-out/57']]);
    expect(controller.isClockedIn.value).toBe(expected.clockedIn);
    expect(controller.isClockLoading.value).toBe(false);
    expect(toasts.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
  });

  // With no id, `checkOut` loads today and takes the id from its record. Null, a blocking text and
  // a failed load each yield undefined, so the same toast appears and no clock-out is sent. For id
  // 90, two requests go out in order: today, then `/attendance/clock-out/90`.
  it.each<[string, Answer, { sent: string[]; clockedIn: boolean; toast?: string }]>([
    ['closes the attendance today names', { status: 200, body: todayWith({ id: 90 }) }, { sent: ['/attendance/today', '/attendance/clock-out/90'], clockedIn: false }],
    ['refuses when today has none open', { status: 200, body: todayWith(null) }, { sent: ['/attendance/today'], clockedIn: true, toast: kNoOpenAttendance }],
    ['refuses when today is blocked', { status: 200, body: todayWith('Today is holiday') }, { sent: ['/attendance/today'], clockedIn: true, toast: kNoOpenAttendance }],
    ['refuses when today cannot be read', { status: 500, body: {} }, { sent: ['/attendance/today'], clockedIn: true, toast: kNoOpenAttendance }],
  ])('without an id, asks today\'s attendance first: %s', async (_name, today, expected) => {
    api.answers['/attendance/today'] = today;
    // Registered for the refusing rows too, so a clock-out sent by mistake would succeed and show
    // up both in the request list and in `isClockedIn`.
    api.answers['/attendance/clock-out/90'] = { status: 200, body: { message: 'Clocked out successfully' } };
    const controller = new EmployeeAttendanceController();
    controller.isClockedIn.set(true);
    const pending = controller.checkOut(undefined);
    // One busy flag spans both requests, the lookup and the clock-out, so it must already be up
    // while only the lookup is running.
    expect(controller.isClockLoading.value).toBe(true);
    await pending;

    expect(api.requests.map((r) => r.url.replace('/api/v1', ''))).toEqual(expected.sent);
    expect(controller.isClockedIn.value).toBe(expected.clockedIn);
    expect(controller.isClockLoading.value).toBe(false);
    expect(toasts.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
  });

  // The second clock-in replaces the remembered id 57 with undefined. `openAttendanceId` must then
  // return undefined instead of falling back to an older id, because `checkOut(undefined)` asks
  // the server and closes 90, while a stale 57 would close the wrong attendance.
  it('after a clock-in that named no id, closes the attendance today names rather than an earlier one', async () => {
    api.answers['/attendance/clock-in'] = { status: 200, body: clockedIn };
    const controller = new EmployeeAttendanceController();
    await controller.checkIn();
    api.answers['/attendance/clock-in'] = { status: 200, body: { message: 'Clocked in successfully' } };
    await controller.checkIn();
    expect(controller.isClockedIn.value).toBe(true);
    expect(controller.openAttendanceId()).toBeUndefined();

    api.answers['/attendance/today'] = { status: 200, body: todayWith({ id: 90 }) };
    api.answers['/attendance/clock-out/90'] = { status: 200, body: { message: 'Clocked out successfully' } };
    await controller.checkOut(controller.openAttendanceId());
    expect(api.requests.map((r) => r.url.replace('/api/v1', ''))).toEqual(['/attendance/clock-in', '/attendance/clock-in', '/attendance/today', '/attendance/clock-out/90']);
    expect(controller.isClockedIn.value).toBe(false);
  });

  // The later event wins. Today's load names none, the clock-in then names 81, and the next load
  // with a record forgets that clock-in, so the id comes from today's record again, 57.
  it('names the attendance the last clock-in opened, and today\'s once today is loaded again', async () => {
    api.answers['/attendance/today'] = { status: 200, body: todayWith(null) };
    api.answers['/attendance/clock-in'] = { status: 200, body: { ...clockedIn, data: { id: 81 } } };
    const controller = new EmployeeAttendanceController();
    await controller.attendanceToday();
    expect(controller.openAttendanceId()).toBeUndefined();
    await controller.checkIn();
    expect(controller.openAttendanceId()).toBe(81);

    api.answers['/attendance/today'] = { status: 200, body: todayAnswer };
    await controller.attendanceToday();
    expect(controller.openAttendanceId()).toBe(57);
  });
});

describe("today's attendance", () => {
  // Each row starts clocked in with a known record, so `kept` and `clockedIn: true` mean
  // untouched. The text answers block even under status 203, whereas a normal record under 203 is
  // ignored.
  it.each<[string, Answer, { blocked: boolean; message: string; clockedIn: boolean; data: 'kept' | 'loaded' }]>([
    ['an open attendance means clocked in', { status: 200, body: todayAnswer }, { blocked: false, message: '', clockedIn: true, data: 'loaded' }],
    ['no attendance means clocked out', { status: 200, body: todayWith(null) }, { blocked: false, message: '', clockedIn: false, data: 'loaded' }],
    ['a holiday blocks', { status: 200, body: todayWith('Today is holiday') }, { blocked: true, message: 'Today is holiday', clockedIn: true, data: 'kept' }],
    ['the texts count before the status', { status: 203, body: todayWith('Maximum check-ins reached') }, { blocked: true, message: 'Maximum check-ins reached', clockedIn: true, data: 'kept' }],
    ['another 2xx changes nothing', { status: 203, body: todayAnswer }, { blocked: false, message: '', clockedIn: true, data: 'kept' }],
    ['a failure changes nothing', { status: 500, body: {} }, { blocked: false, message: '', clockedIn: true, data: 'kept' }],
    ['an answer that does not fit the records changes nothing', { status: 200, body: todayWith(42) }, { blocked: false, message: '', clockedIn: true, data: 'kept' }],
    ['an answer without a record changes nothing', { status: 200, body: {} }, { blocked: false, message: '', clockedIn: true, data: 'kept' }],
  ])('%s', async (_name, answer, expected) => {
    api.answers['/attendance/today'] = answer;
    const controller = new EmployeeAttendanceController();
    const before = new AttendanceTodayData();
    // Kept by reference so the check below can tell the same object from an equal new one;
    // comparing contents could not show whether a load had replaced it.
    controller.attendanceTodayData.set(before);
    controller.isClockedIn.set(true);
    const pending = controller.attendanceToday();
    expect(controller.isTodayLoading.value).toBe(true);
    await pending;

    expect(api.requests.map((r) => [r.method, r.url])).toEqual([['GET', '/api/v1/attendance/today']]);
    expect(controller.isTodayLoading.value).toBe(false);
    expect(controller.isAttendanceBlocked.value).toBe(expected.blocked);
    expect(controller.attendanceMessage.value).toBe(expected.message);
    expect(controller.isClockedIn.value).toBe(expected.clockedIn);
    expect(controller.attendanceTodayData.value === before).toBe(expected.data === 'kept');
    expect(toasts).not.toHaveBeenCalled();
  });

  // `attendanceToday` raises the block but has no step that lowers it. A later record still
  // updates `isClockedIn`, while the block and its message last as long as the controller.
  it('stays blocked once blocked, even when a later load brings an attendance', async () => {
    const controller = new EmployeeAttendanceController();
    api.answers['/attendance/today'] = { status: 200, body: todayWith('Maximum check-ins reached') };
    await controller.attendanceToday();
    api.answers['/attendance/today'] = { status: 200, body: todayAnswer };
    await controller.attendanceToday();
    expect(controller.isClockedIn.value).toBe(true);
    expect(controller.isAttendanceBlocked.value).toBe(true);
    expect(controller.attendanceMessage.value).toBe('Maximum check-ins reached');
  });

  it('notifies watchers on every set, equal values included', () => {
    const controller = new EmployeeAttendanceController();
    const seen = jest.fn();
    controller.isClockedIn.subscribe(seen);
    controller.isClockedIn.set(false);
    // Setting undefined notifies but keeps the value, here false. `attendanceToday` depends on
    // this when an answer has no record: watchers are told, and the loaded state survives.
    controller.isClockedIn.set(undefined);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(controller.isClockedIn.value).toBe(false);
  });
});

describe('notifications', () => {
  // Both lists begin and end with the busy flag, so watchers see the new data before loading ends.
  // The record comes before `isClockedIn`, so a watcher of the flag finds the matching record
  // already in place.
  const today = ['isTodayLoading', 'attendanceTodayData', 'isClockedIn', 'isTodayLoading'];
  const clock = ['isClockLoading', 'checkInData', 'isClockedIn', 'isClockLoading'];

  // Answers without a record or data notify exactly like full ones, since undefined is still
  // passed to each `set`. A blocked day leaves out `isClockedIn`, and failures touch nothing but
  // the busy flag.
  it.each<[string, 'attendanceToday' | 'checkIn', Answer, string[]]>([
    ["today's record", 'attendanceToday', { status: 200, body: todayAnswer }, today],
    ["today's answer without a record", 'attendanceToday', { status: 200, body: {} }, today],
    ['a blocked day', 'attendanceToday', { status: 200, body: todayWith('Maximum check-ins reached') }, ['isTodayLoading', 'isAttendanceBlocked', 'attendanceMessage', 'isTodayLoading']],
    ["today's load failing", 'attendanceToday', { status: 500, body: {} }, ['isTodayLoading', 'isTodayLoading']],
    ["today's load answered 203", 'attendanceToday', { status: 203, body: todayAnswer }, ['isTodayLoading', 'isTodayLoading']],
    ['a clock-in', 'checkIn', { status: 200, body: clockedIn }, clock],
    ['a clock-in without data', 'checkIn', { status: 200, body: { message: 'Clocked in successfully' } }, clock],
    ['a clock-in failing', 'checkIn', { status: 500, body: {} }, ['isClockLoading', 'isClockLoading']],
  ])('%s notifies in the order of its updates', async (_name, operation, answer, expected) => {
    api.answers[operation === 'checkIn' ? '/attendance/clock-in' : '/attendance/today'] = answer;
    const controller = new EmployeeAttendanceController();
    const { isTodayLoading, attendanceTodayData, isClockedIn, isAttendanceBlocked, attendanceMessage, isClockLoading, checkInData } = controller;
    // The log names observables by their keys in this object, so the keys must match the names
    // used in the expected lists.
    const seen = notificationLog({ isTodayLoading, attendanceTodayData, isClockedIn, isAttendanceBlocked, attendanceMessage, isClockLoading, checkInData });
    await controller[operation]();
    expect(seen).toEqual(expected);
  });
});

describe('date and time texts', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in `Date`, so 2 is March. The hours cover both ends of the 12-hour clock:
  // 0:00 reads 12:00 AM and 23:59 reads 11:59 PM.
  it.each([
    [new Date(2024, 2, 4, 9, 5), 'Monday, Mar 4, 2024', '09:05 AM'],
    [new Date(2024, 11, 31, 23, 59), 'Tuesday, Dec 31, 2024', '11:59 PM'],
    [new Date(2024, 6, 1, 0, 0), 'Monday, Jul 1, 2024', '12:00 AM'],
  ])('at %s shows %s and %s', (now, date, time) => {
    // `nextTick` and `setImmediate` stay real, so callbacks queued through them still run without
    // the fake clock being advanced.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    const controller = new EmployeeAttendanceController();
    controller.getFormattedDate();
    controller.getFormattedTime();
    expect([controller.formattedDate.value, controller.formattedTime.value]).toEqual([date, time]);
  });
});
