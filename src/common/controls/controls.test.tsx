/*
 * Renders the button and the tab row, presses them as a user would and checks what is shown and
 * what the callbacks receive; a table of fixed dates then checks the date formatter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kButtonDecoration, kColors } from '@/common/constant';
import { DateTimeUtils } from '@/utils/date-time-utils';

import { ButtonGlobal } from './button-global';
import { CustomTabBarWidget } from './custom-tab-bar-widget';

describe('ButtonGlobal', () => {
  it('shows only the spinner while loading and still runs its action', () => {
    const onPressed = jest.fn();
    render(<ButtonGlobal buttonText="SIGN IN" buttonDecoration={{ ...kButtonDecoration, backgroundColor: kColors.accent }} showLoading onPressed={onPressed} />);
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows its caption when not loading', () => {
    render(<ButtonGlobal buttonText="Save" buttonDecoration={kButtonDecoration} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('CustomTabBarWidget', () => {
  it('starts on the first tab; a tap on the third reports 2 and selects it', () => {
    const onTabChanged = jest.fn();
    render(<CustomTabBarWidget tabs={['Pending', 'Approved', 'Rejected']} onTabChanged={onTabChanged} />);
    // Queries afresh on each call, so the checks after a press read the current selection.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Pending')).toBeSelected();
    fireEvent.press(tab('Rejected'));
    expect(onTabChanged).toHaveBeenCalledWith(2);
    expect(tab('Rejected')).toBeSelected();
    expect(tab('Pending')).not.toBeSelected();
    // Tapping the tab that is already selected reports again, because the widget does not compare
    // with its current selection; the count goes from 1 to 2.
    fireEvent.press(tab('Rejected'));
    expect(onTabChanged).toHaveBeenCalledTimes(2);
  });
});

describe('DateTimeUtils.parseDateTime', () => {
  // `Date` counts months from 0, so `new Date(2024, 2, 5)` is 5 March and gives 05-03-2024, with
  // day and month padded to two digits.
  it.each([
    [new Date(2024, 2, 5), '05-03-2024'],
    [new Date(1999, 11, 31, 23, 59), '31-12-1999'],
  ])('formats %s as %s', (date, text) => {
    expect(DateTimeUtils.parseDateTime(date)).toBe(text);
  });
});
