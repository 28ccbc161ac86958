import type { CDPSession } from '@playwright/test';

export type AssetKind = 'js' | 'font';

export interface Transfer {
  url: string;
  kind: AssetKind;
  /** Bytes on the wire, headers included, as the browser's network stack counted them. */
  bytes: number;
  encoding: string;
}

interface Pending {
  url: string;
  kind: AssetKind;
  encoding: string;
}

function kindOf(url: string, mimeType = ''): AssetKind | undefined {
  if (/\.m?js(\?|$)/.test(url) || /javascript/.test(mimeType)) return 'js';
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(url) || mimeType.startsWith('font/')) return 'font';
  return undefined;
}

/**
 * Counts what a page's scripts and fonts cost on the wire, from the DevTools network events of its
 * own target: the server's compression as negotiated with the browser's own Accept-Encoding.
 */
export class TransferLog {
  readonly done: Transfer[] = [];
  readonly acceptEncodings = new Set<string>();
  private readonly pending = new Map<string, Pending>();

  private constructor() {}

  static async attach(cdp: CDPSession): Promise<TransferLog> {
    const log = new TransferLog();
    cdp.on('Network.requestWillBeSentExtraInfo', ({ headers }) => {
      const accept = Object.entries(headers).find(([name]) => name.toLowerCase() === 'accept-encoding')?.[1];
      if (accept) log.acceptEncodings.add(accept);
    });
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      const kind = kindOf(request.url);
      if (kind) log.pending.set(requestId, { url: request.url, kind, encoding: 'identity' });
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      const kind = kindOf(response.url, response.mimeType);
      if (!kind) return;
      const encoding = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'content-encoding')?.[1] ?? 'identity';
      log.pending.set(requestId, { url: response.url, kind, encoding });
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const request = log.pending.get(requestId);
      if (!request) return;
      log.pending.delete(requestId);
      log.done.push({ ...request, bytes: encodedDataLength });
    });
    cdp.on('Network.loadingFailed', ({ requestId }) => log.pending.delete(requestId));
    await cdp.send('Network.enable');
    return log;
  }

  /** Scripts or fonts still on their way. */
  get inFlight(): number {
    return this.pending.size;
  }
}
