export * from './config';

export const PAGE_SIZE = 25;
export const LIMIT_OF_PERSISTED_PLAYLIST_TRACKS = 25;
export const NUMBER_OF_DAYS_FOR_TOP_LISTS = 14;
export const NUMBER_OF_DAYS_FOR_TRENDING_LISTS = 3;

export const PULL_TO_REFRESH = 'PULL_TO_REFRESH';
export const HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY = 'HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY';
/**
 * The union takes its members from the constants' literal types, so a new initiator has to be
 * added both here and to the comparison in `apiRequestInitiatorOf`.
 */
export type ApiRequestInitiator = typeof PULL_TO_REFRESH | typeof HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY;

/** A request initiator the app knows, or nothing. */
export function apiRequestInitiatorOf(value: unknown): ApiRequestInitiator | undefined {
  // Strict comparison turns an absent value, a value of another type or a differently cased text
  // into undefined. Comparing with both literals also narrows `value`, so it is returned without a
  // cast.
  return value === PULL_TO_REFRESH || value === HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY
    ? value
    : undefined;
}

export const AUDIOBOOK = 'audiobook';
export const PODCAST = 'podcast';
export type ContentKind = typeof AUDIOBOOK | typeof PODCAST;

export const EMPTY_DATA_KEY = 'emptyData';
export type EmptyDataEntry = typeof EMPTY_DATA_KEY;
/**
 * `Array(12)` alone holds only holes, which `map` skips; `fill` turns them into twelve real
 * entries. Freezing makes a `push` or an in-place sort by one reader throw instead of changing the
 * list for the others.
 */
export const EMPTY_DATA: readonly EmptyDataEntry[] = Object.freeze(
  Array<EmptyDataEntry>(12).fill(EMPTY_DATA_KEY),
);
export const EMPTY_DATA_MINI: readonly EmptyDataEntry[] = Object.freeze(
  Array<EmptyDataEntry>(4).fill(EMPTY_DATA_KEY),
);

// Shared empty values keep their identity, so selectors that return them cause no re-render.
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
/**
 * Frozen because every importer gets this same object: in module code, a write to it throws
 * instead of showing up elsewhere.
 */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
/**
 * The rest parameter lets it stand in for a callback of any arity; the arguments are ignored.
 */
export const EMPTY_FUNC = (..._args: unknown[]): void => undefined;

export const COMMA_SEPARATOR = ', ';
export const BARE_PAGE_CONTENT_QUERY_PARAMETER = 'barePageContent';
export const API_TOKEN_VERSION_KEY = 'tokenVersion';
export const API_TOKEN_VERSION_NATIVE = '3';

export const AUDIOBOOKS_BY_PUBLISHER_IS_ENABLED_FEATURE_TOGGLE = true;
export const AUTHORS_PAGINATION_IS_ENABLED_FEATURE_TOGGLE = true;
export const STOP_PLAY_ON_PLAY_BUTTON_PRESS = false;

// Developer switches: false in every build.
export const DEBUG_LOG_EVENTS = false;
export const DEBUG_PLAYER_EVENTS = false;
export const DEBUG_SET_PLAY_STATUS = false;
export const DEBUG_SERVICE_HTTP_CALLS = false;
export const DEBUG_MIDDLEWARE_REQUESTS = false;
export const ENABLE_FETCH_CACHE = false;
export const DISABLE_PAGINATION = false;
