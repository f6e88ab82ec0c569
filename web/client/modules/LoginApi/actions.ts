import type { Saga } from 'redux-saga';
import type { AppAction } from '#app/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import {
  EXECUTE_RN_REDIRECT,
  FETCH_AND_SET_ACCESS_TOKEN,
  LOGIN_API_REQUEST_FAILURE,
  LOGIN_API_REQUEST_INIT,
  LOGIN_API_REQUEST_SUCCESS,
  LOGIN_API_RESET_ERROR_MESSAGE,
  LOGOUT_API_REQUEST,
  LOGOUT_API_REQUEST_SUCCESS,
  PASSWORD_LOGIN,
  REFRESH_LOGIN_API_REQUEST,
  REFRESH_LOGIN_API_REQUEST_SUCCESS,
  SET_ACCESS_TOKEN,
  SET_ACCESS_TOKEN_VALIDITY_EVALUATED,
  logoutApiRequestKey,
  refreshLoginApiRequestKey,
} from './constants';
import type { LoginTokenPayload, LoginType } from './constants';

type WithPending<P = object> = P & { readonly PENDING: PendingRecord };

export interface RedirectTarget {
  readonly redirectUrl?: string;
  readonly redirectParams?: Readonly<Record<string, unknown>>;
}

export interface LoginRequest extends RedirectTarget {
  readonly email: string;
  readonly password: string;
  readonly loginType?: LoginType;
  readonly redirectUrlMasked?: string;
  readonly redirectUrlOptions?: Readonly<Record<string, unknown>>;
  readonly handleRedirectOnLogin?: Saga;
  readonly handleRedirectOnSignup?: Saga;
}

export type LoginRequestPayload = LoginRequest & { readonly loginType: LoginType };

export interface LoginFailurePayload {
  readonly errorMessage: string;
  readonly loginType?: LoginType;
}

export interface LogoutRequest {
  readonly actionDispatchedOnSuccess?: AppAction;
  readonly skipRedirectToSignup?: boolean;
}

export interface AccessTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

export function loginApiRequestInit(request: LoginRequest): AppAction<LoginRequestPayload> {
  return {
    type: LOGIN_API_REQUEST_INIT,
    payload: { ...request, loginType: request.loginType ?? PASSWORD_LOGIN },
  };
}

export function loginApiRequestSuccess({
  data,
}: {
  readonly data: LoginTokenPayload;
}): AppAction<{ readonly data: LoginTokenPayload }> {
  return { type: LOGIN_API_REQUEST_SUCCESS, payload: { data } };
}

export function loginApiRequestFailure({
  error,
  loginType,
}: {
  readonly error: Error;
  readonly loginType?: LoginType;
}): AppAction<LoginFailurePayload> {
  return { type: LOGIN_API_REQUEST_FAILURE, payload: { errorMessage: error.message, loginType } };
}

export function loginApiErrorMessageReset(): AppAction<Record<string, never>> {
  return { type: LOGIN_API_RESET_ERROR_MESSAGE, payload: {} };
}

export function logoutApiRequest({
  actionDispatchedOnSuccess,
  skipRedirectToSignup,
}: LogoutRequest = {}): AppAction<WithPending<LogoutRequest>> {
  return {
    type: LOGOUT_API_REQUEST,
    payload: { ...pendingRecord(logoutApiRequestKey, true), actionDispatchedOnSuccess, skipRedirectToSignup },
  };
}

export function logoutApiRequestSuccess({ key }: { readonly key: PendingKey }): AppAction<WithPending> {
  return { type: LOGOUT_API_REQUEST_SUCCESS, payload: pendingRecord(key, false) };
}

export function refreshLoginApiRequest(): AppAction<WithPending> {
  return { type: REFRESH_LOGIN_API_REQUEST, payload: pendingRecord(refreshLoginApiRequestKey, true) };
}

export function refreshLoginApiRequestSuccess(): AppAction<WithPending> {
  return {
    type: REFRESH_LOGIN_API_REQUEST_SUCCESS,
    payload: pendingRecord(refreshLoginApiRequestKey, false),
  };
}

export function setAccessToken({ accessToken, refreshToken }: AccessTokens): AppAction<AccessTokens> {
  return { type: SET_ACCESS_TOKEN, payload: { accessToken, refreshToken } };
}

export function setAccessTokenValidityEvaluated(
  accessTokenValidityEvaluated: boolean,
): AppAction<{ readonly accessTokenValidityEvaluated: boolean }> {
  return { type: SET_ACCESS_TOKEN_VALIDITY_EVALUATED, payload: { accessTokenValidityEvaluated } };
}

export function fetchAndSetAccessToken(): AppAction<Record<string, never>> {
  return { type: FETCH_AND_SET_ACCESS_TOKEN, payload: {} };
}

export function executeRnRedirect({
  redirectUrl,
  redirectParams,
}: RedirectTarget = {}): AppAction<RedirectTarget> {
  return { type: EXECUTE_RN_REDIRECT, payload: { redirectUrl, redirectParams } };
}
