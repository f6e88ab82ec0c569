import { getStateFromPath as getStateFromPathWithBaseParser } from '@react-navigation/native';
import {
  AUTHORS_PAGE_INITIAL_PARAMS,
  PREMIUM_AUTHORS_INITIAL_PARAMS,
  CATEGORIES_PAGE_INITIAL_PARAMS,
  PREMIUM_CATEGORIES_INITIAL_PARAMS,
  ADD_PODCAST_OPEN_MODAL,
  PREMIUM_HOME_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  TRACKS_PAGE_INITIAL_PARAMS,
} from './routeParams';
import { QueryString, withoutQuery } from '#client/helpers/queryString';
import type { ParsedQuery } from '#client/helpers/queryString';
import { ORDER_ALPHABETICALLY } from '#client/api/shows';
import { ORDER_NEWS } from '#client/modules/ShowsApi/constants';
import { createPaginatedScreenConfigForPath, parsePageParam } from './paginatedScreenConfig';
import { RoutePaths } from './routePaths';
import { ScreenNames } from './screenNames';
import type { ScreenName } from './screenNames';

/** A leaf screen's entry: its pattern, or its pattern with rules that convert its params. */
export type LeafScreenEntry =
  string | { readonly path: string; readonly parse?: Readonly<Record<string, (value: string) => unknown>> };

/** A screen tree of the link configuration: a container's initial route and its screens. */
export interface ScreenTree {
  readonly initialRouteName?: string;
  readonly screens: Readonly<Record<string, LeafScreenEntry | ScreenTree>>;
}

type RouteParams = Record<string, unknown>;

/**
 * The navigation state as the base parser builds it; the steps below change it in place. A route's `path` is the
 * address it was opened from: the web address bar keeps showing it while the route's params are unchanged.
 */
export interface ParsedRoute {
  name: string;
  params?: RouteParams;
  path?: string;
  state?: ParsedState;
}

export interface ParsedState {
  index?: number;
  routes: ParsedRoute[];
}

type BaseParserState = ReturnType<typeof getStateFromPathWithBaseParser>;

function parseWithBaseParser(path: string, tree: ScreenTree): ParsedState | undefined {
  // The base parser's result is a fresh record owned by this call, so it may be changed.
  return getStateFromPathWithBaseParser<object>(path, tree) as ParsedState | undefined;
}

function splitQuery(path: string): ParsedQuery | undefined {
  const queryStart = path.indexOf('?');
  return queryStart === -1 ? undefined : QueryString.parse(path.slice(queryStart + 1));
}

