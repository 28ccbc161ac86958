export interface BackoffPolicy {
  /** Failures allowed before the account is held back. */
  freeFailures: number;
  /** The first hold; each further failure doubles it, up to maxDelayMs. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** A quiet spell this long forgets the failures. */
  forgetAfterMs: number;
}

export const defaultBackoffPolicy: BackoffPolicy = {
  freeFailures: 5,
  firstDelayMs: 30_000,
  maxDelayMs: 15 * 60_000,
  forgetAfterMs: 15 * 60_000,
};

const maxTrackedAccounts = 10_000;

interface Failures {
  count: number;
  lastAt: number;
}

/**
 * Slows down repeated failed sign-ins per account; kept in memory, so a restart forgets it. An attempt
 * counts as a failure from its start until it succeeds, so parallel guesses cannot slip past the count.
 */
export class LoginBackoff {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly now: () => Date,
    private readonly policy: BackoffPolicy = defaultBackoffPolicy,
  ) {}

  private current(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now().getTime() - entry.lastAt >= this.policy.forgetAfterMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Whole seconds until the account may try again; 0 when it may now. */
  retryAfterSeconds(key: string): number {
    const entry = this.current(key);
    if (!entry || entry.count < this.policy.freeFailures) return 0;
    const held = this.policy.firstDelayMs * 2 ** (entry.count - this.policy.freeFailures);
    const until = entry.lastAt + Math.min(held, this.policy.maxDelayMs);
    return Math.max(0, Math.ceil((until - this.now().getTime()) / 1000));
  }

  recordFailure(key: string): void {
    const count = (this.current(key)?.count ?? 0) + 1;
    this.failures.set(key, { count, lastAt: this.now().getTime() });
    if (this.failures.size > maxTrackedAccounts) this.forgetQuietAccounts();
  }

  recordSuccess(key: string): void {
    this.failures.delete(key);
  }

  private forgetQuietAccounts(): void {
    for (const key of [...this.failures.keys()]) this.current(key);
    // Still too many: drop the oldest, so a spray of made-up addresses cannot grow the map without end.
    for (const key of this.failures.keys()) {
      if (this.failures.size <= maxTrackedAccounts) break;
      this.failures.delete(key);
    }
  }
}
