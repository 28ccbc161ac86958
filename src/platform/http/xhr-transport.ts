import { failures } from './answer-text';

export interface WireRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Null sends no body; only reads go without one. */
  body: string | FormData | null;
}

export interface WireAnswer {
  status: number;
  text: string;
}

/**
 * Sends one request on XMLHttpRequest, the same on the web and in React Native. `sendLimitMs`
 * covers connecting and sending; once the request is out there is no limit, so work the server
 * has received is never reported failed by our clock.
 */
export function transmit(request: WireRequest, sendLimitMs: number): Promise<WireAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const timer = setTimeout(() => xhr.abort(), sendLimitMs);
    let answerStatus: number | undefined;

    if (request.body !== null) {
      // Both platforms report the body's bytes once they reach the connection, so the last one means
      // connected and sent; React Native has no upload "load" event, only progress.
      xhr.upload.addEventListener('progress', (event) => {
        if (event.total > 0 && event.loaded >= event.total) clearTimeout(timer);
      });
    }
    // Without a body XMLHttpRequest reports nothing between send() and the answer's headers, so a
    // read's limit runs until its answer begins; cutting a read short loses no work.
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState !== xhr.HEADERS_RECEIVED) return;
      answerStatus = xhr.status;
      clearTimeout(timer);
    });
    xhr.addEventListener('load', () => resolve({ status: xhr.status, text: xhr.responseText }));
    xhr.addEventListener('error', () => {
      clearTimeout(timer);
      reject(answerStatus === undefined ? failures.unreachable() : failures.lost(answerStatus));
    });
    // Only the limit aborts a request.
    xhr.addEventListener('abort', () => reject(failures.late(sendLimitMs)));

    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.send(request.body);
  });
}
