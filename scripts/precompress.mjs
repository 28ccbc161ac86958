import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// What the server would otherwise compress at every request; fonts in WOFF2 and pictures are compressed already.
const COMPRESSIBLE = new Set(['.js', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.txt']);
// Below this the headers cost more than the bytes saved.
const SMALLEST = 1024;

function filesUnder(directory) {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes each compressible file of the export in `webRoot` beside itself as `.br` (brotli at its
 * best) and `.gz`, where that is smaller, so the server sends them as they are rather than
 * compressing at every request, and sends fewer bytes. Returns how many files got a copy.
 */
export function precompressFiles(webRoot) {
  let count = 0;
  for (const path of filesUnder(webRoot)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const bytes = readFileSync(path);
    if (bytes.length < SMALLEST) continue;
    const brotli = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
    const gzip = gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION });
    if (brotli.length < bytes.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < bytes.length) writeFileSync(`${path}.gz`, gzip);
    if (Math.min(brotli.length, gzip.length) < bytes.length) count += 1;
  }
  return count;
}
