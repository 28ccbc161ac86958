/** The secure place for the remembered password, kept apart from the session store. */
export interface CredentialStore {
  savePassword(password: string): Promise<void>;
  deletePassword(): Promise<void>;
}
