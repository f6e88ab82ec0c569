// The addresses the app puts in a browser's address bar, and the screen tree that reads them back.
import { getPathFromState as getPathFromStateWithLibrary } from '@react-navigation/native';
import { deepEqual } from '#client/helpers/deepEqual';
import type {
  LeafScreenEntry,
  ParsedRoute,
  ParsedState,
  ScreenTree,
} from '#native/navigation/getStateFromPath';
import { ROOT_NAVIGATOR } from './navigatorScreens';
import type { NavigatorScreens } from './navigatorScreens';
import { RoutePaths } from '#native/navigation/routePaths';
import { ScreenNames } from '#native/navigation/screenNames';

type PathOptions = Parameters<typeof getPathFromStateWithLibrary>[1];
type NavigationStateLike = Parameters<typeof getPathFromStateWithLibrary>[0];
type Params = Readonly<Record<string, unknown>>;

/** Counters that only make a list load again; an address never needs them. */
const REFRESH_COUNTERS: readonly string[] = ['pullToRefreshCounter', 'redirectRefreshCounter'];

const DOWNLOADED = '/stazene';
const ACCOUNT_SETUP_GUIDE = '/pruvodce-nastavenim-uctu';

/** The screens the web site has no page for, under paths of the app's own. */
export const APP_ONLY_PATHS: Readonly<Record<string, string>> = {
  [ScreenNames.DOWNLOADS]: DOWNLOADED,
  [ScreenNames.DOWNLOADS_SHOWS]: `${DOWNLOADED}/podcasty`,
  [ScreenNames.DOWNLOADS_SHOWS_PREMIUM]: `${DOWNLOADED}/audioknihy`,
  [ScreenNames.PLAYLIST]: '/playlist',
  [ScreenNames.ONBOARDING_STEP_1]: `${ACCOUNT_SETUP_GUIDE}/krok-1`,
  [ScreenNames.ONBOARDING_STEP_2]: `${ACCOUNT_SETUP_GUIDE}/krok-2`,
  [ScreenNames.ONBOARDING_STEP_3]: `${ACCOUNT_SETUP_GUIDE}/krok-3`,
  [ScreenNames.ONBOARDING_STEP_4]: `${ACCOUNT_SETUP_GUIDE}/krok-4`,
  [ScreenNames.PURCHASE_SHOW_MODAL]: '/nakup-audioknihy',
};

const SEARCH_SCREENS: readonly string[] = [ScreenNames.SEARCH, ScreenNames.PREMIUM_SEARCH];

/**
 * The phrase of a search page's params, trimmed; a phrase of blanks is none. The page keeps its address without
 * one, and its title names it.
 */
export function searchPhraseOf(name: string, params: object | undefined): string | undefined {
  const phrase = SEARCH_SCREENS.includes(name) ? (params as Params | undefined)?.search : undefined;
  return typeof phrase === 'string' ? phrase.trim() || undefined : undefined;
}

/** Where a not-found page opened by the app itself, not by an address, says it is. */
const NOT_FOUND_PATH = '/stranka-nenalezena';

function isScreenTree(entry: LeafScreenEntry | ScreenTree | undefined): entry is ScreenTree {
  return typeof entry === 'object' && 'screens' in entry;
}

function patternOf(entry: LeafScreenEntry | ScreenTree | undefined): string | undefined {
  if (typeof entry === 'string') return entry;
  return entry && !isScreenTree(entry) ? entry.path : undefined;
}

/** The screen tree with the app's own paths at the places where the navigators show those screens. */
export function withAppOnlyPaths(tree: ScreenTree, navigator: NavigatorScreens = ROOT_NAVIGATOR): ScreenTree {
  const screens: Record<string, LeafScreenEntry | ScreenTree> = { ...tree.screens };
  for (const [name, { navigator: child }] of Object.entries(navigator)) {
    const entry = screens[name];
    if (child) {
      const subtree = withAppOnlyPaths(isScreenTree(entry) ? entry : { screens: {} }, child);
      if (Object.keys(subtree.screens).length > 0) screens[name] = subtree;
    } else if (entry === undefined && Object.hasOwn(APP_ONLY_PATHS, name)) {
      screens[name] = APP_ONLY_PATHS[name] as string;
    }
  }
  return { ...tree, screens };
}

