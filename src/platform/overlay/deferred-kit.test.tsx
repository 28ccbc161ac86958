import { act, render, screen } from '@testing-library/react-native';

import { overlayKit } from './overlay-kit';
import { setOverlayKitLoader } from './kit-slot';
import { showErrorToast, showPlainToast, ToastHost } from './toast';

// As on the web: the kit is not bundled with the overlay and comes from a loader.
jest.mock('./bundled-kit', () => ({ bundledKit: undefined }));

/** The toast as drawn, whether or not screen readers may reach it. */
const drawn = (testId: string) => screen.queryByTestId(testId, { includeHiddenElements: true });

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  setOverlayKitLoader(
    () =>
      new Promise((resolve, reject) => {
        calls.push({ resolve: () => resolve(overlayKit), reject: () => reject(new Error('offline')) });
      }),
  );
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts while the overlay kit is fetched', () => {
  // One life of the module: the kit fails once, then arrives.
  it('shows a toast without the slide when the kit cannot be fetched, and slides the next once it can', async () => {
    const calls = controlledLoader();
    render(<ToastHost />);
    act(() => showErrorToast('first'));
    expect(calls).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();

    await act(async () => calls[0].reject());
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(drawn('toast-error')).toHaveProp('accessibilityRole', 'alert');
    act(() => jest.advanceTimersByTime(2100));
    expect(drawn('toast-error')).not.toHaveProp('accessibilityRole', 'alert');
    act(() => jest.advanceTimersByTime(300));
    expect(drawn('toast-error')).toBeNull();

    act(() => showPlainToast('second'));
    expect(calls).toHaveLength(2);
    expect(screen.getByText('second')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    act(() => jest.advanceTimersByTime(3000));
    expect(drawn('toast-plain')).toBeNull();

    act(() => showPlainToast('third'));
    expect(calls).toHaveLength(2);
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(drawn('toast-plain')).toHaveProp('accessibilityRole', 'alert');
  });
});
