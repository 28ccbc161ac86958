import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credential-store.types';

const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** iOS and Android: the remembered password lives in the platform keystore. */
export const credentialStore: CredentialStore = {
  savePassword: (password) => SecureStore.setItemAsync('password', password, options),
  deletePassword: () => SecureStore.deleteItemAsync('password', options),
};
