import { getRandomBytes } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { nobleCipher } from './aes-gcm-noble';
import type { Persistence } from './persistence';
import { type ByteVault, sealedPersistence } from './sealed-persistence';
import { KEY_LENGTH } from './sealed-format';

const KEY_NAME = 'vornely.session.key';
const FILE_NAME = 'session.sealed';

async function sessionKey(): Promise<Uint8Array> {
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  const stored = await SecureStore.getItemAsync(KEY_NAME, options);
  if (stored) return hexToBytes(stored);
  const key = getRandomBytes(KEY_LENGTH);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(key), options);
  return key;
}

/** The sealed file in the app's document folder; a write goes to a temporary file that then replaces it. */
function fileVault(): ByteVault {
  const target = new File(Paths.document, FILE_NAME);
  return {
    async read() {
      return target.exists ? target.bytes() : null;
    },
    async write(bytes) {
      const temporary = new File(Paths.document, `${FILE_NAME}.tmp`);
      temporary.write(bytes);
      temporary.moveSync(target, { overwrite: true });
    },
  };
}

/** iOS and Android: the key in the platform keystore, the sealed snapshot in a file. */
export async function devicePersistence(): Promise<Persistence> {
  return sealedPersistence(nobleCipher(await sessionKey(), getRandomBytes), fileVault());
}
