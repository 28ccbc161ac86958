import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The address the client reached this server at, for links to its pictures. */
export function requestOrigin(request: FastifyRequest): string {
  const host = hostPattern.test(request.host ?? '') ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}
