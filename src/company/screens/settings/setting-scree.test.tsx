/*
 * Checks the settings screen through what a user can press and through the props its time picker
 * receives. The working-hours tests run on a frozen clock and call the picker's handlers directly.
 * The "Clear All Data" tests open a session store backed by memory, then compare the session
 * before and after the dialog is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { en, registerTranslation } from 'react-native-paper-dates';

import { OverlayHost } from '@/platform/overlay';
import { SessionStore } from '@/platform/store';
import type { Snapshot } from '@/platform/store/persistence';

import { SettingScree } from './setting-scree';

// The screen renders its picker with the locale "en", whose texts have to be registered before the
// first render.
registerTranslation('en', en);

const signedIn: Snapshot = { isLogin: true, access_token: 'token-1', user: '{"name":"Admin"}', loginSave: true, email: 'admin@vornely.test' };

/**
 * `OverlayHost` is mounted beside the screen because the dialog is shown through the overlay, not
 * inside the screen's own tree.
 */
function showSettings() {
  render(
    <PaperProvider>
      <SettingScree />
      <OverlayHost dialogsRoot={PaperProvider} />
    </PaperProvider>,
  );
}

interface TimePickerProps {
  visible: boolean;
  hours: number;
  minutes: number;
  onConfirm: (time: { hours: number; minutes: number }) => void;
  onDismiss: () => void;
}

/**
 * Searches again on each call, so the props are those of the latest render; a stored result would
 * go stale after a state change. The picker is found by its input type because it stays mounted
 * while `visible` is false.
 */
const timePicker = () => ({ props: screen.UNSAFE_getByProps({ defaultInputType: 'keyboard' }).props as TimePickerProps });
const title = 'Working Hours (8.0 Hours)';

describe('SettingScree working hours', () => {
  // The screen reads the clock on its first render, so the time must be frozen at 9:30 before
  // `showSettings` runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('opens the keyboard-mode picker on the current time; a new time is kept but the title never shows it', () => {
    showSettings();
    expect(timePicker().props).toEqual(expect.objectContaining({ visible: false, hours: 9, minutes: 30 }));
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(timePicker().props.visible).toBe(true);

    // The handler is called directly rather than through `fireEvent`, so `act` is needed to apply
    // the state updates before the next line.
    act(() => timePicker().props.onConfirm({ hours: 17, minutes: 45 }));
    expect(timePicker().props).toEqual(expect.objectContaining({ visible: false, hours: 17, minutes: 45 }));
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText(/17/)).toBeNull();
  });

  // The first case confirms values equal to the stored 9:30, the second leaves by `onDismiss`;
  // both must end with a closed picker at 9:30.
  it.each([
    ['the same time is confirmed', (picker: TimePickerProps) => picker.onConfirm({ hours: 9, minutes: 30 })],
    ['the picker is cancelled', (picker: TimePickerProps) => picker.onDismiss()],
  ])('nothing changes when %s', (_case, finish) => {
    showSettings();
    fireEvent.press(screen.getByRole('button', { name: title }));
    act(() => finish(timePicker().props));
    expect(timePicker().props).toEqual(expect.objectContaining({ visible: false, hours: 9, minutes: 30 }));
  });
});

describe('SettingScree "Clear All Data"', () => {
  let saves: Snapshot[];

  beforeEach(async () => {
    saves = [];
    // `load` returns a copy, so changes to the loaded object's fields cannot leak into `signedIn`.
    // Each snapshot passed to `save` lands in `saves`, which is emptied before the store opens.
    await SessionStore.open({ load: async () => ({ ...signedIn }), save: async (s) => void saves.push(s) });
  });

  const storedSession = () => ({
    isLogin: SessionStore.instance.readBool('isLogin'),
    token: SessionStore.instance.readString('access_token'),
    user: SessionStore.instance.readUser(),
    email: SessionStore.instance.readString('email'),
  });

  it('asks for confirmation, and "OK" only closes the dialog: the session stays as it was', () => {
    const before = storedSession();
    showSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Clear All Data' }));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('You want to clear all data.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('clear-all-data-dialog')).toBeNull();
    expect(storedSession()).toEqual(before);
    // Two signed-out sessions would also compare equal, so this proves that there was a session to
    // lose.
    expect(before.isLogin).toBe(true);
    // An empty list shows that nothing was written, not even a snapshot with the same values.
    expect(saves).toEqual([]);
  });

  it('a tap outside the dialog closes it', () => {
    showSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Clear All Data' }));
    expect(screen.getByTestId('clear-all-data-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.queryByTestId('clear-all-data-dialog')).toBeNull();
  });
});
