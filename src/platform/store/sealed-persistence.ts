import type { Persistence, Snapshot, StoredValue } from './persistence';

/** AES-256-GCM with a key the cipher holds; `open` rejects on any tampering. */
export interface Cipher {
  seal(plain: Uint8Array): Promise<Uint8Array>;
  open(sealed: Uint8Array): Promise<Uint8Array>;
}

/** Where the sealed bytes live; `write` replaces them atomically. */
export interface ByteVault {
  read(): Promise<Uint8Array | null>;
  write(bytes: Uint8Array): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function isStoredValue(value: unknown): value is StoredValue {
  if (Array.isArray(value)) return value.every((item) => typeof item === 'string');
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

function parseSnapshot(text: string): Snapshot {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, and the text holds the token.
    throw new Error('session snapshot is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('session snapshot is not an object');
  }
  const snapshot: Snapshot = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (isStoredValue(value)) snapshot[key] = value;
  }
  return snapshot;
}

/** A persistence whose bytes are sealed by `cipher` before they reach `vault`. */
export function sealedPersistence(cipher: Cipher, vault: ByteVault): Persistence {
  return {
    async load() {
      const sealed = await vault.read();
      if (!sealed) return null;
      return parseSnapshot(decoder.decode(await cipher.open(sealed)));
    },
    async save(snapshot) {
      await vault.write(await cipher.seal(encoder.encode(JSON.stringify(snapshot))));
    },
  };
}
