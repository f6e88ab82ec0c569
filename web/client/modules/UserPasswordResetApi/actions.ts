/*
 * Builds the actions of the two password steps: asking for a reset link and confirming a new
 * password. Each request action raises the pending flag of its own key, and its success action
 * lowers it. The steps have separate keys, so they can run at the same time without touching each
 * other's flag.
 */
import { createAction } from '#client/store/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey } from '../PendingStates/constants';
import {
  CLEAR_USER_PASSWORD_RESET_SUCCESS,
  USER_PASSWORD_RESET_API_REQUEST_INIT,
  USER_PASSWORD_RESET_API_REQUEST_SUCCESS,
  USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT,
  USER_PASSWORD_RESET_CONFIRM_API_REQUEST_SUCCESS,
  userPasswordResetApiRequestKey,
  userPasswordResetConfirmApiRequestKey,
} from './constants';
import type { PasswordResetSource } from './constants';

export interface PasswordResetRequest {
  /** Sent exactly as given. */
  readonly email: string;
  readonly source: PasswordResetSource;
}

export interface PasswordResetConfirmRequest {
  readonly password: string;
  /** The token of the e-mailed link. */
  readonly token: string;
}

export const userPasswordResetApiRequestInit = createAction(
  USER_PASSWORD_RESET_API_REQUEST_INIT,
  ({ email, source }: PasswordResetRequest) => ({
    payload: { email, source, ...pendingRecord(userPasswordResetApiRequestKey, true) },
  }),
);

/**
 * The key comes from the caller, who takes it from the PENDING record of the request being
 * answered; a different key would leave that request pending.
 */
export const userPasswordResetApiRequestSuccess = createAction(
  USER_PASSWORD_RESET_API_REQUEST_SUCCESS,
  ({ key, source }: { readonly key: PendingKey; readonly source: PasswordResetSource }) => ({
    payload: { source, ...pendingRecord(key, false) },
  }),
);

/**
 * The new password and the token travel in the payload, so anything that records whole actions
 * would record them too.
 */
export const userPasswordResetConfirmApiRequestInit = createAction(
  USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT,
  ({ password, token }: PasswordResetConfirmRequest) => ({
    payload: { password, token, ...pendingRecord(userPasswordResetConfirmApiRequestKey, true) },
  }),
);

/**
 * Carries nothing but the lowered flag; neither the password nor the token is repeated.
 */
export const userPasswordResetConfirmApiRequestSuccess = createAction(
  USER_PASSWORD_RESET_CONFIRM_API_REQUEST_SUCCESS,
  ({ key }: { readonly key: PendingKey }) => ({ payload: pendingRecord(key, false) }),
);

/** Forgets a success flag: the confirmation's for "password-reset-confirm", else the reset request's. */
export const clearUserPasswordResetSuccess = createAction(
  CLEAR_USER_PASSWORD_RESET_SUCCESS,
  (source: PasswordResetSource) => ({ payload: { source } }),
);
