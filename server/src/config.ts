import { mkdirSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';

import type { HashPolicy } from './auth/hash-queue';
import type { BackoffPolicy } from './auth/login-backoff';

export const repoRoot = resolve(__dirname, '..', '..');

/** The development password of the demo accounts; refused on any address other than loopback. */
export const developmentDemoPassword = 'vornely-demo';

/** The shortest demo password accepted on an address other than loopback. */
export const publicDemoPasswordLength = 12;

export interface ServerConfig {
  port: number;
  /** Without brackets: "::1", not "[::1]". */
  host: string;
  /** Origin of the absolute addresses the server writes; the listening address when absent. */
  publicOrigin?: string;
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  dbPath: string;
  demoPassword: string;
  /** Employees of the main demo company besides its administrator. */
  seedEmployees: number;
  /** Past leaves of employee@vornely.test. */
  seedLeaves: number;
  webRoot: string;
  logRequests: boolean;
  /** Sign-in attempts one client may send per minute. */
  signInAttemptsPerMinute: number;
  /** Tests tighten the sign-in back-off and the hashing queue. */
  signInPolicy?: { backoff?: Partial<BackoffPolicy>; hashing?: HashPolicy };
  /** Where request lines go; stdout when absent. */
  logLine?: (line: string) => void;
  /** The server's clock; tests replace it to move between days. */
  now?: () => Date;
}

export class ConfigError extends Error {}

export const seedLimits = {
  employees: { min: 5, max: 100_000, fallback: 5 },
  leaves: { min: 0, max: 200_000, fallback: 4 },
} as const;

const signInRateLimits = { min: 1, max: 1_000_000, fallback: 300 } as const;

type Env = Record<string, string | undefined>;

function wholeNumber(env: Env, name: string, limits: { min: number; max: number; fallback: number }): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return limits.fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value < limits.min || value > limits.max) {
    throw new ConfigError(`${name} must be a whole number from ${limits.min} to ${limits.max} (got "${raw}").`);
  }
  return value;
}

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

function listenHost(raw: string | undefined): string {
  const host = raw?.trim() || '127.0.0.1';
  return host.replace(/^\[(.*)\]$/, '$1');
}

function origin(raw: string | undefined): string | undefined {
  const text = raw?.trim();
  if (!text) return undefined;
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.pathname !== '/' || url.search || url.hash || url.username) {
    throw new ConfigError(`HR_PUBLIC_ORIGIN must be an http or https origin such as https://hr.example.com (got "${text}").`);
  }
  return url.origin;
}

function checkDemoPassword(password: string, host: string): void {
  if (password === '') throw new ConfigError('HR_DEMO_PASSWORD must not be empty.');
  if (isLoopbackHost(host)) return;
  if (password === developmentDemoPassword) {
    throw new ConfigError(
      `Refusing to listen on ${host} with the development demo password: set HR_DEMO_PASSWORD to a password of your own, or bind HOST to a loopback address.`,
    );
  }
  const length = [...password].length;
  if (length < publicDemoPasswordLength) {
    throw new ConfigError(
      `Refusing to listen on ${host} with a ${length}-character HR_DEMO_PASSWORD: use at least ${publicDemoPasswordLength} characters, or bind HOST to a loopback address.`,
    );
  }
}

function databasePath(raw: string | undefined): string {
  if (raw === ':memory:') return raw;
  const path = raw && raw.trim() !== '' ? resolve(raw) : resolve(repoRoot, '.data', 'vornely.db');
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

function flag(raw: string | undefined, fallback: boolean): boolean {
  if (raw === undefined || raw.trim() === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(raw.trim().toLowerCase());
}

export function readConfig(env: Env = process.env): ServerConfig {
  const port = wholeNumber(env, 'PORT', { min: 0, max: 65_535, fallback: 8787 });
  const host = listenHost(env.HOST);
  const demoPassword = env.HR_DEMO_PASSWORD ?? developmentDemoPassword;
  checkDemoPassword(demoPassword, host);
  const webRoot = env.HR_WEB_ROOT?.trim();
  const publicOrigin = origin(env.HR_PUBLIC_ORIGIN);
  return {
    port,
    host,
    ...(publicOrigin ? { publicOrigin } : {}),
    dbPath: databasePath(env.HR_DB),
    demoPassword,
    seedEmployees: wholeNumber(env, 'HR_SEED_EMPLOYEES', seedLimits.employees),
    seedLeaves: wholeNumber(env, 'HR_SEED_LEAVES', seedLimits.leaves),
    webRoot: webRoot ? (isAbsolute(webRoot) ? webRoot : resolve(webRoot)) : resolve(repoRoot, 'dist'),
    logRequests: flag(env.HR_LOG_REQUESTS, true),
    signInAttemptsPerMinute: wholeNumber(env, 'HR_SIGN_IN_RATE_LIMIT', signInRateLimits),
  };
}
