/**
 * @jest-environment node
 */
import { LeaveTypeData } from '@/employee/models/leave-type';
import { setLogSink } from '@/platform/log';
import { loadingNotice } from '@/platform/overlay/notices';
import { SessionStore } from '@/platform/store';
import { type Answer, answerServer } from '@/test-support/answer-server';
import { notificationLog } from '@/test-support/notification-log';
import { Utils } from '@/utils/utils';

import allLeavesAnswer from '@/employee/models/fixtures/all-leaves-answer.json';
import leaveTypeAnswer from '@/employee/models/fixtures/leave-type-answer.json';

import { EmpLeaveController, kLeaveAppliedSuccessfully, kLeaveNotApplied } from './emp-leave-controller';

/**
 * Replaced for each test so no real toast appears; the leave type tests also check that it stays
 * unused.
 */
let toasts: jest.SpyInstance;
let restoreSink: () => void;

/**
 * Answers are keyed by the path without "/api/v1", while the recorded requests carry the full one.
 */
const api = answerServer();

beforeEach(async () => {
  await SessionStore.openInMemory();
  toasts = jest.spyOn(Utils, 'showErrorToast').mockImplementation(() => undefined);
  // Discards log lines, which the failing answers would otherwise add to the test output.
  restoreSink = setLogSink(() => undefined);
  // The notice lives outside the controller, so one left by an earlier test could satisfy a later
  // check if it were not cleared.
  loadingNotice.set(null);
});
afterEach(() => {
  toasts.mockRestore();
  restoreSink();
});

describe('leave types', () => {
  // Its id 9 and name differ from the loaded types, so a kept value can be told from a fresh one.
  const earlier = LeaveTypeData.fromJson({ id: 9, type_name: 'earlier', company_id: 7 });

  // A 200 with a "data" list is what changes the types. An empty list counts as an answer and
  // replaces them, but has no first entry to select, so id 9 stays chosen though it is no longer
  // listed. A 203 is ignored even with a good body.
  it.each<[string, Answer, { names: string[] | 'kept'; selected: number | undefined }]>([
    ['loads the list and selects its first type', { status: 200, body: leaveTypeAnswer }, { names: ['Casual', 'Sick'], selected: 1 }],
    ['an empty list empties the types but keeps the choice', { status: 200, body: { ...leaveTypeAnswer, data: [] } }, { names: [], selected: 9 }],
    ['an answer without "data" keeps both', { status: 200, body: { meta: leaveTypeAnswer.meta } }, { names: 'kept', selected: 9 }],
    ['a 203 keeps both', { status: 203, body: leaveTypeAnswer }, { names: 'kept', selected: 9 }],
    ['a failure keeps both', { status: 500, body: {} }, { names: 'kept', selected: 9 }],
    ['an answer that does not fit the records keeps both', { status: 200, body: { data: [{ id: 'one' }] } }, { names: 'kept', selected: 9 }],
  ])('%s', async (_name, answer, expected) => {
    api.answers['/leave-type'] = answer;
    const controller = new EmpLeaveController();
    controller.leaveTypes.set([earlier]);
    controller.selectedLeaveType.set(earlier);
    const pending = controller.getLeaveTypes();
    // Checked before awaiting: the flag must go up within the call itself, so a screen can show
    // loading at once.
    expect(controller.isLeaveTypesLoading.value).toBe(true);
    await pending;

    expect(api.requests.map((r) => [r.method, r.url])).toEqual([['GET', '/api/v1/leave-type']]);
    expect(controller.isLeaveTypesLoading.value).toBe(false);
    expect(controller.leaveTypes.value.map((t) => t.type_name)).toEqual(expected.names === 'kept' ? ['earlier'] : expected.names);
    expect(controller.selectedLeaveType.value.id).toBe(expected.selected);
    // Holds for every row, the 500 and the unreadable answer included: failures to load leave
    // types raise no error toast.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('reads page links of any length as an empty list', async () => {
    // Three links go in and none comes out, while `total` from the same object is still read, so
    // the links do not spoil the rest of the answer.
    const links = [{ url: null, label: 'Previous' }, { url: 'x', label: '1' }, { url: null, label: 'Next' }];
    api.answers['/leave-type'] = { status: 200, body: { ...leaveTypeAnswer, meta: { ...leaveTypeAnswer.meta, paging: { links, total: 2 } } } };
    const model = await new EmpLeaveController().apiServices.getLeaveTypes();
    expect(model?.meta?.paging?.links).toEqual([]);
    expect(model?.meta?.paging?.total).toBe(2);
  });
});

