import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage, IdsByPage } from '../../helpers/pagedIds';
import type { ShowBase, ShowDetailRecord, ShowRecord, ShowsListKeyParams } from '../../api/shows';
import type { ORDER_ALPHABETICALLY } from '../../api/shows';

export const COMPONENT_NAME = 'ShowsApi';

export const ORDER_NEWS = 'news';
export const ORDER_RECOMMENDED = 'recommended';
export type ShowsOrder = typeof ORDER_RECOMMENDED | typeof ORDER_ALPHABETICALLY | typeof ORDER_NEWS;

export const SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH = 1;
/** The first page of a show's track list; a detail request for a later page is a follow-up page. */
export const SHOW_BY_ID_API_ENDPOINT_PAGINATION_STARTS_WITH = 1;

/** Show slugs that have no show page. */
export const NON_EXISTING_SHOWS_SLUGS: readonly string[] = Object.freeze(['zpravy']);

// What a show card's value is: a show id or a show slug.
export const SHOW_ID = 'SHOW_ID';
export const SHOW_SLUG = 'SHOW_SLUG';

/** The sorts of a show's track list, sent as `track_order`. */
export type ShowDetailSort = 'latest' | 'earliest' | 'history' | 'unheard' | 'popular';

export const SHOWS_API_REQUEST_INIT = 'SHOWS_API_REQUEST_INIT';
export const SHOWS_API_REQUEST_SUCCESS = 'SHOWS_API_REQUEST_SUCCESS';
export const SHOW_DETAIL_API_REQUEST_INIT = 'SHOW_DETAIL_API_REQUEST_INIT';
export const SHOW_DETAIL_API_REQUEST_SUCCESS = 'SHOW_DETAIL_API_REQUEST_SUCCESS';
export const SHOW_SUBSCRIBE_API_REQUEST_INIT = 'SHOW_SUBSCRIBE_API_REQUEST_INIT';
export const SHOW_SUBSCRIBE_API_REQUEST_SUCCESS = 'SHOW_SUBSCRIBE_API_REQUEST_SUCCESS';
export const SHOW_SUBSCRIBE_API_REQUEST_FAILURE = 'SHOW_SUBSCRIBE_API_REQUEST_FAILURE';
export const SHOW_UNSUBSCRIBE_API_REQUEST_INIT = 'SHOW_UNSUBSCRIBE_API_REQUEST_INIT';
export const SHOW_UNSUBSCRIBE_API_REQUEST_SUCCESS = 'SHOW_UNSUBSCRIBE_API_REQUEST_SUCCESS';
export const SHOW_UNSUBSCRIBE_API_REQUEST_FAILURE = 'SHOW_UNSUBSCRIBE_API_REQUEST_FAILURE';
export const GET_SUBSCRIBED_SHOWS_API_REQUEST = 'GET_SUBSCRIBED_SHOWS_API_REQUEST';
export const GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS = 'GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS';
export const SHOW_BOOKMARK_INIT = 'SHOW_BOOKMARK_INIT';
export const SHOW_BOOKMARK_SUCCESS = 'SHOW_BOOKMARK_SUCCESS';

/** The whole pending key of the subscribed-shows request, for every page. */
export const getSubscribedShowsApiRequestKey = GET_SUBSCRIBED_SHOWS_API_REQUEST;

/** One page of one show list. */
export interface ShowsListParams extends ShowsListKeyParams {
  readonly page?: number;
}

/** What identifies the track list of one show. */
export interface ShowDetailTracksKeyParams {
  readonly slug?: string;
  readonly isPremium?: boolean;
  readonly sort?: string;
  readonly search?: string;
}

/** One page of the track list of one show. */
export interface ShowDetailParams extends ShowDetailTracksKeyParams {
  readonly page?: number;
}

/** The text key of one show list. */
export type ShowsCacheId = string;
/** The text key of the track list of one show with one sort and one search text. */
export type ShowDetailTracksCacheId = string;

export interface ShowsApiState {
  readonly showsById?: Readonly<Record<string, ShowRecord>>;
  readonly showIdsCache?: Readonly<Record<ShowsCacheId, IdsByPage>>;
  readonly numberOfShowsByPage?: Readonly<Record<ShowsCacheId, CountsByPage>>;
  readonly showIdsBySlug?: Readonly<Record<string, string>>;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly showDetailsById?: Readonly<Record<string, ShowDetailRecord>>;
  readonly showDetailTrackIdsCache?: Readonly<Record<ShowDetailTracksCacheId, IdsByPage>>;
  readonly numberOfShowDetailTracksByPage?: Readonly<Record<ShowDetailTracksCacheId, CountsByPage>>;
  readonly showDetailIdsBySlug?: Readonly<Record<string, string>>;
  readonly showDetailApiRequestInitiator?: ApiRequestInitiator;
  readonly showBaseById?: Readonly<Record<string, ShowBase>>;
  readonly subscribedShowIds?: readonly string[];
  readonly numberOfSubscribedShowsByPage?: CountsByPage;
  readonly subscribedShowsApiRequestInitiator?: ApiRequestInitiator;
  readonly showSubscribePendingStates?: Readonly<Record<string, true>>;
  readonly showSubscribeInitiators?: Readonly<Record<string, string>>;
  readonly showUnSubscribePendingStates?: Readonly<Record<string, true>>;
  readonly showUnSubscribeInitiators?: Readonly<Record<string, string>>;
  readonly bookmarkShowInitiator?: Readonly<Record<string, string>>;
}
