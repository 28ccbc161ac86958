/** On the web the app and its server share one origin. */
export function defaultServerBaseUrl(): string {
  return `${window.location.origin}/api/v1`;
}
