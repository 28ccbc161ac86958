import { serverConfig } from '@/platform/config';
import { devicePersistence } from '@/platform/store/device-persistence';
import type { Persistence } from '@/platform/store/persistence';

let early: Promise<Persistence> | undefined;

/**
 * Starts reading the device's session storage before the rest of the app's modules run: on the
 * web, opening IndexedDB waits on the browser's disk, which then overlaps the bundle's own work.
 * With an unusable server address the app opens no store, so nothing is read.
 */
export function openDeviceEarly(): void {
  if (early || !serverConfig().ok) return;
  early = devicePersistence();
  // Whoever takes it handles a failure; until then it is not an unhandled rejection.
  early.catch(() => undefined);
}

/** The device's persistence: the early reading the first time, if one was started, else a new one. */
export function takeDevicePersistence(): Promise<Persistence> {
  const persistence = early ?? devicePersistence();
  early = undefined;
  return persistence;
}
