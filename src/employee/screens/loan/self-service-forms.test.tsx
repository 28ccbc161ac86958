import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { OutworkList } from '@/employee/screens/outwork-submission/outwork-list';
import { OutworkSubmission } from '@/employee/screens/outwork-submission/outwork-submission';
import { push } from '@/platform/navigation';

import { LoanApply } from './loan-apply';
import { LoanDetails } from './loan-details';
import { LoanType } from './loan-type';
import { named } from '@/test-support/names';
import { DatePickerModal } from '@/common/forms/date-pickers';

jest.mock('@/platform/navigation', () => jest.requireActual<typeof import('@/test-support/navigation-stand-in')>('@/test-support/navigation-stand-in').navigationStandIn());

/**
 * The choices are written out again rather than imported, so a change to a form's list shows up as
 * a failure. Each pick differs from the initial value, or choosing it would prove nothing.
 */
const forms = [
  { name: 'LoanApply', Form: LoanApply, dropDown: 'Client Type', initial: '3 Month', options: ['3 Month', '6 month', '12 Month', '36 Month', '48 Month'], pick: '6 month' },
  { name: 'OutworkSubmission', Form: OutworkSubmission, dropDown: 'Work Type', initial: 'In Progress', options: ['In Progress', 'Pending', 'Completed'], pick: 'Completed' },
];

// Lets the icon fonts finish loading inside act, so later updates are the test's own.
async function show(ui: React.ReactElement) {
  render(ui, { wrapper: PaperProvider });
  await act(async () => undefined);
}

// The date pickers of the form, closed, in field order; confirming one stands in for a pick.
function pickers() {
  return screen.UNSAFE_getAllByType(DatePickerModal).filter((picker) => !picker.props.visible);
}

/**
 * Reads the date a field announces to assistive technology, not the text drawn in it.
 */
function fieldText(label: string) {
  return screen.getByRole('button', { name: named(label) }).props.accessibilityValue.text;
}

describe.each(forms)('$name', ({ Form, dropDown, initial, options, pick }) => {

  it(`opens on "${initial}" and offers exactly its own choices in order`, () => {
    // The menu animates open and closed; fake timers run its animations to the end.
    jest.useFakeTimers();
    // Rendered after the switch to fake timers, so that timers started from here on are driven by
    // runAllTimers.
    render(<Form />, { wrapper: PaperProvider });
    const field = screen.getByRole('combobox', { name: dropDown });
    expect(within(field).getByText(initial)).toBeOnTheScreen();

    fireEvent.press(field);
    act(() => jest.runAllTimers());
    // getByText fails on more than one match, so this also requires a single text in each menu
    // item.
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children)).toEqual(options);

    fireEvent.press(screen.getByRole('menuitem', { name: pick }));
    act(() => jest.runAllTimers());
    expect(within(screen.getByRole('combobox', { name: dropDown })).getByText(pick)).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('keeps the start and end dates apart, and a dismissed picker keeps the date', async () => {
    await show(<Form />);
    expect(fieldText('Start Date')).toBe('11/09/2021');

    const [start, end] = pickers();
    // Months count from 0 in a Date, so (2021, 4, 1) is 1 May and shows as 2021-05-01.
    act(() => start.props.onConfirm({ date: new Date(2021, 4, 1) }));
    expect(fieldText('Start Date')).toBe('2021-05-01');
    expect(fieldText('End Date')).toBe('11/09/2021');

    act(() => end.props.onConfirm({ date: new Date(2021, 8, 11) }));
    // Confirming without a date stands for dismissal. The picker is looked up again to use the
    // handlers of the latest render.
    act(() => pickers()[0].props.onConfirm({ date: undefined }));
    expect(fieldText('Start Date')).toBe('2021-05-01');
    expect(fieldText('End Date')).toBe('2021-09-11');
  });
});

describe('form buttons', () => {
  // The push mock is shared by the tests, so its recorded calls are cleared before each one.
  beforeEach(() => jest.mocked(push).mockClear());

  it.each([
    { name: 'LoanApply', Form: LoanApply, button: 'Apply', next: LoanDetails },
    { name: 'OutworkSubmission', Form: OutworkSubmission, button: 'Done', next: OutworkList },
  ])('$name: "$button" with nothing entered opens the next screen', async ({ Form, button, next }) => {
    await show(<Form />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(push).toHaveBeenCalledWith(next);
  });

  it('the loan form hints the personal loan and its "+" opens another loan type', async () => {
    await show(<LoanApply />);
    expect(screen.getByPlaceholderText('Personal Loan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-button'));
    expect(push).toHaveBeenCalledWith(LoanType);
  });
});
