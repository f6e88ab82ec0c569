// The route params every screen starts with, and their types: the navigators, the link parser and the
// pages read them from here, so the route vocabulary needs no page.
import type { PlayFromParams } from '#client/components/InitPlayFromParams/playFromParams';
import type { UserListPageParams } from '#client/components/UserList/userListPageParams';
import { EMPTY_OBJECT } from '#client/config/constants';
import { HOMEPAGE_API_PAGINATION_STARTS_WITH } from '#client/modules/HomepageApi/constants';
import { REPLACE } from '#client/api/paging';
import type { DataProcessingMode } from '#client/api/paging';
import {
  ORDER_RECOMMENDED,
  SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
} from '#client/modules/ShowsApi/constants';
import { USER_LIKED_API_PAGINATION_STARTS_WITH } from '#client/modules/UserLikedApi/constants';
import { USER_SAVED_PAGINATION_STARTS_WITH } from '#client/modules/UserSavedApi/constants';
import { RoutePaths } from './routePaths';
import { ScreenNames } from './screenNames';

export const AUTHORS_PAGE_INITIAL_PARAMS = Object.freeze({
  pullToRefreshCounter: 0,
  dataProcessing: REPLACE,
  page: 1,
});

export const PREMIUM_AUTHORS_INITIAL_PARAMS = Object.freeze({ ...AUTHORS_PAGE_INITIAL_PARAMS });

export const BOOKMARKS_INITIAL_PARAMS: UserListPageParams = Object.freeze({
  page: USER_SAVED_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
});

export const CATEGORIES_PAGE_INITIAL_PARAMS = Object.freeze({ pullToRefreshCounter: 0 });

export const PREMIUM_CATEGORIES_INITIAL_PARAMS = Object.freeze({ pullToRefreshCounter: 0 });

export const CATEGORIES_ROOT_PAGE_INITIAL_PARAMS = Object.freeze({
  pullToRefreshCounter: 0,
  dataProcessing: REPLACE,
  page: 1,
});

export const PREMIUM_CATEGORIES_ROOT_INITIAL_PARAMS = Object.freeze({
  ...CATEGORIES_ROOT_PAGE_INITIAL_PARAMS,
});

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

export const LIKED_INITIAL_PARAMS: UserListPageParams = Object.freeze({
  page: USER_LIKED_API_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
});

export const LOGIN_PAGE_INITIAL_PARAMS = Object.freeze({});

export const NOT_FOUND_INITIAL_PARAMS = EMPTY_OBJECT;

/** The route params every onboarding step starts with; pull to refresh counts up from here. */
export const ONBOARDING_PAGE_INITIAL_PARAMS = Object.freeze({ pullToRefreshCounter: 0 });

export const OTHERS_PAGE_INITIAL_PARAMS = Object.freeze({});

export const PASSWORD_RESET_PAGE_INITIAL_PARAMS = Object.freeze({});

export const PASSWORD_RESET_CONFORM_PAGE_INITIAL_PARAMS = Object.freeze({ token: '' });

export const PLAYLIST_PAGE_INITIAL_PARAMS = Object.freeze({});

// A type, not an interface: it is handed on as a record of route parameters.
export type ProfilePageParams = { readonly pullToRefreshCounter: number };

export const PROFILE_PAGE_INITIAL_PARAMS: ProfilePageParams = Object.freeze({ pullToRefreshCounter: 0 });

export const PSEUDO_TAGS_INITIAL_PARAMS = Object.freeze({
  page: 1,
  slug: undefined,
  pullToRefreshCounter: 0,
});

export const PUBLISHERS_PAGE_INITIAL_PARAMS = Object.freeze({
  pullToRefreshCounter: 0,
  premiumType: undefined,
});

export const PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS = Object.freeze({
  ...PUBLISHERS_PAGE_INITIAL_PARAMS,
  premiumType: ScreenNames.PREMIUM_HOME,
});

export type TracksFilterType = 'new-tracks' | 'top-tracks' | 'trending-tracks';

