/*
 * Runs the same two tests against both screens that carry a date chip, since each screen owns the
 * date and the chip merely displays and changes it. A fixed clock makes "today" predictable. The
 * picker is driven through its callback props rather than by tapping days, and the result is read
 * back from the chip's accessibility value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Config } from '@jest/types';
import { PaperProvider } from 'react-native-paper';

import { SalaryStatementList } from '@/employee/screens/salary-management/salary-statement-list';

import { DailyWorkReport } from './daily-work-report';
import { DATE_CHIP_RANGE } from './date-chip';

jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * With all of these left real, Date is what remains faked.
 */
const realTimers: Config.FakeableAPI[] = [
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
  'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance',
];

/**
 * The content entries are functions because the query can run only after the screen has been
 * rendered. They find the elements that a picked date must leave in place.
 */
const screensWithChip = [
  { name: 'DailyWorkReport', Screen: DailyWorkReport, content: () => screen.getAllByTestId('attendance-row') },
  { name: 'SalaryStatementList', Screen: SalaryStatementList, content: () => screen.getAllByText(/Personal Loan|16,000/) },
];

function chipText() {
  return screen.getByTestId('date-chip').props.accessibilityValue.text;
}

// Confirming or dismissing the picker stands in for a pick in its calendar.
function picker() {
  // The search uses the very props DateChip passes, so a change of mode, locale or range there has
  // to be repeated here. More than one nested component can carry them, hence the first match.
  return screen.UNSAFE_getAllByProps({ mode: 'single', locale: 'en', validRange: DATE_CHIP_RANGE })[0];
}

describe.each(screensWithChip)('$name date chip', ({ Screen, content }) => {
  // Only the clock is faked: the icon fonts and the modal still run on real timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 10, 9, 8, 30), doNotFake: realTimers }));
  afterEach(() => jest.useRealTimers());

  async function show() {
    render(<Screen />, { wrapper: PaperProvider });
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test looks at the screen.
    await act(async () => undefined);
  }

  it('opens on today as d/M/yyyy, with the picker on that date from 1 Aug 2015 to 1 Jan 2101', async () => {
    await show();
    expect(chipText()).toBe('9/11/2025');
    expect(screen.getByText('9/11/2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-chip'));
    expect(picker().props.visible).toBe(true);
    // Months count from zero, so 10 is November. The time of 8:30 is expected too, because the
    // screen hands over its starting date unrounded.
    expect(picker().props.date).toEqual(new Date(2025, 10, 9, 8, 30));
    expect(DATE_CHIP_RANGE).toEqual({ startDate: new Date(2015, 7, 1), endDate: new Date(2101, 0, 1) });
  });

  it('takes a picked date, keeps it when the picker is dismissed, and changes nothing else', async () => {
    await show();
    const before = content().length;
    act(() => picker().props.onConfirm({ date: new Date(2015, 11, 31) }));
    expect(chipText()).toBe('31/12/2015');
    expect(picker().props.date).toEqual(new Date(2015, 11, 31));

    // Confirming without a date must close the picker and leave the earlier choice alone; the
    // guard in DateChip's onConfirm is what this exercises.
    act(() => picker().props.onConfirm({ date: undefined }));
    act(() => picker().props.onDismiss());
    expect(chipText()).toBe('31/12/2015');
    expect(content()).toHaveLength(before);
  });
});