function isNonEmpty(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

function withPageAsNumber(query: ParsedQuery | undefined): RouteParams {
  return query !== undefined && 'page' in query ? { page: parsePageParam(query.page) } : {};
}

type TabRoute = ParsedRoute & { state: ParsedState };

function focusLastRoute(tab: TabRoute): void {
  tab.state.index = tab.state.routes.length - 1;
}

/** The route of a bottom tab inside a parsed state, given a routes list so that routes can be pushed onto it. */
export function findAndPrepareTab({
  tabName,
  stateFromPathRaw,
}: {
  readonly tabName: ScreenName;
  readonly stateFromPathRaw: ParsedState;
}): TabRoute | undefined {
  const tabs = stateFromPathRaw.routes.find((route) => route.name === ScreenNames.ROOT_STACK_TABS);
  const tab = tabs?.state?.routes.find((route) => route.name === tabName);
  if (!tab) return undefined;
  tab.state ??= { routes: [] };
  tab.state.routes ??= [];
  return tab as TabRoute;
}

const PODCAST_FILTER_BASE_PATHS = [RoutePaths.SHOWS_TOP, RoutePaths.SHOWS_TRENDING, RoutePaths.SHOWS_NEWS];
const AUDIOBOOK_OVERVIEW_BASE_PATHS = [RoutePaths.AUTHORS_PREMIUM, RoutePaths.CATEGORIES_ROOT_PREMIUM];

function isPodcastListPath(path: string): boolean {
  return (
    path.startsWith(RoutePaths.SHOWS) && !PODCAST_FILTER_BASE_PATHS.some((base) => path.startsWith(base))
  );
}

function isAudiobookListPath(path: string): boolean {
  return (
    path.startsWith(RoutePaths.SHOWS_PREMIUM) &&
    !AUDIOBOOK_OVERVIEW_BASE_PATHS.some((base) => path.startsWith(base))
  );
}

/** List paths with a query push the list screen that the query asks for. */
function getListPathState(path: string, tree: ScreenTree, isPodcastList: boolean): ParsedState | undefined {
  const state = parseWithBaseParser(path, tree);
  const query = splitQuery(path);
  if (!state || !query) return state;
  const pathBeforeQuery = withoutQuery(path);
  const isOrderedAlphabetically = query.order === ORDER_ALPHABETICALLY;
  const isOrderedByNews = query.order === ORDER_NEWS;
  const isPushed = isPodcastList
    ? isNonEmpty(query.category) || isOrderedAlphabetically || isNonEmpty(query.stitky)
    : isOrderedAlphabetically ||
      pathBeforeQuery === RoutePaths.SHOWS_PREMIUM ||
      (pathBeforeQuery === `${RoutePaths.SHOWS_PREMIUM}/` && (isOrderedAlphabetically || isOrderedByNews));
  if (!isPushed) return state;
  const tab = findAndPrepareTab({
    tabName: isPodcastList ? ScreenNames.SHOWS_TAB : ScreenNames.PREMIUM_TAB,
    stateFromPathRaw: state,
  });
  if (!tab) return state;
  const { order: _order, ...queryWithoutOrder } = query;
  tab.state.routes.push({
    path,
    name: isPodcastList
      ? ScreenNames.SHOWS_PARAMETRIZED
      : isOrderedByNews
        ? ScreenNames.PREMIUM_SHOWS_ORDERED_BY_NEWS
        : ScreenNames.PREMIUM_SHOWS_BY_CATEGORY,
    params: {
      ...(isPodcastList ? SHOWS_INITIAL_PARAMS : PREMIUM_HOME_INITIAL_PARAMS),
      ...(isOrderedByNews ? { news: true, ...queryWithoutOrder } : query),
      ...withPageAsNumber(query),
    },
  });
  focusLastRoute(tab);
  return state;
}

interface OverviewFamily {
  readonly basePath: string;
  readonly tabName: ScreenName;
  readonly listScreen: ScreenName;
  readonly listParam: string;
  readonly overviewScreen: ScreenName;
  readonly params: Readonly<RouteParams>;
}

const OVERVIEW_FAMILIES: readonly OverviewFamily[] = [
  {
    basePath: RoutePaths.AUTHORS,
    tabName: ScreenNames.SHOWS_TAB,
    listScreen: ScreenNames.SHOWS_PARAMETRIZED_2,
    listParam: 'author',
    overviewScreen: ScreenNames.AUTHORS,
    params: AUTHORS_PAGE_INITIAL_PARAMS,
  },
  {
    basePath: RoutePaths.AUTHORS_PREMIUM,
    tabName: ScreenNames.PREMIUM_TAB,
    listScreen: ScreenNames.PREMIUM_SHOWS_BY_AUTHOR,
    listParam: 'author',
    overviewScreen: ScreenNames.PREMIUM_AUTHORS,
    params: PREMIUM_AUTHORS_INITIAL_PARAMS,
  },
  {
    basePath: RoutePaths.CATEGORIES_ROOT,
    tabName: ScreenNames.SHOWS_TAB,
    listScreen: ScreenNames.SHOWS_PARAMETRIZED,
    listParam: 'category',
    overviewScreen: ScreenNames.CATEGORIES_ROOT,
    params: CATEGORIES_PAGE_INITIAL_PARAMS,
  },
  {
    basePath: RoutePaths.CATEGORIES_ROOT_PREMIUM,
    tabName: ScreenNames.PREMIUM_TAB,
    listScreen: ScreenNames.PREMIUM_SHOWS_BY_CATEGORY,
    listParam: 'category',
    overviewScreen: ScreenNames.PREMIUM_CATEGORIES_ROOT,
    params: PREMIUM_CATEGORIES_INITIAL_PARAMS,
  },
];

const PAGE_SEGMENT = /^\d+$/;

/** "/autori/2" is page 2 of the authors, "/autori/some-author" the podcasts of one author. */
function getOverviewState(path: string, tree: ScreenTree, family: OverviewFamily): ParsedState | undefined {
  const state = parseWithBaseParser(path, tree);
  // The piece after the base path: the empty piece before the leading "/" counts too.
  const pageSegment = withoutQuery(path.split('/')[family.basePath.split('/').length]);
  if (!state || !pageSegment || !PAGE_SEGMENT.test(pageSegment)) return state;
  const tab = findAndPrepareTab({ tabName: family.tabName, stateFromPathRaw: state });
  if (!tab) return state;
  // The base parser took the page number for a slug.
  tab.state.routes = tab.state.routes.filter(
    (route) => !(route.name === family.listScreen && route.params?.[family.listParam] === pageSegment),
  );
  tab.state.routes.push({
    path,
    name: family.overviewScreen,
    params: { ...family.params, ...splitQuery(path), page: parsePageParam(pageSegment) },
  });
  focusLastRoute(tab);
  return state;
}

interface FilterFamily {
  readonly basePath: string;
  readonly screen: ScreenName;
  readonly filterType: string;
}

const FILTER_FAMILIES: readonly FilterFamily[] = [
  { basePath: RoutePaths.SHOWS_NEWS, screen: ScreenNames.SHOWS_PARAMETRIZED, filterType: 'news' },
  { basePath: RoutePaths.SHOWS_TOP, screen: ScreenNames.SHOWS_PARAMETRIZED, filterType: 'top-shows' },
  {
    basePath: RoutePaths.SHOWS_TRENDING,
    screen: ScreenNames.SHOWS_PARAMETRIZED,
    filterType: 'trending-shows',
  },
  { basePath: RoutePaths.TRACKS_NEWS, screen: ScreenNames.TRACKS, filterType: 'new-tracks' },
  { basePath: RoutePaths.TRACKS_TOP, screen: ScreenNames.TRACKS, filterType: 'top-tracks' },
  { basePath: RoutePaths.TRACKS_TRENDING, screen: ScreenNames.TRACKS, filterType: 'trending-tracks' },
  { basePath: RoutePaths.TIMELINE_NEWS, screen: ScreenNames.HOME, filterType: 'new-tracks' },
  { basePath: RoutePaths.TIMELINE_TOP, screen: ScreenNames.HOME, filterType: 'top-tracks' },
  { basePath: RoutePaths.TIMELINE_TRENDING, screen: ScreenNames.HOME, filterType: 'trending-tracks' },
];

const HOME_LEAF = [
  ScreenNames.ROOT_STACK_TABS,
  ScreenNames.HOME_TAB,
  ScreenNames.HOME_TOP_TAB,
  ScreenNames.HOME,
];
const SHOWS_PARAMETRIZED_LEAF = [
  ScreenNames.ROOT_STACK_TABS,
  ScreenNames.SHOWS_TAB,
  ScreenNames.SHOWS_PARAMETRIZED,
];

/** A copy of the tree with one leaf's entry replaced; the records along the way are copied, none is changed. */
function withLeafEntry(
  tree: ScreenTree,
  [name, ...rest]: readonly string[],
  entry: LeafScreenEntry,
): ScreenTree {
  if (name === undefined) return tree;
  const current = tree.screens[name];
  const replaced = rest.length > 0 && isContainer(current) ? withLeafEntry(current, rest, entry) : entry;
  return { ...tree, screens: { ...tree.screens, [name]: replaced } };
}

function isContainer(entry: LeafScreenEntry | ScreenTree | undefined): entry is ScreenTree {
  return typeof entry === 'object' && 'screens' in entry;
}

// The base parser prepares its patterns once per tree record, so each family's tree is made once per tree.
const filterTrees = new WeakMap<ScreenTree, Map<FilterFamily, ScreenTree>>();

function treeWithFilterPathOf(tree: ScreenTree, family: FilterFamily): ScreenTree {
  let trees = filterTrees.get(tree);
  if (!trees) {
    trees = new Map();
    filterTrees.set(tree, trees);
  }
  let treeWithFilterPath = trees.get(family);
  if (!treeWithFilterPath) {
    treeWithFilterPath = withLeafEntry(
      tree,
      family.screen === ScreenNames.HOME ? HOME_LEAF : SHOWS_PARAMETRIZED_LEAF,
      createPaginatedScreenConfigForPath(`${family.basePath}/:category?`),
    );
    trees.set(family, treeWithFilterPath);
  }
  return treeWithFilterPath;
}

/** "/porady-top/some-category" is the top podcasts of one category. */
function getFilterState(path: string, tree: ScreenTree, family: FilterFamily): ParsedState | undefined {
  const category = withoutQuery(path.split('/')[2]) || undefined;
  const isTimeline = family.screen === ScreenNames.HOME;
  const state = parseWithBaseParser(path, treeWithFilterPathOf(tree, family));
  if (!state) return state;
  const query = splitQuery(path);
  if (isTimeline) {
    const home = state.routes[0]?.state?.routes[0]?.state?.routes[0]?.state?.routes[0];
    if (home) home.params = { ...home.params, filterType: family.filterType };
    return state;
  }
  const tab = findAndPrepareTab({ tabName: ScreenNames.SHOWS_TAB, stateFromPathRaw: state });
  if (!tab || tab.state.routes.length === 0) return state;
  tab.state.routes[tab.state.routes.length - 1] = {
    name: family.screen,
    path,
    params: {
      ...(family.screen === ScreenNames.TRACKS ? TRACKS_PAGE_INITIAL_PARAMS : SHOWS_INITIAL_PARAMS),
      filterType: family.filterType,
      category,
      ...query,
      ...withPageAsNumber(query),
    },
  };
  focusLastRoute(tab);
  return state;
}

// A path that only the "*" pattern matches.
const UNMATCHED_PATH = '/stranka-nenalezena';

/** The not-found page, keeping the address that was typed. */
function notFoundState(path: string, tree: ScreenTree): ParsedState | undefined {
  const state = parseWithBaseParser(UNMATCHED_PATH, tree);
  const leaf = focusedLeaf(state);
  if (leaf) leaf.path = path;
  return state;
}

function focusedLeaf(state: ParsedState | undefined): ParsedRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedLeaf(route.state) : route;
}

