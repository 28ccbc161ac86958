/*
 * Sends a request over a real connection and reports its course as XMLHttpRequest events. `open`
 * and `setRequestHeader` only collect what `send` uses; the body is then encoded asynchronously
 * before the connection is made. Success, failure and abort all finish in `end`, which lets only
 * the first of them through.
 */
import { type ClientRequest, type IncomingMessage, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

class UploadProgress extends Event {
  constructor(
    readonly loaded: number,
    readonly total: number,
  ) {
    super('progress');
  }
}

type Ending = 'load' | 'error' | 'abort';

async function encode(body: string | FormData | null, headers: Record<string, string>): Promise<Buffer | null> {
  if (body === null) return null;
  if (typeof body === 'string') return Buffer.from(body);
  // The test set-up's fetch family writes multipart bodies as the platform would.
  const multipart = new Response(body);
  // The type carries the boundary generated for this very body, so it replaces one the caller set;
  // `start` reads the headers only after this.
  headers['content-type'] = multipart.headers.get('content-type') ?? 'multipart/form-data';
  return Buffer.from(await multipart.arrayBuffer());
}

/**
 * XMLHttpRequest with the events of React Native's, on node:http, for tests against real servers:
 * upload progress only for a body and only once it has been handed to the connection (so after
 * connecting), and no upload "load"; readyState 2 when the answer's headers arrive.
 */
export class NativeXhrStandIn extends EventTarget {
  readonly UNSENT = 0;
  readonly OPENED = 1;
  readonly HEADERS_RECEIVED = 2;
  readonly LOADING = 3;
  readonly DONE = 4;
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  responseText = '';
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private request?: ClientRequest;
  /**
   * Never reset, so an instance serves one request.
   */
  private ended = false;

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.changeState(this.OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    // Lower-cased so that the type set by `encode` replaces the caller's, however it was written.
    this.headers[name.toLowerCase()] = value;
  }

  send(body: string | FormData | null = null): void {
    void this.start(this.method === 'GET' ? null : body);
  }

  abort(): void {
    // Destroying the request can raise its error event later; by then `end` has already run, so no
    // "error" follows the "abort".
    this.request?.destroy();
    this.end('abort');
  }

  private async start(body: string | FormData | null): Promise<void> {
    const payload = await encode(body, this.headers);
    // An abort during encoding finds no request to destroy, so without this check the request
    // would still go out.
    if (this.ended) return;
    const url = new URL(this.url);
    // The length counts bytes, not characters: "é" counts as 2.
    const headers = payload ? { ...this.headers, 'content-length': String(payload.length) } : this.headers;
    const request = (url.protocol === 'https:' ? httpsRequest : httpRequest)(url, { method: this.method, headers });
    this.request = request;
    request.on('response', (answer) => this.receive(answer));
    request.on('error', () => this.end('error'));
    // Progress comes as a single event with everything loaded: a body of 2,048 bytes reports 2,048
    // of 2,048.
    if (payload) request.end(payload, () => this.upload.dispatchEvent(new UploadProgress(payload.length, payload.length)));
    else request.end();
  }

  private receive(answer: IncomingMessage): void {
    this.status = answer.statusCode ?? 0;
    this.changeState(this.HEADERS_RECEIVED);
    const chunks: Buffer[] = [];
    answer.on('data', (chunk: Buffer) => chunks.push(chunk));
    answer.on('end', () => {
      // Decoded only once joined, since a multi-byte character may be split between two chunks.
      this.responseText = Buffer.concat(chunks).toString('utf8');
      this.end('load');
    });
    answer.on('close', () => {
      // A connection cut off after the headers closes with the answer incomplete, and that counts
      // as an error.
      if (!answer.complete) this.end('error');
    });
  }

  private changeState(state: number): void {
    this.readyState = state;
    this.dispatchEvent(new Event('readystatechange'));
  }

  private end(ending: Ending): void {
    if (this.ended) return;
    this.ended = true;
    this.changeState(this.DONE);
    this.dispatchEvent(new Event(ending));
    this.dispatchEvent(new Event('loadend'));
  }
}
