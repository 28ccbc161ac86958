/** An answer that is not a success: its status and the "message" the client is shown. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const messages = {
  unauthenticated: 'Unauthenticated.',
  forbidden: 'Forbidden',
  notFound: 'Not found',
} as const;