// `nextTick`, `setImmediate` and `queueMicrotask` stay real because the requests here go to a
// server and Node's networking depends on them; with those faked the awaited answer might never
// arrive.
describe('leave application', () => {
  // The notices leave with their own timers; these run them, so nothing outlives the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // The order matters: the pending timers belong to the fake clock and would never fire once the
  // real one is back.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const body = { user_id: 3, leave_type_id: 1, duration: 'single', leave_date: '04-03-2024', multi_date: '01-03-2024', reason: 'Dentist', status: 'pending' };

  // Success needs both the status 200 and the exact text under "data"."messages"; the same text
  // with a 201, or under "message", counts as a failure. On a refusal the server's own reason is
  // not shown: the notice is `kLeaveNotApplied` each time.
  it.each<[string, Answer, string]>([
    ['succeeds on 200 with "data"."messages" "Leaves Applied"', { status: 200, body: { data: { messages: 'Leaves Applied' } } }, kLeaveAppliedSuccessfully],
    ['fails on any other "messages"', { status: 200, body: { data: { messages: 'Leaves Rejected' } } }, kLeaveNotApplied],
    ['fails when the text is under "message"', { status: 200, body: { message: 'Leaves Applied' } }, kLeaveNotApplied],
    ['fails on another 2xx', { status: 201, body: { data: { messages: 'Leaves Applied' } } }, kLeaveNotApplied],
    ['fails on a refusal', { status: 422, body: { message: 'The reason field is required.' } }, kLeaveNotApplied],
  ])('%s', async (_name, answer, notice) => {
    api.answers['/emp_leave_apply'] = answer;
    const controller = new EmpLeaveController();
    // The check runs inside the callback to fix the order: the success notice must already be up
    // when `onSuccess` is called, since the caller may leave the screen there.
    const onSuccess = jest.fn(() => expect(loadingNotice.value?.text).toBe(kLeaveAppliedSuccessfully));
    const pending = controller.leaveApply(body, onSuccess);
    expect(controller.isApplyLoading.value).toBe(true);
    await pending;

    // The body is compared as text, so the fields must be sent unchanged and in the same order.
    expect(api.requests.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/api/v1/emp_leave_apply', JSON.stringify(body)]]);
    expect(loadingNotice.value?.text).toBe(notice);
    expect(onSuccess).toHaveBeenCalledTimes(notice === kLeaveAppliedSuccessfully ? 1 : 0);
    expect(controller.isApplyLoading.value).toBe(false);
  });
});

describe('leave list', () => {
  it.each<[string, Answer, number | 'kept']>([
    ['loads the applications', { status: 200, body: allLeavesAnswer }, 1],
    ['an empty list empties it', { status: 200, body: { message: 'Success', data: { all_leaves: [] } } }, 0],
    ['an answer without "data" keeps the last list', { status: 200, body: { message: 'Success' } }, 'kept'],
    ['a failure keeps the last list', { status: 500, body: {} }, 'kept'],
  ])('%s', async (_name, answer, expected) => {
    api.answers['/leaves/all'] = answer;
    const controller = new EmpLeaveController();
    // Kept by reference, so the `toBe` below can tell an untouched value from a new one with equal
    // content.
    const before = controller.leavesData.value;
    const pending = controller.getAllLeaves();
    expect(controller.isLeavesLoading.value).toBe(true);
    await pending;

    expect(controller.isLeavesLoading.value).toBe(false);
    // An empty `all_leaves` replaces the old list with length 0, unlike a missing "data", which
    // leaves the same object in place.
    if (expected === 'kept') expect(controller.leavesData.value).toBe(before);
    else expect(controller.leavesData.value.all_leaves).toHaveLength(expected);
  });
});

describe('notifications', () => {
  // The selection is updated before the list, so whoever is told of new types already finds the
  // first one selected. The loading flag comes first and last, once for each change.
  const types = ['isLeaveTypesLoading', 'selectedLeaveType', 'leaveTypes', 'isLeaveTypesLoading'];
  const list = ['isLeavesLoading', 'leavesData', 'isLeavesLoading'];

  // The two operations differ when a 200 lacks "data": leave types stay silent, while `leavesData`
  // still notifies even though its value is the same object as before. A 500 or 203 moves just the
  // loading flag in both.
  it.each<[string, 'getLeaveTypes' | 'getAllLeaves', Answer, string[]]>([
    ['leave types', 'getLeaveTypes', { status: 200, body: leaveTypeAnswer }, types],
    ['an empty list of leave types', 'getLeaveTypes', { status: 200, body: { data: [] } }, ['isLeaveTypesLoading', 'leaveTypes', 'isLeaveTypesLoading']],
    ['leave types without "data"', 'getLeaveTypes', { status: 200, body: {} }, ['isLeaveTypesLoading', 'isLeaveTypesLoading']],
    ['leave types failing', 'getLeaveTypes', { status: 500, body: {} }, ['isLeaveTypesLoading', 'isLeaveTypesLoading']],
    ['the leave list', 'getAllLeaves', { status: 200, body: allLeavesAnswer }, list],
    ['a leave list without "data"', 'getAllLeaves', { status: 200, body: { message: 'Success' } }, list],
    ['the leave list failing', 'getAllLeaves', { status: 500, body: {} }, ['isLeavesLoading', 'isLeavesLoading']],
    ['the leave list answered 203', 'getAllLeaves', { status: 203, body: allLeavesAnswer }, ['isLeavesLoading', 'isLeavesLoading']],
  ])('%s notify in the order of their updates', async (_name, operation, answer, expected) => {
    api.answers[operation === 'getLeaveTypes' ? '/leave-type' : '/leaves/all'] = answer;
    const controller = new EmpLeaveController();
    const { isLeaveTypesLoading, isLeavesLoading, leaveTypes, selectedLeaveType, leavesData } = controller;
    // Attached before the call, so the first change of the loading flag is recorded too.
    const seen = notificationLog({ isLeaveTypesLoading, isLeavesLoading, leaveTypes, selectedLeaveType, leavesData });
    await controller[operation]();
    expect(seen).toEqual(expected);
  });
});

describe('formatDate', () => {
  // Built while the tests are being collected, before any `beforeEach` has opened the session, and
  // shared by all rows because the result depends on the text alone.
  const controller = new EmpLeaveController();

  // A time with an offset is shown by its UTC day: 01:00+06:00 on 4 March is 19:00 on 3 March, and
  // 22:00-05:00 is 03:00 on 5 March. Without an offset the written day stands. Text in another
  // form, or an impossible day such as 2024-02-30, comes back unchanged instead of rolling over
  // into March, and a missing value gives empty text.
  it.each([
    ['2024-03-04T00:00:00.000000Z', 'Mar 4, 2024'],
    ['2024-03-04', 'Mar 4, 2024'],
    ['2024-03-04T23:30:00', 'Mar 4, 2024'],
    ['2024-03-04T23:30:00Z', 'Mar 4, 2024'],
    ['2024-03-04T01:00:00+06:00', 'Mar 3, 2024'],
    ['2024-03-04T22:00:00-05:00', 'Mar 5, 2024'],
    ['2024-12-31T23:59:59.999-00:30', 'Jan 1, 2025'],
    ['04-03-2024', '04-03-2024'],
    ['2024-02-30', '2024-02-30'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, shown) => {
    expect(controller.formatDate(text)).toBe(shown);
  });
});
