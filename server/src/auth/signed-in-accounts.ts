import type { Db } from '../db/open-database';
import type { Account, PeopleStore } from '../store/people-store';
import { TableWrites } from '../store/table-writes';
import { type AccessTokens, tokenDigest } from './access-tokens';

// Everything an account is read from. A write to any of them, from this process or another connection
// to the same file, empties the cache, so a revoked token is refused at the very next request.
const watched = [
  { table: 'access_tokens', updateOf: '' },
  { table: 'users', updateOf: 'OF id, company_id' },
  { table: 'role_user', updateOf: '' },
  { table: 'roles', updateOf: '' },
] as const;

// Far more than the live sessions of a company; past it the cache starts again rather than grow.
const maxEntries = 10_000;

interface KnownToken {
  account: Account;
  /** The token's expiry in ms, so a request compares numbers instead of writing the time out. */
  expiresAtMs: number;
}

/**
 * The account behind each bearer token in use, by the token's digest, so a signed-in request costs one
 * small query instead of a token lookup and a role lookup. Unknown tokens are never remembered.
 */
export class SignedInAccounts {
  private readonly known = new Map<string, KnownToken>();
  private readonly writes: TableWrites;
  private knownAt: string | undefined;

  constructor(
    db: Db,
    private readonly tokens: AccessTokens,
    private readonly people: PeopleStore,
    private readonly now: () => Date,
  ) {
    this.writes = new TableWrites(db, 'account_writes', watched);
  }

  /** The account the token signs in, or undefined when it is unknown, revoked or expired. */
  of(token: string): Account | undefined {
    const version = this.writes.version();
    if (version !== this.knownAt) {
      this.known.clear();
      this.knownAt = version;
    }
    const digest = tokenDigest(token);
    const known = this.known.get(digest);
    if (known) return known.expiresAtMs > this.now().getTime() ? known.account : undefined;
    const holder = this.tokens.holderOf(digest);
    const account = holder && this.people.account(holder.userId);
    if (!holder || !account) return undefined;
    if (this.known.size >= maxEntries) this.known.clear();
    this.known.set(digest, { account, expiresAtMs: Date.parse(holder.expiresAt) });
    return account;
  }
}
