/*
 * Reads the liked tracks and the state of their load. The list, counts and initiator come from
 * this module's own state, the pending flag and error text from PendingStates under the module's
 * single request key, so they hold for whichever page was asked for last.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { getCountOfPage } from '../../helpers/pagedIds';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { createTracksOfIdsSelector } from '../Player/selectors';
import { COMPONENT_NAME, userLikedApiRequestKey } from './constants';

export function getUserLikedTrackIds(state: RootState): readonly string[] {
  // The shared constant gives every call the same array while nothing is loaded, so a comparison
  // by reference sees no change.
  return state[COMPONENT_NAME].userLikedTrackIds ?? EMPTY_ARRAY;
}

/** The liked tracks that have a record, in list order. */
export const getUserLikedTracks = createTracksOfIdsSelector(getUserLikedTrackIds);

export function getIsUserLikedApiRequestPending(state: RootState): boolean {
  return getIsPending(userLikedApiRequestKey, state);
}

export function getUserLikedApiRequestErrorMessage(state: RootState): string {
  return getErrorMessage(userLikedApiRequestKey, state);
}

export function getUserLikedApiRequestApiRequestInitiator(state: RootState): ApiRequestInitiator | undefined {
  return state[COMPONENT_NAME].apiRequestInitiator;
}

/** Only a pull's own load spins the refresh control. */
export function getIsUserLikedApiRequestPendingDueToPullToRefresh(state: RootState): boolean {
  // Both conditions are needed: the reducer does not drop the initiator when a load fails, so the
  // initiator alone could outlive its load.
  return (
    getIsUserLikedApiRequestPending(state) &&
    getUserLikedApiRequestApiRequestInitiator(state) === PULL_TO_REFRESH
  );
}

/** 0 for a page never loaded. */
export function getNumberOfUserLikedTracksByPage(
  state: RootState,
  page: number | string | undefined,
): number {
  return page === undefined ? 0 : getCountOfPage(state[COMPONENT_NAME].numberOfUserLikedTracksByPage, page);
}
