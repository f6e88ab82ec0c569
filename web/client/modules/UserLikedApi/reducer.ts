/*
 * Keeps the ids of the liked tracks, the record count of each page and who started the load. A
 * request touches the initiator alone, so the old list stays visible while loading; a success
 * merges the page in. All other actions but logout are tried as a rating, which can add or remove
 * a track without a reload.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { LOG_EVENT_REMOVE_LIKED, LOG_EVENT_LIKE } from '../../api/logEvents';
import { applyRatingToTrackIds } from '../LogEventsApi/ratedTrackIds';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { mergeUserTrackListPage, withPageCount, withoutInitiator } from '../../helpers/userTrackListState';
import { userLikedApiRequestInit, userLikedApiRequestSuccess } from './actions';
import type { UserLikedApiState } from './constants';

const initialState: UserLikedApiState = {};

const LIKE_EVENTS = { add: LOG_EVENT_LIKE, remove: LOG_EVENT_REMOVE_LIKED } as const;

export function userLikedApiReducer(
  state: UserLikedApiState = initialState,
  action: AppAction,
): UserLikedApiState {
  if (userLikedApiRequestInit.match(action)) {
    const { apiRequestInitiator } = payloadMembers(action);
    // A load without an initiator removes the previous one; otherwise an ordinary load after a
    // pull would pass for a pull.
    return apiRequestInitiator ? { ...state, apiRequestInitiator } : withoutInitiator(state);
  }
  if (userLikedApiRequestSuccess.match(action)) {
    const { data, dataProcessing, page, numberOfUnfilteredRecords } = payloadMembers(action);
    return {
      ...withoutInitiator(state),
      userLikedTrackIds: mergeUserTrackListPage(state.userLikedTrackIds, data, dataProcessing),
      numberOfUserLikedTracksByPage: withPageCount(
        state.numberOfUserLikedTracksByPage,
        page,
        numberOfUnfilteredRecords,
      ),
    };
  }
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  const userLikedTrackIds = applyRatingToTrackIds(state.userLikedTrackIds, action, LIKE_EVENTS);
  // An unchanged list returns the same state object, so unrelated actions cause no new state.
  return userLikedTrackIds === state.userLikedTrackIds ? state : { ...state, userLikedTrackIds };
}
