import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { DataBindings } from '@/common/data-bindings';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { navigationRef } from '@/platform/navigation/root-stack';
import type { JsonObject, Snapshot } from '@/platform/store';
import { Boot } from '@/start-up/main';
import { json, startScriptedServer } from '@/test-support/scripted-server';

// The web's twin, which draws both dashboards ahead under the sign-in screen.
jest.mock('@/start-up/dashboards-ahead', () => jest.requireActual('@/start-up/dashboards-ahead.web'));

const mockIconFontsLoaded = jest.fn();
jest.mock('@/common/icons', () => {
  const actual = jest.requireActual('@/common/icons');
  return {
    ...actual,
    loadIconFonts: () => {
      mockIconFontsLoaded();
      actual.loadIconFonts();
    },
  };
});

let mockStored: Snapshot | null = null;
jest.mock('@/platform/store/device-persistence', () => ({
  devicePersistence: async () => jest.requireActual('@/platform/store/persistence').memoryPersistence(mockStored),
}));

const employeeUser: JsonObject = signInAnswer.data.user;
const employee = { user: employeeUser, dashboard: 'screen-HomeScreen' };
const admin = {
  user: { ...employeeUser, name: 'Orla Admin', email: 'orla@x.io', roles: [{ id: 1, name: 'Admin' }] },
  dashboard: 'screen-CompanyHomeScreen',
};
const drawers: Record<string, string> = { 'screen-CompanyHomeScreen': 'company-drawer', 'screen-HomeScreen': 'employee-drawer' };
const anywhere = { includeHiddenElements: true };
// A yes or no, so that a wait's failed tries do not each print the whole tree of both dashboards.
const shown = (testId: string) => screen.queryByTestId(testId, anywhere) !== null;
// Both sides' screens load and draw in it, which takes a while on a busy machine.
const busyMachine = { timeout: 15_000 };

let signedIn: JsonObject = employee.user;
let close: () => Promise<void> = async () => undefined;
let restoreSink: () => void;
beforeAll(() => DataBindings.dependencies());
beforeEach(async () => {
  restoreSink = setLogSink(() => undefined);
  mockStored = null;
  const server = await startScriptedServer((req, res) =>
    req.url.endsWith('/auth/login')
      ? json(res, 200, { ...signInAnswer, data: { ...signInAnswer.data, user: signedIn } })
      : json(res, 200, { message: 'Token invalidated successfully' }),
  );
  close = server.close;
  pointServicesAt(server.baseUrl);
});
afterEach(async () => {
  restoreSink();
  await close();
});

async function signInAs(user: JsonObject) {
  signedIn = user;
  fireEvent.changeText(await screen.findByTestId('email-field', {}, busyMachine), 'ada@x.io');
  fireEvent.changeText(screen.getByTestId('password-field'), 'secret1');
  fireEvent.press(screen.getByTestId('sign-in-button'));
  await waitFor(() => expect(shown('screen-CommonLoginScreen')).toBe(false), busyMachine);
}

/** Shows the dashboard the sign-in answered, as a dashboard mounted anew would show it. */
async function expectDashboardOf(user: JsonObject, dashboard: string, header: string) {
  expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
  // The other one leaves once this one is painted.
  await waitFor(() => expect(shown(dashboard === admin.dashboard ? employee.dashboard : admin.dashboard)).toBe(false), busyMachine);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([dashboard.replace('screen-', '')]);
  // The closed drawer is built once the dashboard shows, for the signed-in user.
  expect(await screen.findByTestId(drawers[dashboard], anywhere, busyMachine)).toHaveTextContent(new RegExp(String(user.email)));
}

describe('on the web, the dashboards drawn ahead of the first sign-in', () => {
  it('reveal the one answered for the signed-in user; after signing out the next sign-in mounts its dashboard anew', async () => {
    render(<Boot />);
    // The stack's code arrives once the sign-in screen is shown, and both dashboards are drawn beside it.
    await waitFor(() => expect(Object.keys(drawers).filter((dashboard) => !shown(dashboard))).toEqual([]), busyMachine);
    // Their icon fonts are on their way before SIGN IN is pressed.
    expect(mockIconFontsLoaded).toHaveBeenCalled();
    await signInAs(admin.user);
    await expectDashboardOf(admin.user, admin.dashboard, 'Orla Admin');

    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Logout', ...anywhere }, busyMachine)));
    await screen.findByTestId('screen-CommonLoginScreen', {}, busyMachine);
    await signInAs(employee.user);
    await expectDashboardOf(employee.user, employee.dashboard, 'Hi, Amira Khan');
  }, 60_000);
});
