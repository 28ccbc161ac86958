import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

// Only scripts the page carries inline; <script src> files are covered by 'self'.
const inlineScript = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** The CSP sources ('sha256-…') of the inline scripts in an HTML text. */
export function scriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)]
    .filter(([, code]) => code.length > 0)
    .map(([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}

/**
 * The inline script hashes of a page file, read again only when the file changes, so a new export
 * served by a running server keeps its scripts.
 */
export function pageScriptHashes(path: string): () => string[] {
  let seen: { stamp: string; hashes: string[] } | undefined;
  return () => {
    const stat = statSync(path, { throwIfNoEntry: false });
    const stamp = stat ? `${stat.mtimeMs}:${stat.size}` : 'missing';
    if (seen?.stamp !== stamp) seen = { stamp, hashes: stat ? scriptHashes(readFileSync(path, 'utf8')) : [] };
    return seen.hashes;
  };
}
