import type { AccessTokens } from '../auth/access-tokens';
import type { SignedInAccounts } from '../auth/signed-in-accounts';
import type { SignInLimits } from '../auth/sign-in-limits';
import type { Db, QueryCounter } from '../db/open-database';
import type { CompanyStore } from '../store/company-store';
import type { PeopleStore } from '../store/people-store';
import type { Profiles } from '../views/profiles';

/** What the route modules share, built once per app. */
export interface Services {
  db: Db;
  queries: QueryCounter;
  people: PeopleStore;
  companies: CompanyStore;
  tokens: AccessTokens;
  /** The account behind a bearer token, for the routes that need one. */
  accounts: SignedInAccounts;
  profiles: Profiles;
  signInLimits: SignInLimits;
  now: () => Date;
  /** Checked against when the e-mail is unknown, so both failures take the same time. */
  decoyPasswordHash: string;
}
