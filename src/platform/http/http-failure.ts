import type { JsonValue } from '@/platform/store/json';

export type HttpFailureKind = 'status' | 'timeout' | 'network' | 'format';

/** Every way a request can fail: a status outside 200–299, not sent in time (a read: not answered), no connection, an answer that is not JSON. */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly status?: number;
  readonly body?: JsonValue;

  constructor(kind: HttpFailureKind, message: string, status?: number, body?: JsonValue) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}
