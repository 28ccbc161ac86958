/*
 * Checks what one press of Android's Back closes when a drawer, dialog, menu or date picker is
 * open, and that the next press pops the screen. The app is booted for each test with a stored
 * admin session, so it starts on the company dashboard. BackHandler is replaced by a plain list of
 * handlers, and `pressBack` offers the press first to a visible Modal and then to that list. Its
 * result tells whether the app used the press or left it to the system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { DataBindings } from '@/common/data-bindings';
import { companyScreens } from '@/company/screens/company-screens';
import { Boot } from '@/start-up/main';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { type ScreenTable, push } from '@/platform/navigation';
import { navigationRef } from '@/platform/navigation/root-stack';
import { showDialog } from '@/platform/overlay';
import type { JsonObject, Snapshot } from '@/platform/store';
import { named } from '@/test-support/names';

/**
 * Filled in beforeEach before Boot renders, because the mocked persistence takes its snapshot from
 * here when it is opened.
 */
let mockStored: Snapshot | null = null;
jest.mock('@/platform/store/device-persistence', () => ({
  devicePersistence: async () => jest.requireActual('@/platform/store/persistence').memoryPersistence(mockStored),
}));

// Android's back handlers, kept as the platform keeps them, so that both phone presets can press Back.
type Handler = () => boolean | null | undefined;
/**
 * In order of registration, so the newest handler is last. It is shared by all tests in the file
 * and shrinks only when a subscription is removed.
 */
const handlers: Handler[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  handlers.push(handler as Handler);
  return { remove: () => handlers.splice(handlers.indexOf(handler as Handler), 1) };
});

/**
 * Android's Back: a shown Modal is a window of its own and takes it as `onRequestClose`; otherwise
 * the handlers run newest first until one takes it. False when none does, and the app leaves.
 */
function pressBack(): boolean {
  // Modals can stay mounted while hidden, so `visible` decides, not mere presence in the tree.
  const modal = screen.UNSAFE_queryAllByType(Modal).find((shown) => shown.props.visible);
  if (modal) {
    act(() => modal.props.onRequestClose());
    // Counts as taken whatever the Modal does with the request, so a test must check for itself
    // that the dialog has gone.
    return true;
  }
  let taken = false;
  act(() => {
    // Walks from the end of the list and stops at the first handler that returns exactly true;
    // null, undefined or false passes the press on. With two handlers where the newer returns
    // false, the older one is asked next.
    for (let i = handlers.length - 1; i >= 0 && !taken; i -= 1) taken = handlers[i]() === true;
  });
  return taken;
}

const admin: JsonObject = { ...signInAnswer.data.user, name: 'Orla Admin', roles: [{ id: 1, name: 'admin' }] };
const topRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the prop given to the Drawer, which works even while a pushed screen covers it. The query
 * throws unless exactly one Drawer is mounted.
 */
const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;

let restoreSink: () => void;
beforeAll(() => DataBindings.dependencies());
// Waiting for the dashboard's test ID matters, since the stored session is read asynchronously and
// the tests press buttons at once.
beforeEach(async () => {
  restoreSink = setLogSink(() => undefined);
  pointServicesAt('https://hr.example.com/api/v1');
  mockStored = { isLogin: true, access_token: 't', user: JSON.stringify(admin) };
  render(<Boot />);
  await screen.findByTestId('screen-CompanyHomeScreen');
});
afterEach(() => restoreSink());

function openDrawer() {
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Open drawer' })));
  expect(drawerOpen()).toBe(true);
}

/**
 * Typed as the general table so that a screen can be looked up by a plain string.
 */
const table: ScreenTable = companyScreens;

function pushScreen(name: string) {
  act(() => push(table[name]));
  // Confirms the starting point, so that a later route check cannot pass merely because the push
  // did nothing.
  expect(topRoute()).toBe(name);
}

describe('Android Back', () => {
  it('at the root with nothing open is left to the system, so the app leaves', () => {
    // False means that no Modal was visible and no handler took the press.
    expect(pressBack()).toBe(false);
    expect(topRoute()).toBe('CompanyHomeScreen');
  });

  it('closes the drawer; a screen pushed from the drawer pops first and the drawer is still open under it', () => {
    openDrawer();
    expect(pressBack()).toBe(true);
    expect(drawerOpen()).toBe(false);
    expect(topRoute()).toBe('CompanyHomeScreen');

    // Second round, with a screen on top of the open drawer. The three presses below pop the
    // settings screen, close the drawer and then find nothing left to take them.
    openDrawer();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
    expect(topRoute()).toBe('SettingScree');
    expect(pressBack()).toBe(true);
    expect(topRoute()).toBe('CompanyHomeScreen');
    expect(drawerOpen()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(drawerOpen()).toBe(false);
    expect(pressBack()).toBe(false);
  });

  // Both kinds of dialog must react to Back alike: `dismissable: false` stops a tap outside, not
  // the Back press.
  it.each<{ dialog: string; open: () => void; shows: string }>([
    { dialog: '"Clear All Data", which a tap outside closes', open: () => fireEvent.press(screen.getByRole('button', { name: 'Clear All Data' })), shows: 'Are you sure?' },
    { dialog: 'one that a tap outside does not close, as "Logging out..."', open: () => showDialog(() => <Text>Held</Text>, { dismissable: false }), shows: 'Held' },
  ])('closes a dialog, $dialog, once, then pops its screen', ({ open, shows }) => {
    pushScreen('SettingScree');
    act(() => open());
    expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(shows)).toBeNull();
    // The press that closed the dialog must not also pop the screen beneath; only the next one
    // does.
    expect(topRoute()).toBe('SettingScree');
    expect(pressBack()).toBe(true);
    expect(topRoute()).toBe('CompanyHomeScreen');
  });

  it.each<{ view: string; screenName: string; open: () => void; isOpen: () => boolean }>([
    {
      view: 'a drop-down menu',
      screenName: 'company/EditProfile',
      open: () => fireEvent.press(screen.getByRole('combobox', { name: 'Select Gender' })),
      // The menu's state is read from the combobox's `expanded` flag, and a missing state counts
      // as closed.
      isOpen: () => screen.getByRole('combobox', { name: 'Select Gender' }).props.accessibilityState?.expanded === true,
    },
    {
      view: 'the date picker',
      screenName: 'AddEmployee',
      open: () => fireEvent.press(screen.getByRole('button', { name: named('Joining Date') })),
      // The picker is recognised by any visible Modal, which is enough because this test opens
      // nothing else.
      isOpen: () => screen.UNSAFE_queryAllByType(Modal).some((shown) => shown.props.visible),
    },
  ])('closes $view and keeps its screen, then pops it', ({ screenName, open, isOpen }) => {
    pushScreen(screenName);
    act(() => open());
    expect(isOpen()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(isOpen()).toBe(false);
    // One press, one effect: the view is closed but its screen is still on top until Back is
    // pressed again.
    expect(topRoute()).toBe(screenName);
    expect(pressBack()).toBe(true);
    expect(topRoute()).toBe('CompanyHomeScreen');
  });
});
