/*
 * Tests the leave screens from menu to list to form, with the real controller talking to a
 * scripted server. Each test fills a table of answers by path, renders a screen and then checks
 * what is shown, what was requested and which navigation calls were made. Navigation is mocked, so
 * opening or closing a screen is only recorded. Controller, session, dialogs and recorded requests
 * are reset before each test, because they live outside the rendered screens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { pop, push } from '@/platform/navigation';
import { dialogs } from '@/platform/overlay/notices';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store';
import { json, startScriptedServer } from '@/test-support/scripted-server';
import { DateTimeUtils } from '@/utils/date-time-utils';

import { LeaveApplication } from './leave-application';
import { LeaveApply } from './leave-apply';
import { LeaveManagementScreen } from './leave-management-screen';
import { getStatusWidget, kRejectedRed } from './leave-status';
import { startsWith } from '@/test-support/names';

jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * Extra fields are spread last, so they can replace a default, for example with null.
 */
const leave = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  reason: `Reason ${id}`,
  date: '2024-03-04T00:00:00.000000Z',
  type: { id: 1, type_name: `Type ${id}` },
  ...extra,
});

/**
 * Keyed by path without '/api/v1'. The server looks here on each request, so an answer can be set
 * or changed after it has started. A path with no entry gets an empty object with status 200.
 */
let answers: Record<string, unknown> = {};
let server: Awaited<ReturnType<typeof startScriptedServer>>;
let restoreSink: () => void;

beforeAll(async () => {
  server = await startScriptedServer((req, res) => json(res, 200, answers[req.url.replace('/api/v1', '')] ?? {}));
});
afterAll(() => server.close());
beforeEach(async () => {
  pointServicesAt(server.baseUrl);
  await SessionStore.openInMemory({ user: JSON.stringify({ id: 3, name: 'Tovin Marsk' }) });
  server.requests.length = 0;
  answers = {};
  Locator.reset();
  Locator.lazyPut(EmpLeaveController, () => new EmpLeaveController());
  restoreSink = setLogSink(() => undefined);
  jest.mocked(push).mockClear();
  jest.mocked(pop).mockClear();
  // Open dialogs are held outside React, so one left by an earlier test would still be counted
  // here.
  dialogs.set([]);
});
afterEach(() => restoreSink());

/**
 * Reduces the record to method and path, in order of arrival, so a test can also show that nothing
 * else was requested.
 */
const requests = () => server.requests.map((r) => [r.method, r.url.replace('/api/v1', '')]);

describe('getStatusWidget', () => {
  // The last two rows are statuses without a colour of their own, which read in black.
  // 'constructor' is a name that plain objects inherit, so a careless lookup in one would find a
  // function instead of falling back.
  it.each([
    ['approved', 'Approved', '#08BC85'],
    ['pending', 'Pending', '#FF8919'],
    ['rejected', 'Rejected', kRejectedRed],
    ['in review', 'In Review', '#000000'],
    ['constructor', 'Constructor', '#000000'],
  ])('%s reads %s in %s', (status, label, colour) => {
    render(getStatusWidget(status));
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
  });
});

describe('LeaveManagementScreen', () => {
  it('opens the list from its one card', () => {
    render(<LeaveManagementScreen />, { wrapper: PaperProvider });
    fireEvent.press(screen.getByRole('button', { name: 'My Leave Application' }));
    // Expects the component itself as the only argument of the only push.
    expect(jest.mocked(push).mock.calls).toEqual([[LeaveApplication]]);
  });
});

