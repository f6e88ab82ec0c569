import type { Accounts } from '../accounts/accounts';
import type { PasswordResets } from '../accounts/passwordResets';
import type { Sessions } from '../accounts/sessions';
import type { SocialIdentities } from '../accounts/socialIdentities';
import type { ShowLibraries } from '../accounts/showLibraries';
import type { UserProfiles } from '../accounts/userProfiles';
import type { PushChannel } from '../push/pushChannel';
import type { Catalogue } from '../catalogue/catalogue';
import type { FaultSwitch } from '../faults';
import type { Route } from '../http/router';
import type { ListeningHistory } from '../listening/listeningHistory';
import type { ListeningLog } from '../listening/listeningLog';
import type { TrackRatings } from '../listening/trackRatings';

/**
 * What route modules may use: the data they answer from, the issued tokens, each user's subscriptions,
 * bookmarks and owned audiobooks, their profiles and devices, the listening events taken so far, each listener's track ratings
 * and the server's fault switch.
 */
export interface RouteContext {
  readonly catalogue: Catalogue;
  readonly sessions: Sessions;
  /** The listener accounts: the seeded ones and those made by sign-up. */
  readonly accounts: Accounts;
  /** Password-reset tokens and the outbox of their e-mails. */
  readonly passwordResets: PasswordResets;
  /** Provider tokens minted by the stand-in sign-in pages, and whose identity each is. */
  readonly socialIdentities: SocialIdentities;
  readonly libraries: ShowLibraries;
  readonly userProfiles: UserProfiles;
  readonly push: PushChannel;
  readonly listeningLog: ListeningLog;
  readonly trackRatings: TrackRatings;
  /** What each listener heard: seeded plays and the heard events of the listening log. */
  readonly listeningHistory: ListeningHistory;
  readonly faults: FaultSwitch;
  /** The origin the stand-in gateway's pages are served on, once the server listens. */
  readonly gatewayOrigin: () => string;
}

/** One feature's endpoints; each module under routes/ exports one of these. */
export type RouteModule = (context: RouteContext) => readonly Route[];
