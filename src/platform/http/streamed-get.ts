import { failures, statusFailure } from './answer-text';

/** Receives the body in order, with the answer's status; the next piece waits for its promise. */
export type PieceSink = (piece: string, status: number) => Promise<void> | void;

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
    throw controller.signal.aborted ? failures.late(limitMs) : failures.unreachable();
  } finally {
    clearTimeout(timer);
  }
  const { status } = response;
  const lost = () => failures.lost(status);
  if (status < 200 || status > 299) {
    const text = await response.text().catch(() => {
      throw lost();
    });
    throw statusFailure(text, status);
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
