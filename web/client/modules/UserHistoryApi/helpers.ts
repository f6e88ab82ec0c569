import { createKey } from '../PendingStates/helpers';
import { USER_HISTORY_API_REQUEST_INIT } from './constants';
import type { UserHistoryApiTypeKey } from './constants';
import type { PendingKey } from '../PendingStates/constants';

/** The choice of one page of one history list. */
export interface UserHistoryQuery {
  /** The audiobook history when true. */
  readonly isPremium?: boolean;
  /** "D.M.YYYY", or absent. */
  readonly dateFrom?: string;
  readonly dateTo?: string;
  /** "latest", "shows" or "date" (a text from a route may be anything else: it reads as tracks). */
  readonly sort?: string;
  readonly page?: number | string;
}

/** The key of one history list; all of its pages share it. */
export function createUserHistoryApiTypeKey({
  isPremium,
  dateFrom,
  dateTo,
  sort,
}: UserHistoryQuery): UserHistoryApiTypeKey {
  const branch = isPremium === true ? 'PREMIUM' : 'DEFAULT';
  const content = sort === 'shows' ? 'SHOWS' : 'TRACKS';
  const dates = dateFrom && dateTo ? `${dateFrom}-${dateTo}` : 'NO_DATE_FILTER';
  return [branch, content, dates].join('_');
}

/** The pending and error key of one page of one list ("USER_HISTORY_API_REQUEST_INIT-true-latest-2"). */
export function createUserHistoryApiRequestPendingOrErrorKey({
  isPremium,
  dateFrom,
  dateTo,
  sort,
  page,
}: UserHistoryQuery): PendingKey {
  return createKey(USER_HISTORY_API_REQUEST_INIT, isPremium === true, dateFrom, dateTo, sort, page);
}
