/*
 * Reads the sign-in slice of the store for the rest of the app. One private helper decides what
 * counts as a usable access token, and both the signed-in test and the token for requests go
 * through it, so the two cannot disagree. Pending work is partly kept elsewhere: refresh and
 * sign-out are looked up by request key in the pending states.
 */
import type { RootState } from '#app/rootReducer';
import { ANONYMOUS_USER_ACCESS_TOKEN } from '../../config/config';
import { getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME, logoutApiRequestKey, refreshLoginApiRequestKey } from './constants';
import type { LoginType } from './constants';

/**
 * An empty string or a value that is not a string counts as no token, so it never reaches a
 * request and the anonymous token can take its place.
 */
function signedInToken(state: RootState): string | undefined {
  const { accessToken } = state[COMPONENT_NAME];
  return typeof accessToken === 'string' && accessToken.length > 0 ? accessToken : undefined;
}

/** The system's one test of a signed-in listener. */
export function getIsUserLoggedIn(state: RootState): boolean {
  return signedInToken(state) !== undefined;
}

/** The token for a request: the signed-in listener's, else the configured anonymous one (unset by default). */
export function getToken(state: RootState): string | undefined {
  return signedInToken(state) ?? ANONYMOUS_USER_ACCESS_TOKEN;
}

export function getRefreshToken(state: RootState): string | undefined {
  return state[COMPONENT_NAME].refreshToken;
}

/**
 * An unset flag reads as false, so a saga waiting for the verdict goes on waiting until it is set.
 */
export function getIsAccessTokenValidityEvaluated(state: RootState): boolean {
  return state[COMPONENT_NAME].accessTokenValidityEvaluated ?? false;
}

export function getIsLoginApiRequestPending(state: RootState): boolean {
  return state[COMPONENT_NAME].isLoginPending ?? false;
}

export function getLoginApiRequestErrorMessage(state: RootState): string {
  return state[COMPONENT_NAME].loginErrorMessage || '';
}

export function getLoginType(state: RootState): LoginType | undefined {
  return state[COMPONENT_NAME].loginType;
}

export function getAccessTokenWasRefreshedOrIsRefreshing(state: RootState): boolean {
  return (
    state[COMPONENT_NAME].accessTokenWasRefreshed === true || getIsPending(refreshLoginApiRequestKey, state)
  );
}

export function getIsLogoutApiRequestPending(state: RootState): boolean {
  return getIsPending(logoutApiRequestKey, state);
}
