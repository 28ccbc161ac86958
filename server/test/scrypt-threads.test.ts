/*
 * Compares keys derived on worker threads with those Node's own scryptSync gives for the same
 * input, and checks that a refused request leaves the threads usable.
 */
import assert from 'node:assert/strict';
import { scryptSync } from 'node:crypto';
import { describe, it } from 'node:test';

import { ScryptThreads } from '../src/auth/scrypt-threads';

const salt = Buffer.from('0123456789abcdef');
const options = { N: 1024, r: 8, p: 1 };

describe('scrypt on threads of its own', () => {
  it('derives the same keys as scrypt on the spot, however many are asked at once', async () => {
    // Five passwords for two threads means some have to wait; the results must still come back in
    // the order asked.
    const threads = new ScryptThreads(2);
    const passwords = ['one', 'two', 'three', 'four', 'five'];
    const keys = await Promise.all(passwords.map((password) => threads.derive(password, salt, 32, options)));
    assert.deepEqual(keys, passwords.map((password) => scryptSync(password, salt, 32, options)));
  });

  it('refuses impossible settings with the reason, and goes on hashing after it', async () => {
    const threads = new ScryptThreads(1);
    // scrypt needs N to be a power of two, which 1000 is not.
    await assert.rejects(threads.derive('pw', salt, 32, { N: 1000, r: 8, p: 1 }), /invalid scrypt param/i);
    assert.deepEqual(await threads.derive('pw', salt, 32, options), scryptSync('pw', salt, 32, options));
  });
});
