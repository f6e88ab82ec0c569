import { parseFault } from '../faults';
import { isRecord } from '../http/isRecord';
import { errorResult, jsonResult } from '../http/results';
import { CONTROL_API } from './mounts';
import type { RouteModule } from './routeModule';

function routeKeyOf(body: unknown): string | undefined {
  const routeKey = isRecord(body) ? body['routeKey'] : undefined;
  return typeof routeKey === 'string' ? routeKey : undefined;
}

/**
 * The fault switch for browser tests, which cannot reach the server object:
 * POST /__devserver/faults {"routeKey": "GET /news/v2.0/shows", "fault": {"status": 500}} sets one;
 * DELETE /__devserver/faults clears all, or one with {"routeKey": …}.
 */
export const faultControlRoutes: RouteModule = ({ faults }) => [
  {
    method: 'POST',
    path: `${CONTROL_API}/faults`,
    handler: ({ body }) => {
      const routeKey = routeKeyOf(body);
      const fault = parseFault(isRecord(body) ? body['fault'] : undefined);
      if (routeKey === undefined || !fault) {
        return errorResult(400, 'Expected {"routeKey": "METHOD /path", "fault": {…}}');
      }
      try {
        faults.set(routeKey, fault);
      } catch (error) {
        return errorResult(400, error instanceof Error ? error.message : String(error));
      }
      return jsonResult({});
    },
  },
  {
    method: 'DELETE',
    path: `${CONTROL_API}/faults`,
    handler: ({ body }) => {
      faults.clear(routeKeyOf(body));
      return jsonResult({});
    },
  },
];
