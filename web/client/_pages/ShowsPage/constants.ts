import { ScreenNames } from '#native/navigation/screenNames';
import { ORDER_RECOMMENDED } from '../../modules/ShowsApi/constants';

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
import type { PremiumType, ShowsPageParams } from '#native/navigation/routeParams';