// The slugs a page is loaded by: one of only blanks names nothing.
const SLUG_PARAMS = ['slug', 'showSlug', 'category', 'author', 'publisher'] as const;

function hasBlankSlug(state: ParsedState | undefined): boolean {
  const params = focusedLeaf(state)?.params;
  return SLUG_PARAMS.some((name) => typeof params?.[name] === 'string' && params[name].trim() === '');
}

/**
 * The app's path parser: the base parser with the site's list, add-podcast, overview and filter paths. An
 * address that cannot be decoded (a bad percent-escape) or that names a blank slug opens the not-found page.
 */
export function getStateFromPath(path: string, options?: ScreenTree): BaseParserState {
  if (!options) return getStateFromPathWithBaseParser(path);
  let state: ParsedState | undefined;
  try {
    state = parseOwnPaths(path, options);
  } catch (error) {
    if (!(error instanceof URIError)) throw error;
    return notFoundState(path, options) as BaseParserState;
  }
  return (hasBlankSlug(state) ? notFoundState(path, options) : state) as BaseParserState;
}

function parseOwnPaths(path: string, tree: ScreenTree): ParsedState | undefined {
  if (isPodcastListPath(path)) return getListPathState(path, tree, true);
  if (isAudiobookListPath(path)) return getListPathState(path, tree, false);
  if (path === RoutePaths.ADD_PODCAST) {
    return parseWithBaseParser(`${RoutePaths.SHOWS}?openModal=${ADD_PODCAST_OPEN_MODAL}`, tree);
  }
  const overviewFamily = OVERVIEW_FAMILIES.find((family) => path.startsWith(family.basePath));
  if (overviewFamily) return getOverviewState(path, tree, overviewFamily);
  const filterFamily = FILTER_FAMILIES.find((family) => path.startsWith(family.basePath));
  if (filterFamily) return getFilterState(path, tree, filterFamily);
  return parseWithBaseParser(path, tree);
}
