/*
 * Folds the profile actions into one immutable state slice: an init marks the user's entry pending
 * and drops the old error, and a usable success or a failure removes the mark and records the
 * outcome. Loads and updates have separate maps, so one can be pending while the other has ended.
 * An action without an id counts for ME_USER, which is also the selectors' default. The user id
 * and avatar stand apart from these maps, because stored metadata can supply them before a profile
 * is loaded and they outlive the redirect after sign-in.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject, isNonEmptyText, nonEmptyTextOf, textIdOf, textOf } from '../../helpers/guards';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import { READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import { EXECUTE_RN_REDIRECT, LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import {
  userProfileApiRequestFailure,
  userProfileApiRequestInit,
  userProfileApiRequestSuccess,
  userProfileUpdateApiErrorMessageReset,
  userProfileUpdateApiRequestFailure,
  userProfileUpdateApiRequestInit,
  userProfileUpdateApiRequestSuccess,
} from './actions';
import { ME_USER } from '../../api/users';
import type { UserKey, UserProfileApiState } from './constants';
import { UNKNOWN_ERROR } from '../../services/httpErrorNames';

const initialState: UserProfileApiState = {};

type ByUser<V> = Readonly<Record<UserKey, V>> | undefined;

// A malformed action's id that is no id (empty, not a text or a number) changes no entry.
function withEntry<V>(map: ByUser<V>, key: UserKey, value: V): Readonly<Record<UserKey, V>> {
  // For such a key the map comes back as it was, and an absent map becomes {}.
  if (textIdOf(key) === undefined) return map ?? {};
  return { ...map, [key]: value };
}

function withoutEntry<V>(map: ByUser<V>, key: UserKey): Readonly<Record<UserKey, V>> {
  // Copies the map without the key, so the previous state object stays untouched. A missing key or
  // an absent map is no error: withoutEntry(undefined, id) gives {}.
  const { [key]: _removed, ...rest } = map ?? {};
  return rest;
}

/** The user's id and avatar as the start-up read found them stored; each only when it is non-empty. */
function fromStoredMetadata(state: UserProfileApiState, action: AppAction): UserProfileApiState {
  if (!readAsyncStorageSuccess.match(action)) return state;
  const { metadata } = payloadMembers(action);
  const userId = nonEmptyTextOf(metadata?.userId);
  const userAvatarUrl = nonEmptyTextOf(metadata?.avatarUrl);
  if (!userId && !userAvatarUrl) return state;
  // Only the values found are spread in, so a stored id without an avatar leaves an avatar already
  // in the state as it was.
  return { ...state, ...(userId && { userId }), ...(userAvatarUrl && { userAvatarUrl }) };
}

export function userProfileApiReducer(
  state: UserProfileApiState = initialState,
  action: AppAction,
): UserProfileApiState {
  if (userProfileApiRequestInit.match(action)) {
    const { id = ME_USER } = payloadMembers(action);
    return {
      ...state,
      userProfilePendingStates: withEntry(state.userProfilePendingStates, id, true),
      userProfileErrorMessages: withoutEntry(state.userProfileErrorMessages, id),
    };
  }
  if (userProfileApiRequestSuccess.match(action)) {
    const { id = ME_USER, data } = payloadMembers(action);
    if (!isJsonObject(data) || !isNonEmptyText(data.id)) return state;
    // The old avatar is taken out first: with an empty avatar_url in the new data the spread below
    // adds nothing, and the previous address would otherwise survive.
    const { userAvatarUrl: _previousAvatar, ...rest } = state;
    const userAvatarUrl = nonEmptyTextOf(data.avatar_url);
    // The userProfile map is replaced, not merged, so just the profile loaded last is held. Its
    // key is the id of the request, not data.id: a default load that answers with 'eva' sets
    // userId to 'eva' but files the profile under ME_USER.
    return {
      ...rest,
      userId: data.id,
      ...(userAvatarUrl && { userAvatarUrl }),
      userProfilePendingStates: withoutEntry(state.userProfilePendingStates, id),
      userProfile: { [id]: data },
    };
  }
  if (userProfileApiRequestFailure.match(action)) {
    const { id = ME_USER, errorMessage } = payloadMembers(action);
    // A failed load leaves the profile, the user id and the avatar alone, so earlier data stays
    // readable beside the error.
    return {
      ...state,
      userProfilePendingStates: withoutEntry(state.userProfilePendingStates, id),
      userProfileErrorMessages: withEntry(
        state.userProfileErrorMessages,
        id,
        textOf(errorMessage) ?? UNKNOWN_ERROR,
      ),
    };
  }
  if (userProfileUpdateApiRequestInit.match(action)) {
    const { id = ME_USER } = payloadMembers(action);
    // Clearing the success flag here keeps a second update from showing the first one's result
    // while it is still pending.
    return {
      ...state,
      userProfileUpdatePendingStates: withEntry(state.userProfileUpdatePendingStates, id, true),
      userProfileUpdateErrorMessages: withoutEntry(state.userProfileUpdateErrorMessages, id),
      userProfileSuccessfullyUpdated: withoutEntry(state.userProfileSuccessfullyUpdated, id),
    };
  }
  if (userProfileUpdateApiRequestSuccess.match(action)) {
    const { id = ME_USER } = payloadMembers(action);
    // The error entry needs no removal here, since the init of this update has already dropped it.
    return {
      ...state,
      userProfileUpdatePendingStates: withoutEntry(state.userProfileUpdatePendingStates, id),
      userProfileSuccessfullyUpdated: withEntry(state.userProfileSuccessfullyUpdated, id, true),
    };
  }
  if (userProfileUpdateApiRequestFailure.match(action)) {
    const { id = ME_USER, errorMessage: given } = payloadMembers(action);
    const errorMessage = textOf(given) ?? UNKNOWN_ERROR;
    return {
      ...state,
      userProfileUpdatePendingStates: withoutEntry(state.userProfileUpdatePendingStates, id),
      userProfileSuccessfullyUpdated: withoutEntry(state.userProfileSuccessfullyUpdated, id),
      userProfileUpdateErrorMessages: withEntry(state.userProfileUpdateErrorMessages, id, errorMessage),
    };
  }
  if (userProfileUpdateApiErrorMessageReset.match(action)) {
    return {
      ...state,
      userProfileUpdateErrorMessages: withoutEntry(
        state.userProfileUpdateErrorMessages,
        payloadMembers(action).id ?? ME_USER,
      ),
    };
  }
  switch (action.type) {
    // The return after sign-in keeps who the user is: a load that ended just before it must not be lost.
    case EXECUTE_RN_REDIRECT: {
      // The state is built anew from these two fields instead of being spread, so profiles,
      // pending marks and error texts are dropped.
      const { userId, userAvatarUrl } = state;
      return {
        ...(userId !== undefined && { userId }),
        ...(userAvatarUrl !== undefined && { userAvatarUrl }),
        userProfileSuccessfullyUpdated: {},
      };
    }
    case LOGOUT_API_REQUEST_SUCCESS:
      return {};
    case READ_ASYNC_STORAGE_SUCCESS:
      return fromStoredMetadata(state, action);
    default:
      return state;
  }
}
