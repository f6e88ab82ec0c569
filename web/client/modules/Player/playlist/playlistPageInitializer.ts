/*
 * Works out which page, with which filter, a playlist was started from, given the navigation route
 * in focus. It walks down nested navigator states to the innermost route, looks up a rule by its
 * screen name and builds a text key from the page name and the parameters the rule lists. Pages
 * with a slug or category also get that value as a member of its own. Screens without a rule count
 * as the radio page, and a missing route gives empty texts.
 */
import { ScreenNames } from '#native/navigation/screenNames';
import { createKey } from '../../PendingStates/helpers';
import { PlaylistPageNames } from '../constants';
import type { PlaylistPageName } from '../constants';

/** The navigation library's route of the focused screen, as far as it is read here. */
export interface PlaylistRoute {
  readonly name: string;
  /**
   * Typed loosely because each screen has its own parameters; values are checked one by one when
   * they are read.
   */
  readonly params?: object;
  /**
   * Present when the route is itself a navigator; its children have the same shape, which is what
   * makes the recursion possible.
   */
  readonly state?: {
    readonly routes: readonly PlaylistRoute[];
    readonly index?: number;
  };
}

export interface PlaylistPageInitializer {
  /**
   * Empty only when there is no route to read.
   */
  readonly name: PlaylistPageName | '';
  /** The page name followed by the values of the page's filter parameters. */
  readonly evaluated: string;
  /**
   * Set only for pages whose rule names it as member. It is then present even when the route has
   * no slug, as an empty string.
   */
  readonly slug?: string;
  readonly category?: string;
}

type RouteParamName = 'category' | 'slug' | 'search' | 'sort' | 'order' | 'groupBy';

interface PageRule {
  readonly name: PlaylistPageName;
  /** The parameters whose values follow the page name in the initializer text. */
  readonly appended?: readonly RouteParamName[];
  /** A parameter that the initializer also carries as a member. */
  readonly member?: 'category' | 'slug';
}

/**
 * Shared by several screens, so a playlist started from one of them gets the same key on the
 * others when the category is the same.
 */
const SHOWS_RULE: PageRule = {
  name: PlaylistPageNames.SHOWS_PAGE,
  appended: ['category'],
  member: 'category',
};
const SEARCH_RULE: PageRule = { name: PlaylistPageNames.SEARCH_RESULTS_PAGE, appended: ['search'] };
/**
 * The order of this list is the order in the key: downloadTime, desc and shows give
 * DownloadsPage-downloadTime-desc-shows. Reordering it changes the keys.
 */
const DOWNLOADS_RULE: PageRule = {
  name: PlaylistPageNames.DOWNLOADS_PAGE,
  appended: ['sort', 'order', 'groupBy'],
};
function bySlug(name: PlaylistPageName): PageRule {
  return { name, appended: ['slug'], member: 'slug' };
}
const PREMIUM_HOME_RULE: PageRule = { name: PlaylistPageNames.PREMIUM_HOME_PAGE };
const RADIO_RULE: PageRule = { name: PlaylistPageNames.RADIO_PAGE };

/**
 * A Map finds only the entries put in, so a route named like an object prototype member gets the
 * fallback. A screen that is not listed is treated as the radio page.
 */
