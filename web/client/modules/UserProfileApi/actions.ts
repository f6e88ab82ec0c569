/*
 * Builds the actions for loading the listener's profile and for renaming, each with a request, a
 * success and a failure. Every payload names its user by `id`, so an answer can be matched to its
 * request. Failures are turned into text here, so the payload carries a message and not the error
 * object. A load can also carry follow-up work, such as the success of a rename that is announced
 * after the profile was read again.
 */
import type { Saga } from 'redux-saga';
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { getFailureMessage } from '../../services/failureMessage';
import {
  USER_PROFILE_API_REQUEST_FAILURE,
  USER_PROFILE_API_REQUEST_INIT,
  USER_PROFILE_API_REQUEST_SUCCESS,
  USER_PROFILE_UPDATE_API_ERRROR_MESSAGE_RESET,
  USER_PROFILE_UPDATE_API_REQUEST_FAILURE,
  USER_PROFILE_UPDATE_API_REQUEST_INIT,
  USER_PROFILE_UPDATE_API_REQUEST_SUCCESS,
} from './constants';
import { ME_USER } from '../../api/users';
import type { UserKey } from './constants';
import type { UserProfilePayload } from '../../api/users';

export interface UserKeyPayload {
  readonly id: UserKey;
}

export interface UserProfileLoadOptions {
  /** A rename whose success is dispatched once this load has ended, whatever its outcome. */
  readonly userProfileUpdateApiRequestSuccessOptions?: UserKeyPayload;
  /** Dispatched last, whatever the outcome. */
  readonly actionToBeFinallyDispatched?: AppAction;
}

export type UserProfileApiRequestInitPayload = UserKeyPayload & UserProfileLoadOptions;

export interface UserProfileApiRequestSuccessPayload extends UserKeyPayload {
  readonly data: UserProfilePayload;
}

export interface UserKeyErrorPayload extends UserKeyPayload {
  readonly errorMessage: string;
}

export interface UserProfileUpdateApiRequestInitArguments {
  readonly id?: UserKey;
  readonly name?: string;
  /** A screen to open once the rename was accepted. */
  readonly redirectUrl?: string;
  /** A saga step run instead of the redirect. */
  readonly handleRedirect?: Saga;
}

/**
 * The intersection makes `id` required again: callers may leave it out, but the payload always has
 * it.
 */
export type UserProfileUpdateApiRequestInitPayload = UserProfileUpdateApiRequestInitArguments &
  UserKeyPayload;

/**
 * Loads "me" and offers no way to name another user. The default argument allows a call with no
 * options, and both members are then undefined in the payload.
 */
export const userProfileApiRequestInit = createAction(
  USER_PROFILE_API_REQUEST_INIT,
  ({ userProfileUpdateApiRequestSuccessOptions, actionToBeFinallyDispatched }: UserProfileLoadOptions = {}): {
    payload: UserProfileApiRequestInitPayload;
  } => ({
    payload: { id: ME_USER, userProfileUpdateApiRequestSuccessOptions, actionToBeFinallyDispatched },
  }),
);

export const userProfileApiRequestSuccess = createAction(
  USER_PROFILE_API_REQUEST_SUCCESS,
  ({ id, data }: UserProfileApiRequestSuccessPayload): { payload: UserProfileApiRequestSuccessPayload } => ({
    payload: { id, data },
  }),
);

/**
 * `error` may be anything that was thrown; `getFailureMessage` makes the text from it.
 */
export const userProfileApiRequestFailure = createAction(
  USER_PROFILE_API_REQUEST_FAILURE,
  ({ id, error }: UserKeyPayload & { readonly error: unknown }): { payload: UserKeyErrorPayload } => ({
    payload: { id, errorMessage: getFailureMessage(error) },
  }),
);

/**
 * `id` falls back to "me" when it is missing or undefined. `handleRedirect` is a function inside
 * the payload, so this action cannot be serialized whole.
 */
export const userProfileUpdateApiRequestInit = createAction(
  USER_PROFILE_UPDATE_API_REQUEST_INIT,
  ({ id = ME_USER, name, redirectUrl, handleRedirect }: UserProfileUpdateApiRequestInitArguments = {}): {
    payload: UserProfileUpdateApiRequestInitPayload;
  } => ({
    payload: { id, name, redirectUrl, handleRedirect },
  }),
);

/**
 * Carries the id alone and not the new name, so the name has to come from a profile load. Its
 * payload has the shape of `userProfileUpdateApiRequestSuccessOptions`, which lets a load hold the
 * arguments until it has ended.
 */
export const userProfileUpdateApiRequestSuccess = createAction(
  USER_PROFILE_UPDATE_API_REQUEST_SUCCESS,
  ({ id }: UserKeyPayload): { payload: UserKeyPayload } => ({ payload: { id } }),
);

export const userProfileUpdateApiRequestFailure = createAction(
  USER_PROFILE_UPDATE_API_REQUEST_FAILURE,
  ({ id, error }: UserKeyPayload & { readonly error: unknown }): { payload: UserKeyErrorPayload } => ({
    payload: { id, errorMessage: getFailureMessage(error) },
  }),
);

/**
 * Takes the id directly, not in an object, and means "me" when called without one.
 */
export const userProfileUpdateApiErrorMessageReset = createAction(
  USER_PROFILE_UPDATE_API_ERRROR_MESSAGE_RESET,
  (id: UserKey = ME_USER): { payload: UserKeyPayload } => ({ payload: { id } }),
);
