/*
 * Defines the actions of a sign-up attempt: the request starts it, success brings the login tokens
 * or failure a message, and the reset clears that message. SignupApi's reducer consumes them.
 */
import { createAction } from '#client/store/actions';
import type { LoginSuccessPayload, SignInRedirectOptions } from '../LoginApi/actions';
import type { LoginType } from '../LoginApi/constants';
import {
  SIGNUP_API_ERROR_MESSAGE_RESET,
  SIGNUP_API_REQUEST_FAILURE,
  SIGNUP_API_REQUEST_INIT,
  SIGNUP_API_REQUEST_SUCCESS,
} from './constants';

export interface SignupRequest extends SignInRedirectOptions {
  readonly email: string;
  /** The password, or the provider's token of a social sign-up. */
  readonly password: string;
  /** Not defaulted: a request without it keeps it absent. */
  readonly signupType?: LoginType;
}

export interface SignupFailurePayload {
  readonly errorMessage: string;
  readonly signupType?: LoginType;
}

/**
 * The request is copied into a new payload object, with any redirect options it inherits from
 * SignInRedirectOptions.
 */
export const signupApiRequestInit = createAction(SIGNUP_API_REQUEST_INIT, (request: SignupRequest) => ({
  payload: { ...request } satisfies SignupRequest,
}));

/**
 * Passes on `data` alone, in the same shape a successful login uses.
 */
export const signupApiRequestSuccess = createAction(
  SIGNUP_API_REQUEST_SUCCESS,
  ({ data }: LoginSuccessPayload) => ({ payload: { data } }),
);

/**
 * Only the message of the Error goes into the payload, which keeps the action plain data.
 */
export const signupApiRequestFailure = createAction(
  SIGNUP_API_REQUEST_FAILURE,
  ({ error, signupType }: { readonly error: Error; readonly signupType?: LoginType }) => ({
    payload: { errorMessage: error.message, signupType } satisfies SignupFailurePayload,
  }),
);

export const signupApiErrorMessageReset = createAction(SIGNUP_API_ERROR_MESSAGE_RESET, () => ({
  payload: {},
}));
