/** Sealed bytes: one version byte, the 12-byte nonce, then the AES-GCM ciphertext with its tag. */
export const SEALED_VERSION = 1;
export const NONCE_LENGTH = 12;
export const KEY_LENGTH = 32;

export function frame(nonce: Uint8Array, ciphertext: Uint8Array): Uint8Array {
  const out = new Uint8Array(1 + nonce.length + ciphertext.length);
  out[0] = SEALED_VERSION;
  out.set(nonce, 1);
  out.set(ciphertext, 1 + nonce.length);
  return out;
}

export function unframe(sealed: Uint8Array): { nonce: Uint8Array; ciphertext: Uint8Array } {
  if (sealed.length < 1 + NONCE_LENGTH + 16 || sealed[0] !== SEALED_VERSION) {
    throw new Error('sealed session data has an unknown format');
  }
  return { nonce: sealed.slice(1, 1 + NONCE_LENGTH), ciphertext: sealed.slice(1 + NONCE_LENGTH) };
}
