import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startDevServer, type DevServer } from '../devserver/server';
import { setAccessToken } from '../web/client/modules/LoginApi/actions';
import type { AppStore } from '../app/configureStore';
import { routeFetchToDevServer } from './routeFetchToDevServer';

export interface DevServerContext {
  readonly server: DevServer;
  readonly network: ReturnType<typeof routeFetchToDevServer>;
  /** Signs the store in with an access token the server issued to the user. */
  signIn(store: AppStore, userId: string): string;
}

/**
 * One local server for the test file; the app's requests go to it, faults are cleared after each
 * test. Read the members inside tests, once the hooks have run.
 */
export function withDevServer(): DevServerContext {
  let server: DevServer | undefined;
  let network: ReturnType<typeof routeFetchToDevServer> | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    network = routeFetchToDevServer(context.server.url);
  });
  afterEach(() => {
    server?.faults.clear();
    vi.unstubAllGlobals();
  });
  const context: DevServerContext = {
    get server() {
      if (!server) throw new Error('The server starts in beforeAll');
      return server;
    },
    get network() {
      if (!network) throw new Error('Requests are routed in beforeEach');
      return network;
    },
    signIn(store, userId) {
      const { access_token: accessToken, refresh_token: refreshToken } =
        context.server.sessions.issue(userId);
      store.dispatch(setAccessToken({ accessToken, refreshToken }));
      return accessToken;
    },
  };
  return context;
}
