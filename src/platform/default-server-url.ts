/** On a phone the address must come from the build; a simulator on this computer reaches it here. */
export function defaultServerBaseUrl(): string {
  return 'http://localhost:8787/api/v1';
}
