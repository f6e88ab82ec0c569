/*
 * Builds the actions for searching a phrase, loading the saved phrases, and saving or deleting
 * one. The request creators that start a call derive a pending key from their arguments and attach
 * a mark set to true. The matching success creators are handed a key and attach the mark set to
 * false, so it has to be the key the request used, or the request's mark stays up. Entering or
 * abandoning a phrase and resetting carry no mark; they only change one variant's part of the
 * search state.
 */
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { PAGE_SIZE } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import type { DataProcessingMode } from '../../api/paging';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import {
  DELETE_SEARCH_FEED_REQUEST,
  DELETE_SEARCH_FEED_REQUEST_SUCCESS,
  SAVE_SEARCH_FEED_REQUEST,
  SAVE_SEARCH_FEED_REQUEST_SUCCESS,
  SEARCH_API_REQUEST_INIT,
  SEARCH_API_REQUEST_SUCCESS,
  SEARCH_FEED_REQUEST,
  SEARCH_FEED_REQUEST_SUCCESS,
  SEARCH_PHRASE_ABANDONED,
  SEARCH_PHRASE_ENTERED,
  SEARCH_RESET,
} from './constants';
import type { SearchFeedItem, SearchOrder, SearchPayload } from '../../api/search';
import {
  createDeleteSearchFeedRequestKey,
  createSaveSearchFeedRequestKey,
  createSearchApiRequestPendingOrErrorKey,
  createSearchFeedRequestKey,
} from './helpers';

export interface SearchApiRequestArguments {
  readonly search: string;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly isPremium?: boolean;
  readonly page?: number;
  readonly pageSize?: number;
  readonly dataProcessing?: DataProcessingMode;
  readonly order?: SearchOrder;
}

/**
 * The creator fills in pageSize, so unlike in the arguments it is present here.
 */
export interface SearchApiRequestPayload extends SearchApiRequestArguments {
  readonly pageSize: number;
  readonly PENDING: PendingRecord;
}

export interface SearchApiRequestSuccessArguments {
  readonly data?: SearchPayload;
  /**
   * Has to equal the key built from the request's isPremium and search; it is turned into the
   * PENDING record and is not itself part of the payload.
   */
  readonly key: PendingKey;
  readonly isPremium?: boolean;
  readonly page?: number;
  readonly dataProcessing?: DataProcessingMode;
  /**
   * Decides which track list the reducer updates: the recommended and the created order each have
   * their own.
   */
  readonly order?: SearchOrder;
  /**
   * Counted before invalid tracks are dropped, so it can exceed the number of ids stored for the
   * page.
   */
  readonly numberOfUnfilteredTracks: number;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
}

export interface SearchApiRequestSuccessPayload extends Omit<SearchApiRequestSuccessArguments, 'key'> {
  readonly PENDING: PendingRecord;
}

/** An action creator and its one argument: what the feed worker puts when it ends. */
export type FollowUpActionCreator = (param: { readonly key: PendingKey }) => AppAction;

/**
 * The creator and its parameter travel side by side in the payload, so the worker can call one
 * with the other. A function does not survive JSON, so this action cannot be stored as text and
 * replayed.
 */
export interface SearchFeedRequestArguments {
  readonly isPremium?: boolean;
  readonly additionalSuccessFn?: FollowUpActionCreator;
  readonly additionalSuccessFnParam?: { readonly key: PendingKey };
}

export interface SearchFeedRequestPayload extends SearchFeedRequestArguments {
  readonly PENDING: PendingRecord;
}

export interface SearchFeedRequestSuccessArguments {
  /**
   * The type is not relied on at run time: the reducer stores an empty list when this is no array
   * and drops entries that are no objects.
   */
  readonly data: readonly SearchFeedItem[];
  readonly isPremium?: boolean;
  readonly key: PendingKey;
}

export interface SearchFeedRequestSuccessPayload extends Omit<SearchFeedRequestSuccessArguments, 'key'> {
  readonly PENDING: PendingRecord;
}

export interface SaveSearchFeedRequestArguments {
  readonly search: string;
  readonly isPremium?: boolean;
}

export interface SaveSearchFeedRequestPayload extends SaveSearchFeedRequestArguments {
  readonly PENDING: PendingRecord;
}

export interface DeleteSearchFeedRequestArguments {
  readonly searchId: string;
  readonly search?: string;
  readonly isPremium?: boolean;
}

export interface DeleteSearchFeedRequestPayload extends DeleteSearchFeedRequestArguments {
  readonly PENDING: PendingRecord;
}

/**
 * Names the one variant concerned; the other variant's branch stays untouched. It serves both the
 * reset and the abandoned phrase.
 */
