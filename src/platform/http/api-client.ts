import type { JsonObject, JsonValue } from '@/platform/store/json';

import { decodeAnswer, statusFailure } from './answer-text';
import { transmit } from './xhr-transport';

export interface ApiResponse {
  status: number;
  /** The decoded JSON body; null when the answer had no body. */
  data: JsonValue;
}

export interface ApiClientOptions {
  baseUrl: string;
  /** How long connecting and sending may take; a read's until its answer begins. None after that. */
  connectTimeoutMs: number;
  headers?: Record<string, string>;
}

export type RequestBody = JsonObject | FormData | undefined;

interface RequestOptions {
  headers?: Record<string, string>;
  body?: RequestBody;
}

/** A small JSON client with a base address, default headers and a time limit for connecting and sending. */
export class ApiClient {
  readonly options: ApiClientOptions;

  constructor(options: ApiClientOptions) {
    this.options = { ...options, headers: { 'Content-Type': 'application/json', ...options.headers } };
  }

  url(path: string): string {
    return this.options.baseUrl + path;
  }

  get(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('GET', path, options);
  }

  post(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('POST', path, options);
  }

  private async send(method: string, path: string, { headers, body }: RequestOptions): Promise<ApiResponse> {
    const merged: Record<string, string> = { ...this.options.headers, ...headers };
    let payload: string | FormData | null;
    if (body instanceof FormData) {
      // The platform writes the multipart boundary into the content type itself.
      delete merged['Content-Type'];
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
    } else {
      // A post without data says "{}": the same to a JSON server, and a body whose sending the
      // transport can see, so its limit ends once it is out rather than when the answer begins.
      payload = method === 'GET' ? null : '{}';
    }

    const { status, text } = await transmit({ method, url: this.url(path), headers: merged, body: payload }, this.options.connectTimeoutMs);
    if (status < 200 || status > 299) throw statusFailure(text, status);
    return { status, data: decodeAnswer(text, status) };
  }
}
