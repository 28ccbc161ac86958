import type { CredentialStore } from './credential-store.types';

/** The web has no keystore: nothing is kept; the browser's password manager serves through autofill. */
export const credentialStore: CredentialStore = {
  savePassword: async () => undefined,
  deletePassword: async () => undefined,
};
