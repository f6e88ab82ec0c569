/*
 * Turns HTTP requests into calls on the push channel from the route context; the module keeps no
 * state of its own. The control routes attach streams, take the waiting initial message and send
 * new ones. Only the app's report of an opened notification asks for a signed-in listener.
 */
import { listenerOf } from '../accounts/listenerOf';
import { isRecord } from '../http/isRecord';
import { errorResult, jsonResult } from '../http/results';
import { pathParam } from '../http/router';
import type { PushKind } from '../push/pushChannel';
import { CONTROL_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/**
 * The type argument rejects a misspelt kind but not a forgotten one: a kind added to PushKind and
 * not listed here still compiles, and is answered 400.
 */
const PUSH_KINDS: ReadonlySet<string> = new Set<PushKind>([
  'foreground',
  'opened',
  'initial',
  'token-refresh',
]);

function isPushKind(value: unknown): value is PushKind {
  return typeof value === 'string' && PUSH_KINDS.has(value);
}

/**
 * The report of an opened notification, and the local push service of local builds:
 * GET /__devserver/push/stream (server-sent events), GET /__devserver/push/initial (the waiting initial message, once),
 * POST /__devserver/push {kind: "foreground" | "opened" | "initial" | "token-refresh", message or token}.
 */
export const pushRoutes: RouteModule = ({ sessions, push }) => [
  {
    method: 'PUT',
    path: `${NEWS_API}/notification/:id/opened`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      // The comparison is strict, so true or "1" is refused like a missing member.
      if (!isRecord(request.body) || request.body.opened !== 1)
        return errorResult(400, 'Expected {"opened": 1}');
      push.recordOpened({ userId: listener.userId, notificationId: pathParam(request, 'id') });
      return jsonResult({});
    },
  },
  {
    method: 'GET',
    path: `${CONTROL_API}/push/stream`,
    handler: () => ({ kind: 'eventStream', attach: (connection) => push.connect(connection) }),
  },
  {
    method: 'GET',
    path: `${CONTROL_API}/push/initial`,
    // JSON leaves out undefined members, so null keeps `message` in the answer when nothing waits.
    handler: () => jsonResult({ message: push.takeInitialMessage() ?? null }),
  },
  {
    method: 'POST',
    path: `${CONTROL_API}/push`,
    handler: ({ body }) => {
      if (!isRecord(body) || !isPushKind(body.kind)) {
        return errorResult(
          400,
          'Expected {"kind": "foreground" | "opened" | "initial" | "token-refresh", …}',
        );
      }
      // A token refresh carries a non-empty token, the other three kinds a message object; a wrong
      // payload returns before anything is sent.
      if (body.kind === 'token-refresh') {
        if (typeof body.token !== 'string' || body.token === '')
          return errorResult(400, 'Expected a "token"');
        push.send(body.kind, { token: body.token });
      } else {
        if (!isRecord(body.message)) return errorResult(400, 'Expected a "message" object');
        push.send(body.kind, { message: body.message });
      }
      // Zero connections is still a 200, so the caller has to read the count.
      return jsonResult({ connections: push.connectionCount() });
    },
  },
];
