import type { LoginTokenPayload } from '../../api/login';
export const COMPONENT_NAME = 'LoginApi';

export const LOGIN_API_REQUEST_INIT = 'LOGIN_API_REQUEST_INIT';
export const LOGIN_API_REQUEST_SUCCESS = 'LOGIN_API_REQUEST_SUCCESS';
export const LOGIN_API_REQUEST_FAILURE = 'LOGIN_API_REQUEST_FAILURE';
export const LOGIN_API_RESET_ERROR_MESSAGE = 'LOGIN_API_RESET_ERROR_MESSAGE';
export const LOGOUT_API_REQUEST = 'LOGOUT_API_REQUEST';
export const LOGOUT_API_REQUEST_SUCCESS = 'LOGOUT_API_REQUEST_SUCCESS';
export const REFRESH_LOGIN_API_REQUEST = 'REFRESH_LOGIN_API_REQUEST';
export const REFRESH_LOGIN_API_REQUEST_SUCCESS = 'REFRESH_LOGIN_API_REQUEST_SUCCESS';
export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN';
export const SET_ACCESS_TOKEN_VALIDITY_EVALUATED = 'SET_ACCESS_TOKEN_VALIDITY_EVALUATED';
export const OWN_SIGN_IN_CHANGED = 'OWN_SIGN_IN_CHANGED';
export const EXECUTE_RN_REDIRECT = 'EXECUTE_RN_REDIRECT';

// The pending keys of the requests that keep their state in PendingStates.
export const logoutApiRequestKey = LOGOUT_API_REQUEST;
export const refreshLoginApiRequestKey = REFRESH_LOGIN_API_REQUEST;

/** The error text of a refresh that did not get new tokens. */
export const REFRESH_FAILED_ERROR_MESSAGE = 'Unable to get keychain password';

export const PASSWORD_LOGIN = 'password';
export const GOOGLE_LOGIN = 'google';
export const FACEBOOK_LOGIN = 'facebook';
export const APPLE_LOGIN = 'apple';
export type LoginType =
  typeof PASSWORD_LOGIN | typeof GOOGLE_LOGIN | typeof FACEBOOK_LOGIN | typeof APPLE_LOGIN;

// A social sign-in sends its provider's word as e-mail; it is then the credentials record's user name.
export const GOOGLE_LOGIN_USERNAME_PLACEHOLDER = 'google';
export const FACEBOOK_LOGIN_USERNAME_PLACEHOLDER = 'facebook';
export const APPLE_LOGIN_USERNAME_PLACEHOLDER = 'apple';

/** The token answer of the account API's login, signup and refresh. */
const LOGIN_TYPES: readonly string[] = [PASSWORD_LOGIN, GOOGLE_LOGIN, FACEBOOK_LOGIN, APPLE_LOGIN];

/** A way of signing in the app knows, or nothing. */
export function loginTypeOf(value: unknown): LoginType | undefined {
  return LOGIN_TYPES.find((known): known is LoginType => known === value);
}

export interface LoginApiState {
  readonly isLoginPending?: boolean;
  readonly loginErrorMessage?: string;
  readonly loginType?: LoginType;
  readonly login?: LoginTokenPayload;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly accessTokenWasRefreshed?: boolean;
  readonly accessTokenValidityEvaluated?: boolean;
}
