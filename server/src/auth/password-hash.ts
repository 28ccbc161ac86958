/*
 * Turns a password into a self-describing scrypt string and checks a password against one, both
 * through the same derivation on shared threads.
 */
import { randomBytes, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { defaultHashPolicy } from './hash-queue';
import { ScryptThreads } from './scrypt-threads';

/**
 * 128 × N × r is 16,777,216 bytes per hash, within Node's default 32 MiB limit. Stored hashes
 * carry their own numbers, so a change here affects new ones only.
 */
const params = { N: 16_384, r: 8, p: 1 } as const;
const keyLength = 32;

// As many as the sign-in route lets hash at once.
const threads = new ScryptThreads(defaultHashPolicy.concurrency);

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  // Composed and decomposed forms of an accented letter give the same key.
  return threads.derive(password.normalize('NFC'), salt, keyLength, options);
}

/** "scrypt$N$r$p$salt$key", salt and key in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, params);
  return ['scrypt', params.N, params.r, params.p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), { N: Number(n), r: Number(r), p: Number(p) });
  // timingSafeEqual throws on unequal lengths, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
