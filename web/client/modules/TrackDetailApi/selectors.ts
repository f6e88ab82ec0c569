/*
 * Reads track lists and details out of the root state by list parameters, track id or slug. The
 * slice itself holds ids, counts, details and the progress by slug, while the records of a list
 * come from the player and its pending flag and error from PendingStates. Lists use two keys: the
 * cache key is the same for all pages of a list, the pending key includes the page.
 */
import type { RootState } from '#app/rootReducer';
import { PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { flattenIdsByPage, getCountOfPage, resolvePage } from '../../helpers/pagedIds';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { mapIdsToTracks } from '../Player/selectors';
import { COMPONENT_NAME } from './constants';
import type { TrackListKeyParams, TrackListParams } from './constants';
import { createTracksApiRequestPendingKey, createTracksCacheKey } from './helpers';
import type { TrackDetailRecord, TrackRecord } from '../../api/tracks';

interface SlugParams {
  readonly slug?: string | null;
}

function getSlice(state: RootState) {
  return state[COMPONENT_NAME];
}

/**
 * Gives the stored pages of the list by page number; a page in params has no effect on the key.
 */
function getIdsByPage(state: RootState, params: TrackListKeyParams) {
  return getSlice(state).trackIdsCache?.[createTracksCacheKey(params)];
}

/** The ids of pages 1 to `page` of the list. */
export function getTrackIds(state: RootState, params: TrackListParams): readonly string[] {
  // An id stored on two pages comes out once: [a, b] and [c, b] give a, b, c.
  return flattenIdsByPage(getIdsByPage(state, params), params);
}

/**
 * Ids the player holds no record for are left out, so the result can be shorter than getTrackIds:
 * a, b, c with only a and c held gives two records.
 */
export function getTracks(state: RootState, params: TrackListParams): TrackRecord[] {
  return mapIdsToTracks(getTrackIds(state, params), state);
}

/** The stored ids of exactly that page (an empty list is a fetched page), or nothing. */
export function getIsTrackIdsCached(
  state: RootState,
  params: TrackListParams,
): readonly string[] | undefined {
  return getIdsByPage(state, params)?.[resolvePage(params.page)];
}

/**
 * The count of that page alone, before filtering, so it can exceed the ids stored for it. A page
 * not stored gives 0.
 */
export function getNumberOfTracksByPage(state: RootState, params: TrackListParams): number {
  return getCountOfPage(getSlice(state).numberOfTracksByPage?.[createTracksCacheKey(params)], params.page);
}

export function getIsTracksApiRequestPending(state: RootState, params: TrackListParams): boolean {
  return getIsPending(createTracksApiRequestPendingKey(params), state);
}

export function getTracksApiRequestErrorMessage(state: RootState, params: TrackListParams): string {
  return getErrorMessage(createTracksApiRequestPendingKey(params), state);
}

/**
 * Kept for the list as a whole. A failure leaves it in place, so a value here does not mean that a
 * request is running.
 */
export function getTracksApiRequestInitiator(
  state: RootState,
  params: TrackListParams,
): ApiRequestInitiator | undefined {
  return getSlice(state).tracksApiRequestInitiator?.[createTracksCacheKey(params)];
}

export function getIsTracksApiRequestPendingDueToPullToRefresh(
  state: RootState,
  params: TrackListParams,
): boolean {
  // Both checks are needed: the initiator outlives a failed request and would alone keep the
  // refresh showing.
  return (
    getIsTracksApiRequestPending(state, params) &&
    getTracksApiRequestInitiator(state, params) === PULL_TO_REFRESH
  );
}

export function getTrackDetailById(
  state: RootState,
  trackId: string | null | undefined,
): TrackDetailRecord | undefined {
  return trackId ? getSlice(state).trackDetailById?.[trackId] : undefined;
}

/**
 * The slug leads to an id and the id to the detail. An unknown slug passes undefined on, which
 * getTrackDetailById accepts.
 */
export function getTrackDetailBySlug(
  state: RootState,
  slug: string | null | undefined,
): TrackDetailRecord | undefined {
  return slug ? getTrackDetailById(state, getSlice(state).trackDetailIdsBySlug?.[slug]) : undefined;
}

/**
 * Goes through the detail, so an id is given only when a detail is stored for it.
 */
export function getTrackDetailIdBySlug(
  state: RootState,
  slug: string | null | undefined,
): string | undefined {
  return getTrackDetailBySlug(state, slug)?.id;
}

/**
 * Without a slug the answer is false, since a request by id alone files no progress.
 */
export function getIsTrackDetailApiRequestPending(state: RootState, { slug }: SlugParams): boolean {
  return slug ? getSlice(state).trackDetailPendingStates?.[slug] === true : false;
}

export function getTrackDetailApiRequestInitiator(
  state: RootState,
  { slug }: SlugParams,
): ApiRequestInitiator | '' {
  return (slug && getSlice(state).trackDetailApiRequestInitiators?.[slug]) || '';
}

/**
 * Unlike for lists, a failure clears the initiator together with the pending entry.
 */
export function getIsTrackDetailApiRequestPendingDueToPullToRefresh(
  state: RootState,
  params: SlugParams,
): boolean {
  return (
    getIsTrackDetailApiRequestPending(state, params) &&
    getTrackDetailApiRequestInitiator(state, params) === PULL_TO_REFRESH
  );
}

export function getTrackDetailApiRequestErrorMessage(state: RootState, { slug }: SlugParams): string {
  return (slug && getSlice(state).trackDetailErrorMessages?.[slug]) || '';
}

/**
 * An unknown track and a detail without this text both give an empty string.
 */
export function getTrackDetailText(state: RootState, trackId: string | null | undefined): string {
  return getTrackDetailById(state, trackId)?.text ?? '';
}

export function getTrackDetailTranscript(state: RootState, trackId: string | null | undefined): string {
  return getTrackDetailById(state, trackId)?.transcript ?? '';
}

export function getTrackDetailAbstract(state: RootState, trackId: string | null | undefined): string {
  return getTrackDetailById(state, trackId)?.abstract ?? '';
}
