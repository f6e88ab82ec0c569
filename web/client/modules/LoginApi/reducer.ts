/*
 * Turns login, sign-up, refresh and logout actions into the signed-in state. Payload members are
 * checked before use, and a token answer that fails the check leaves the state as it was. Token
 * changes go through withAccessToken, and logout clears accessTokenRef itself, so the slice and
 * the mirror change together.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject, isNonEmptyText, textOf } from '../../helpers/guards';
import { signupApiRequestSuccess } from '../SignupApi/actions';
import {
  loginApiErrorMessageReset,
  loginApiRequestFailure,
  loginApiRequestInit,
  loginApiRequestSuccess,
  logoutApiRequestSuccess,
  refreshLoginApiRequestSuccess,
  setAccessToken,
  setAccessTokenValidityEvaluated,
} from './actions';
import { accessTokenRef } from './accessTokenRef';
import { loginTypeOf } from './constants';
import type { LoginApiState } from './constants';
import type { LoginTokenPayload } from '../../api/login';

export type { LoginApiState } from './constants';

const initialState: LoginApiState = {};

// The mirror is written in the same step as the slice, so it is never older than the store.
function withAccessToken(state: LoginApiState, accessToken: string | undefined): LoginApiState {
  accessTokenRef.current = accessToken ?? '';
  return { ...state, accessToken };
}

/** The issued tokens of a sign-in or sign-up answer; nothing when the answer holds no access token. */
export function loginTokensOf(data: unknown): LoginTokenPayload | undefined {
  return isJsonObject(data) && isNonEmptyText(data.access_token)
    ? (data as unknown as LoginTokenPayload)
    : undefined;
}

export function loginApiReducer(state: LoginApiState = initialState, action: AppAction): LoginApiState {
  if (loginApiRequestInit.match(action)) {
    const loginType = loginTypeOf(payloadMembers(action).loginType);
    // Only the pending flag, error and login type change; tokens already held stay until an answer
    // arrives.
    return { ...state, isLoginPending: true, loginErrorMessage: '', loginType };
  }
  // An answer without tokens signs nobody in, and must not sign the listener out either.
  if (loginApiRequestSuccess.match(action)) {
    const login = loginTokensOf(payloadMembers(action).data);
    // The refreshToken field is left alone here; the answer's own refresh token is kept only
    // within login.
    return login ? withAccessToken({ ...state, isLoginPending: false, login }, login.access_token) : state;
  }
  if (signupApiRequestSuccess.match(action)) {
    const login = loginTokensOf(payloadMembers(action).data);
    // Signing up does not end a pending login, so isLoginPending keeps its value.
    return login ? withAccessToken({ ...state, login, loginErrorMessage: '' }, login.access_token) : state;
  }
  if (loginApiRequestFailure.match(action)) {
    const { errorMessage, loginType } = payloadMembers(action);
    return {
      ...state,
      isLoginPending: false,
      loginErrorMessage: textOf(errorMessage) ?? '',
      loginType: loginTypeOf(loginType),
    };
  }
  if (loginApiErrorMessageReset.match(action)) return { ...state, loginErrorMessage: '' };
  if (setAccessToken.match(action)) {
    const { accessToken, refreshToken } = payloadMembers(action);
    // An undefined token is let through and signs out, setting the mirror to ""; a number or null
    // changes nothing.
    if (accessToken !== undefined && typeof accessToken !== 'string') return state;
    // The refresh token is replaced each time, so an action without one loses the earlier value.
    return withAccessToken({ ...state, refreshToken: textOf(refreshToken) }, accessToken);
  }
  if (refreshLoginApiRequestSuccess.match(action)) return { ...state, accessTokenWasRefreshed: true };
  if (setAccessTokenValidityEvaluated.match(action)) {
    const { accessTokenValidityEvaluated } = payloadMembers(action);
    return typeof accessTokenValidityEvaluated === 'boolean'
      ? { ...state, accessTokenValidityEvaluated }
      : state;
  }
  if (logoutApiRequestSuccess.match(action)) {
    accessTokenRef.current = '';
    // Only the validity flag outlives a logout. When it was never set, the result is a plain empty
    // object, equal to the initial state.
    return state.accessTokenValidityEvaluated === undefined
      ? {}
      : { accessTokenValidityEvaluated: state.accessTokenValidityEvaluated };
  }
  return state;
}
