import { errorResult, type RouteResult } from '../http/results';
import type { RouteRequest } from '../http/router';
import { bearerToken, type Sessions } from './sessions';

export type ListenerCheck = { readonly userId: string } | { readonly refusal: RouteResult };

/** The signed-in listener of a request, or the 401 that a missing, unknown or expired token gets. */
export function listenerOf(sessions: Sessions, request: RouteRequest): ListenerCheck {
  const access = sessions.checkAccess(bearerToken(request.headers));
  if (access.kind === 'expired') return { refusal: errorResult(401, 'Access token expired') };
  if (access.kind === 'unknown') return { refusal: errorResult(401, 'Not signed in') };
  return { userId: access.userId };
}

/** The listener of a request that may also come from a guest: nobody for no token, a 401 for a bad one. */
export function optionalListenerOf(sessions: Sessions, request: RouteRequest): ListenerCheck | undefined {
  return bearerToken(request.headers) === undefined ? undefined : listenerOf(sessions, request);
}
