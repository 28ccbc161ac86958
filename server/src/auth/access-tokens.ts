import { hash, randomBytes } from 'node:crypto';

import type { Db } from '../db/open-database';

export const tokenLifetimeSeconds = 30 * 24 * 60 * 60;

export interface IssuedToken {
  token: string;
  expires: string;
  expiresIn: number;
}

export interface TokenHolder {
  userId: number;
  /** ISO time, compared as text like the stored one. */
  expiresAt: string;
}

export function tokenDigest(token: string): string {
  // The one-shot form: every signed-in request digests its token, and a Hash object costs twice as much.
  return hash('sha256', token, 'hex');
}

/** Bearer tokens: 256 random bits handed out once; only their SHA-256 is kept. */
export class AccessTokens {
  private readonly insert;
  private readonly findHolder;
  private readonly remove;
  private readonly removeExpired;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.insert = db.prepare('INSERT INTO access_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.findHolder = db.prepare<[string, string], { user_id: number; expires_at: string }>(
      'SELECT user_id, expires_at FROM access_tokens WHERE token_hash = ? AND expires_at > ?',
    );
    this.remove = db.prepare('DELETE FROM access_tokens WHERE token_hash = ?');
    this.removeExpired = db.prepare('DELETE FROM access_tokens WHERE user_id = ? AND expires_at <= ?');
  }

  issue(userId: number): IssuedToken {
    const now = this.now();
    const token = randomBytes(32).toString('base64url');
    const expires = new Date(now.getTime() + tokenLifetimeSeconds * 1000).toISOString();
    this.removeExpired.run(userId, now.toISOString());
    this.insert.run(tokenDigest(token), userId, now.toISOString(), expires);
    return { token, expires, expiresIn: tokenLifetimeSeconds };
  }

  /** Whose token of this digest it is and until when, or undefined when it is unknown, revoked or expired. */
  holderOf(digest: string): TokenHolder | undefined {
    const row = this.findHolder.get(digest, this.now().toISOString());
    return row && { userId: row.user_id, expiresAt: row.expires_at };
  }

  revoke(token: string): void {
    this.remove.run(tokenDigest(token));
  }
}
