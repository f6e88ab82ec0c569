import { afterEach, beforeEach, vi } from 'vitest';
import type { DevServer } from '#devserver/server';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import type { AppStore } from '#app/configureStore';
import { routeFetchToDevServer } from './routeFetchToDevServer';
import { withLocalServer } from './withLocalServer';

export interface DevServerContext {
  readonly server: DevServer;
  readonly network: ReturnType<typeof routeFetchToDevServer>;
  /** Signs the store in with an access token the server issued to the user. */
  signIn(store: AppStore, userId: string): string;
}

/**
 * The local server of `withLocalServer`, with the app's requests routed to it in each test. Read the
 * members inside tests, once the hooks have run.
 */
export function withDevServer(): DevServerContext {
  const local = withLocalServer();
  let network: ReturnType<typeof routeFetchToDevServer> | undefined;
  beforeEach(() => {
    network = routeFetchToDevServer(local.server.url);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  const context: DevServerContext = {
    get server() {
      return local.server;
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
