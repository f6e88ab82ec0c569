import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage, IdsByPage, PageArgument } from '../../helpers/pagedIds';
import type { TrackDetailRecord } from '../../api/tracks';

export const COMPONENT_NAME = 'TrackDetailApi';

export const TRACKS_API_REQUEST = 'TRACKS_API_REQUEST';
export const TRACKS_API_REQUEST_SUCCESS = 'TRACKS_API_REQUEST_SUCCESS';
export const TRACK_DETAIL_API_REQUEST_INIT = 'TRACK_DETAIL_API_REQUEST_INIT';
export const TRACK_DETAIL_API_REQUEST_SUCCESS = 'TRACK_DETAIL_API_REQUEST_SUCCESS';
export const TRACK_DETAIL_API_REQUEST_FAILURE = 'TRACK_DETAIL_API_REQUEST_FAILURE';

export const TRACKS_API_PAGINATION_STARTS_WITH = 1;

/** What identifies one list; without `filterType` it is the chronological list of all tracks. */
export interface TrackListKeyParams {
  /** A `TracksFilterType`; any other text is refused by the service. */
  readonly filterType?: string;
  /** A category slug. */
  readonly category?: string;
  /** Tag ids. */
  readonly tags?: readonly string[];
}

/** One page of one list. */
export interface TrackListParams extends TrackListKeyParams {
  readonly page?: PageArgument;
}

/** `createKey` of the request type, the filter type, the category and the tags. */
export type TracksCacheKey = string;

export interface TrackDetailApiState {
  readonly tracksApiRequestInitiator?: Readonly<Record<TracksCacheKey, ApiRequestInitiator>>;
  readonly trackIdsCache?: Readonly<Record<TracksCacheKey, IdsByPage>>;
  readonly numberOfTracksByPage?: Readonly<Record<TracksCacheKey, CountsByPage>>;
  /** By the slug of the request. */
  readonly trackDetailPendingStates?: Readonly<Record<string, true>>;
  readonly trackDetailApiRequestInitiators?: Readonly<Record<string, ApiRequestInitiator>>;
  readonly trackDetailErrorMessages?: Readonly<Record<string, string>>;
  readonly trackDetailById?: Readonly<Record<string, TrackDetailRecord>>;
  readonly trackDetailIdsBySlug?: Readonly<Record<string, string>>;
}
