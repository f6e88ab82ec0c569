/*
 * Reads the profile slice and turns absent values into plain answers: false for flags and "" for
 * texts, while a missing profile or user id is undefined. The per-user lookups default to ME_USER,
 * the key the reducer uses when an action carries no id. Name, email and newsletter setting go
 * through getUserProfile, so they fall back together once the profile is dropped.
 */
import type { RootState } from '#app/rootReducer';
import { textOf } from '../../helpers/guards';
import { COMPONENT_NAME } from './constants';
import { ME_USER } from '../../api/users';
import type { UserKey } from './constants';
import type { UserProfilePayload } from '../../api/users';

export function getUserProfile(state: RootState, user: UserKey = ME_USER): UserProfilePayload | undefined {
  // The key is the id the load was requested with, not the one in the answer: after a default load
  // that returned 'eva', asking for 'eva' finds nothing.
  return state[COMPONENT_NAME].userProfile?.[user];
}

export function getIsUserProfileApiRequestPending(state: RootState, user: UserKey = ME_USER): boolean {
  return state[COMPONENT_NAME].userProfilePendingStates?.[user] === true;
}

export function getUserProfileApiRequestErrorMessage(state: RootState, user: UserKey = ME_USER): string {
  return state[COMPONENT_NAME].userProfileErrorMessages?.[user] ?? '';
}

export function getIsUserProfileUpdateApiRequestPending(state: RootState, user: UserKey = ME_USER): boolean {
  return state[COMPONENT_NAME].userProfileUpdatePendingStates?.[user] === true;
}

export function getUserProfileUpdateApiRequestErrorMessage(
  state: RootState,
  user: UserKey = ME_USER,
): string {
  return state[COMPONENT_NAME].userProfileUpdateErrorMessages?.[user] ?? '';
}

export function getIsUserProfileSuccessfullyUpdated(state: RootState, user: UserKey = ME_USER): boolean {
  return state[COMPONENT_NAME].userProfileSuccessfullyUpdated?.[user] === true;
}

/** The display name; "" without a profile or a name. */
export function getUserProfileName(state: RootState, user: UserKey = ME_USER): string {
  return textOf(getUserProfile(state, user)?.name) ?? '';
}

export function getUserProfileEmail(state: RootState, user: UserKey = ME_USER): string {
  return textOf(getUserProfile(state, user)?.email) ?? '';
}

export function getIsEmailSubscriptionEnabled(state: RootState, user: UserKey = ME_USER): boolean {
  // Only a literal true counts; a missing profile gives false.
  return getUserProfile(state, user)?.allowed_newsletter === true;
}

/** The signed-in user's id, or nothing. */
export function getCurrentUserId(state: RootState): string | undefined {
  // With || an empty id counts as no user too, which ?? would let through.
  return state[COMPONENT_NAME].userId || undefined;
}

/** The address of the user's avatar; "" when there is none. */
export function getCurrentUserAvatarUrl(state: RootState): string {
  return state[COMPONENT_NAME].userAvatarUrl ?? '';
}