/** The route params of the home timeline. */
export interface RadioPageParams extends PlayFromParams {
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

export const PREMIUM_SEARCH_PAGE_INITIAL_PARAMS: SearchPageParams = Object.freeze({
  ...SEARCH_PAGE_INITIAL_PARAMS,
  isPremium: true,
});

/** The default sort of a show's track list. */
export const DEFAULT_SHOW_DETAIL_SORT = 'latest';

/** The stack a show's page was opened in; "shows" and "premium" draw a back button at the foot of the list. */
export type ShowDetailParentStack = 'shows' | 'premium' | 'radio';

export interface ShowDetailPageParams extends PlayFromParams {
  readonly page: number;
  readonly slug: string;
  readonly parentStack: ShowDetailParentStack;
  readonly pullToRefreshCounter: number;
  readonly isPremium: boolean;
  readonly sort: string;
  readonly search?: string;
}

export const SHOW_DETAIL_INITIAL_PARAMS: ShowDetailPageParams = Object.freeze({
  page: 1,
  slug: '',
  parentStack: 'shows',
  pullToRefreshCounter: 0,
  isPremium: false,
  sort: DEFAULT_SHOW_DETAIL_SORT,
  search: undefined,
});

export const PREMIUM_SHOW_DETAIL_INITIAL_PARAMS: ShowDetailPageParams = Object.freeze({
  ...SHOW_DETAIL_INITIAL_PARAMS,
  parentStack: 'premium',
  isPremium: true,
});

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

/** The `openModal` param of the shows page that "/pridat-podcast" opens: the page then opens the add-podcast form. */
export const ADD_PODCAST_OPEN_MODAL = 'ADD_PODCAST';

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

export const SIGNUP_INITIAL_PARAMS = Object.freeze({});

export const SUBSCRIBED_INITIAL_PARAMS: UserListPageParams = Object.freeze({
  page: SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
});

export interface TrackDetailPageParams extends PlayFromParams {
  readonly slug: string;
  /** The slug of the track's show and whether it is a chapter: its address names both. */
  readonly showSlug?: string;
  readonly isPremium?: boolean;
  readonly pullToRefreshCounter: number;
}

export const TRACK_DETAIL_PAGE_INITIAL_PARAMS: TrackDetailPageParams = Object.freeze({
  slug: '',
  pullToRefreshCounter: 0,
});

export const TRACKS_API_PAGINATION_STARTS_WITH = 1;

/** The route params of the tracks page. */
export interface TracksPageParams extends PlayFromParams {
  readonly page: number;
  readonly pullToRefreshCounter: number;
  /** Tag ids; one id as text counts as a list of one. */
  readonly stitky: string | readonly string[];
  readonly filterType?: TracksFilterType;
  readonly category?: string;
}

export const TRACKS_PAGE_INITIAL_PARAMS: TracksPageParams = Object.freeze({
  page: TRACKS_API_PAGINATION_STARTS_WITH,
  pullToRefreshCounter: 0,
  stitky: Object.freeze([]),
  filterType: undefined,
  category: undefined,
});

/** The route parameters of a web page: the address it loads. */
export interface WebPageParams {
  readonly url: string;
}

export const TERMS_AND_CONDITIONS_INITIAL_PARAMS: WebPageParams = {
  url: RoutePaths.TERMS_AND_CONDITIONS_ABSOLUTE_AND_BARE,
};
export const ABOUT_APPLICATION_INITIAL_PARAMS: WebPageParams = {
  url: RoutePaths.ABOUT_APPLICATION_ABSOLUTE_AND_BARE,
};
export const BLOG_PAGE_INITIAL_PARAMS: WebPageParams = { url: RoutePaths.BLOG_ABSOLUTE_AND_BARE };
export const CONTACTS_PAGE_INITIAL_PARAMS: WebPageParams = { url: RoutePaths.CONTACTS_ABSOLUTE_AND_BARE };
export const NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS: WebPageParams = {
  url: RoutePaths.NEWSLETTER_UNSUBSCRIBE_AND_BARE,
};
