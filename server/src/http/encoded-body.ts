import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { BodyEncoding } from './accept-encoding';

const compressors: Record<Exclude<BodyEncoding, 'identity'>, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body),
};

/**
 * One answer's bytes and their compressed forms, each made once on first demand and off the main
 * thread, so clients asking at the same time share one compression.
 */
export class EncodedBody {
  private readonly encoded = new Map<BodyEncoding, Promise<Buffer>>();

  constructor(readonly body: Buffer) {}

  in(encoding: BodyEncoding): Promise<Buffer> {
    if (encoding === 'identity') return Promise.resolve(this.body);
    let bytes = this.encoded.get(encoding);
    if (!bytes) {
      bytes = compressors[encoding](this.body);
      // A failed compression is tried again by the next request rather than remembered.
      bytes.catch(() => this.encoded.delete(encoding));
      this.encoded.set(encoding, bytes);
    }
    return bytes;
  }
}
