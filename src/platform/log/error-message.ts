/** What a caught value says about itself: an error's message, else the value as text or `fallback`. */
export function errorMessage(error: unknown, fallback?: string): string {
  if (error instanceof Error) return error.message;
  return fallback ?? String(error);
}
