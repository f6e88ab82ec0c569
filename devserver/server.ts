import { createServer, type Server } from 'node:http';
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
import { StaticFiles } from './http/staticFiles';
import { createRequestHandler } from './requestHandler';
import { routeModules } from './routes/routeModules';

export interface DevServerOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** Default "127.0.0.1": the server is meant for loopback only. */
  readonly host?: string;
  /** The web build to serve (Vite's `dist/`); without it only the APIs and media answer. */
  readonly staticDir?: string;
  /** The records to serve; the sample catalogue by default. */
  readonly catalogue?: Catalogue;
}

export interface DevServer {
  /** e.g. "http://127.0.0.1:41234", without a trailing slash. */
  readonly url: string;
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

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

/** Starts the local content and account API, the generated media and the web app on one origin. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { port = 0, host = '127.0.0.1', staticDir, catalogue = sampleCatalogue } = options;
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
      }),
    ),
  );
  const closing = new AbortController();
  const server = createServer(
    createRequestHandler({
      router,
      faults,
      staticFiles: staticDir === undefined ? undefined : new StaticFiles(staticDir),
      closing: closing.signal,
    }),
  );
  const address = await listen(server, port, host);
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${urlHost}:${address.port}`,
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
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}
