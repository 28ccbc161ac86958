import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { isApiPath } from './api-path';
import { headersOf, helmetHeaders } from './helmet-headers';
import { pageScriptHashes } from './inline-script-hashes';

export interface SecurityHeaderOptions {
  webRoot: string;
  /** Origins the app may call besides its own, such as the configured public address. */
  connectOrigins: readonly string[];
}

/**
 * The directives the web app runs under. Policy pages show in a sandboxed srcdoc frame, which inherits
 * this policy, so their pictures, media and frames may come from any https address.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[], connectOrigins: readonly string[]) {
  return {
    defaultSrc: ["'self'"],
    // The record engine compiles its own field tables (never data) into functions; without eval it
    // falls back to a slower interpreter, so the app would no longer run as it does.
    scriptSrc: ["'self'", "'unsafe-eval'", scriptHashes.join(' ')],
    scriptSrcAttr: ["'none'"],
    // React Native Web writes its style rules into <style> elements at run time.
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
    mediaSrc: ["'self'", 'data:', 'blob:', 'https:'],
    frameSrc: ["'self'", 'https:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", ...connectOrigins],
    workerSrc: ["'self'"],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}

/** Every header but the content security policy, which differs between pages and bare refusals. */
export const sharedHeaderOptions = {
  frameguard: { action: 'deny' },
  referrerPolicy: { policy: 'no-referrer' },
  // Ports of one loopback host count as one site, so the development bundler's page still loads pictures.
  crossOriginResourcePolicy: { policy: 'same-site' },
} as const;

/**
 * Security headers on every answer: pages, files, API answers, errors and 404s alike. Helmet works them
 * out once per version of the page's inline scripts, and each answer gets them as one set of reply headers.
 */
export function addSecurityHeaders(app: FastifyInstance, options: SecurityHeaderOptions): void {
  const scriptHashes = pageScriptHashes(join(options.webRoot, 'index.html'));
  let current: { hashes: readonly string[]; headers: Record<string, string> } | undefined;
  // Only the page runs inline scripts, so an API answer, the bulk of what is asked, takes the headers
  // last worked out rather than look at the page file again.
  const headersFor = (url: string): Record<string, string> => {
    if (current !== undefined && isApiPath(url)) return current.headers;
    const hashes = scriptHashes();
    if (current?.hashes !== hashes) {
      const directives = contentSecurityPolicy(hashes, options.connectOrigins);
      current = { hashes, headers: headersOf(helmetHeaders({ ...sharedHeaderOptions, contentSecurityPolicy: { useDefaults: false, directives } })) };
    }
    return current.headers;
  };
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(headersFor(request.url));
    done();
  });
}
