import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  deflate: inflateSync,
};

/** The body as the server meant it, undoing its content-encoding; unknown encodings are left as they are. */
export function decodeBody(body: Buffer, contentEncoding: string | undefined): Buffer {
  const decode = contentEncoding ? decoders[contentEncoding.trim().toLowerCase()] : undefined;
  return decode ? decode(body) : body;
}
