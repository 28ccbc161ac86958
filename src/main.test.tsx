/*
 * Renders Boot with two server addresses and checks which screen each leads to. Fetch is watched
 * throughout, as neither path may send a request before the user acts.
 */
import { render, screen } from '@testing-library/react-native';

import { resetServerConfig } from '@/platform/config';

import { Boot } from './main';

// Sessions are kept in memory here instead of on a device. The real module is required inside the
// factory because Jest runs the factory before this module's own imports.
jest.mock('@/platform/store/device-persistence', () => ({
  devicePersistence: async () => jest.requireActual('@/platform/store/persistence').memoryPersistence(),
}));

const fetchSpy = jest.spyOn(globalThis, 'fetch');

// Each test sets its own address, so configuration and recorded calls are cleared in between.
afterEach(() => {
  resetServerConfig();
  fetchSpy.mockClear();
});

describe('start-up', () => {
  it('stops on the configuration error screen for an unsafe server address and sends nothing', async () => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'http://example.com/api/v1';
    render(<Boot />);
    expect(await screen.findByText('Vornely cannot start')).toBeTruthy();
    expect(screen.getByText(/must use https/)).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('opens the store and shows the sign-in screen on a fresh install', async () => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://hr.example.com/api/v1';
    render(<Boot />);
    expect(await screen.findByTestId('screen-CommonLoginScreen')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
