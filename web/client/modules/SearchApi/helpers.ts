/*
 * Derives the pending-state keys and the state branch key of the search module. Requests, their
 * endings and the readers of pending state must build keys here from the same arguments, since a
 * differing part gives another key.
 */
import { contentVariantKey } from '../../helpers/contentVariant';
import type { PendingKey } from '../PendingStates/constants';
import { createKey } from '../PendingStates/helpers';
import {
  DELETE_SEARCH_FEED_REQUEST,
  SAVE_SEARCH_FEED_REQUEST,
  SEARCH_API_REQUEST_INIT,
  SEARCH_FEED_REQUEST,
} from './constants';
import type { SearchApiTypeKey } from './constants';

/** The key of a phrase's search; the page is not part of it. */
export function createSearchApiRequestPendingOrErrorKey({
  isPremium,
  search,
}: {
  readonly isPremium?: boolean;
  readonly search?: string;
}): PendingKey {
  return createKey(SEARCH_API_REQUEST_INIT, isPremium, search);
}

export function createSearchApiTypeKey(isPremium: boolean | undefined): SearchApiTypeKey {
  return contentVariantKey(isPremium);
}

export function createSearchFeedRequestKey(isPremium: boolean | undefined): PendingKey {
  return createKey(SEARCH_FEED_REQUEST, isPremium);
}

/**
 * The part is the phrase to be saved, whereas the delete key below takes the saved search's id.
 */
export function createSaveSearchFeedRequestKey(isPremium: boolean | undefined, part = ''): PendingKey {
  return createKey(SAVE_SEARCH_FEED_REQUEST, isPremium, part);
}

export function createDeleteSearchFeedRequestKey(isPremium: boolean | undefined, part = ''): PendingKey {
  return createKey(DELETE_SEARCH_FEED_REQUEST, isPremium, part);
}
