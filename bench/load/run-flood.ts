import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import type { FloodReport } from './flood';

export interface RunningFlood {
  /** Settles once the flood process has begun sending. */
  started: Promise<void>;
  finished: Promise<FloodReport>;
}

// However the server answers, the flood process is gone this long after its planned end.
const graceMs = 40_000;

/** Starts bench/load/flood.ts in a child process against the origin. */
export function startFlood(origin: string, connections: number, seconds: number): RunningFlood {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(__dirname, 'flood.ts'), origin, String(connections), String(seconds)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const killer = setTimeout(() => child.kill('SIGKILL'), seconds * 1000 + graceMs);
  let output = '';
  let errors = '';
  let markStarted: () => void = () => undefined;
  const started = new Promise<void>((done) => (markStarted = done));
  child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    if (output.startsWith('flooding\n')) markStarted();
  });
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const finished = new Promise<FloodReport>((done, fail) => {
    child.once('exit', (code, signal) => {
      clearTimeout(killer);
      markStarted();
      const last = output.trim().split('\n').pop() ?? '';
      if (code === 0 && last.startsWith('{')) done(JSON.parse(last) as FloodReport);
      else fail(new Error(`the flood process ended with ${signal ?? `code ${code}`}\n${errors}`));
    });
  });
  return { started, finished };
}
