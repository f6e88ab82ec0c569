// `npm start`: serves the web build from dist/ together with the APIs it is built to call.
import { fileURLToPath } from 'node:url';
import { startDevServer } from './server';

const DEFAULT_PORT = 8080;

function portFromEnvironment(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // Number gives NaN for text such as "80a", which fails isInteger, so it is refused here along
  // with fractions and values outside the range.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0–65535, not "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: portFromEnvironment(process.env['PORT']),
    host: process.env['HOST'] || '127.0.0.1',
    staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
  });
  console.log(`Orvalune Dira: ${server.url}`);
  // The exit code tells whether closing worked: 0 if it resolved, 1 if it rejected. Each signal is
  // handled once, so a second Ctrl+C during a slow close does not start another.
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