/** Every leaf's first public pattern by its name: a screen shown in another tab takes the same address. */
function publicPatternsOf(tree: ScreenTree, found = new Map<string, string>()): Map<string, string> {
  for (const [name, entry] of Object.entries(tree.screens)) {
    if (isScreenTree(entry)) publicPatternsOf(entry, found);
    else {
      const pattern = patternOf(entry);
      if (pattern !== undefined && pattern !== '*' && !found.has(name)) found.set(name, pattern);
    }
  }
  return found;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const SHOW_FILTER_PATHS: Readonly<Record<string, string>> = {
  news: RoutePaths.SHOWS_NEWS,
  'top-shows': RoutePaths.SHOWS_TOP,
  'trending-shows': RoutePaths.SHOWS_TRENDING,
};

const TRACK_FILTER_PATHS: Readonly<Record<string, string>> = {
  'new-tracks': RoutePaths.TRACKS_NEWS,
  'top-tracks': RoutePaths.TRACKS_TOP,
  'trending-tracks': RoutePaths.TRACKS_TRENDING,
};

// The list screens of one slug: the list path the slug follows, and the list shown without one.
const SLUG_LISTS: Readonly<Record<string, readonly [param: string, listPath: string, withoutSlug: string]>> =
  {
    [ScreenNames.SHOWS_PARAMETRIZED]: ['category', RoutePaths.CATEGORIES_ROOT, RoutePaths.SHOWS],
    [ScreenNames.SHOWS_PARAMETRIZED_2]: ['author', RoutePaths.AUTHORS, RoutePaths.SHOWS],
    [ScreenNames.PREMIUM_SHOWS_BY_CATEGORY]: [
      'category',
      RoutePaths.CATEGORIES_ROOT_PREMIUM,
      RoutePaths.SHOWS_PREMIUM,
    ],
    [ScreenNames.PREMIUM_SHOWS_BY_AUTHOR]: ['author', RoutePaths.AUTHORS_PREMIUM, RoutePaths.SHOWS_PREMIUM],
    [ScreenNames.PREMIUM_SHOWS_BY_PUBLISHER]: [
      'publisher',
      RoutePaths.PUBLISHERS_PREMIUM,
      RoutePaths.SHOWS_PREMIUM,
    ],
    [ScreenNames.TRACKS]: ['', RoutePaths.TRACKS, RoutePaths.TRACKS],
  };

const FILTER_PATHS: Readonly<Record<string, string>> = { ...SHOW_FILTER_PATHS, ...TRACK_FILTER_PATHS };

/**
 * The list screens show whatever their params ask for: the address is the public list address of those
 * params, the one a shared link of that list has (a filter's path says its filter). An episode or a chapter
 * says which it is: a chapter opened in another tab keeps the audiobook address. Other screens have the
 * pattern of their place in the tree.
 */
function leafAddressOf(name: string, { filterType, isPremium, news, ...params }: Params, pattern: string) {
  const slugList = SLUG_LISTS[name];
  if (slugList) {
    const [param, listPath, withoutSlug] = slugList;
    const filterPath = typeof filterType === 'string' ? FILTER_PATHS[filterType] : undefined;
    if (filterPath !== undefined)
      return { pattern: isSet(params.category) ? `${filterPath}/:category` : filterPath, params };
    return {
      pattern: param !== '' && isSet(params[param]) ? `${listPath}/:${param}` : withoutSlug,
      params: { ...params, filterType },
    };
  }
  if (name === ScreenNames.PREMIUM_SHOWS_ORDERED_BY_NEWS)
    return { pattern: RoutePaths.SHOWS_PREMIUM, params: { ...params, order: 'news' } };
  if (name === ScreenNames.TRACK_DETAIL && typeof isPremium === 'boolean')
    return { pattern: `${isPremium ? RoutePaths.SHOWS_PREMIUM : RoutePaths.SHOWS}/:showSlug/:slug`, params };
  return { pattern, params: { ...params, filterType, isPremium, news } };
}

function focusedRoutes(state: ParsedState | undefined): ParsedRoute[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focusedRoutes(route.state)] : [];
}

