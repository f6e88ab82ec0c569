/*
 * Reads the homepage slice and the pending records for the homepage request. The track id
 * selectors build on each other, from the stored pages to the full list headed by the teasing
 * track, while pending state and error message are looked up by the request's key.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_OBJECT, PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { flattenIdsByPage, getCountOfPage } from '../../helpers/pagedIds';
import type { PageArgument } from '../../helpers/pagedIds';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { mapIdsToTracks } from '../Player/selectors';
import { COMPONENT_NAME, homepageApiRequestKey } from './constants';

interface PageParams {
  readonly page?: PageArgument;
}

export function getHomepageApiTeasingId(state: RootState): string | undefined {
  return state[COMPONENT_NAME].teasingTrackId;
}

export function getHomepageApiTimelineTrackIds(state: RootState, params: PageParams): readonly string[] {
  return flattenIdsByPage(state[COMPONENT_NAME].timelineTrackIdsByPage, params);
}

/** The teasing track first, then the timeline up to the page. */
export function getHomepageTrackIds(state: RootState, params: PageParams): readonly string[] {
  const teasingId = getHomepageApiTeasingId(state);
  const timelineIds = getHomepageApiTimelineTrackIds(state, params);
  // With a teasing track this is a new array on every call, even for an unchanged state; without
  // one the timeline list itself is returned.
  return teasingId ? [teasingId, ...timelineIds] : timelineIds;
}

/** Index to the running total of the tracks' lengths, over the ids that have a record. */
export function getHomepageDurationCounterMap(
  state: RootState,
  trackIds: readonly string[] | null | undefined,
): Readonly<Record<number, number>> {
  if (!trackIds) return EMPTY_OBJECT;
  const totals: Record<number, number> = {};
  let total = 0;
  // The index counts the entries of the mapped list, not the ids passed in.
  mapIdsToTracks(trackIds, state).forEach(({ track }, index) => {
    const length = track?.length;
    // Lengths 60, undefined and 30 give totals 60, 60 and 90. A missing or non-finite length adds
    // 0, as a single NaN would spoil every later total.
    total += typeof length === 'number' && Number.isFinite(length) ? length : 0;
    totals[index] = total;
  });
  return totals;
}

export function getHomepageApiRequestPending(state: RootState): boolean {
  return getIsPending(homepageApiRequestKey, state);
}

export function getHomepageApiRequestErrorMessage(state: RootState): string {
  return getErrorMessage(homepageApiRequestKey, state);
}

export function getHomepageApiRequestInitiator(state: RootState): ApiRequestInitiator | undefined {
  return state[COMPONENT_NAME].apiRequestInitiator;
}

export function getIsHomepageApiRequestPendingDueToPullToRefresh(state: RootState): boolean {
  // The initiator alone does not tell that a request is running, and the pending record is not
  // asked who started it.
  return getHomepageApiRequestPending(state) && getHomepageApiRequestInitiator(state) === PULL_TO_REFRESH;
}

/**
 * Can exceed the number of ids stored for the page, as it counts the unfiltered records.
 */
export function getNumberOfHomepageTracksByPage(state: RootState, page: PageArgument): number {
  return getCountOfPage(state[COMPONENT_NAME].numberOfTracksByPage, page);
}
