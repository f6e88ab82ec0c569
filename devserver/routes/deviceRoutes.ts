/*
 * Reads and sets the active flag of devices kept in userProfiles. Both routes resolve the listener
 * first and pass a refusal on unchanged, then use that listener's id and never a user id from the
 * request. Neither creates a device: an unknown token reads as inactive and cannot be switched.
 */
import { listenerOf } from '../accounts/listenerOf';
import { queryText } from '../http/query';
import { errorResult, jsonResult } from '../http/results';
import { pathParam } from '../http/router';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/**
 * Other texts, such as "yes", give undefined, which keeps a bad value apart from a valid false.
 */
const ACTIVE_VALUES: ReadonlyMap<string, boolean> = new Map([
  ['1', true],
  ['0', false],
]);

/**
 * Whether a registered device receives pushes, and its switch. A device is the signed-in listener's own: another
 * listener's token reads as unknown (not active) and cannot be switched.
 */
export const deviceRoutes: RouteModule = ({ sessions, userProfiles }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/device/:token`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      const device = userProfiles.device(pathParam(request, 'token'));
      // For an unknown token the comparison is already false, so the answer holds false and not
      // undefined.
      return jsonResult({ active: device?.userId === listener.userId && device.active });
    },
  },
  {
    method: 'PUT',
    path: `${NEWS_API}/device/active`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      const active = ACTIVE_VALUES.get(queryText(request.query, 'active') ?? '');
      const token = queryText(request.query, 'token');
      // Compared with undefined because false is a valid value here; an empty token is refused
      // like a missing one.
      if (active === undefined || !token) return errorResult(400, 'Expected ?active=1|0&token=…');
      if (!userProfiles.setDeviceActive(listener.userId, token, active)) {
        return errorResult(404, 'No such device of the signed-in listener');
      }
      return jsonResult({});
    },
  },
];
