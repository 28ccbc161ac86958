import { connectTimeoutMs, serverBaseUrl } from '@/platform/config';
import { createLogger, errorMessage, type Logger } from '@/platform/log';
import { SessionStore } from '@/platform/store/session-store';
import type { JsonObject } from '@/platform/store/json';

import { ApiClient, type ApiResponse } from './api-client';
import { type PieceSink, streamText } from './streamed-get';

const clients = new Map<abstract new (...args: never[]) => ApiService, ApiClient>();

/** The token is read when each request is built, so a sign-in after the service was made is seen at once. */
export function bearerHeader(): Record<string, string> {
  return { Authorization: `Bearer ${SessionStore.instance.readString('access_token')}` };
}

/**
 * Base of the three service classes: each class owns one client, made on first use and shared by
 * its objects; each object has its own debug logger.
 */
export abstract class ApiService {
  readonly logger: Logger;

  constructor(logger: Logger = createLogger()) {
    this.logger = logger;
  }

  get apiClient(): ApiClient {
    const type = this.constructor as abstract new (...args: never[]) => ApiService;
    let client = clients.get(type);
    if (!client) {
      client = new ApiClient({ baseUrl: serverBaseUrl(), connectTimeoutMs: connectTimeoutMs() });
      clients.set(type, client);
    }
    return client;
  }

  /** An authorised GET; failures are the caller's to catch. */
  async dioGet(path: string): Promise<ApiResponse> {
    const headers = bearerHeader();
    this.logger.info(`apiUrl: ${this.apiClient.url(path)}`);
    return this.apiClient.get(path, { headers });
  }

  /** An authorised GET whose body reaches `sink` in pieces as it arrives; resolves with the status. */
  async dioGetStream(path: string, sink: PieceSink): Promise<number> {
    const { options } = this.apiClient;
    const headers = { ...options.headers, ...bearerHeader() };
    this.logger.info(`apiUrl: ${this.apiClient.url(path)}`);
    return streamText(this.apiClient.url(path), headers, options.connectTimeoutMs, sink);
  }

  /** An authorised POST, with an empty body or a JSON object. */
  async dioPost(path: string, data?: JsonObject): Promise<ApiResponse> {
    const headers = bearerHeader();
    this.logger.info(`apiUrl: ${this.apiClient.url(path)}`);
    return this.apiClient.post(path, { headers, body: data });
  }

  /** Logs a failure as its own text; never the request. */
  protected logFailure(error: unknown): void {
    this.logger.error(errorMessage(error));
  }
}

/** Forgets the shared clients, so a test can point services at another address. */
export function resetApiClients(): void {
  clients.clear();
}
