/*
 * Builds the actions for loading a page of a track list and for loading a single track. The list
 * actions carry a PENDING record: the request marks a key derived from its list and page, and the
 * success clears the key it is handed, so both have to use the same one. The detail actions have
 * no such record.
 */
import { createAction } from '#client/store/actions';
import { PAGE_SIZE } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import {
  TRACK_DETAIL_API_REQUEST_FAILURE,
  TRACK_DETAIL_API_REQUEST_INIT,
  TRACK_DETAIL_API_REQUEST_SUCCESS,
  TRACKS_API_REQUEST,
  TRACKS_API_REQUEST_SUCCESS,
} from './constants';
import type { TrackListParams } from './constants';
import { createTracksApiRequestPendingKey } from './helpers';
import type { TrackPayload } from '../../api/tracks';

export interface TracksApiRequestArguments extends TrackListParams {
  readonly limit?: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** The requesting page's name, for analytics. */
  readonly playlistPageInitializer?: string;
}

/**
 * The creator adds PENDING and fills in the limit, so readers of the payload can rely on both,
 * although callers may leave the limit out.
 */
export interface TracksApiRequestPayload extends TracksApiRequestArguments {
  readonly PENDING: PendingRecord;
  readonly limit: number;
}

/**
 * The pending key depends on the page, filter type, category and tags alone. Two requests for page
 * 1 of the same list with limits 10 and 20 therefore share one pending mark.
 */
export const tracksApiRequest = createAction(
  TRACKS_API_REQUEST,
  ({
    filterType,
    category,
    tags,
    page,
    limit = PAGE_SIZE,
    apiRequestInitiator,
    playlistPageInitializer,
  }: TracksApiRequestArguments): { payload: TracksApiRequestPayload } => ({
    payload: {
      ...pendingRecord(createTracksApiRequestPendingKey({ page, filterType, category, tags }), true),
      tags,
      page,
      limit,
      apiRequestInitiator,
      playlistPageInitializer,
      filterType,
      category,
    },
  }),
);

export interface TracksApiRequestSuccessArguments extends TrackListParams {
  readonly data: readonly TrackPayload[];
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly numberOfUnfilteredRecords: number;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
  /**
   * This must be the key the request was marked with; under another key the request's own mark
   * would stay set.
   */
  readonly pendingKey: PendingKey;
}

/**
 * The pending key is only an input: the creator turns it into the PENDING record and leaves it out
 * of the payload.
 */
export type TracksApiRequestSuccessPayload = Omit<TracksApiRequestSuccessArguments, 'pendingKey'> & {
  readonly PENDING: PendingRecord;
};

export const tracksApiRequestSuccess = createAction(
  TRACKS_API_REQUEST_SUCCESS,
  ({
    pendingKey,
    ...members
  }: TracksApiRequestSuccessArguments): { payload: TracksApiRequestSuccessPayload } => ({
    payload: { ...pendingRecord(pendingKey, false), ...members },
  }),
);

/**
 * The type requires neither the id nor the slug, so a reader has to allow for either being absent.
 */
export interface TrackDetailApiRequestInitPayload {
  readonly id?: string;
  readonly slug?: string;
  readonly isPremium?: boolean;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

/**
 * The members are named one by one, so extra properties on the argument don't reach the payload,
 * and an omitted member is present as undefined.
 */
export const trackDetailApiRequestInit = createAction(
  TRACK_DETAIL_API_REQUEST_INIT,
  ({
    id,
    slug,
    isPremium,
    apiRequestInitiator,
  }: TrackDetailApiRequestInitPayload): {
    payload: TrackDetailApiRequestInitPayload;
  } => ({ payload: { id, slug, isPremium, apiRequestInitiator } }),
);

/**
 * The slug of the request isn't carried here, unlike in the failure, so a reducer has only the
 * track's own data to file it by.
 */
export interface TrackDetailApiRequestSuccessPayload {
  readonly data: TrackPayload;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
}

export const trackDetailApiRequestSuccess = createAction(
  TRACK_DETAIL_API_REQUEST_SUCCESS,
  ({
    data,
    trackReadTimesWithTimestampsFromRetryQueue,
  }: TrackDetailApiRequestSuccessPayload): {
    payload: TrackDetailApiRequestSuccessPayload;
  } => ({ payload: { data, trackReadTimesWithTimestampsFromRetryQueue } }),
);

export interface TrackDetailApiRequestFailurePayload {
  readonly errorMessage: string;
  readonly slug?: string;
}

/**
 * Takes the Error but passes on its message alone, which keeps the payload plain data: an Error
 * with the message "x" and the slug "a" give { errorMessage: "x", slug: "a" }.
 */
export const trackDetailApiRequestFailure = createAction(
  TRACK_DETAIL_API_REQUEST_FAILURE,
  ({
    error,
    slug,
  }: {
    readonly error: Error;
    readonly slug?: string;
  }): {
    payload: TrackDetailApiRequestFailurePayload;
  } => ({ payload: { errorMessage: error.message, slug } }),
);
