import type { AppAction } from '#app/actions';
import { LOG_EVENT_REMOVE_SAVED, LOG_EVENT_SAVE } from '../LogEventsApi/constants';
import { applyRatingToTrackIds } from '../LogEventsApi/ratedTrackIds';

export interface UserSavedApiState {
  /** The saved tracks in display order. */
  readonly userSavedTrackIds?: readonly string[];
}

const initialState: UserSavedApiState = {};

const SAVE_EVENTS = { add: LOG_EVENT_SAVE, remove: LOG_EVENT_REMOVE_SAVED } as const;

export function userSavedApiReducer(
  state: UserSavedApiState = initialState,
  action: AppAction,
): UserSavedApiState {
  const userSavedTrackIds = applyRatingToTrackIds(state.userSavedTrackIds, action, SAVE_EVENTS);
  return userSavedTrackIds === state.userSavedTrackIds ? state : { ...state, userSavedTrackIds };
}
