import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage } from '../../helpers/pagedIds';
import { REPLACE } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
import { createDateFromDefaultString, createDateToDefaultString } from './defaultDates';

export { ME_USER } from '../../services/userTrackList';

export const COMPONENT_NAME = 'UserHistoryApi';

/** "DEFAULT_TRACKS_NO_DATE_FILTER", "PREMIUM_SHOWS_1.5.2024-1.6.2024" and the like. */
export type UserHistoryApiTypeKey = string;

export const USER_HISTORY_API_REQUEST_INIT = 'USER_HISTORY_API_REQUEST_INIT';
export const USER_HISTORY_API_REQUEST_SUCCESS = 'USER_HISTORY_API_REQUEST_SUCCESS';

export const USER_HISTORY_API_PAGINATION_STARTS_WITH = 1;

export const HISTORY_SORT_LATEST = 'latest';
export const HISTORY_SORT_SHOWS = 'shows';
export const HISTORY_SORT_DATE = 'date';
/** All played tracks, the shows listened to, or the played tracks of a date range. */
export type HistorySort = typeof HISTORY_SORT_LATEST | typeof HISTORY_SORT_SHOWS | typeof HISTORY_SORT_DATE;

/** The page name and playlist page of the podcast history. */
export const HISTORY_PAGE_NAME = 'HistoryPage';
/** The page name and playlist page of the audiobook history. */
export const PREMIUM_HISTORY_PAGE_NAME = 'PremiumHistory';

/** The route parameters of the two history pages. */
export interface HistoryPageParams {
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
  readonly pullToRefreshCounter: number;
  readonly isPremium: boolean;
  readonly sort: HistorySort;
  readonly dateFrom?: string;
  readonly dateTo?: string;
}

// The default range is the month before the day the app started, however long it has run since.
export const HISTORY_INITIAL_PARAMS: HistoryPageParams = Object.freeze({
  page: 1,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
  isPremium: false,
  sort: HISTORY_SORT_LATEST,
  dateFrom: createDateFromDefaultString(),
  dateTo: createDateToDefaultString(),
});

export const PREMIUM_HISTORY_INITIAL_PARAMS: HistoryPageParams = Object.freeze({
  ...HISTORY_INITIAL_PARAMS,
  isPremium: true,
});

/** Emptied at logout; every member is a map by the list's type key. */
export interface UserHistoryApiState {
  readonly apiRequestInitiator?: Readonly<Record<UserHistoryApiTypeKey, ApiRequestInitiator | undefined>>;
  /** Per list, its track ids with all fetched pages merged. */
  readonly userHistoryTrackIds?: Readonly<Record<UserHistoryApiTypeKey, readonly string[]>>;
  /** Per list of sort "shows", its show ids. */
  readonly userHistoryShowIds?: Readonly<Record<UserHistoryApiTypeKey, readonly string[]>>;
  /** Per list and page, the records sent before unplayable tracks were dropped. */
  readonly numberOfUserHistoryRecordsByPage?: Readonly<Record<UserHistoryApiTypeKey, CountsByPage>>;
}
