/*
 * Renders Boot without routeShown, so the root itself opens the store, picks the first route and
 * shows it. The cases vary two inputs, the server address and the stored snapshot, and both must
 * be set before the render. Screens and navigation are real; only the device's storage is replaced
 * by memory.
 */
import { render, screen } from '@testing-library/react-native';

import { DataBindings } from '@/common/data-bindings';
import { resetServerConfig } from '@/platform/config';

import { Boot } from './main';

/**
 * Read when the store is opened, not when the mock is made, so a case can still assign it. Null
 * means nothing was stored.
 */
let mockStored: Record<string, string | boolean> | null = null;
jest.mock('@/platform/store/device-persistence', () => ({
  devicePersistence: async () => jest.requireActual('@/platform/store/persistence').memoryPersistence(mockStored),
}));

// Requests go out through XMLHttpRequest; the employee list streams through fetch.
const requestSpies = [jest.spyOn(globalThis, 'fetch'), jest.spyOn(XMLHttpRequest.prototype, 'send')];
const sentNothing = () => requestSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());

// main() registers the controller builders before the root needs them; Boot rendered by itself
// does not.
beforeAll(() => DataBindings.dependencies());

afterEach(() => {
  mockStored = null;
  resetServerConfig();
  // Clearing forgets the calls but keeps the spies in place for the next case.
  requestSpies.forEach((spy) => spy.mockClear());
});

describe('start-up', () => {
  it('stops on the configuration error screen for an unsafe server address and sends nothing', async () => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'http://example.com/api/v1';
    render(<Boot />);
    expect(await screen.findByText('Vornely cannot start')).toBeTruthy();
    expect(screen.getByText(/must use https/)).toBeTruthy();
    sentNothing();
  });

  it('opens the store and shows the sign-in screen on a fresh install', async () => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://hr.example.com/api/v1';
    render(<Boot />);
    expect(await screen.findByTestId('screen-CommonLoginScreen')).toBeTruthy();
    sentNothing();
  });

  it.each([
    ['Admin', 'screen-CompanyHomeScreen'],
    ['employee', 'screen-HomeScreen'],
  ])('opens the dashboard of a stored session whose first role is %s', async (role, testID) => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://hr.example.com/api/v1';
    // The user is stored as a JSON string beside the flag. With the role Admin the first route is
    // the company dashboard, with employee the employee one.
    mockStored = { isLogin: true, user: JSON.stringify({ id: 7, name: 'Reni Kastel', email: 'reni@vornely.test', roles: [{ name: role }] }) };
    render(<Boot />);
    // The side's screens are loaded before anything but the blank view shows, hence the long wait,
    // kept below the case's own 30 s limit.
    expect(await screen.findByTestId(testID, {}, { timeout: 20_000 })).toBeTruthy();
  }, 30_000);
});
