import type { JsonObject, JsonValue } from '@/platform/store/json';

import { HttpFailure } from './http-failure';

export interface ApiResponse {
  status: number;
  /** The decoded JSON body; null when the answer had no body. */
  data: JsonValue;
}

export interface ApiClientOptions {
  baseUrl: string;
  /** How long the answer may take to begin; once it has begun there is no limit. */
  connectTimeoutMs: number;
  headers?: Record<string, string>;
}

export type RequestBody = JsonObject | FormData | undefined;

interface RequestOptions {
  headers?: Record<string, string>;
  body?: RequestBody;
}

function decode(text: string, status: number): JsonValue {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new HttpFailure('format', `The server's answer (status ${status}) is not valid JSON`, status);
  }
}

/** A small JSON client on fetch with a base address, default headers and a time limit for the answer to begin. */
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
    let payload: BodyInit | undefined;
    if (body instanceof FormData) {
      // fetch writes the multipart boundary into the content type itself.
      delete merged['Content-Type'];
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
    }

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.connectTimeoutMs);
    let response: Response;
    try {
      response = await fetch(this.url(path), { method, headers: merged, body: payload, signal: controller.signal });
    } catch {
      if (controller.signal.aborted) {
        throw new HttpFailure('timeout', `No answer from the server within ${Math.round(this.options.connectTimeoutMs / 1000)} seconds`);
      }
      throw new HttpFailure('network', 'Cannot reach the server: check the connection');
    } finally {
      clearTimeout(timer);
    }

    const text = await response.text().catch(() => {
      throw new HttpFailure('network', 'The connection to the server was lost', response.status);
    });
    if (response.status < 200 || response.status > 299) {
      let failureBody: JsonValue | undefined;
      try {
        failureBody = decode(text, response.status);
      } catch {
        failureBody = text;
      }
      throw new HttpFailure('status', `The server answered with status ${response.status}`, response.status, failureBody);
    }
    return { status: response.status, data: decode(text, response.status) };
  }
}
