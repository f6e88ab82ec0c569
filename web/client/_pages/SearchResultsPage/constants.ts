/*
 * Sets the starting route params of the search page for podcasts and for audiobooks, the second
 * spread from the first so that a changed default reaches both.
 */
import { REPLACE } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
import { ORDER_RECOMMENDED } from '../../modules/ShowsApi/constants';

/**
 * Pages count from 1, so the initial params below ask for page 1, not 0.
 */
export const SEARCH_API_PAGINATION_STARTS_WITH = 1;

/** The route params of the search page. */
export interface SearchPageParams {
  readonly search: string;
  readonly isPremium: boolean;
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
  readonly order: string;
  readonly pullToRefreshCounter: number;
  readonly redirectRefreshCounter: number;
}

export const SEARCH_PAGE_INITIAL_PARAMS: SearchPageParams = Object.freeze({
  search: '',
  isPremium: false,
  page: SEARCH_API_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  order: ORDER_RECOMMENDED,
  pullToRefreshCounter: 0,
  redirectRefreshCounter: 0,
});

/**
 * isPremium comes after the spread; placed before it, the copied false would win.
 */
export const PREMIUM_SEARCH_PAGE_INITIAL_PARAMS: SearchPageParams = Object.freeze({
  ...SEARCH_PAGE_INITIAL_PARAMS,
  isPremium: true,
});
