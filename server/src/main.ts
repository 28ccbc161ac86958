import { buildApp } from './app';
import { readConfig } from './config';
import { listeningOrigin } from './http/origin';

async function main(): Promise<void> {
  const config = readConfig();
  const app = await buildApp(config);
  await app.listen({ port: config.port, host: config.host });
  process.stdout.write(`Vornely server listening on ${listeningOrigin(app, config)}\n`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  // One line a person can act on; a stack trace says nothing more about a bad setting or a busy port.
  const reason = error instanceof Error ? error.message : String(error);
  process.stderr.write(`Vornely server could not start: ${reason}\n`);
  process.exit(1);
});
