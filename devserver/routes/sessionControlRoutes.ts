import { isRecord } from '../http/isRecord';
import { jsonResult } from '../http/results';
import { CONTROL_API } from './mounts';
import type { RouteModule } from './routeModule';

const DEFAULT_USER_ID = 'dev-user';

/**
 * Sessions for tests, which sign in without a login screen:
 * POST /__devserver/sessions {"userId"?, "accessTokenExpired"?} issues a token answer;
 * POST /__devserver/sessions/expire expires every access token issued so far.
 */
export const sessionControlRoutes: RouteModule = ({ sessions }) => [
  {
    method: 'POST',
    path: `${CONTROL_API}/sessions`,
    handler: ({ body }) => {
      const userId = isRecord(body) && typeof body['userId'] === 'string' ? body['userId'] : DEFAULT_USER_ID;
      const accessTokenExpired = isRecord(body) && body['accessTokenExpired'] === true;
      return jsonResult(sessions.issue(userId, { accessTokenExpired }));
    },
  },
  {
    method: 'POST',
    path: `${CONTROL_API}/sessions/expire`,
    handler: () => jsonResult({ expired: sessions.expireAccessTokens() }),
  },
];
