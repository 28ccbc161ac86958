import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

import { EncodedBody } from './encoded-body';
import { preloadLinkHeader } from './page-preloads';

export interface PageVersion {
  /** The file's bytes and their compressed forms, each made once. */
  body: EncodedBody;
  /** A strong validator of the bytes, so a revalidating browser gets a 304. */
  etag: string;
  /** The page's preload links as a Link header, if it has any. */
  preloads?: string;
}

function readVersion(path: string): PageVersion | undefined {
  try {
    const bytes = readFileSync(path);
    return {
      body: new EncodedBody(bytes),
      etag: `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`,
      preloads: preloadLinkHeader(bytes.toString('utf8')),
    };
  } catch {
    return undefined;
  }
}

/**
 * The current version of a page file, kept in memory with its compressed forms and read again only when
 * the file's size or time changes, so a new export served by a running server is seen at the next
 * request. Undefined while the file is missing.
 */
export function cachedPage(path: string): () => PageVersion | undefined {
  let seen: { stamp: string; version: PageVersion | undefined } | undefined;
  return () => {
    const stat = statSync(path, { throwIfNoEntry: false });
    const stamp = stat ? `${stat.mtimeMs}:${stat.size}` : 'missing';
    if (seen?.stamp !== stamp) seen = { stamp, version: stat ? readVersion(path) : undefined };
    return seen.version;
  };
}

/** Whether an If-None-Match header names this entity tag (or any, with "*"). */
export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed === etag || trimmed === `W/${etag}`;
  });
}
