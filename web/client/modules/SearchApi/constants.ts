/*
 * Defines the action types, the first page number and the state shape shared by the search module.
 * The state is split by content variant, and each branch holds that variant's results, page counts
 * and saved phrases side by side.
 */
import type { ApiRequestInitiator } from '../../config/constants';
import type { ContentVariantKey } from '../../helpers/contentVariant';
import type { SearchFeedItem } from '../../api/search';

export const COMPONENT_NAME = 'SearchApi';

export const SEARCH_API_REQUEST_INIT = 'SEARCH_API_REQUEST_INIT';
export const SEARCH_API_REQUEST_SUCCESS = 'SEARCH_API_REQUEST_SUCCESS';
export const SEARCH_RESET = 'SEARCH_RESET';
export const SEARCH_PHRASE_ENTERED = 'SEARCH_PHRASE_ENTERED';
export const SEARCH_PHRASE_ABANDONED = 'SEARCH_PHRASE_ABANDONED';
export const SEARCH_FEED_REQUEST = 'SEARCH_FEED_REQUEST';
export const SEARCH_FEED_REQUEST_SUCCESS = 'SEARCH_FEED_REQUEST_SUCCESS';
export const SAVE_SEARCH_FEED_REQUEST = 'SAVE_SEARCH_FEED_REQUEST';
export const SAVE_SEARCH_FEED_REQUEST_SUCCESS = 'SAVE_SEARCH_FEED_REQUEST_SUCCESS';
export const DELETE_SEARCH_FEED_REQUEST = 'DELETE_SEARCH_FEED_REQUEST';
export const DELETE_SEARCH_FEED_REQUEST_SUCCESS = 'DELETE_SEARCH_FEED_REQUEST_SUCCESS';

/**
 * The reducer compares with this: an answer for page 3 adds its count to the map, one for page 1
 * starts the map afresh.
 */
export const SEARCH_API_PAGINATION_STARTS_WITH = 1;

export type SearchApiTypeKey = ContentVariantKey;

/** Page number to the number of tracks the answer brought for it before invalid ones were dropped. */
export type SearchCountsByPage = Readonly<Record<number, number>>;

/**
 * An absent member means nothing has been stored yet. A reset removes all of them except
 * searchFeed.
 */
export interface SearchBranch {
  readonly trackIds?: readonly string[];
  readonly trackIdsByDate?: readonly string[];
  readonly showIds?: readonly string[];
  readonly numberOfTracksByPage?: SearchCountsByPage;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly searchFeed?: readonly SearchFeedItem[];
  /** A phrase was entered and its request waits for the typing to pause. */
  readonly isPhraseWaiting?: boolean;
}

/**
 * A variant has no entry until an action first writes to it, so readers must expect undefined.
 */
export type SearchApiState = Readonly<Partial<Record<SearchApiTypeKey, SearchBranch>>>;
