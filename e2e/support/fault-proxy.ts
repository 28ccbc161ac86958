import { createReadStream, existsSync, statSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

/** The fault build's limit for connecting and sending a request. */
export const FAULT_BUILD_LIMIT_MS = 1500;
// Long enough past the limit that an answer this late would have been reported failed by a clock on the answer.
const LATE_ANSWER_MS = FAULT_BUILD_LIMIT_MS * 2;

/** `neverConnects` is held in the browser (see the matrix); the proxy applies the others. */
export const FAULTS = ['refused', 'neverConnects', 'status500', 'status401', 'status201', 'notJson', 'wrongKinds'] as const;
export type Fault = (typeof FAULTS)[number];

export interface FaultRule {
  method: 'GET' | 'POST';
  path: RegExp;
  /** `lateAnswer` is no fault: the server does the work at once and its answer comes after the limit. */
  fault: Exclude<Fault, 'neverConnects'> | 'lateAnswer';
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Every value turned into a value of another kind, keeping the shape of objects and lists. */
export function wrongKinds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongKinds);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongKinds(v)]));
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'not a number';
  if (typeof value === 'boolean') return 'yes';
  return value;
}

function body(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

/**
 * Serves a web build and passes its API calls to the stand-in server, except the one rule's
 * requests, which get the rule's fault. Loopback only.
 */
export async function startFaultProxy(upstream: string, webRoot: string) {
  let rule: FaultRule | null = null;
  const faulted: string[] = [];

  async function forward(req: IncomingMessage, res: ServerResponse, payload: Buffer, fault?: FaultRule['fault']) {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string' && !['host', 'connection', 'content-length'].includes(key)) headers[key] = value;
    }
    const answer = await fetch(upstream + (req.url ?? '/'), { method: req.method, headers, body: payload.length ? new Uint8Array(payload) : undefined });
    const text = await answer.text();
    if (fault === 'lateAnswer') await new Promise((resolve) => setTimeout(resolve, LATE_ANSWER_MS));
    if (fault === 'wrongKinds') {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = { message: text };
      }
      return sendJson(res, 200, wrongKinds(parsed));
    }
    res.writeHead(fault === 'status201' ? 201 : answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/json' });
    res.end(text);
  }

  function serveFile(req: IncomingMessage, res: ServerResponse) {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(webRoot, path);
    if (!file.startsWith(webRoot) || !existsSync(file) || statSync(file).isDirectory()) file = join(webRoot, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server = createServer(async (req, res) => {
    const url = req.url ?? '/';
    if (!url.startsWith('/api/')) return serveFile(req, res);
    const payload = await body(req);
    const active = rule && rule.method === req.method && rule.path.test(url.split('?')[0]) ? rule.fault : undefined;
    if (active) faulted.push(`${req.method} ${url}`);
    switch (active) {
      case 'refused':
        return req.socket.destroy();
      case 'status500':
        return sendJson(res, 500, { message: 'Server Error' });
      case 'status401':
        return sendJson(res, 401, { message: 'Unauthenticated.' });
      case 'notJson':
        res.writeHead(200, { 'Content-Type': 'text/html' });
        return res.end('<html><body>Gateway page</body></html>');
      default:
        return forward(req, res, payload, active).catch(() => sendJson(res, 502, { message: 'Bad gateway' }));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    faulted,
    setRule(next: FaultRule | null) {
      rule = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
