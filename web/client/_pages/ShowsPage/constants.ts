import { ScreenNames } from '#native/navigation/screenNames';
import { REPLACE } from '../../modules/PendingStates/constants';
import type { DataProcessingMode } from '../../modules/PendingStates/constants';
import {
  ORDER_RECOMMENDED,
  SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
} from '../../modules/ShowsApi/constants';

export type PremiumType =
  | typeof ScreenNames.PREMIUM_HOME
  | typeof ScreenNames.PREMIUM_PURCHASED
  | typeof ScreenNames.PREMIUM_BOOKMARKS;

export type ShowsFilterType = 'news' | 'top-shows' | 'trending-shows' | 'premium-news';

/** The route params of every screen that shows the shows page. */
export interface ShowsPageParams {
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
  readonly order?: string;
  readonly startsWith?: string;
  readonly category?: string;
  readonly author?: string;
  readonly publisher?: string;
  readonly pullToRefreshCounter: number;
  readonly premiumType?: PremiumType;
  readonly filterType?: ShowsFilterType;
  readonly openModal?: string;
  readonly stitky?: string | readonly string[];
}

// The absent members are present without a value, so merging a record over a screen's params clears them.
export const SHOWS_INITIAL_PARAMS: ShowsPageParams = Object.freeze({
  page: SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
  order: undefined,
  startsWith: undefined,
  category: undefined,
  author: undefined,
  publisher: undefined,
  premiumType: undefined,
  filterType: undefined,
  openModal: undefined,
  stitky: undefined,
});

export const SHOWS_ROOT_INITIAL_PARAMS: ShowsPageParams = Object.freeze({
  ...SHOWS_INITIAL_PARAMS,
  order: ORDER_RECOMMENDED,
});

export const PREMIUM_HOME_INITIAL_PARAMS: ShowsPageParams = Object.freeze({
  ...SHOWS_ROOT_INITIAL_PARAMS,
  premiumType: ScreenNames.PREMIUM_HOME,
});

export const PREMIUM_HOME_NEWS_INITIAL_PARAMS: ShowsPageParams = Object.freeze({
  ...SHOWS_INITIAL_PARAMS,
  premiumType: ScreenNames.PREMIUM_HOME,
  filterType: 'premium-news',
});

export const PREMIUM_PURCHASED_INITIAL_PARAMS: ShowsPageParams = Object.freeze({
  ...SHOWS_INITIAL_PARAMS,
  premiumType: ScreenNames.PREMIUM_PURCHASED,
});

export const PREMIUM_BOOKMARKS_INITIAL_PARAMS: ShowsPageParams = Object.freeze({
  ...SHOWS_INITIAL_PARAMS,
  premiumType: ScreenNames.PREMIUM_BOOKMARKS,
});
