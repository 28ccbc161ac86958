/**
 * Whether an entry read back from IndexedDB is a key the session can be sealed with: a
 * non-extractable AES-GCM 256 key that both encrypts and decrypts. Anything else (text, a plain
 * object, another algorithm, a key that could be exported) is to be replaced.
 */
export function isUsableSessionKey(entry: unknown): entry is CryptoKey {
  if (typeof CryptoKey !== 'function' || !(entry instanceof CryptoKey)) return false;
  const { name, length } = entry.algorithm as AesKeyAlgorithm;
  return (
    entry.type === 'secret' &&
    !entry.extractable &&
    name === 'AES-GCM' &&
    length === 256 &&
    entry.usages.includes('encrypt') &&
    entry.usages.includes('decrypt')
  );
}
