import type { AppAction } from '#app/actions';
import { PAGE_SIZE } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import {
  DELETE_SEARCH_FEED_REQUEST,
  DELETE_SEARCH_FEED_REQUEST_SUCCESS,
  SAVE_SEARCH_FEED_REQUEST,
  SAVE_SEARCH_FEED_REQUEST_SUCCESS,
  SEARCH_API_REQUEST_INIT,
  SEARCH_API_REQUEST_SUCCESS,
  SEARCH_FEED_REQUEST,
  SEARCH_FEED_REQUEST_SUCCESS,
  SEARCH_RESET,
} from './constants';
import type {
  DeleteSearchFeedRequestPayload,
  SaveSearchFeedRequestPayload,
  SearchApiRequestArguments,
  SearchApiRequestPayload,
  SearchApiRequestSuccessArguments,
  SearchApiRequestSuccessPayload,
  SearchFeedItem,
  SearchFeedRequestArguments,
  SearchFeedRequestPayload,
  SearchFeedRequestSuccessPayload,
} from './constants';
import {
  createDeleteSearchFeedRequestKey,
  createSaveSearchFeedRequestKey,
  createSearchApiRequestPendingOrErrorKey,
  createSearchFeedRequestKey,
} from './helpers';

export function searchApiRequestInit({
  pageSize = PAGE_SIZE,
  ...request
}: SearchApiRequestArguments): AppAction<SearchApiRequestPayload> {
  return {
    type: SEARCH_API_REQUEST_INIT,
    payload: {
      ...request,
      pageSize,
      ...pendingRecord(createSearchApiRequestPendingOrErrorKey(request), true),
    },
  };
}

export function searchApiRequestSuccess({
  key,
  ...result
}: SearchApiRequestSuccessArguments): AppAction<SearchApiRequestSuccessPayload> {
  return { type: SEARCH_API_REQUEST_SUCCESS, payload: { ...result, ...pendingRecord(key, false) } };
}

export function searchReset({ isPremium }: { readonly isPremium?: boolean } = {}): AppAction<{
  readonly isPremium?: boolean;
}> {
  return { type: SEARCH_RESET, payload: { isPremium } };
}

export function searchFeedRequest(
  request: SearchFeedRequestArguments = {},
): AppAction<SearchFeedRequestPayload> {
  return {
    type: SEARCH_FEED_REQUEST,
    payload: { ...request, ...pendingRecord(createSearchFeedRequestKey(request.isPremium), true) },
  };
}

export function searchFeedRequestSuccess({
  data,
  isPremium,
  key,
}: {
  readonly data: readonly SearchFeedItem[];
  readonly isPremium?: boolean;
  readonly key: PendingKey;
}): AppAction<SearchFeedRequestSuccessPayload> {
  return { type: SEARCH_FEED_REQUEST_SUCCESS, payload: { data, isPremium, ...pendingRecord(key, false) } };
}

export function saveSearchFeedRequest({
  search,
  isPremium,
}: {
  readonly search: string;
  readonly isPremium?: boolean;
}): AppAction<SaveSearchFeedRequestPayload> {
  return {
    type: SAVE_SEARCH_FEED_REQUEST,
    payload: { search, isPremium, ...pendingRecord(createSaveSearchFeedRequestKey(isPremium, search), true) },
  };
}

/** Only ends the save's pending state; no slice answers it. */
export function saveSearchFeedRequestSuccess({
  key,
}: {
  readonly key: PendingKey;
}): AppAction<{ readonly PENDING: PendingRecord }> {
  return { type: SAVE_SEARCH_FEED_REQUEST_SUCCESS, payload: pendingRecord(key, false) };
}

export function deleteSearchFeedRequest({
  searchId,
  search,
  isPremium,
}: {
  readonly searchId: string;
  readonly search?: string;
  readonly isPremium?: boolean;
}): AppAction<DeleteSearchFeedRequestPayload> {
  return {
    type: DELETE_SEARCH_FEED_REQUEST,
    payload: {
      searchId,
      search,
      isPremium,
      ...pendingRecord(createDeleteSearchFeedRequestKey(isPremium, searchId), true),
    },
  };
}

/** Only ends the delete's pending state; no slice answers it. */
export function deleteSearchFeedRequestSuccess({
  key,
}: {
  readonly key: PendingKey;
}): AppAction<{ readonly PENDING: PendingRecord }> {
  return { type: DELETE_SEARCH_FEED_REQUEST_SUCCESS, payload: pendingRecord(key, false) };
}