export interface SearchResetPayload {
  readonly isPremium?: boolean;
}

/** Ends a save's or a delete's pending state; no slice answers it. */
export interface PendingEndPayload {
  readonly PENDING: PendingRecord;
}

/**
 * The key is built from isPremium and search alone, so pages 1 and 2 of the same phrase share one
 * pending mark, and the success of either lowers it. The default applies only when pageSize is
 * undefined; an explicit value such as 5 is kept.
 */
export const searchApiRequestInit = createAction(
  SEARCH_API_REQUEST_INIT,
  ({
    pageSize = PAGE_SIZE,
    ...request
  }: SearchApiRequestArguments): { payload: SearchApiRequestPayload } => ({
    payload: {
      ...request,
      pageSize,
      ...pendingRecord(createSearchApiRequestPendingOrErrorKey(request), true),
    },
  }),
);

/** A phrase the page's field or a saved phrase entered: its request goes out once the typing pauses. */
export const searchPhraseEntered = createAction(
  SEARCH_PHRASE_ENTERED,
  (request: SearchApiRequestArguments): { payload: SearchApiRequestArguments } => ({ payload: request }),
);

/** The page is gone: the phrase still waiting to go out is dropped. */
export const searchPhraseAbandoned = createAction(
  SEARCH_PHRASE_ABANDONED,
  ({ isPremium }: SearchResetPayload): { payload: SearchResetPayload } => ({ payload: { isPremium } }),
);

export const searchApiRequestSuccess = createAction(
  SEARCH_API_REQUEST_SUCCESS,
  ({ key, ...result }: SearchApiRequestSuccessArguments): { payload: SearchApiRequestSuccessPayload } => ({
    payload: { ...result, ...pendingRecord(key, false) },
  }),
);

/**
 * Called with no argument it still resets a single variant, the one that createSearchApiTypeKey
 * gives for undefined, and not both.
 */
export const searchReset = createAction(
  SEARCH_RESET,
  ({ isPremium }: SearchResetPayload = {}): { payload: SearchResetPayload } => ({ payload: { isPremium } }),
);

/**
 * One key per variant: loading the saved phrases has no phrase or id to tell requests apart.
 */
export const searchFeedRequest = createAction(
  SEARCH_FEED_REQUEST,
  (request: SearchFeedRequestArguments = {}): { payload: SearchFeedRequestPayload } => ({
    payload: { ...request, ...pendingRecord(createSearchFeedRequestKey(request.isPremium), true) },
  }),
);

export const searchFeedRequestSuccess = createAction(
  SEARCH_FEED_REQUEST_SUCCESS,
  ({
    data,
    isPremium,
    key,
  }: SearchFeedRequestSuccessArguments): { payload: SearchFeedRequestSuccessPayload } => ({
    payload: { data, isPremium, ...pendingRecord(key, false) },
  }),
);

/**
 * The phrase is part of the key, so saving two different phrases at once gives two independent
 * pending marks.
 */
export const saveSearchFeedRequest = createAction(
  SAVE_SEARCH_FEED_REQUEST,
  ({ search, isPremium }: SaveSearchFeedRequestArguments): { payload: SaveSearchFeedRequestPayload } => ({
    payload: { search, isPremium, ...pendingRecord(createSaveSearchFeedRequestKey(isPremium, search), true) },
  }),
);

/** Only ends the save's pending state; no slice answers it. */
export const saveSearchFeedRequestSuccess = createAction(
  SAVE_SEARCH_FEED_REQUEST_SUCCESS,
  ({ key }: { readonly key: PendingKey }): { payload: PendingEndPayload } => ({
    payload: pendingRecord(key, false),
  }),
);

/**
 * The key uses searchId and not the phrase, so whoever ends or reads this pending state needs the
 * id. The phrase is only carried along in the payload and may be left out.
 */
export const deleteSearchFeedRequest = createAction(
  DELETE_SEARCH_FEED_REQUEST,
  ({
    searchId,
    search,
    isPremium,
  }: DeleteSearchFeedRequestArguments): {
    payload: DeleteSearchFeedRequestPayload;
  } => ({
    payload: {
      searchId,
      search,
      isPremium,
      ...pendingRecord(createDeleteSearchFeedRequestKey(isPremium, searchId), true),
    },
  }),
);

/** Only ends the delete's pending state; no slice answers it. */
export const deleteSearchFeedRequestSuccess = createAction(
  DELETE_SEARCH_FEED_REQUEST_SUCCESS,
  ({ key }: { readonly key: PendingKey }): { payload: PendingEndPayload } => ({
    payload: pendingRecord(key, false),
  }),
);
