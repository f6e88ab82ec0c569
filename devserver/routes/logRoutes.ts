/*
 * Takes listening events by POST, checks the sender and then the body, and records what passes in
 * the listening log. Since the token is judged first, a bad token gets 401 even when the event is
 * malformed as well.
 */
import { bearerToken } from '../accounts/sessions';
import { isRecord } from '../http/isRecord';
import { errorResult, jsonResult } from '../http/results';
import type { ListeningEvent } from '../listening/listeningLog';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Zero and fractions pass; negative and non-finite numbers do not.
 */
function isSeconds(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function parseListeningEvent(body: unknown): ListeningEvent | undefined {
  if (!isRecord(body)) return undefined;
  const { type, track_id, track_time, timestamp, track_final_time, is_sample_file } = body;
  if (!isNonEmptyText(type) || !isNonEmptyText(track_id) || !isSeconds(track_time)) return undefined;
  if (!Number.isInteger(timestamp) || (track_final_time !== undefined && !isSeconds(track_final_time))) {
    return undefined;
  }
  // The flag is either `true` or left out; an explicit `false` is refused.
  if (is_sample_file !== undefined && is_sample_file !== true) return undefined;
  // The body goes on whole, so members that are not checked here stay in the recorded event.
  return body as unknown as ListeningEvent;
}

/**
 * Listening events, as the content API takes them: sent with a token, the token must be valid
 * (else 401); sent without one, the event is anonymous. A taken event is answered 200 with "{}".
 */
export const logRoutes: RouteModule = ({ sessions, listeningLog }) => [
  {
    method: 'POST',
    path: `${NEWS_API}/logs`,
    handler: ({ headers, body }) => {
      const token = bearerToken(headers);
      // The raw header decides whether a token was sent: a header that yields no bearer token
      // still goes to the check and is not taken as anonymous.
      const access = headers.authorization === undefined ? undefined : sessions.checkAccess(token);
      if (access?.kind === 'expired') return errorResult(401, 'Access token expired');
      if (access?.kind === 'unknown') return errorResult(401, 'Not signed in');
      const event = parseListeningEvent(body);
      if (!event)
        return errorResult(400, 'Expected a listening event: type, track_id, track_time, timestamp');
      // Spreading `false` adds nothing, so an anonymous event has no `userId` key at all.
      listeningLog.record({ ...(access?.kind === 'valid' && { userId: access.userId }), event });
      return jsonResult({});
    },
  },
];
