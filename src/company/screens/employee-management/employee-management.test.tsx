/*
 * Renders the employee hub, the employee list screen and the new-employee form, and presses their
 * controls as a user would. Navigation is replaced by mocks, so a test checks which screen was
 * asked for without opening it. The list screen runs with its real controller against a scripted
 * local server, whose answer each test sets before rendering. The form needs no server, since its
 * tests look at what is on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CompanyEmployeeController } from '@/company/controllers/company-employee-controller';
import { LeaveManagement } from '@/company/screens/leave-management/leave-management';
import { EmptyReference } from '@/company/screens/reference-management/empty-reference';
import { AttendanceEmployeeList } from '@/company/screens/time-attendance/attendance-employee-list';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { push } from '@/platform/navigation';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store/session-store';
import { json, startScriptedServer } from '@/test-support/scripted-server';

import { AddEmployee } from './add-employee';
import { EmployeeManagement } from './employee-management';
import { EmployeeScreen } from './employee-screen';
import { named } from '@/test-support/names';

// Jest lifts this above the imports, so the screens already receive the mocked push when they
// load.
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

async function show(ui: React.ReactElement) {
  render(ui, { wrapper: PaperProvider });
  // Lets updates that are pending after the first render finish inside act, so they do not land in
  // the middle of a test.
  await act(async () => undefined);
}

// The mock is shared by the whole module; without clearing, calls from an earlier test would break
// the "not called" checks and the exact list of targets.
beforeEach(() => jest.mocked(push).mockClear());

describe('EmployeeManagement', () => {
  it('shows the six cards; four lead on and "Employee Overtime" and "Salary Statement" do nothing', async () => {
    await show(<EmployeeManagement />);
    const titles = ['Employee List', 'Time Attendance', 'Leave Management', 'Employee Overtime', 'Salary Statement', 'Reference'];
    // All six are pressed, and the two without a target must add nothing to the calls compared
    // below.
    for (const title of titles) fireEvent.press(screen.getByRole('button', { name: title }));
    expect(jest.mocked(push).mock.calls.map(([target]) => target)).toEqual([EmployeeScreen, AttendanceEmployeeList, LeaveManagement, EmptyReference]);
  });
});

describe('EmployeeScreen', () => {
  // Three depths of missing data: a full designation, a detail without one, and no detail at all.
  // The last two must both give an empty subtitle.
  const people = {
    data: [
      { id: 1, name: 'Tovin Marsk', employee_detail: { designation: { id: 3, name: 'Designer' } } },
      { id: 2, name: 'Reni Kastel', employee_detail: { id: 9 } },
      { id: 3, name: 'Orlo Pendrey' },
    ],
  };

  // Read by the server when a request arrives, so it has to be assigned before the screen renders
  // and starts its load.
  let answer: unknown;
  let server: Awaited<ReturnType<typeof startScriptedServer>>;
  beforeAll(async () => {
    setLogSink(() => undefined);
    server = await startScriptedServer((_req, res) => json(res, 200, answer));
    pointServicesAt(server.baseUrl);
  });
  afterAll(() => server.close());
  // A fresh locator and controller for each test; a controller left over from the previous one
  // would still hold its employees.
  beforeEach(async () => {
    await SessionStore.openInMemory();
    Locator.reset();
    Locator.lazyPut(CompanyEmployeeController, () => new CompanyEmployeeController());
  });

  it('asks once, shows the spinner, then each employee with the designation or an empty subtitle', async () => {
    answer = people;
    // Rendered without the wait in show. No await lies between this and the spinner check, so the
    // answer cannot have arrived yet.
    render(<EmployeeScreen />, { wrapper: PaperProvider });
    expect(screen.getByTestId('circular-progress')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId('employee-row');
    // The pattern also matches empty text, which is how a blank subtitle gets into the result. The
    // filter drops children that are not plain strings.
    expect(rows.map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children).filter((text) => typeof text === 'string'))).toEqual([
      ['Tovin Marsk', 'Designer'],
      ['Reni Kastel', ''],
      ['Orlo Pendrey', ''],
    ]);
    expect(server.requests).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Tovin Marsk' }));
    // A row answers to the button role, yet pressing it leads nowhere; the add button below is
    // what navigates.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-button'));
    expect(push).toHaveBeenCalledWith(AddEmployee);
  });

  it('shows the empty state for an empty list, not an empty panel', async () => {
    answer = { data: [] };
    render(<EmployeeScreen />, { wrapper: PaperProvider });
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    expect(screen.getByText('Add your employee')).toBeOnTheScreen();
    // Uses the query form because it returns null for a missing element, where the get form would
    // throw.
    expect(screen.queryByTestId('employee-list')).toBeNull();
  });
});

describe('AddEmployee', () => {
  // A function, not a stored element: the box leaves the screen while the days are open and comes
  // back afterwards, so it must be looked up anew.
  const workingDay = () => screen.getByRole('button', { name: named('Working Day') });

  it('joins the ticked days in the order of ticking; "Add Days" brings the box back with the selection kept', async () => {
    await show(<AddEmployee />);
    expect(within(workingDay()).getByText('Select Working Day')).toBeOnTheScreen();

    fireEvent.press(workingDay());
    // The open list takes the place of the box rather than showing beneath it.
    expect(screen.queryByRole('button', { name: named('Working Day') })).toBeNull();
    const days = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(days).toEqual(['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday']);
    // Monday is ticked before Friday although Friday stands first in the list, so "Monday,Friday"
    // can only come from the order of ticking.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Friday' }));
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Add Days' }));
    expect(within(workingDay()).getByText('Monday,Friday')).toBeOnTheScreen();

    fireEvent.press(workingDay());
    // A second press unticks Monday. That "Friday" alone remains shows the selection outlived the
    // closing of the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Days' }));
    expect(within(workingDay()).getByText('Friday')).toBeOnTheScreen();
  });

  it.each([
    ['Select Gender', 'Male', ['Male', 'Female']],
    ['Select Designation', 'Designer', ['Designer', 'Manager', 'Developer', 'Officer']],
  ])('opens "%s" on "%s" over the shared table in order', async (label, initial, options) => {
    await show(<AddEmployee />);
    expect(within(screen.getByRole('combobox', { name: label })).getByText(initial)).toBeOnTheScreen();
    // Finds the field by its label and starting value and reads its options from the props, so the
    // menu need not be opened.
    expect(screen.UNSAFE_getByProps({ label, value: initial }).props.options).toEqual(options);
  });

  it('writes a picked joining date as year-month-day and keeps it when the picker is dismissed', async () => {
    await show(<AddEmployee />);
    // Picks the closed date picker by its props, and its callbacks are then called directly
    // instead of working through a calendar.
    const [picker] = screen.UNSAFE_getAllByProps({ mode: 'single', visible: false });
    // Months count from zero, so the range runs from 1 January 1900 to 1 January 2100.
    expect(picker.props.validRange).toEqual({ startDate: new Date(1900, 0, 1), endDate: new Date(2100, 0, 1) });
    // Month 2 is March, hence the "03" in the text; day and month are padded to two digits.
    await act(async () => picker.props.onConfirm({ date: new Date(2024, 2, 5) }));
    const field = screen.getByRole('button', { name: named('Joining Date') });
    expect(within(field).getByText('2024-03-05')).toBeOnTheScreen();
    // The picker is looked up again because confirming redraws the form and may replace its props.
    // Dismissing must leave the confirmed date alone.
    await act(async () => screen.UNSAFE_getAllByProps({ mode: 'single' })[0].props.onDismiss());
    expect(within(field).getByText('2024-03-05')).toBeOnTheScreen();
  });

  // Pressed with the text fields still empty: no screen is pushed and the form's title stays.
  it('"Sign Up" neither validates nor leaves', async () => {
    await show(<AddEmployee />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Add Employee')).toBeOnTheScreen();
  });
});
