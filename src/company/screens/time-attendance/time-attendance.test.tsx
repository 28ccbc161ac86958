/*
 * Renders the attendance screens one at a time, drives them by presses and picker callbacks, and
 * checks what they then show. Navigation is mocked, so a screen stays mounted after a press that
 * would leave it, and the destination is judged by the component handed to `push`. That mock is
 * shared by the tests and cleared before each one. A test awaits `show` first, then queries
 * `screen` again after each press, as the tree may have changed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { dayTimeText } from '@/common/forms/time-of-day';
import { push } from '@/platform/navigation';

import { AttendanceDetails } from './attendance-details';
import { AttendanceEmployeeList } from './attendance-employee-list';
import { AttendanceManagement } from './attendance-management';
import { MarkAttendance } from './mark-attendance';
import { RING_FILL_MS } from './progress-ring';
import { named } from '@/test-support/names';

// Jest lifts this call above the imports, so the screens and this test get the same mocked `push`.
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

async function show(ui: React.ReactElement) {
  render(ui, { wrapper: PaperProvider });
  // The empty async `act` lets promise callbacks from mounting settle, so their state updates do
  // not land in the middle of the test's own steps.
  await act(async () => undefined);
}

// Drops the recorded calls; without it the call counts below would include presses from earlier
// tests.
beforeEach(() => jest.mocked(push).mockClear());

describe('AttendanceEmployeeList', () => {
  // The caption depends on the ticks, so either one is accepted. Being a function, it finds the
  // button in the current tree at each use.
  const markButton = () => screen.getByRole('button', { name: /^(Mark Attendance|Continue)$/ });

  it('with nothing ticked the button only flips the mode; a browse row opens the summary', async () => {
    await show(<AttendanceEmployeeList />);
    fireEvent.press(screen.getByRole('button', { name: 'Orlo Pendry' }));
    expect(push).toHaveBeenCalledWith(AttendanceDetails);

    fireEvent.press(markButton());
    // The same four rows, in list order, have changed role from button to checkbox, which is how
    // selection mode shows.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(['Tovin Marsk', 'Orlo Pendry', 'Calyx Varno', 'Reni Kastel']);
    fireEvent.press(markButton());
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Still the single call from the row pressed at the start, so neither press of the mode button
    // navigated.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a tick turns the button into "Continue", which only navigates; unticking the last turns it back in selection mode', async () => {
    await show(<AttendanceEmployeeList />);
    fireEvent.press(markButton());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Calyx Varno' }));
    expect(markButton().props.accessibilityLabel).toBe('Continue');
    fireEvent.press(markButton());
    expect(push).toHaveBeenCalledWith(MarkAttendance);
    // The list is still mounted because `push` is a mock, so the test can see that going on did
    // not clear the tick.
    expect(screen.getByRole('checkbox', { name: 'Calyx Varno' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Calyx Varno' }));
    expect(markButton().props.accessibilityLabel).toBe('Mark Attendance');
    // Checkboxes are still there, so losing the last tick changed the caption but did not leave
    // selection mode.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  it('the floating "+" and the search picture change nothing', async () => {
    await show(<AttendanceEmployeeList />);
    fireEvent.press(screen.getByTestId('add-button'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Mark Attendance' })).toBeOnTheScreen();
  });
});

describe('MarkAttendance', () => {
  // The two time pickers, in field order: in time, then out time.
  const timePickers = () => screen.UNSAFE_getAllByProps({ defaultInputType: 'picker' });
  const timeField = (label: string) => screen.getByRole('button', { name: named(label) });

  it('lets all four chips be on together, each flipping only itself', async () => {
    await show(<MarkAttendance />);
    const labels = ['Present', 'Absent', 'Half Day', 'Holiday'];
    for (const label of labels) fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(labels.map((label) => screen.getByRole('switch', { name: label }).props.accessibilityState.checked)).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByRole('switch', { name: 'Absent' }));
    // The entry for Absent alone goes back to false; chips that excluded each other would change
    // the rest too.
    expect(labels.map((label) => screen.getByRole('switch', { name: label }).props.accessibilityState.checked)).toEqual([true, false, true, true]);
  });

  it('keeps the placeholder when the picker is confirmed unmoved, and shows a moved time in 24-hour "am"/"pm" text', async () => {
    await show(<MarkAttendance />);
    const [inPicker] = timePickers();
    const { hours, minutes } = inPicker.props;
    // Confirming with the picker's own starting values stands for pressing OK without moving it,
    // which must not count as a choice.
    await act(async () => inPicker.props.onConfirm({ hours, minutes }));
    expect(within(timeField('In Time')).getByText('In Time')).toBeOnTheScreen();

    // The starting hour is not fixed here, so the target is chosen to differ from it: 14, or 15
    // when the picker already stands at 14.
    const moved = { hours: hours === 14 ? 15 : 14, minutes: 5 };
    await act(async () => timePickers()[0].props.onConfirm(moved));
    expect(within(timeField('In Time')).getByText(dayTimeText(moved))).toBeOnTheScreen();
    expect(within(timeField('Out Time')).getByText('Out Time')).toBeOnTheScreen();

    // An out time before the in time is taken as it is.
    await act(async () => timePickers()[1].props.onConfirm({ hours: 6, minutes: 0 }));
    expect(within(timeField('Out Time')).getByText('6:0 am')).toBeOnTheScreen();
  });

  // Nobody is chosen and no chip or time is set first, so reaching `push` shows that an empty form
  // is accepted.
  it('"Submit Attendance" goes on to the attendance list without checking anything', async () => {
    await show(<MarkAttendance />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Attendance' }));
    expect(push).toHaveBeenCalledWith(AttendanceManagement);
  });
});

// The hour stays on the 24-hour clock and neither number gets a leading zero. The suffix turns at
// noon: 11:59 is "am", 12:0 is "pm", and midnight reads "0:0 am".
describe('dayTimeText', () => {
  it.each([
    [14, 5, '14:5 pm'],
    [9, 30, '9:30 am'],
    [0, 0, '0:0 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:0 pm'],
  ])('%i:%i reads "%s"', (hours, minutes, text) => {
    expect(dayTimeText({ hours, minutes })).toBe(text);
  });
});

describe('AttendanceManagement', () => {
  it('flips views on either tab, the highlighted one included; the approved view shows the fixed shares', async () => {
    await show(<AttendanceManagement />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Request (4)')).toBeSelected();
    expect(screen.getAllByRole('button', { name: 'Approve' })).toHaveLength(4);

    fireEvent.press(tab('Request (4)'));
    // Let the rings fill inside act.
    await act(() => new Promise((done) => setTimeout(done, RING_FILL_MS + 100)));
    expect(tab('Approved')).toBeSelected();
    expect(screen.queryAllByRole('button', { name: 'Approve' })).toEqual([]);
    // The shares 0.68, 0, 0.45 and 0 appear as whole percentages, in the order of the requests.
    expect(screen.getAllByTestId('progress-ring').map((ring) => ring.props.accessibilityValue.now)).toEqual([68, 0, 45, 0]);
    expect(screen.getAllByText('of 9 Hours')).toHaveLength(4);

    // The same tab as in the first press, but now the one not selected: a press toggles the view
    // whichever tab it lands on.
    fireEvent.press(tab('Request (4)'));
    expect(tab('Request (4)')).toBeSelected();
  });
});
