/*
 * Runs the API server and Expo's web server side by side with one shared lifetime: when either
 * exits, or a stop signal arrives, both are sent SIGTERM.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

// Metro with hot reload for the web, and the stand-in server beside it.
const ROOT = resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8787';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, PORT: port } }),
  spawn('npx', ['expo', 'start', '--web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SERVER_BASE_URL: process.env.EXPO_PUBLIC_SERVER_BASE_URL ?? `http://localhost:${port}/api/v1` },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
for (const child of children) child.once('exit', (code) => {
  // A child ended by a signal reports a null code, which counts as 0.
  stop();
  process.exitCode = code ?? 0;
});
