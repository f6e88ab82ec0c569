export const COMPONENT_NAME = 'UserProfileApi';

/** The user key of the signed-in user: the key of every per-user map and the id in the API's paths. */
export const ME_USER = 'me';

export const USER_PROFILE_API_REQUEST_INIT = 'USER_PROFILE_API_REQUEST_INIT';
export const USER_PROFILE_API_REQUEST_SUCCESS = 'USER_PROFILE_API_REQUEST_SUCCESS';
export const USER_PROFILE_API_REQUEST_FAILURE = 'USER_PROFILE_API_REQUEST_FAILURE';
export const USER_PROFILE_UPDATE_API_REQUEST_INIT = 'USER_PROFILE_UPDATE_API_REQUEST_INIT';
export const USER_PROFILE_UPDATE_API_REQUEST_SUCCESS = 'USER_PROFILE_UPDATE_API_REQUEST_SUCCESS';
export const USER_PROFILE_UPDATE_API_REQUEST_FAILURE = 'USER_PROFILE_UPDATE_API_REQUEST_FAILURE';
// Spelt with three R: the type string is the API of this action.
export const USER_PROFILE_UPDATE_API_ERRROR_MESSAGE_RESET = 'USER_PROFILE_UPDATE_API_ERRROR_MESSAGE_RESET';

export type UserKey = string;

/** The profile answer, stored as it came; the id is kept as text. */
export interface UserProfilePayload {
  readonly id: string;
  readonly name?: unknown;
  readonly email?: unknown;
  readonly avatar_url?: unknown;
  readonly allowed_newsletter?: unknown;
  readonly [member: string]: unknown;
}

type ByUser<V> = Readonly<Record<UserKey, V>>;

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
