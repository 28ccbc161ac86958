/*
 * Checks the promise that openDeviceEarly leaves in module state for takeDevicePersistence:
 * started at most once, handed over once, and not started for a refused address. That state
 * outlives a case, so the cleanup has to empty it.
 */
import { resetServerConfig } from '@/platform/config';
import { memoryPersistence } from '@/platform/store/persistence';

import { openDeviceEarly, takeDevicePersistence } from './device-opening';

/**
 * The arrow looks the mock up at call time, because the hoisted factory can run before this
 * constant is set.
 */
const mockDevicePersistence = jest.fn();
jest.mock('@/platform/store/device-persistence', () => ({ devicePersistence: () => mockDevicePersistence() }));

afterEach(async () => {
  // Whatever a case left started is taken, so the next one starts clean.
  mockDevicePersistence.mockResolvedValue(memoryPersistence());
  await takeDevicePersistence();
  // Reset comes after the taking, which may itself call the mock when nothing was started early.
  mockDevicePersistence.mockReset();
  resetServerConfig();
});

describe('reading the device before the app has loaded', () => {
  it('hands the early reading to the first taker only, and reads anew for the next', async () => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://hr.example.com/api/v1';
    const early = memoryPersistence({ isLogin: true });
    const later = memoryPersistence();
    mockDevicePersistence.mockResolvedValueOnce(early).mockResolvedValueOnce(later);

    openDeviceEarly();
    openDeviceEarly();
    // The second call returned at the check for a reading already under way.
    expect(mockDevicePersistence).toHaveBeenCalledTimes(1);
    await expect(takeDevicePersistence()).resolves.toBe(early);
    await expect(takeDevicePersistence()).resolves.toBe(later);
  });

  it('reads nothing when the server address is unusable', () => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'http://example.com/api/v1';
    openDeviceEarly();
    expect(mockDevicePersistence).not.toHaveBeenCalled();
  });

  it('keeps an early failure for its taker, who can fall back', async () => {
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://hr.example.com/api/v1';
    mockDevicePersistence.mockRejectedValueOnce(new Error('storage blocked'));
    openDeviceEarly();
    // One timer turn passes with nobody waiting on the rejection, which would surface here as
    // unhandled without the catch in openDeviceEarly. That catch leaves the original promise
    // rejected, so the taker still gets the error.
    await new Promise((resolve) => setTimeout(resolve));
    await expect(takeDevicePersistence()).rejects.toThrow('storage blocked');
  });
});