const PAGE_RULES: ReadonlyMap<string, PageRule> = new Map<string, PageRule>([
  [ScreenNames.SUBSCRIBED, { name: PlaylistPageNames.SUBSCRIBED_PAGE }],
  [ScreenNames.BOOKMARKS, { name: PlaylistPageNames.BOOKMARKS_PAGE }],
  [ScreenNames.HISTORY, { name: PlaylistPageNames.HISTORY_PAGE }],
  [ScreenNames.LIKED, { name: PlaylistPageNames.LIKED_PAGE }],
  [ScreenNames.SHOWS, SHOWS_RULE],
  [ScreenNames.SHOWS_PARAMETRIZED, SHOWS_RULE],
  [ScreenNames.SHOWS_PARAMETRIZED_2, SHOWS_RULE],
  [ScreenNames.SHOWS_TAB, SHOWS_RULE],
  [ScreenNames.SHOW_DETAIL, bySlug(PlaylistPageNames.SHOW_DETAIL_PAGE)],
  [ScreenNames.TRACK_DETAIL, bySlug(PlaylistPageNames.TRACK_DETAIL_PAGE)],
  [ScreenNames.TRACKS, { name: PlaylistPageNames.TRACKS_PAGE }],
  [ScreenNames.CATEGORIES, { name: PlaylistPageNames.CATEGORIES_PAGE }],
  [ScreenNames.CATEGORIES_ROOT, { name: PlaylistPageNames.CATEGORIES_ROOT_PAGE }],
  [ScreenNames.AUTHORS, { name: PlaylistPageNames.AUTHORS }],
  [ScreenNames.NOT_FOUND, { name: PlaylistPageNames.NOT_FOUND_PAGE }],
  [ScreenNames.PREMIUM_TAB, PREMIUM_HOME_RULE],
  [ScreenNames.PREMIUM_HOME, PREMIUM_HOME_RULE],
  [ScreenNames.PREMIUM_PURCHASED, { name: PlaylistPageNames.PREMIUM_PURCHASED }],
  [ScreenNames.PREMIUM_AUTHORS, { name: PlaylistPageNames.PREMIUM_AUTHORS }],
  [ScreenNames.PREMIUM_CATEGORIES, { name: PlaylistPageNames.PREMIUM_CATEGORIES }],
  [ScreenNames.PREMIUM_BOOKMARKS, { name: PlaylistPageNames.PREMIUM_BOOKMARKS }],
  [ScreenNames.PREMIUM_HISTORY, { name: PlaylistPageNames.PREMIUM_HISTORY }],
  [ScreenNames.PREMIUM_SHOW_DETAIL, bySlug(PlaylistPageNames.PREMIUM_SHOW_DETAIL)],
  // Its search phrase is not part of the text.
  [ScreenNames.PREMIUM_SEARCH, { name: PlaylistPageNames.PREMIUM_SEARCH }],
  [ScreenNames.OTHERS, { name: PlaylistPageNames.OTHERS_PAGE }],
  [ScreenNames.PROFILE, { name: PlaylistPageNames.PROFILE_PAGE }],
  [ScreenNames.SEARCH, SEARCH_RULE],
  [ScreenNames.SEARCH_TAB, SEARCH_RULE],
  [ScreenNames.DOWNLOADS, DOWNLOADS_RULE],
  [ScreenNames.DOWNLOADS_SHOWS, DOWNLOADS_RULE],
  [ScreenNames.DOWNLOADS_SHOWS_PREMIUM, DOWNLOADS_RULE],
  [ScreenNames.DOWNLOADS_TOP_TAB, DOWNLOADS_RULE],
  [ScreenNames.DOWNLOADS_TAB, DOWNLOADS_RULE],
]);

/**
 * Numbers become text, so 2 gives "2". Missing values, objects, arrays and booleans give an empty
 * string, never "undefined" or "[object Object]" in a key.
 */
function paramText(params: Readonly<Record<string, unknown>>, name: RouteParamName): string {
  const value = params[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A navigator's partial state may leave out its index; its last route is then the one on top.
function focusedChild({ routes, index }: NonNullable<PlaylistRoute['state']>): PlaylistRoute | undefined {
  // An empty list of routes gives undefined, which the caller handles like a missing route.
  return routes[index ?? routes.length - 1];
}

/** Which page and filter a playlist started from the focused route comes from. */
export function calculatePlaylistPageInitializer(
  route: PlaylistRoute | null | undefined,
): PlaylistPageInitializer {
  if (!route) return { name: '', evaluated: '' };
  // Goes down one navigator per call until a route has no state. Parameters of the navigators
  // passed on the way are not used.
  if (route.state) return calculatePlaylistPageInitializer(focusedChild(route.state));
  const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
  const { name, appended = [], member } = PAGE_RULES.get(route.name) ?? RADIO_RULE;
  // Empty values leave no trace in the key: a download list with only sort set to alphabetical
  // gives DownloadsPage-alphabetical.
  const evaluated = createKey(name, ...appended.map((param) => paramText(params, param)));
  return member ? { name, evaluated, [member]: paramText(params, member) } : { name, evaluated };
}
