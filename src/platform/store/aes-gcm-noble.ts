import { gcm } from '@noble/ciphers/aes.js';

import type { Cipher } from './sealed-persistence';
import { KEY_LENGTH, NONCE_LENGTH, frame, unframe } from './sealed-format';

/** AES-256-GCM in plain JavaScript, for platforms whose key lives in the keystore as raw bytes. */
export function nobleCipher(key: Uint8Array, randomBytes: (length: number) => Uint8Array): Cipher {
  if (key.length !== KEY_LENGTH) throw new Error('session key must be 32 bytes');
  return {
    async seal(plain) {
      const nonce = randomBytes(NONCE_LENGTH);
      return frame(nonce, gcm(key, nonce).encrypt(plain));
    },
    async open(sealed) {
      const { nonce, ciphertext } = unframe(sealed);
      return gcm(key, nonce).decrypt(ciphertext);
    },
  };
}
