/*
 * Reads the history slice and the shared pending and error state for one query. Ids and initiator
 * are looked up by list, so the query's page makes no difference to them, while pending state,
 * error message and record count belong to a single page. Callers must therefore pass the same
 * filter members and page the load was started with.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { getCountOfPage } from '../../helpers/pagedIds';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME } from './constants';
import { createUserHistoryApiRequestPendingOrErrorKey, createUserHistoryApiTypeKey } from './helpers';
import type { UserHistoryQuery } from './helpers';

function getSlice(state: RootState) {
  return state[COMPONENT_NAME];
}

export function getUserHistoryTracksIds(state: RootState, query: UserHistoryQuery): readonly string[] {
  // The shared empty array keeps the result's reference stable while the list is not loaded, so
  // subscribers see no change.
  return getSlice(state).userHistoryTrackIds?.[createUserHistoryApiTypeKey(query)] ?? EMPTY_ARRAY;
}

export function getUserHistoryShowIds(state: RootState, query: UserHistoryQuery): readonly string[] {
  return getSlice(state).userHistoryShowIds?.[createUserHistoryApiTypeKey(query)] ?? EMPTY_ARRAY;
}

export function getIsUserHistoryApiRequestPending(state: RootState, query: UserHistoryQuery): boolean {
  // True for this page alone: while page 2 loads, a query for page 1 of the same list gives false.
  return getIsPending(createUserHistoryApiRequestPendingOrErrorKey(query), state);
}

export function getUserHistoryApiRequestErrorMessage(state: RootState, query: UserHistoryQuery): string {
  return getErrorMessage(createUserHistoryApiRequestPendingOrErrorKey(query), state);
}

export function getUserHistoryApiRequestInitiator(
  state: RootState,
  query: UserHistoryQuery,
): ApiRequestInitiator | undefined {
  return getSlice(state).apiRequestInitiator?.[createUserHistoryApiTypeKey(query)];
}

/** Only a pull's own load spins the refresh control. */
export function getIsUserHistoryApiRequestPendingDueToPullToRefresh(
  state: RootState,
  query: UserHistoryQuery,
): boolean {
  // Both tests are needed: the initiator is kept by list and outlasts a failed load, so alone it
  // would still name a pull that has ended.
  return (
    getIsUserHistoryApiRequestPending(state, query) &&
    getUserHistoryApiRequestInitiator(state, query) === PULL_TO_REFRESH
  );
}

/** The records the page of the query held before filtering; 0 when not loaded (show lists too). */
export function getNumberOfUserHistoryTracksByPage(state: RootState, query: UserHistoryQuery): number {
  const counts = getSlice(state).numberOfUserHistoryRecordsByPage?.[createUserHistoryApiTypeKey(query)];
  // A query without a page gives 0 even when the list has counts, since there is no total over its
  // pages here.
  return query.page === undefined ? 0 : getCountOfPage(counts, query.page);
}
