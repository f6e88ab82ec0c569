import { noContent } from '../http/results';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/** The app's reachability check: any answer means online, so the cheapest one is given. */
export const pingRoutes: RouteModule = () => [
  { method: 'GET', path: `${NEWS_API}/ping`, handler: () => noContent() },
];
