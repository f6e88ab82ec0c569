import { ScreenNames } from '#native/navigation/screenNames';
import { REPLACE } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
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

/** The page names: the shows page, and the audiobook lists it draws; playlists started here name them. */
export const COMPONENT_NAME = 'ShowsPage';
export const PREMIUM_HOME_PAGE_NAME = 'PremiumHomePage';
export const PREMIUM_PURCHASED_PAGE_NAME = 'PremiumPurchased';
export const PREMIUM_BOOKMARKS_PAGE_NAME = 'PremiumBookmarks';

/** The letter bar's alphabet: the service matches first letters by case only, so no letters with diacritics. */
export const letters: readonly string[] = Object.freeze(
  Array.from({ length: 26 }, (_, index) => String.fromCharCode('a'.charCodeAt(0) + index)),
);

const PREMIUM_SHOWS_PAGES: ReadonlySet<unknown> = new Set([
  ScreenNames.PREMIUM_HOME,
  ScreenNames.PREMIUM_PURCHASED,
  ScreenNames.PREMIUM_BOOKMARKS,
  ScreenNames.PREMIUM_HISTORY,
]);

/** The screen names of the audiobook tabs, the only premium types a list request may carry. */
export function isPremiumShowsPage(
  value: unknown,
): value is PremiumType | typeof ScreenNames.PREMIUM_HISTORY {
  return PREMIUM_SHOWS_PAGES.has(value);
}

function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '';
}

/** Any route params: read as they come from a link. */
export type LooseShowsPageParams = Partial<Readonly<Record<keyof ShowsPageParams, unknown>>>;

/** All podcasts or all audiobooks: no filter, no alphabetical order, not the listener's own lists. */
export function isRnShowsRootPage(params: LooseShowsPageParams | undefined): boolean {
  if (!params) return true;
  const { category, author, publisher, filterType, stitky, order, premiumType } = params;
  if ([category, author, publisher, filterType, stitky].some(isSet)) return false;
  if (isSet(order) && order !== ORDER_RECOMMENDED) return false;
  return premiumType !== ScreenNames.PREMIUM_PURCHASED && premiumType !== ScreenNames.PREMIUM_BOOKMARKS;
}

export function isRnPodcastsRootPage(params: LooseShowsPageParams | undefined): boolean {
  return isRnShowsRootPage(params) && !isSet(params?.premiumType);
}
