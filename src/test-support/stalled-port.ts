import { spawn } from 'node:child_process';
import { type Socket, connect } from 'node:net';

// Listens, reports its port, then blocks its only thread: nothing is ever accepted, so once the
// kernel's short queue is full, further handshakes are dropped, as behind a dead network.
const LISTENER = `
const server = require('node:net').createServer();
server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
  process.stdout.write(server.address().port + '\\n', () => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0));
});`;

function connects(port: number, withinMs: number): Promise<Socket | undefined> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(undefined);
    }, withinMs);
    socket.once('connect', () => {
      clearTimeout(timer);
      resolve(socket);
    });
  });
}

/** A port on 127.0.0.1 whose connections never complete. */
export async function stalledPort(): Promise<{ port: number; close: () => void }> {
  const listener = spawn(process.execPath, ['-e', LISTENER], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<number>((resolve, reject) => {
    listener.stdout.once('data', (line: Buffer) => resolve(Number(line.toString().trim())));
    listener.once('error', reject);
  });
  const queued: Socket[] = [];
  const close = () => {
    queued.forEach((socket) => socket.destroy());
    listener.kill('SIGKILL');
  };
  for (;;) {
    const socket = await connects(port, 300);
    if (!socket) return { port, close };
    queued.push(socket);
    if (queued.length > 8) {
      close();
      throw new Error('the stalled listener kept accepting connections');
    }
  }
}
