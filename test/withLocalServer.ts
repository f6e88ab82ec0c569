import { afterAll, afterEach, beforeAll } from 'vitest';
import { startDevServer, type DevServer } from '#devserver/server';

export interface LocalServerContext {
  readonly server: DevServer;
}

/**
 * One local server for the test file, on a free port; its faults and listening log are cleared after
 * each test.
 * Read `server` inside tests, once the hooks have run.
 */
export function withLocalServer(): LocalServerContext {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(async () => {
    await server?.close();
  });
  afterEach(() => {
    server?.faults.clear();
    server?.listeningLog.clear();
  });
  return {
    get server() {
      if (!server) throw new Error('The server starts in beforeAll');
      return server;
    },
  };
}
