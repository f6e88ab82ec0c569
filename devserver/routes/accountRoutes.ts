import { listenerOf } from '../accounts/listenerOf';
import { isRecord } from '../http/isRecord';
import { errorResult, jsonResult } from '../http/results';
import type { RouteRequest } from '../http/router';
import { ACCOUNT_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/**
 * The account API's token refresh, and an authenticated echo on the content API that answers 401
 * for a missing, unknown or expired token, so that the app's refresh and retry can be driven.
 */
export const accountRoutes: RouteModule = ({ sessions }) => {
  function echo(request: RouteRequest) {
    const listener = listenerOf(sessions, request);
    if ('refusal' in listener) return listener.refusal;
    return jsonResult({
      userId: listener.userId,
      method: request.method,
      query: request.query,
      body: request.body,
    });
  }

  return [
    {
      method: 'POST',
      path: `${ACCOUNT_API}/refresh-login-token`,
      handler: ({ body }) => {
        const refreshToken = isRecord(body) ? body['refreshToken'] : undefined;
        if (typeof refreshToken !== 'string' || refreshToken === '') {
          return errorResult(400, 'Expected {"refreshToken": …, "platform": "RN"}');
        }
        const tokens = sessions.refresh(refreshToken);
        return tokens ? jsonResult(tokens) : errorResult(401, 'Unknown or spent refresh token');
      },
    },
    { method: 'GET', path: `${NEWS_API}/echo`, handler: echo },
    { method: 'POST', path: `${NEWS_API}/echo`, handler: echo },
  ];
};
