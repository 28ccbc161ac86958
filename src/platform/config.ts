import { defaultServerBaseUrl } from './default-server-url';

const REQUIRED_PATH = '/api/v1';
const DEFAULT_CONNECT_TIMEOUT_MS = 30_000;

export type ServerConfig =
  | { ok: true; serverBaseUrl: string; connectTimeoutMs: number }
  | { ok: false; problem: string };

export function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Checks the server address the build was given; only https, or http to this device itself, is accepted. */
export function checkServerBaseUrl(raw: string | undefined): { ok: true; url: string } | { ok: false; problem: string } {
  const name = 'ServerBaseUrl (EXPO_PUBLIC_SERVER_BASE_URL)';
  if (!raw) return { ok: false, problem: `${name} is not set.` };
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return { ok: false, problem: `${name} "${raw}" is not a valid address.` };
  }
  const trimmed = raw.replace(/\/+$/, '');
  if (!trimmed.endsWith(REQUIRED_PATH) || url.search || url.hash) {
    return { ok: false, problem: `${name} "${raw}" must end with "${REQUIRED_PATH}".` };
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (!secure) {
    return { ok: false, problem: `${name} "${raw}" must use https (plain http is allowed only for this device).` };
  }
  return { ok: true, url: trimmed };
}

function connectTimeout(raw: string | undefined): number {
  const value = Number(raw);
  return raw && Number.isFinite(value) && value > 0 ? value : DEFAULT_CONNECT_TIMEOUT_MS;
}

let cached: ServerConfig | undefined;

/** The build's server settings, checked once. */
export function serverConfig(): ServerConfig {
  if (cached) return cached;
  const checked = checkServerBaseUrl(process.env.EXPO_PUBLIC_SERVER_BASE_URL || defaultServerBaseUrl());
  cached = checked.ok
    ? { ok: true, serverBaseUrl: checked.url, connectTimeoutMs: connectTimeout(process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS) }
    : { ok: false, problem: checked.problem };
  return cached;
}

/** The checked base address; only called once start-up has shown the configuration is sound. */
export function serverBaseUrl(): string {
  const config = serverConfig();
  if (!config.ok) throw new Error(config.problem);
  return config.serverBaseUrl;
}

export function connectTimeoutMs(): number {
  const config = serverConfig();
  return config.ok ? config.connectTimeoutMs : DEFAULT_CONNECT_TIMEOUT_MS;
}

/** Forgets the checked settings so the next use reads the environment again; for tests. */
export function resetServerConfig(): void {
  cached = undefined;
}
