export type DownloadsSort = 'downloadTime' | 'alphabetical' | 'releaseTime';
export type DownloadsGroupBy = 'shows' | 'showsPremium';

export interface DownloadsPageParams {
  readonly pullToRefreshCounter: number;
  readonly groupBy?: DownloadsGroupBy;
  readonly sort: DownloadsSort;
  readonly order: 'asc' | 'desc';
}

export const DOWNLOADS_INITIAL_PARAMS: DownloadsPageParams = Object.freeze({
  pullToRefreshCounter: 0,
  groupBy: undefined,
  sort: 'downloadTime',
  order: 'desc',
});

export const DOWNLOADS_SHOWS_INITIAL_PARAMS: DownloadsPageParams = Object.freeze({
  ...DOWNLOADS_INITIAL_PARAMS,
  groupBy: 'shows',
});

export const DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS: DownloadsPageParams = Object.freeze({
  ...DOWNLOADS_INITIAL_PARAMS,
  groupBy: 'showsPremium',
});
