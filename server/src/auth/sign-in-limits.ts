import type { ServerConfig } from '../config';
import { defaultHashPolicy, HashQueue } from './hash-queue';
import { defaultBackoffPolicy, LoginBackoff } from './login-backoff';

/** What slows or refuses sign-ins, built once per app. */
export interface SignInLimits {
  backoff: LoginBackoff;
  hashing: HashQueue;
  /** Sign-in attempts one client may send per minute. */
  attemptsPerMinute: number;
}

export function signInLimits(config: ServerConfig, now: () => Date): SignInLimits {
  const policy = config.signInPolicy;
  return {
    backoff: new LoginBackoff(now, { ...defaultBackoffPolicy, ...policy?.backoff }),
    hashing: new HashQueue({ ...defaultHashPolicy, ...policy?.hashing }),
    attemptsPerMinute: config.signInAttemptsPerMinute,
  };
}

/** The answer to a client held back after failed sign-ins, wherever it is refused. */
export function tooManyFailuresMessage(seconds: number): string {
  return `Too many failed sign-ins. Try again in ${seconds} seconds.`;
}
