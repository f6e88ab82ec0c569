import type { TracksFilterType } from '../TracksPage/constants';

export const HOMEPAGE_API_PAGINATION_STARTS_WITH = 1;

/** The route params of the home timeline. */
export interface RadioPageParams {
  readonly page: number;
  readonly pullToRefreshCounter: number;
  readonly filterType?: TracksFilterType;
  readonly category?: string;
}

export const RADIO_INITIAL_PARAMS: RadioPageParams = Object.freeze({
  page: HOMEPAGE_API_PAGINATION_STARTS_WITH,
  pullToRefreshCounter: 0,
  filterType: undefined,
  category: undefined,
});
