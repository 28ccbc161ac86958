/*
 * Takes the toast host through a toast's life on fake timers: absent, shown as an alert, hidden
 * from screen readers while it slides out, and gone. The tests share the toast module's state,
 * where the first request turns the host on for good, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showErrorToast, showPlainToast, ToastHost } from './toast';

const TEXT = 'The server answered with status 401';

/** The toast as drawn, whether or not screen readers may reach it. */
const drawn = (testId: string) => screen.queryByTestId(testId, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a toast', () => {
  // First in this file: the host is drawn from the first toast of the app's life on.
  it('is not drawn at all until the first one is asked for, which then shows', () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => showPlainToast(TEXT));
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(drawn('toast-plain')).toHaveProp('accessibilityRole', 'alert');
  });

  it.each([
    ['error', showErrorToast, 'toast-error'],
    ['plain', showPlainToast, 'toast-plain'],
  ])('the %s toast is an alert while shown, hidden from screen readers once it hides, then gone', (_kind, show, testId) => {
    render(<ToastHost />);
    act(() => show(TEXT));
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(drawn(testId)).toHaveProp('accessibilityRole', 'alert');

    // 1900 ms is still inside the 2000 ms of SHORT_MS. The next 200 ms reach 2100, past the end of
    // the toast but inside its 250 ms slide-out, when the body is still drawn.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(drawn(testId)).not.toHaveProp('accessibilityRole', 'alert');

    act(() => jest.advanceTimersByTime(1000));
    expect(drawn(testId)).toBeNull();
  });

  it('shown again after it has gone is an alert with the new text', () => {
    render(<ToastHost />);
    act(() => showErrorToast('first'));
    // Outlasts the 2000 ms on show and the 250 ms slide-out together.
    act(() => jest.advanceTimersByTime(3000));
    act(() => showPlainToast('second'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(drawn('toast-plain')).toHaveProp('accessibilityRole', 'alert');
    expect(drawn('toast-error')).toBeNull();
  });
});
