/*
 * Seals malformed snapshot text with a real cipher and opens a store on it, so decryption succeeds
 * and the failure comes from parsing. The fake secret sits in each text, and the single report
 * must not quote it.
 */
import { randomBytes } from 'node:crypto';

import { nobleCipher } from './aes-gcm-noble';
import { sealedPersistence } from './sealed-persistence';
import { SessionStore } from './session-store';

const random = (length: number) => new Uint8Array(randomBytes(length));

// A snapshot that opens but does not parse is reported without any of its text: it holds the token.
describe('an unreadable session snapshot', () => {
  it.each([
    ['cut short', '{"access_token":"tok-secret-41","user":"{'],
    ['not JSON at all', 'tok-secret-41'],
    ['a bare word inside', '{"access_token":tok-secret-41}'],
  ])('%s is reported without its contents and opens signed out', async (_label, plain) => {
    const cipher = nobleCipher(random(32), random);
    // Sealing by hand goes around save, whose JSON.stringify could not produce these broken texts.
    const sealed = await cipher.seal(new TextEncoder().encode(plain));
    const reports: string[] = [];
    const store = await SessionStore.open(sealedPersistence(cipher, { read: async () => sealed, write: async () => undefined }), (line) => reports.push(line));

    expect(reports).toHaveLength(1);
    expect(reports[0]).not.toMatch(/tok-secret|access_token/);
    expect(store.readString('access_token')).toBe('');
  });
});
