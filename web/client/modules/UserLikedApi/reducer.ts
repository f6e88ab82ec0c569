import type { AppAction } from '#app/actions';
import { LOG_EVENT_LIKE, LOG_EVENT_REMOVE_LIKED } from '../LogEventsApi/constants';
import { applyRatingToTrackIds } from '../LogEventsApi/ratedTrackIds';

export interface UserLikedApiState {
  /** The liked tracks in display order. */
  readonly userLikedTrackIds?: readonly string[];
}

const initialState: UserLikedApiState = {};

const LIKE_EVENTS = { add: LOG_EVENT_LIKE, remove: LOG_EVENT_REMOVE_LIKED } as const;

export function userLikedApiReducer(
  state: UserLikedApiState = initialState,
  action: AppAction,
): UserLikedApiState {
  const userLikedTrackIds = applyRatingToTrackIds(state.userLikedTrackIds, action, LIKE_EVENTS);
  return userLikedTrackIds === state.userLikedTrackIds ? state : { ...state, userLikedTrackIds };
}
