import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Accounts } from './accounts/accounts';
import { PasswordResets } from './accounts/passwordResets';
import { Sessions } from './accounts/sessions';
import { SocialIdentities } from './accounts/socialIdentities';
import { ShowLibraries } from './accounts/showLibraries';
import { UserProfiles } from './accounts/userProfiles';
import { PushChannel } from './push/pushChannel';
import type { Catalogue } from './catalogue/catalogue';
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { FaultSwitch } from './faults';
import { Router } from './http/router';
import { ListeningHistory } from './listening/listeningHistory';
import { ListeningLog } from './listening/listeningLog';
import { seedSampleLibraries } from './listening/sampleLibraries';
import { TrackRatings } from './listening/trackRatings';
import { notFound } from './http/results';
import { StaticFiles } from './http/staticFiles';
import { writeResult } from './http/writeResult';
import { createRequestHandler } from './requestHandler';
import { routeModules } from './routes/routeModules';
import { isStandInGatewayPath } from './routes/standInGatewayPages';

export interface DevServerOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** Default "127.0.0.1": the server is meant for loopback only. */
  readonly host?: string;
  /** The web build to serve (Vite's `dist/`); without it only the APIs and media answer. */
  readonly staticDir?: string;
  /** The records to serve; the sample catalogue by default. */
  readonly catalogue?: Catalogue;
  /**
   * The second loopback address the stand-in gateway is served on, at the same port: its own origin, so the app
   * frames it across origins as it would a real gateway. Default STAND_IN_GATEWAY_HOST.
   */
  readonly gatewayHost?: string;
}

export interface DevServer {
  /** e.g. "http://127.0.0.1:41234", without a trailing slash. */
  readonly url: string;
  /** The stand-in gateway's origin, e.g. "http://127.0.0.2:41234": only its pages are served there. */
  readonly gatewayUrl: string;
  readonly port: number;
  /** Per-route misbehaviour for tests; see FaultSwitch. */
  readonly faults: FaultSwitch;
  /** The tokens the account API issued; tests sign in and expire tokens here. */
  readonly sessions: Sessions;
  /** The listener accounts (seeded, then signed up); tests read and change them here. */
  readonly accounts: Accounts;
  /** Password-reset tokens and the outbox of the e-mails with their links. */
  readonly passwordResets: PasswordResets;
  /** Provider tokens of the stand-in sign-in pages. */
  readonly socialIdentities: SocialIdentities;
  /** Each user's subscribed podcasts, bookmarked and owned audiobooks; tests grant ownership here. */
  readonly libraries: ShowLibraries;
  /** Each listener's profile, push devices and newsletter state; tests seed profiles here. */
  readonly userProfiles: UserProfiles;
  /** The local push service: tests send messages to the connected pages and read the opened reports here. */
  readonly push: PushChannel;
  /** The listening events POST /logs took. */
  readonly listeningLog: ListeningLog;
  /** Each listener's likes, dislikes and saves, which the track detail shows as its flags. */
  readonly trackRatings: TrackRatings;
  /** What each listener heard: the seeded plays and the heard events of the listening log. */
  readonly listeningHistory: ListeningHistory;
  close(): Promise<void>;
}

/** The stand-in gateway's address in local builds (package.json's build:local passes the same). */
export const STAND_IN_GATEWAY_HOST = '127.0.0.2';
const LISTEN_ATTEMPTS = 5;

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive sockets would hold close() open until they time out.
    server.closeAllConnections();
  });
}

function originOfAddress({ family, address, port }: AddressInfo): string {
  return `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`;
}

function isErrorCode(error: unknown, code: string): boolean {
  return error instanceof Error && 'code' in error && error.code === code;
}

/**
 * Listens on the app's address and on the gateway's at the same port; a free port that is taken on the gateway's
 * address is given up for another.
 */
async function listenTwice(
  app: Server,
  gateway: Server,
  port: number,
  host: string,
  gatewayHost: string,
): Promise<{ readonly appAddress: AddressInfo; readonly gatewayAddress: AddressInfo }> {
  for (let attempt = 1; ; attempt++) {
    const appAddress = await listen(app, port, host);
    try {
      return { appAddress, gatewayAddress: await listen(gateway, appAddress.port, gatewayHost) };
    } catch (error) {
      await closeServer(app);
      if (port !== 0 || attempt === LISTEN_ATTEMPTS || !isErrorCode(error, 'EADDRINUSE')) throw error;
    }
  }
}

/**
 * Starts the local content and account API, the generated media and the web app on one origin, and the stand-in
 * payment gateway on a second one.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const {
    port = 0,
    host = '127.0.0.1',
    staticDir,
    catalogue = sampleCatalogue,
    gatewayHost = STAND_IN_GATEWAY_HOST,
  } = options;
  let gatewayUrl = '';
  const faults = new FaultSwitch();
  const sessions = new Sessions();
  const accounts = new Accounts();
  const passwordResets = new PasswordResets();
  const socialIdentities = new SocialIdentities();
  const libraries = new ShowLibraries();
  const userProfiles = new UserProfiles(accounts);
  const push = new PushChannel();
  const listeningLog = new ListeningLog();
  const trackRatings = new TrackRatings();
  const listeningHistory = new ListeningHistory(listeningLog);
  seedSampleLibraries(catalogue, trackRatings, listeningHistory, Date.now());
  const router = new Router(
    routeModules.flatMap((routes) =>
      routes({
        catalogue,
        sessions,
        accounts,
        passwordResets,
        socialIdentities,
        libraries,
        userProfiles,
        push,
        listeningLog,
        trackRatings,
        listeningHistory,
        faults,
        gatewayOrigin: () => gatewayUrl,
      }),
    ),
  );
  const closing = new AbortController();
  const handler = createRequestHandler({
    router,
    faults,
    staticFiles: staticDir === undefined ? undefined : new StaticFiles(staticDir),
    closing: closing.signal,
  });
  // Each origin answers only its own part: the app's never shows a gateway page, the gateway's nothing else.
  const servedOn =
    (isGatewayOrigin: boolean) =>
    (request: IncomingMessage, response: ServerResponse): void => {
      if (isStandInGatewayPath(request.url ?? '/') === isGatewayOrigin) handler(request, response);
      else writeResult(response, notFound('Not served on this origin'), request.method === 'HEAD');
    };
  const server = createServer(servedOn(false));
  const gatewayServer = createServer(servedOn(true));
  const { appAddress: address, gatewayAddress } = await listenTwice(
    server,
    gatewayServer,
    port,
    host,
    gatewayHost,
  );
  gatewayUrl = originOfAddress(gatewayAddress);
  return {
    url: originOfAddress(address),
    gatewayUrl,
    port: address.port,
    faults,
    sessions,
    accounts,
    passwordResets,
    socialIdentities,
    libraries,
    userProfiles,
    push,
    listeningLog,
    trackRatings,
    listeningHistory,
    close: async () => {
      closing.abort();
      await Promise.all([closeServer(server), closeServer(gatewayServer)]);
    },
  };
}
