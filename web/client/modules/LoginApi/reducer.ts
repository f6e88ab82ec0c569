import type { AppAction } from '#app/actions';
import type { AccessTokens, LoginFailurePayload, LoginRequestPayload } from './actions';
import { accessTokenRef } from './accessTokenRef';
import {
  LOGIN_API_REQUEST_FAILURE,
  LOGIN_API_REQUEST_INIT,
  LOGIN_API_REQUEST_SUCCESS,
  LOGIN_API_RESET_ERROR_MESSAGE,
  LOGOUT_API_REQUEST_SUCCESS,
  REFRESH_LOGIN_API_REQUEST_SUCCESS,
  SET_ACCESS_TOKEN,
  SET_ACCESS_TOKEN_VALIDITY_EVALUATED,
} from './constants';
import type { LoginApiState, LoginTokenPayload } from './constants';
import { SIGNUP_API_REQUEST_SUCCESS } from '../SignupApi/constants';

export type { LoginApiState } from './constants';

const initialState: LoginApiState = {};

// The mirror is written in the same step as the slice, so it is never older than the store.
function withAccessToken(state: LoginApiState, accessToken: string | undefined): LoginApiState {
  accessTokenRef.current = accessToken ?? '';
  return { ...state, accessToken };
}

export function loginApiReducer(state: LoginApiState = initialState, action: AppAction): LoginApiState {
  switch (action.type) {
    case LOGIN_API_REQUEST_INIT: {
      const { loginType } = action.payload as LoginRequestPayload;
      return { ...state, isLoginPending: true, loginErrorMessage: '', loginType };
    }
    case LOGIN_API_REQUEST_SUCCESS: {
      const { data } = action.payload as { data: LoginTokenPayload };
      return withAccessToken({ ...state, isLoginPending: false, login: data }, data.access_token);
    }
    case SIGNUP_API_REQUEST_SUCCESS: {
      const { data } = action.payload as { data: LoginTokenPayload };
      return withAccessToken({ ...state, login: data, loginErrorMessage: '' }, data.access_token);
    }
    case LOGIN_API_REQUEST_FAILURE: {
      const { errorMessage, loginType } = action.payload as LoginFailurePayload;
      return { ...state, isLoginPending: false, loginErrorMessage: errorMessage, loginType };
    }
    case LOGIN_API_RESET_ERROR_MESSAGE:
      return { ...state, loginErrorMessage: '' };
    case SET_ACCESS_TOKEN: {
      const { accessToken, refreshToken } = action.payload as AccessTokens;
      return withAccessToken({ ...state, refreshToken }, accessToken);
    }
    case REFRESH_LOGIN_API_REQUEST_SUCCESS:
      return { ...state, accessTokenWasRefreshed: true };
    case SET_ACCESS_TOKEN_VALIDITY_EVALUATED: {
      const { accessTokenValidityEvaluated } = action.payload as { accessTokenValidityEvaluated: boolean };
      return { ...state, accessTokenValidityEvaluated };
    }
    case LOGOUT_API_REQUEST_SUCCESS:
      accessTokenRef.current = '';
      return state.accessTokenValidityEvaluated === undefined
        ? {}
        : { accessTokenValidityEvaluated: state.accessTokenValidityEvaluated };
    default:
      return state;
  }
}
