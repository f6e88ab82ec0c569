/*
 * Defines the action type strings and the state shape for loading and updating user profiles. Each
 * of the two requests has an init, a success and a failure type. The maps share one key type, so a
 * profile, its pending flag and its error text are found under the same key.
 */
import type { UserProfilePayload } from '../../api/users';
export const COMPONENT_NAME = 'UserProfileApi';

export const USER_PROFILE_API_REQUEST_INIT = 'USER_PROFILE_API_REQUEST_INIT';
export const USER_PROFILE_API_REQUEST_SUCCESS = 'USER_PROFILE_API_REQUEST_SUCCESS';
export const USER_PROFILE_API_REQUEST_FAILURE = 'USER_PROFILE_API_REQUEST_FAILURE';
export const USER_PROFILE_UPDATE_API_REQUEST_INIT = 'USER_PROFILE_UPDATE_API_REQUEST_INIT';
export const USER_PROFILE_UPDATE_API_REQUEST_SUCCESS = 'USER_PROFILE_UPDATE_API_REQUEST_SUCCESS';
export const USER_PROFILE_UPDATE_API_REQUEST_FAILURE = 'USER_PROFILE_UPDATE_API_REQUEST_FAILURE';
// Spelt with three R: the type string is the API of this action.
export const USER_PROFILE_UPDATE_API_ERRROR_MESSAGE_RESET = 'USER_PROFILE_UPDATE_API_ERRROR_MESSAGE_RESET';

export type UserKey = string;

type ByUser<V> = Readonly<Record<UserKey, V>>;

/**
 * Each field may be absent, so {} is a valid state: the reducer starts from it and returns to it
 * at logout.
 */
export interface UserProfileApiState {
  readonly userProfile?: ByUser<UserProfilePayload>;
  readonly userId?: string;
  readonly userAvatarUrl?: string;
  readonly userProfilePendingStates?: ByUser<boolean>;
  readonly userProfileErrorMessages?: ByUser<string>;
  readonly userProfileUpdatePendingStates?: ByUser<boolean>;
  readonly userProfileUpdateErrorMessages?: ByUser<string>;
  readonly userProfileSuccessfullyUpdated?: ByUser<boolean>;
}
