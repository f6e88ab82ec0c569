import type { Saga } from 'redux-saga';
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey } from '../PendingStates/constants';
import {
  EXECUTE_RN_REDIRECT,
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
  OWN_SIGN_IN_CHANGED,
  logoutApiRequestKey,
  refreshLoginApiRequestKey,
} from './constants';
import type { LoginType } from './constants';
import type { LoginTokenPayload } from '../../api/login';
import type { SignInChange } from '#native/platform/otherTabs';

export type RouteParamsRecord = Readonly<Record<string, unknown>>;

export interface RedirectTarget {
  readonly redirectUrl?: string;
  readonly redirectParams?: RouteParamsRecord;
}

/** Where a sign-in came from and where it goes next; shared by login and sign-up requests. */
export interface SignInRedirectOptions extends RedirectTarget {
  readonly redirectUrlMasked?: string;
  readonly redirectUrlOptions?: RouteParamsRecord;
  /** Replaces the usual redirect for an existing account. */
  readonly handleRedirectOnLogin?: Saga;
  /** Replaces the usual redirect for a new account. */
  readonly handleRedirectOnSignup?: Saga;
}

export interface LoginRequest extends SignInRedirectOptions {
  readonly email: string;
  /** The password, or the provider's token of a social sign-in. */
  readonly password: string;
  readonly loginType?: LoginType;
}

export type LoginRequestPayload = LoginRequest & { readonly loginType: LoginType };

export interface LoginSuccessPayload {
  readonly data: LoginTokenPayload;
}

export interface LoginFailurePayload {
  readonly errorMessage: string;
  readonly loginType?: LoginType;
}

export interface LogoutRequest {
  readonly actionDispatchedOnSuccess?: AppAction;
  readonly skipRedirectToSignup?: boolean;
  /** The listener signed out in another tab of the origin, which has erased the record and told the others. */
  readonly fromAnotherTab?: boolean;
}

export interface AccessTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

export const loginApiRequestInit = createAction(LOGIN_API_REQUEST_INIT, (request: LoginRequest) => ({
  payload: { ...request, loginType: request.loginType ?? PASSWORD_LOGIN } satisfies LoginRequestPayload,
}));

export const loginApiRequestSuccess = createAction(
  LOGIN_API_REQUEST_SUCCESS,
  ({ data }: LoginSuccessPayload) => ({
    payload: { data },
  }),
);

export const loginApiRequestFailure = createAction(
  LOGIN_API_REQUEST_FAILURE,
  ({ error, loginType }: { readonly error: Error; readonly loginType?: LoginType }) => ({
    payload: { errorMessage: error.message, loginType } satisfies LoginFailurePayload,
  }),
);

export const loginApiErrorMessageReset = createAction(LOGIN_API_RESET_ERROR_MESSAGE, () => ({ payload: {} }));

export const logoutApiRequest = createAction(
  LOGOUT_API_REQUEST,
  ({ actionDispatchedOnSuccess, skipRedirectToSignup, fromAnotherTab }: LogoutRequest = {}) => ({
    payload: {
      ...pendingRecord(logoutApiRequestKey, true),
      actionDispatchedOnSuccess,
      skipRedirectToSignup,
      fromAnotherTab,
    },
  }),
);

export const logoutApiRequestSuccess = createAction(
  LOGOUT_API_REQUEST_SUCCESS,
  ({ key }: { readonly key: PendingKey }) => ({ payload: pendingRecord(key, false) }),
);

export const refreshLoginApiRequest = createAction(REFRESH_LOGIN_API_REQUEST, () => ({
  payload: pendingRecord(refreshLoginApiRequestKey, true),
}));

export const refreshLoginApiRequestSuccess = createAction(REFRESH_LOGIN_API_REQUEST_SUCCESS, () => ({
  payload: pendingRecord(refreshLoginApiRequestKey, false),
}));

export const setAccessToken = createAction(
  SET_ACCESS_TOKEN,
  ({ accessToken, refreshToken }: AccessTokens) => ({
    payload: { accessToken, refreshToken } satisfies AccessTokens,
  }),
);

export const setAccessTokenValidityEvaluated = createAction(
  SET_ACCESS_TOKEN_VALIDITY_EVALUATED,
  (accessTokenValidityEvaluated: boolean) => ({ payload: { accessTokenValidityEvaluated } }),
);

/**
 * This tab signed in (its credentials record written) or out by itself, not by another tab's word: the other
 * tabs of the origin are told.
 */
export const ownSignInChanged = createAction(OWN_SIGN_IN_CHANGED, (change: SignInChange) => ({
  payload: { change },
}));

/** Returns to the remembered screen (or the given one), else the home timeline. */
export const executeRnRedirect = createAction(
  EXECUTE_RN_REDIRECT,
  ({ redirectUrl, redirectParams }: RedirectTarget = {}) => ({
    payload: { redirectUrl, redirectParams } satisfies RedirectTarget,
  }),
);
