/*
 * Keeps the ids of the saved tracks, the record count of each loaded page and the initiator of the
 * running load. An init action changes just the initiator, a success merges its page into the
 * list, and a logout goes back to the empty state. Other actions go to the rating helper, which
 * returns the list with a save or removal applied.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { LOG_EVENT_REMOVE_SAVED, LOG_EVENT_SAVE } from '../../api/logEvents';
import { applyRatingToTrackIds } from '../LogEventsApi/ratedTrackIds';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { mergeUserTrackListPage, withPageCount, withoutInitiator } from '../../helpers/userTrackListState';
import { userSavedApiRequestInit, userSavedApiRequestSuccess } from './actions';
import type { UserSavedApiState } from './constants';

const initialState: UserSavedApiState = {};

const SAVE_EVENTS = { add: LOG_EVENT_SAVE, remove: LOG_EVENT_REMOVE_SAVED } as const;

export function userSavedApiReducer(
  state: UserSavedApiState = initialState,
  action: AppAction,
): UserSavedApiState {
  if (userSavedApiRequestInit.match(action)) {
    const { apiRequestInitiator } = payloadMembers(action);
    // A load without an initiator drops the one left by an earlier load, so an overtaken pull is
    // not taken for the running load.
    return apiRequestInitiator ? { ...state, apiRequestInitiator } : withoutInitiator(state);
  }
  if (userSavedApiRequestSuccess.match(action)) {
    const { data, dataProcessing, page, numberOfUnfilteredRecords } = payloadMembers(action);
    return {
      ...withoutInitiator(state),
      userSavedTrackIds: mergeUserTrackListPage(state.userSavedTrackIds, data, dataProcessing),
      numberOfUserSavedTracksByPage: withPageCount(
        state.numberOfUserSavedTracksByPage,
        page,
        numberOfUnfilteredRecords,
      ),
    };
  }
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  const userSavedTrackIds = applyRatingToTrackIds(state.userSavedTrackIds, action, SAVE_EVENTS);
  // Handing back the same state object when the ids are unchanged spares subscribers a needless
  // update.
  return userSavedTrackIds === state.userSavedTrackIds ? state : { ...state, userSavedTrackIds };
}
