import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerConfig } from '../config';

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin of every absolute address the server writes. */
    publicOrigin(): string;
  }
}

/** "http://host:port" of the address the server listens on, IPv6 in brackets, the real port once listening. */
export function listeningOrigin(app: FastifyInstance, config: Pick<ServerConfig, 'host' | 'port'>): string {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  return `http://${host}:${port}`;
}

/**
 * Links come from the settings, never from the request's Host header, which the client chooses. The
 * listening address is read once the server listens: it stays the same from then on.
 */
export function decoratePublicOrigin(app: FastifyInstance, config: ServerConfig): void {
  let listening: string | undefined;
  app.decorate('publicOrigin', () => {
    if (config.publicOrigin !== undefined) return config.publicOrigin;
    if (listening !== undefined) return listening;
    const origin = listeningOrigin(app, config);
    if (app.server.listening) listening = origin;
    return origin;
  });
}

/** The origin for links to the server's pictures. */
export function requestOrigin(request: FastifyRequest): string {
  return request.server.publicOrigin();
}
