import type { SecureStoreOptions } from 'expo-secure-store';

/**
 * A stand-in for `expo-secure-store`: an in-memory keystore that records each call with the
 * options it was given. Use it through
 * `jest.mock('expo-secure-store', () => jest.requireActual('@/test-support/secure-store-stand-in'))`
 * and reach it with `jest.requireMock<SecureStoreStandIn>('expo-secure-store').keystore`.
 */
export interface KeystoreCall {
  method: 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';
  key: string;
  options: SecureStoreOptions | undefined;
}

const actual = jest.requireActual<typeof import('expo-secure-store')>('expo-secure-store');

export const keystore = {
  items: new Map<string, string>(),
  calls: [] as KeystoreCall[],
  reset() {
    keystore.items.clear();
    keystore.calls.length = 0;
  },
};

// The same rule the library checks before it reaches the platform.
function checkedKey(key: string): string {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  return key;
}

export const {
  AFTER_FIRST_UNLOCK,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  ALWAYS,
  ALWAYS_THIS_DEVICE_ONLY,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  WHEN_UNLOCKED,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
} = actual;

export async function getItemAsync(key: string, options?: SecureStoreOptions): Promise<string | null> {
  keystore.calls.push({ method: 'getItemAsync', key: checkedKey(key), options });
  return keystore.items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
  keystore.calls.push({ method: 'setItemAsync', key: checkedKey(key), options });
  if (typeof value !== 'string') throw new Error('Values stored in SecureStore must be strings');
  keystore.items.set(key, value);
}

export async function deleteItemAsync(key: string, options?: SecureStoreOptions): Promise<void> {
  keystore.calls.push({ method: 'deleteItemAsync', key: checkedKey(key), options });
  keystore.items.delete(key);
}

export type SecureStoreStandIn = typeof import('./secure-store-stand-in');
