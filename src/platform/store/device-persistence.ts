import { getRandomBytes } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { nobleCipher } from './aes-gcm-noble';
import type { Persistence } from './persistence';
import { type ByteVault, sealedPersistence } from './sealed-persistence';
import { KEY_LENGTH } from './sealed-format';

const KEY_NAME = 'vornely.session.key';
const KEY_OPTIONS = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
const USABLE_KEY = new RegExp(`^[0-9a-f]{${KEY_LENGTH * 2}}$`, 'i');
const FILE_NAME = 'session.sealed';

const sealedFile = () => new File(Paths.document, FILE_NAME);
const temporaryFile = () => new File(Paths.document, `${FILE_NAME}.tmp`);

/**
 * The stored key, or a fresh one when there is none or it is unusable. Whatever was sealed before
 * a fresh key can never be opened again, so it is deleted rather than left behind.
 */
async function sessionKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  if (stored && USABLE_KEY.test(stored)) return hexToBytes(stored);
  const key = getRandomBytes(KEY_LENGTH);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(key), KEY_OPTIONS);
  for (const file of [sealedFile(), temporaryFile()]) if (file.exists) file.delete();
  return key;
}

/**
 * The sealed file in the app's document folder; a write goes to a temporary file that then
 * replaces it. iOS replaces by deleting the old file before moving, so a temporary file without
 * the sealed one is the newest write (one cut short fails to open, like any damaged file).
 */
function fileVault(): ByteVault {
  return {
    async read() {
      const found = [sealedFile(), temporaryFile()].find((file) => file.exists);
      return found ? found.bytes() : null;
    },
    async write(bytes) {
      const temporary = temporaryFile();
      temporary.write(bytes);
      temporary.moveSync(sealedFile(), { overwrite: true });
    },
  };
}

/** iOS and Android: the key in the platform keystore, the sealed snapshot in a file. */
export async function devicePersistence(): Promise<Persistence> {
  return sealedPersistence(nobleCipher(await sessionKey(), getRandomBytes), fileVault());
}
