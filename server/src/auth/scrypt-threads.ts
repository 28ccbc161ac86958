import type { ScryptOptions } from 'node:crypto';
import { Worker } from 'node:worker_threads';

// Plain CommonJS, so the thread needs no TypeScript loader.
const threadSource = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, keyLength, options }) => {
  try {
    parentPort.postMessage({ id, key: scryptSync(password, salt, keyLength, options) });
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
`;

interface Answer {
  id: number;
  key?: Uint8Array;
  error?: string;
}

interface Thread {
  worker: Worker;
  pending: Map<number, { resolve: (key: Buffer) => void; reject: (error: Error) => void }>;
}

/**
 * scrypt on a fixed pair of threads of our own rather than on libuv's pool. Each hash takes 16 MB, and
 * the C library keeps that much per thread that ever ran one; on two threads that is two blocks, not
 * one for every thread of the pool. The threads start at the first hashes.
 */
export class ScryptThreads {
  private readonly threads: Thread[] = [];
  private nextId = 0;

  constructor(private readonly count: number) {}

  derive(password: string, salt: Buffer, keyLength: number, options: ScryptOptions): Promise<Buffer> {
    const thread = this.leastBusy();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // A thread with work holds the process open until its answer comes; an idle one does not.
      if (thread.pending.size === 0) thread.worker.ref();
      thread.pending.set(id, { resolve, reject });
      thread.worker.postMessage({ id, password, salt, keyLength, options });
    });
  }

  /** An idle thread, a new one while there are fewer than the count, or else the one with the least to do. */
  private leastBusy(): Thread {
    const idle = this.threads.find((thread) => thread.pending.size === 0);
    if (idle) return idle;
    if (this.threads.length < this.count) return this.start();
    return this.threads.reduce((best, thread) => (thread.pending.size < best.pending.size ? thread : best));
  }

  private start(): Thread {
    const worker = new Worker(threadSource, { eval: true });
    const thread: Thread = { worker, pending: new Map() };
    worker.on('message', ({ id, key, error }: Answer) => {
      const job = thread.pending.get(id);
      thread.pending.delete(id);
      if (thread.pending.size === 0) worker.unref();
      if (!job) return;
      if (key) job.resolve(Buffer.from(key.buffer, key.byteOffset, key.byteLength));
      else job.reject(new Error(error ?? 'scrypt failed'));
    });
    let failure = new Error('the scrypt thread stopped');
    worker.on('error', (error) => {
      failure = error;
    });
    // A thread that fails or stops takes its waiting hashes with it; the next hash starts a new one.
    worker.once('exit', () => {
      for (const job of thread.pending.values()) job.reject(failure);
      thread.pending.clear();
      this.threads.splice(this.threads.indexOf(thread), 1);
    });
    this.threads.push(thread);
    return thread;
  }
}
