import type { JsonValue } from '@/platform/store/json';

import { HttpFailure } from './http-failure';

/** Receives the body in order, with the answer's status; the next piece waits for its promise. */
export type PieceSink = (piece: string, status: number) => Promise<void> | void;

function failureBody(text: string): JsonValue {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

/**
 * A GET whose body is handed to `sink` in text pieces as they arrive, so a large answer can be
 * read while it downloads. The limit covers the wait for the answer to begin, as for every read;
 * failures are those of `ApiClient`. Where fetch has no body stream (React Native) the whole text
 * is one piece. Resolves with the status once the last piece has been taken.
 */
export async function streamText(url: string, headers: Record<string, string>, limitMs: number, sink: PieceSink): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
  } catch {
    if (controller.signal.aborted) throw new HttpFailure('timeout', `No answer from the server within ${Math.round(limitMs / 1000)} seconds`);
    throw new HttpFailure('network', 'Cannot reach the server: check the connection');
  } finally {
    clearTimeout(timer);
  }
  const { status } = response;
  const lost = () => new HttpFailure('network', 'The connection to the server was lost', status);
  if (status < 200 || status > 299) {
    const text = await response.text().catch(() => {
      throw lost();
    });
    throw new HttpFailure('status', `The server answered with status ${status}`, status, failureBody(text));
  }
  const body = response.body;
  if (!body) {
    const text = await response.text().catch(() => {
      throw lost();
    });
    await sink(text, status);
    return status;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch {
      throw lost();
    }
    const piece = decoder.decode(chunk.value, { stream: !chunk.done });
    if (piece !== '') await sink(piece, status);
    if (chunk.done) return status;
  }
}
