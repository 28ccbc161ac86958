export interface BackoffPolicy {
  /** Failures one client may make on one account before that pair is held back. */
  freeFailures: number;
  /** Failures one client may make across all accounts before the client is held back. */
  clientFreeFailures: number;
  /** The first hold; each further failure doubles it, up to maxDelayMs. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** A quiet spell this long forgets the failures. */
  forgetAfterMs: number;
  /** Clients whose failures are remembered; past that, a client not yet known is refused. */
  maxClients: number;
  /** Accounts remembered per client; past that, its failures count against the client alone. */
  maxAccountsPerClient: number;
}

export const defaultBackoffPolicy: BackoffPolicy = {
  freeFailures: 5,
  clientFreeFailures: 20,
  firstDelayMs: 30_000,
  maxDelayMs: 15 * 60_000,
  forgetAfterMs: 15 * 60_000,
  maxClients: 10_000,
  maxAccountsPerClient: 10,
};

interface Failures {
  count: number;
  lastAt: number;
}

interface ClientFailures extends Failures {
  accounts: Map<string, Failures>;
}

export type AttemptOutcome = 'succeeded' | 'failed' | 'abandoned';

export type Admission =
  | { held: true; retryAfterSeconds: number }
  | { held: false; settle(outcome: AttemptOutcome): void };

/**
 * Slows down repeated failed sign-ins, per client and account and per client across accounts, so a
 * stranger's guesses never hold back the owner's own device. A failure counts once the password was
 * checked and found wrong. Attempts past the failures still allowed wait for the ones in flight instead
 * of slipping past the count. Kept in memory, so a restart forgets it.
 */
export class LoginBackoff {
  private readonly clients = new Map<string, ClientFailures>();
  private readonly inFlight = new Map<string, number>();
  private readonly waiters = new Map<string, (() => void)[]>();
  private nextSweepAt = 0;

  constructor(
    private readonly now: () => Date,
    private readonly policy: BackoffPolicy = defaultBackoffPolicy,
  ) {}

  async admit(client: string, account: string): Promise<Admission> {
    const pair = `${client}\n${account}`;
    for (;;) {
      const entry = this.current(client);
      const wait = this.retryAfterSeconds(entry, account);
      if (wait > 0) return { held: true, retryAfterSeconds: wait };
      if (!entry && this.isFull()) return { held: true, retryAfterSeconds: this.secondsUntilSweep() };

      const accountCount = entry ? (this.currentAccount(entry, account)?.count ?? 0) : 0;
      const clientRoom = Math.max(1, this.policy.clientFreeFailures - (entry?.count ?? 0));
      const pairRoom = Math.max(1, this.policy.freeFailures - accountCount);
      if (this.countInFlight(client) < clientRoom && this.countInFlight(pair) < pairRoom) {
        return { held: false, settle: this.start(client, account, pair) };
      }
      await new Promise<void>((wake) => this.waiters.set(client, [...(this.waiters.get(client) ?? []), wake]));
    }
  }

  /**
   * Whole seconds this client is held back on every account, whatever it asks for; 0 when it is not.
   * Read before the request body, so a client that sprayed many accounts is refused for next to nothing.
   */
  clientHoldSeconds(client: string): number {
    const entry = this.current(client);
    if (!entry) return 0;
    const until = this.heldUntil(entry, this.policy.clientFreeFailures);
    return Math.max(0, Math.ceil((until - this.now().getTime()) / 1000));
  }

  private start(client: string, account: string, pair: string): (outcome: AttemptOutcome) => void {
    for (const key of [client, pair]) this.inFlight.set(key, this.countInFlight(key) + 1);
    let settled = false;
    return (outcome) => {
      if (settled) return;
      settled = true;
      for (const key of [client, pair]) {
        const left = this.countInFlight(key) - 1;
        if (left > 0) this.inFlight.set(key, left);
        else this.inFlight.delete(key);
      }
      if (outcome === 'failed') this.recordFailure(client, account);
      if (outcome === 'succeeded') this.current(client)?.accounts.delete(account);
      const woken = this.waiters.get(client) ?? [];
      this.waiters.delete(client);
      for (const wake of woken) wake();
    };
  }

  private countInFlight(key: string): number {
    return this.inFlight.get(key) ?? 0;
  }

  private isQuiet(failures: Failures): boolean {
    return this.now().getTime() - failures.lastAt >= this.policy.forgetAfterMs;
  }

  private current(client: string): ClientFailures | undefined {
    const entry = this.clients.get(client);
    if (entry && this.isQuiet(entry)) {
      this.clients.delete(client);
      return undefined;
    }
    return entry;
  }

  private currentAccount(entry: ClientFailures, account: string): Failures | undefined {
    const failures = entry.accounts.get(account);
    if (failures && this.isQuiet(failures)) {
      entry.accounts.delete(account);
      return undefined;
    }
    return failures;
  }

  /** Whole seconds until this client may try this account again; 0 when it may now. */
  private retryAfterSeconds(entry: ClientFailures | undefined, account: string): number {
    if (!entry) return 0;
    const until = Math.max(
      this.heldUntil(entry, this.policy.clientFreeFailures),
      this.heldUntil(this.currentAccount(entry, account), this.policy.freeFailures),
    );
    return Math.max(0, Math.ceil((until - this.now().getTime()) / 1000));
  }

  private heldUntil(failures: Failures | undefined, freeFailures: number): number {
    if (!failures || failures.count < freeFailures) return 0;
    const held = this.policy.firstDelayMs * 2 ** (failures.count - freeFailures);
    return failures.lastAt + Math.min(held, this.policy.maxDelayMs);
  }

  private recordFailure(client: string, account: string): void {
    const lastAt = this.now().getTime();
    const entry = this.current(client) ?? { count: 0, lastAt, accounts: new Map<string, Failures>() };
    entry.count += 1;
    entry.lastAt = lastAt;
    this.clients.set(client, entry);
    const known = this.currentAccount(entry, account);
    if (known || entry.accounts.size < this.policy.maxAccountsPerClient) {
      entry.accounts.set(account, { count: (known?.count ?? 0) + 1, lastAt });
    }
  }

  /** Full after forgetting quiet clients; a sweep runs at most once per expiry of the oldest entry. */
  private isFull(): boolean {
    if (this.clients.size < this.policy.maxClients) return false;
    const now = this.now().getTime();
    if (now < this.nextSweepAt) return true;
    let oldest = now;
    for (const [client, entry] of this.clients) {
      if (this.isQuiet(entry)) this.clients.delete(client);
      else oldest = Math.min(oldest, entry.lastAt);
    }
    this.nextSweepAt = oldest + this.policy.forgetAfterMs;
    return this.clients.size >= this.policy.maxClients;
  }

  private secondsUntilSweep(): number {
    return Math.max(1, Math.ceil((this.nextSweepAt - this.now().getTime()) / 1000));
  }
}
