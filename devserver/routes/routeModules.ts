import { accountRoutes } from './accountRoutes';
import { adRoutes } from './adRoutes';
import { categoryRoutes } from './categoryRoutes';
import { contentReportRoutes } from './contentReportRoutes';
import { deviceRoutes } from './deviceRoutes';
import { directoryRoutes } from './directoryRoutes';
import { faultControlRoutes } from './faultControlRoutes';
import { homepageRoutes } from './homepageRoutes';
import { listeningLogControlRoutes } from './listeningLogControlRoutes';
import { libraryRoutes } from './libraryRoutes';
import { logRoutes } from './logRoutes';
import { mediaRoutes } from './mediaRoutes';
import { paywallRoutes } from './paywallRoutes';
import { pingRoutes } from './pingRoutes';
import { pushRoutes } from './pushRoutes';
import { playlistRoutes } from './playlistRoutes';
import { ratingRoutes } from './ratingRoutes';
import { rssRoutes } from './rssRoutes';
import type { RouteModule } from './routeModule';
import { searchRoutes } from './searchRoutes';
import { sessionControlRoutes } from './sessionControlRoutes';
import { signInRoutes } from './signInRoutes';
import { standInSignInRoutes } from './standInSignInRoutes';
import { showRoutes } from './showRoutes';
import { sitePageRoutes } from './sitePageRoutes';
import { trackRoutes } from './trackRoutes';
import { userRoutes } from './userRoutes';

/** Every feature's endpoints. A new feature adds its module file and one entry here. */
export const routeModules: readonly RouteModule[] = [
  pingRoutes,
  showRoutes,
  trackRoutes,
  homepageRoutes,
  playlistRoutes,
  categoryRoutes,
  directoryRoutes,
  searchRoutes,
  mediaRoutes,
  sitePageRoutes,
  accountRoutes,
  signInRoutes,
  standInSignInRoutes,
  userRoutes,
  libraryRoutes,
  pushRoutes,
  deviceRoutes,
  logRoutes,
  ratingRoutes,
  adRoutes,
  paywallRoutes,
  contentReportRoutes,
  rssRoutes,
  faultControlRoutes,
  sessionControlRoutes,
  listeningLogControlRoutes,
];