describe('LeaveApplication', () => {
  it('shows each status under its own tab, exact case only, and an entry with missing texts still as a card', async () => {
    answers['/leaves/all'] = {
      data: {
        all_leaves: [
          leave(1, 'pending'),
          leave(2, 'approved'),
          leave(3, 'Pending'),
          leave(4, 'cancelled'),
          leave(5, 'approved', { type: null, reason: null, date: 'next week' }),
          leave(6, 'rejected'),
        ],
      },
    };
    render(<LeaveApplication />, { wrapper: PaperProvider });
    // The answer hasn't arrived yet, so the progress ring must be showing. Waiting for 'Type 1'
    // then marks the end of loading.
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    await screen.findByText('Type 1');

    // A function and not a stored result, because the cards change with every tab.
    const cards = () => screen.queryAllByTestId('leave-card');
    // Of the six applications only the first has exactly 'pending'. 'Pending' and 'cancelled'
    // match none of the three tabs visited here.
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Mar 4, 2024')).toBeTruthy();
    expect(within(cards()[0]).getByText('(Reason) Reason 1')).toBeTruthy();
    expect(within(cards()[0]).getByText('Pending')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    expect(cards()).toHaveLength(2);
    // Application 5 has a date that can't be parsed, which is shown as it came. Its null reason
    // leaves just the prefix.
    expect(within(cards()[1]).getByText('next week')).toBeTruthy();
    expect(within(cards()[1]).getByText('(Reason) ')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Rejected' }));
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Type 6')).toBeTruthy();
    // One request for three tabs: changing tabs filters the loaded list and doesn't load it again.
    expect(requests()).toEqual([['GET', '/leaves/all']]);
  });

  it('keeps the chosen tab across a reload and offers the form', async () => {
    answers['/leaves/all'] = { data: { all_leaves: [leave(1, 'pending'), leave(2, 'approved')] } };
    render(<LeaveApplication />, { wrapper: PaperProvider });
    await screen.findByText('Type 1');
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    // Reloads through the controller, as the form does after a successful application, while the
    // list stays on screen.
    await act(() => Locator.find(EmpLeaveController).getAllLeaves());
    expect(screen.getByRole('tab', { name: 'Approved' })).toBeSelected();
    expect(screen.getByText('Type 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-button'));
    expect(jest.mocked(push).mock.calls).toEqual([[LeaveApply]]);
  });
});

describe('LeaveApply', () => {
  // The two date pickers, outermost first; choosing in one is its confirm with the chosen day.
  const pickers = () => screen.UNSAFE_root.findAll((node) => node.props.mode === 'single' && typeof node.props.onConfirm === 'function', { deep: false });
  // Calls the picker's confirm handler directly. From is index 0, and To at index 1 can be used
  // only once From has been picked.
  const pick = (index: number, date: Date) => act(() => pickers()[index].props.onConfirm({ date }));

  beforeEach(() => {
    // Two types with different ids let a test tell the default, 4, from a deliberate choice, 5.
    // The lower-case names also show that the form capitalises them.
    answers['/leave-type'] = { data: [{ id: 4, type_name: 'casual leave' }, { id: 5, type_name: 'sick' }] };
    answers['/emp_leave_apply'] = { data: { messages: 'Leaves Applied' } };
    answers['/leaves/all'] = { data: { all_leaves: [] } };
  });

  async function openForm() {
    render(<LeaveApply />, { wrapper: PaperProvider });
    expect(screen.getByTestId('spin-kit-loader')).toBeTruthy();
    // The fields replace the loader only when the types have arrived, so tests must wait for this
    // before touching the form.
    await screen.findByText('Casual Leave');
  }

  it('asks for a reason, then for dates, before sending anything', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('This field is required')).toBeTruthy();

    // Spaces alone count as no reason.
    fireEvent.changeText(screen.getByTestId('reason-field'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('This field is required')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('reason-field'), 'Family Visit');
    const today = new Date();
    // Only From is picked. The To field appears, but toDate is still undefined, so the next tap on
    // Apply must raise the alert.
    await pick(0, today);
    expect(screen.getByRole('button', { name: startsWith('To Date') })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(dialogs.value).toHaveLength(1);
    // No dialog host is mounted here, so the queued dialog is rendered by itself with a close
    // function that empties the queue. From here on, screen refers to this render and no longer to
    // the form.
    render(<>{dialogs.value[0].render(() => dialogs.set([]))}</>);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Please select leave dates ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(dialogs.value).toHaveLength(0);
    // The types were loaded and no application was sent.
    expect(requests()).toEqual([['GET', '/leave-type']]);
  });

  it('ticks "Multiple" for three days, sends them, reloads the list and closes', async () => {
    await openForm();
    const from = new Date();
    from.setDate(from.getDate() + 7);
    const to = new Date(from);
    // Two days after From makes three days, since both ends count.
    to.setDate(to.getDate() + 2);
    await pick(0, from);
    await pick(1, to);
    expect(screen.getByRole('checkbox', { name: 'Multiple' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Full Day' })).not.toBeChecked();

    fireEvent.changeText(screen.getByTestId('reason-field'), 'Family Visit');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // Needs its own wait: the reload is started just before pop is called, but its request reaches
    // the server later.
    await waitFor(() => expect(requests()).toContainEqual(['GET', '/leaves/all']));

    // Builds the expected days without getDaysInBetween, so the function isn't checked against
    // itself. The Date constructor carries an overflowing day into the next month: 30 April plus 2
    // becomes 2 May.
    const days = [0, 1, 2].map((i) => DateTimeUtils.parseDateTime(new Date(from.getFullYear(), from.getMonth(), from.getDate() + i)));
    const sent = JSON.parse(server.requests.find((r) => r.url.endsWith('/emp_leave_apply'))!.body) as Record<string, unknown>;
    // With several days leave_date is the day of applying, and the days of the leave stand in
    // multi_date.
    expect(sent).toEqual({
      user_id: 3,
      leave_type_id: 4,
      duration: 'multiple',
      leave_date: DateTimeUtils.parseDateTime(new Date()),
      multi_date: days.join(','),
      reason: 'Family Visit',
      status: 'pending',
    });
  });

  it('sends the type chosen and "Half Day" chosen by hand', async () => {
    await openForm();
    const day = new Date();
    await pick(0, day);
    await pick(1, day);
    expect(screen.getByRole('checkbox', { name: 'Full Day' })).toBeChecked();
    // Must come after both dates are picked, because completing a range sets the suggested
    // duration again and would undo the tick.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Half Day' }));
    // Sets the observable directly instead of going through the drop-down. The form follows it by
    // rendering again, as the next line shows.
    act(() => Locator.find(EmpLeaveController).selectedLeaveType.set(Locator.find(EmpLeaveController).leaveTypes.value[1]));
    expect(screen.getByText('Sick')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('reason-field'), 'Fever');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const sent = JSON.parse(server.requests.find((r) => r.url.endsWith('/emp_leave_apply'))!.body) as Record<string, unknown>;
    // Half a day carries the picked day in leave_date, unlike a leave of several days.
    expect(sent).toMatchObject({ leave_type_id: 5, duration: 'half day', leave_date: DateTimeUtils.parseDateTime(day) });
  });

  // The last column is the number of applications recorded after one more tap once the answer has
  // come. It stays at 1 after success and rises to 2 after a refusal.
  it.each([
    ['applied: the screen leaves, a later tap sends nothing either', { data: { messages: 'Leaves Applied' } }, 1],
    ['refused: the form may be sent again once the answer came', { data: { messages: 'No' } }, 2],
  ])('two taps in the same tick send one application; %s', async (_case, answer, afterAnswer) => {
    answers['/emp_leave_apply'] = answer;
    await openForm();
    const day = new Date();
    await pick(0, day);
    await pick(1, day);
    fireEvent.changeText(screen.getByTestId('reason-field'), 'Family Visit');
    const applications = () => server.requests.filter((r) => r.url.endsWith('/emp_leave_apply'));
    const apply = screen.getByRole('button', { name: 'Apply' });
    // Both presses share one act, so React doesn't render between them and the loading state can't
    // stop the second. Only the sending ref can.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    // A third press, after that render but with the application still under way, must not send
    // another one either.
    fireEvent.press(apply);
    await waitFor(() => expect(Locator.find(EmpLeaveController).isApplyLoading.value).toBe(false));
    expect(applications()).toHaveLength(1);

    // After success the mocked pop leaves the form mounted, so this tap does reach apply, where
    // the sending ref is still true. After a refusal the ref is false again and a second
    // application goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(Locator.find(EmpLeaveController).isApplyLoading.value).toBe(false));
    expect(applications()).toHaveLength(afterAnswer);
    // A refusal never closes the form, not even after the second try.
    expect(pop).toHaveBeenCalledTimes(afterAnswer === 1 ? 1 : 0);
  });
});
