import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Brotli or gzip by the request's Accept-Encoding, for the routes registered after this. What gets
 * compressed follows the media type: text, JSON, scripts, SVG and TrueType fonts do; PNGs do not.
 */
const encodings: ('br' | 'gzip')[] = ['br', 'gzip'];

export async function compressAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { encodings });
}

/**
 * Route options for a long answer streamed in parts that repeat within a few kilobytes: brotli with a
 * 256 kB window instead of its default 4 MB keeps each stream's state near 1 MB rather than 10, so
 * clients reading such lists at once do not each hold a large compressor.
 */
export const streamedListCompression = {
  encodings,
  brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_LGWIN]: 18 } },
};

