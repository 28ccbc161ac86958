import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Brotli or gzip by the request's Accept-Encoding, for the routes registered after this. What gets
 * compressed follows the media type: text, JSON, scripts, SVG and TrueType fonts do; PNGs do not.
 */
export async function compressAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
}
