import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

import type { FileSystemStandIn } from '@/test-support/file-system-stand-in';
import type { SecureStoreStandIn } from '@/test-support/secure-store-stand-in';

import { type RunningServer, startServer } from '../../e2e/support/server';

// The device's keystore and files outlive a start; everything of the app is loaded anew for each.
jest.mock('expo-secure-store', () => jest.requireActual('@/test-support/secure-store-stand-in'));
jest.mock('expo-file-system', () => jest.requireActual('@/test-support/file-system-stand-in'));
// Expo's runtime installs the globals (fetch among them) once per JavaScript context, as on a device;
// the starts share the copy that the preset loaded, so the test's fetch to 127.0.0.1 stays in place.
jest.mock('expo/src/winter', () => jest.requireActual('expo/src/winter'));
jest.requireMock('expo/src/winter');
const mockRoots: ComponentType[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (root: ComponentType) => mockRoots.push(root),
}));

const { keystore } = jest.requireMock<SecureStoreStandIn>('expo-secure-store');
const { device } = jest.requireMock<FileSystemStandIn>('expo-file-system');

const PASSWORD = 'vornely-demo';

type Testing = typeof import('@testing-library/react-native/pure');

/** Loads index.ts in a fresh module registry, renders the root it registers, and runs `drive` on it. */
async function coldStart(drive: (testing: Testing) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    // Inline requires, so that they resolve in the start's own registry.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const testing = require('@testing-library/react-native/pure') as Testing;
    const { createElement } = require('react') as typeof import('react');
    testing.configure({ asyncUtilTimeout: 15_000 });
    mockRoots.length = 0;
    require('../../index');
    const { SessionStore } = require('@/platform/store') as typeof import('@/platform/store');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(mockRoots).toHaveLength(1);
    testing.render(createElement(mockRoots[0]));
    try {
      await drive(testing);
      // What the app wrote reaches the file before the next start, as it would before the app is closed.
      await SessionStore.instance.flush();
    } finally {
      await testing.cleanupAsync();
    }
  });
}

async function signIn({ screen, userEvent }: Testing, email: string): Promise<void> {
  const user = userEvent.setup();
  await user.type(await screen.findByTestId('email-field'), email);
  await user.type(screen.getByTestId('password-field'), PASSWORD);
  await user.press(screen.getByText('SIGN IN'));
}

let server: RunningServer;
let printed: string[] = [];
beforeAll(async () => {
  server = await startServer();
  process.env.EXPO_PUBLIC_SERVER_BASE_URL = `${server.origin}/api/v1`;
}, 60_000);
afterAll(async () => {
  await server.stop();
  device.remove();
});
beforeEach(() => {
  keystore.reset();
  device.wipe();
  printed = [];
  for (const method of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => printed.push(`${method}: ${args.map(String).join(' ')}`));
  }
});
afterEach(() => jest.restoreAllMocks());

describe('a cold start through index.ts against the stand-in server', () => {
  it.each([
    ['employee@vornely.test', 'screen-HomeScreen', 'Hi, Arlo Venn'],
    ['admin@vornely.test', 'screen-CompanyHomeScreen', 'Ilse Marrow'],
  ])('%s signs in, and the next start opens the dashboard without signing in', async (email, dashboard, header) => {
    await coldStart(async (testing) => {
      await signIn(testing, email);
      expect(await testing.screen.findByTestId(dashboard)).toBeTruthy();
      expect(testing.screen.getByRole('header', { name: header })).toBeTruthy();
    });
    expect(keystore.items.get('vornely.session.key')).toMatch(/^[0-9a-f]{64}$/);
    expect(existsSync(join(device.documentFolder, 'session.sealed'))).toBe(true);

    await coldStart(async ({ screen }) => {
      expect(await screen.findByTestId(dashboard)).toBeTruthy();
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
      expect(screen.queryByTestId('screen-CommonLoginScreen')).toBeNull();
    });
    expect(printed.filter((line) => line.startsWith('error:'))).toEqual([]);
  }, 60_000);
});
