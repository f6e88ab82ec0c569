import { jsonResult } from '../http/results';
import { CONTROL_API } from './mounts';
import type { RouteModule } from './routeModule';

/**
 * What browser tests can see of the listening events the server took:
 * GET /__devserver/logs answers {"events": [{"userId"?, "event"}, …]}; DELETE /__devserver/logs forgets them.
 */
export const listeningLogControlRoutes: RouteModule = ({ listeningLog }) => [
  {
    method: 'GET',
    path: `${CONTROL_API}/logs`,
    handler: () => jsonResult({ events: listeningLog.events() }),
  },
  {
    method: 'DELETE',
    path: `${CONTROL_API}/logs`,
    handler: () => {
      listeningLog.clear();
      return jsonResult({});
    },
  },
];
