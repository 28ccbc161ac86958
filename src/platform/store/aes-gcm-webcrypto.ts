/*
 * Seals bytes with AES-GCM into a frame holding nonce and ciphertext, and opens such a frame with
 * the same key.
 */
import type { Cipher } from './sealed-persistence';
import { NONCE_LENGTH, frame, unframe } from './sealed-format';

/** AES-256-GCM through WebCrypto; the key may be non-extractable. */
export function webCryptoCipher(key: CryptoKey, subtle: SubtleCrypto = crypto.subtle): Cipher {
  return {
    async seal(plain) {
      // A nonce repeated under one key breaks GCM, so each seal draws a new one.
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
      const ciphertext = await subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, plain as BufferSource);
      return frame(nonce, new Uint8Array(ciphertext));
    },
    async open(sealed) {
      const { nonce, ciphertext } = unframe(sealed);
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: nonce as BufferSource }, key, ciphertext as BufferSource);
      return new Uint8Array(plain);
    },
  };
}

/**
 * The false makes the key non-extractable: it encrypts and decrypts, but cannot be exported.
 */
export function generateSessionKey(subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
