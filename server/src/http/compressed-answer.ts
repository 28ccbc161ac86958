import { Readable } from 'node:stream';
import { constants, createBrotliCompress, createBrotliDecompress, createGzip } from 'node:zlib';

import type { BodyEncoding } from './accept-encoding';

type Compressed = Exclude<BodyEncoding, 'identity'>;

async function collect(stream: Readable): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const part of stream) parts.push(part as Buffer);
  return Buffer.concat(parts);
}

function brotliOf(chunks: readonly Buffer[]): Promise<Buffer> {
  const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const params = { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: length };
  return collect(Readable.from(chunks).pipe(createBrotliCompress({ params })));
}

const decoded = (brotli: Buffer): Readable => Readable.from([brotli]).pipe(createBrotliDecompress());

/**
 * A large answer kept only brotli-compressed, the form browsers ask for: its text is dropped once
 * compressed, gzip is made from the brotli bytes when first asked for and kept, and the rare client
 * that takes neither gets the text decoded again as it is sent. Compression runs off the main thread,
 * and clients asking at the same time share it.
 */
export class CompressedAnswer {
  private readonly made = new Map<Compressed, Buffer>();
  private readonly making = new Map<Compressed, Promise<Buffer>>();
  private text: readonly Buffer[] | undefined;

  constructor(text: readonly Buffer[]) {
    this.text = text;
  }

  /** The bytes in that encoding if already made, so a request can be answered without waiting. */
  madeIn(encoding: BodyEncoding): Buffer | undefined {
    return encoding === 'identity' ? undefined : this.made.get(encoding);
  }

  async in(encoding: BodyEncoding): Promise<Buffer | Readable> {
    if (encoding === 'identity') return decoded(await this.compressed('br'));
    return this.compressed(encoding);
  }

  private compressed(encoding: Compressed): Promise<Buffer> {
    const made = this.made.get(encoding);
    if (made) return Promise.resolve(made);
    let bytes = this.making.get(encoding);
    if (!bytes) {
      bytes = encoding === 'br' ? brotliOf(this.text ?? []) : this.compressed('br').then((brotli) => collect(decoded(brotli).pipe(createGzip())));
      this.making.set(encoding, bytes);
      bytes.then(
        (done) => {
          this.made.set(encoding, done);
          this.making.delete(encoding);
          if (encoding === 'br') this.text = undefined;
        },
        // A failed compression is tried again by the next request rather than remembered.
        () => this.making.delete(encoding),
      );
    }
    return bytes;
  }
}
