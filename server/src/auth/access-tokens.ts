import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/open-database';

export const tokenLifetimeSeconds = 30 * 24 * 60 * 60;

export interface IssuedToken {
  token: string;
  expires: string;
  expiresIn: number;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Bearer tokens: 256 random bits handed out once; only their SHA-256 is kept. */
export class AccessTokens {
  private readonly insert;
  private readonly findUser;
  private readonly remove;
  private readonly removeExpired;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.insert = db.prepare('INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.findUser = db.prepare<[string, string], { user_id: number }>(
      'SELECT user_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?',
    );
    this.remove = db.prepare('DELETE FROM access_tokens WHERE token_hash = ?');
    this.removeExpired = db.prepare('DELETE FROM access_tokens WHERE user_id = ? AND expires_at <= ?');
  }

  issue(userId: number): IssuedToken {
    const now = this.now();
    const token = randomBytes(32).toString('base64url');
    const expires = new Date(now.getTime() + tokenLifetimeSeconds * 1000).toISOString();
    this.removeExpired.run(userId, now.toISOString());
    this.insert.run(digest(token), userId, now.toISOString(), expires);
    return { token, expires, expiresIn: tokenLifetimeSeconds };
  }

  /** The user id the token belongs to, or undefined when it is unknown, revoked or expired. */
  userOf(token: string): number | undefined {
    return this.findUser.get(digest(token), this.now().toISOString())?.user_id;
  }

  revoke(token: string): void {
    this.remove.run(digest(token));
  }
}
