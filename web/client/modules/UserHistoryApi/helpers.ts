/** The filter of one history list; the page does not take part in its key. */
export interface UserHistoryQuery {
  readonly isPremium?: boolean;
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly sort?: string;
  readonly page?: number | string;
}

/** "DEFAULT_TRACKS_NO_DATE_FILTER", "PREMIUM_SHOWS_1.5.2024-1.6.2024" and the like. */
export type UserHistoryApiTypeKey = string;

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
