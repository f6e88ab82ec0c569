import type { AppAction } from '#app/actions';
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
import type { LoginApiState } from './constants';

export type { LoginApiState } from './constants';

const initialState: LoginApiState = {};

// The mirror is written in the same step as the slice, so it is never older than the store.
function withAccessToken(state: LoginApiState, accessToken: string | undefined): LoginApiState {
  accessTokenRef.current = accessToken ?? '';
  return { ...state, accessToken };
}

export function loginApiReducer(state: LoginApiState = initialState, action: AppAction): LoginApiState {
  if (loginApiRequestInit.match(action)) {
    return { ...state, isLoginPending: true, loginErrorMessage: '', loginType: action.payload.loginType };
  }
  if (loginApiRequestSuccess.match(action)) {
    const { data } = action.payload;
    return withAccessToken({ ...state, isLoginPending: false, login: data }, data.access_token);
  }
  if (signupApiRequestSuccess.match(action)) {
    const { data } = action.payload;
    return withAccessToken({ ...state, login: data, loginErrorMessage: '' }, data.access_token);
  }
  if (loginApiRequestFailure.match(action)) {
    const { errorMessage, loginType } = action.payload;
    return { ...state, isLoginPending: false, loginErrorMessage: errorMessage, loginType };
  }
  if (loginApiErrorMessageReset.match(action)) return { ...state, loginErrorMessage: '' };
  if (setAccessToken.match(action)) {
    const { accessToken, refreshToken } = action.payload;
    return withAccessToken({ ...state, refreshToken }, accessToken);
  }
  if (refreshLoginApiRequestSuccess.match(action)) return { ...state, accessTokenWasRefreshed: true };
  if (setAccessTokenValidityEvaluated.match(action)) {
    return { ...state, accessTokenValidityEvaluated: action.payload.accessTokenValidityEvaluated };
  }
  if (logoutApiRequestSuccess.match(action)) {
    accessTokenRef.current = '';
    return state.accessTokenValidityEvaluated === undefined
      ? {}
      : { accessTokenValidityEvaluated: state.accessTokenValidityEvaluated };
  }
  return state;
}
