/*
 * Checks isUsableSessionKey against real Web Crypto keys and lookalike values. The app's own
 * generated key must pass, which ties the check to the generator: a change to one that the other
 * does not follow fails here.
 */
import { generateSessionKey } from './aes-gcm-webcrypto';
import { isUsableSessionKey } from './usable-session-key';

/**
 * Returns a function, so the key is generated inside the test that uses it, not while the table is
 * built.
 */
const generated = (algorithm: AesKeyGenParams | HmacKeyGenParams, extractable: boolean, usages: KeyUsage[]) => () =>
  crypto.subtle.generateKey(algorithm, extractable, usages) as Promise<CryptoKey>;
const aesGcm256 = { name: 'AES-GCM', length: 256 };

describe('the check of the stored session key', () => {
  it('accepts the key the app generates', async () => {
    expect(isUsableSessionKey(await generateSessionKey())).toBe(true);
  });

  // The last four keys each miss one requirement: length, decrypt, encrypt or non-extractability.
  it.each<[string, () => unknown]>([
    ['nothing', () => undefined],
    ['null', () => null],
    ['a string of key length', () => 'ab'.repeat(32)],
    ['raw key bytes', () => crypto.getRandomValues(new Uint8Array(32))],
    ['a plain object shaped like the key', () => ({ type: 'secret', extractable: false, algorithm: aesGcm256, usages: ['encrypt', 'decrypt'] })],
    ['an HMAC key', generated({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
    ['an AES-CBC key', generated({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt'])],
    ['a 128-bit AES-GCM key', generated({ name: 'AES-GCM', length: 128 }, false, ['encrypt', 'decrypt'])],
    ['an AES-GCM key that cannot decrypt', generated(aesGcm256, false, ['encrypt'])],
    ['an AES-GCM key that cannot encrypt', generated(aesGcm256, false, ['decrypt'])],
    ['an extractable AES-GCM key', generated(aesGcm256, true, ['encrypt', 'decrypt'])],
  ])('rejects %s', async (_label, make) => {
    // Awaiting works for both kinds of maker, since plain values pass through unchanged.
    expect(isUsableSessionKey(await make())).toBe(false);
  });
});
