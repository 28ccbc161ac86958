import { resetServerConfig } from '@/platform/config';

import { resetApiClients } from './api-service';

/** Points every service at `baseUrl` with the given limit for connecting and sending; for tests. */
export function pointServicesAt(baseUrl: string, connectTimeoutMs = 30_000): void {
  process.env.EXPO_PUBLIC_SERVER_BASE_URL = baseUrl;
  process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS = String(connectTimeoutMs);
  resetServerConfig();
  resetApiClients();
}
