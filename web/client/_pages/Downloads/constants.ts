import type { SortOption } from '../../components/SortButtons/SortButtons';
import { DownloadsPageMessages } from './messages';

export const COMPONENT_NAME = 'DownloadsPage';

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

export const defaultOrderForSort: Readonly<Record<DownloadsSort, DownloadsPageParams['order']>> =
  Object.freeze({
    downloadTime: 'desc',
    releaseTime: 'desc',
    alphabetical: 'asc',
  });

export const sortButtonOptions: readonly (SortOption & { readonly sortOption: DownloadsSort })[] = [
  { text: DownloadsPageMessages.downloadTimeSort, sortOption: 'downloadTime' },
  { text: DownloadsPageMessages.alphabeticalSort, sortOption: 'alphabetical' },
  { text: DownloadsPageMessages.releaseTimeSort, sortOption: 'releaseTime' },
];

/** Longest show name a heading row shows whole. */
export const SHOW_NAME_MAX_LENGTH = 75;
