/*
 * Reads the saved list for the screens. Ids, page counts and the initiator come from this module's
 * slice, while the pending flag and the error message come from the PendingStates selectors under
 * the shared request key. The pull-to-refresh selector needs both sources.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { getCountOfPage } from '../../helpers/pagedIds';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { createTracksOfIdsSelector } from '../Player/selectors';
import { COMPONENT_NAME, userSavedApiRequestKey } from './constants';

export function getUserSavedTrackIds(state: RootState): readonly string[] {
  // The shared constant gives the same array on each call before a load, so memoised selectors and
  // components see no change; a fresh `[]` would look new each time.
  return state[COMPONENT_NAME].userSavedTrackIds ?? EMPTY_ARRAY;
}

/** The saved tracks that have a record, in list order. */
export const getUserSavedTracks = createTracksOfIdsSelector(getUserSavedTrackIds);

export function getIsUserSavedApiRequestPending(state: RootState): boolean {
  return getIsPending(userSavedApiRequestKey, state);
}

export function getUserSavedApiRequestErrorMessage(state: RootState): string {
  return getErrorMessage(userSavedApiRequestKey, state);
}

export function getUserSavedApiRequestInitiator(state: RootState): ApiRequestInitiator | undefined {
  return state[COMPONENT_NAME].apiRequestInitiator;
}

/** Only a pull's own load spins the refresh control. */
export function getIsUserSavedApiRequestPendingDueToPullToRefresh(state: RootState): boolean {
  return getIsUserSavedApiRequestPending(state) && getUserSavedApiRequestInitiator(state) === PULL_TO_REFRESH;
}

/** 0 for a page never loaded. */
export function getNumberOfUserSavedTracksByPage(
  state: RootState,
  page: number | string | undefined,
): number {
  // An undefined page is answered here, without a lookup in the counts.
  return page === undefined ? 0 : getCountOfPage(state[COMPONENT_NAME].numberOfUserSavedTracksByPage, page);
}