interface Place {
  readonly names: readonly string[];
  /** The screen's entry at this place in the link table, and its initial params. */
  readonly entry: LeafScreenEntry | ScreenTree | undefined;
  readonly initialParams: Params;
}

/** Where the focused routes lead; a navigator not drawn yet (a tab opened the first time) stands for its first screen. */
function placeOf(
  [route, ...rest]: readonly ParsedRoute[],
  navigator: NavigatorScreens | undefined,
  tree: ScreenTree | undefined,
  names: readonly string[] = [],
): Place {
  const name = route?.name ?? tree?.initialRouteName ?? Object.keys(navigator ?? {})[0];
  const screen = name === undefined ? undefined : navigator?.[name];
  const entry = name === undefined ? undefined : tree?.screens[name];
  const here = name === undefined ? names : [...names, name];
  if (screen?.navigator)
    return placeOf(rest, screen.navigator, isScreenTree(entry) ? entry : undefined, here);
  return { names: here, entry, initialParams: (screen?.initialParams ?? {}) as Params };
}

/** The names of the focused routes from the root, as the address is made for them. */
export function focusedScreenNames(state: ParsedState, tree?: ScreenTree): readonly string[] {
  return placeOf(focusedRoutes(state), ROOT_NAVIGATOR, tree).names;
}

/**
 * The address of a navigation state: the public path of its focused screen, whichever tab shows it, with
 * the params that differ from the initial ones; screens the site has no page for have paths of the app's
 * own, and a not-found page keeps the address that was typed.
 */
export function getPathFromState(state: NavigationStateLike, options?: PathOptions): string {
  const tree: ScreenTree = { screens: (options?.screens ?? {}) as ScreenTree['screens'] };
  const routes = focusedRoutes(state as ParsedState);
  const { names, entry, initialParams } = placeOf(routes, ROOT_NAVIGATOR, tree);
  const name = names.at(-1) ?? '';
  const leaf = routes.length === names.length ? routes.at(-1) : undefined;
  if (name === ScreenNames.NOT_FOUND) return leaf?.path ?? NOT_FOUND_PATH;
  const params = Object.fromEntries(
    Object.entries(leaf?.params ?? {}).filter(
      ([key, value]) =>
        !REFRESH_COUNTERS.includes(key) &&
        !(key in initialParams && deepEqual(initialParams[key], value)) &&
        !(key === 'search' && value !== undefined && !searchPhraseOf(name, leaf?.params)),
    ),
  );
  const pattern =
    patternOf(entry) ?? APP_ONLY_PATHS[name] ?? publicPatternsOf(tree).get(name) ?? NOT_FOUND_PATH;
  const address = leafAddressOf(name, params, pattern);
  const path = getPathFromStateWithLibrary(
    { routes: [{ name, params: address.params }] } as NavigationStateLike,
    { screens: { [name]: address.pattern } } as PathOptions,
  );
  // The bare "/audioknihy" with a query is the site's link of the audiobook list page: the catalogue's top
  // tab keeps a "/" before its query.
  return names.at(-2) === ScreenNames.PREMIUM_HOME_TOP_TABS && path.startsWith(`${RoutePaths.SHOWS_PREMIUM}?`)
    ? path.replace('?', '/?')
    : path;
}
