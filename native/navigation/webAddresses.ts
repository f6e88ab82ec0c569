// The addresses the app puts in a browser's address bar, and the screen tree that reads them back.
import { getPathFromState as getPathFromStateWithLibrary } from '@react-navigation/native';
import { deepEqual } from '#client/helpers/deepEqual';
import { getStateFromPath } from './getStateFromPath';
import type { LeafScreenEntry, ParsedRoute, ParsedState, ScreenTree } from './getStateFromPath';
import { ROOT_NAVIGATOR } from './navigatorScreens';
import type { NavigatorScreens } from './navigatorScreens';
import { ScreenNames } from './screenNames';

type PathOptions = Parameters<typeof getPathFromStateWithLibrary>[1];
type NavigationStateLike = Parameters<typeof getPathFromStateWithLibrary>[0];

/** Counters that only make a list load again; an address never needs them. */
const REFRESH_COUNTERS: readonly string[] = ['pullToRefreshCounter', 'redirectRefreshCounter'];

function isScreenTree(entry: LeafScreenEntry | ScreenTree | undefined): entry is ScreenTree {
  return typeof entry === 'object' && 'screens' in entry;
}

/**
 * The screen tree with a pattern for every screen the navigators show that has no path of its own
 * there: the names from its bottom tab down (such as "DownloadsTab/DownloadsTopTab/Downloads"), so
 * the address made for it opens it again.
 */
export function withNavigatorPatterns(
  tree: ScreenTree,
  navigator: NavigatorScreens = ROOT_NAVIGATOR,
  names: readonly string[] = [],
): ScreenTree {
  const screens: Record<string, LeafScreenEntry | ScreenTree> = { ...tree.screens };
  for (const [name, { navigator: child }] of Object.entries(navigator)) {
    const entry = screens[name];
    if (child) {
      const childNames = name === ScreenNames.ROOT_STACK_TABS ? [] : [...names, name];
      screens[name] = withNavigatorPatterns(isScreenTree(entry) ? entry : { screens: {} }, child, childNames);
    } else if (entry === undefined) {
      screens[name] = [...names, name].join('/');
    }
  }
  return { ...tree, screens };
}

function withoutDefaultParams(route: ParsedRoute, navigator: NavigatorScreens | undefined): ParsedRoute {
  const screen = navigator && Object.hasOwn(navigator, route.name) ? navigator[route.name] : undefined;
  const initial = (screen?.initialParams ?? {}) as Readonly<Record<string, unknown>>;
  const params =
    route.params &&
    Object.fromEntries(
      Object.entries(route.params).filter(
        ([key, value]) =>
          !REFRESH_COUNTERS.includes(key) && !(key in initial && deepEqual(initial[key], value)),
      ),
    );
  return {
    ...route,
    ...(params && { params }),
    ...(route.state && { state: stateWithoutDefaultParams(route.state, screen?.navigator) }),
  };
}

function stateWithoutDefaultParams(state: ParsedState, navigator: NavigatorScreens | undefined): ParsedState {
  return { ...state, routes: state.routes.map((route) => withoutDefaultParams(route, navigator)) };
}

function focusedRoutes(state: ParsedState | undefined): ParsedRoute[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focusedRoutes(route.state)] : [];
}

function sameTextParams(a: ParsedRoute['params'], b: ParsedRoute['params']): boolean {
  const texts = (params: ParsedRoute['params']) =>
    Object.fromEntries(Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]));
  return deepEqual(texts(a), texts(b));
}

/** Whether the address opens the focused screen of the state again, in the same navigators, with its params. */
function readsBack(path: string, state: ParsedState, config: ScreenTree): boolean {
  const parsed = focusedRoutes(getStateFromPath(path, config) as ParsedState | undefined);
  const expected = focusedRoutes(state);
  if (parsed.map(({ name }) => name).join('/') !== expected.map(({ name }) => name).join('/')) return false;
  const parsedLeaf = parsed.at(-1);
  const expectedLeaf = expected.at(-1);
  return parsedLeaf !== undefined && expectedLeaf !== undefined
    ? sameTextParams(withoutDefaultParams(parsedLeaf, undefined).params, expectedLeaf.params)
    : false;
}

// The link parser prepares its patterns once per tree record: one record per screen table keeps that
// work to the first address instead of every one.
const readBackTrees = new WeakMap<ScreenTree['screens'], ScreenTree>();

function readBackTreeOf(screens: ScreenTree['screens']): ScreenTree {
  const known = readBackTrees.get(screens);
  if (known) return known;
  const tree: ScreenTree = { screens };
  readBackTrees.set(screens, tree);
  return tree;
}

/**
 * The address of a navigation state: its screens' paths with the params that differ from the initial
 * ones. Where a shared link of the same path opens another screen (the bare "/audioknihy" opens the
 * catalogue as a list page), a "/" before the query keeps the screen.
 */
export function getPathFromState(state: NavigationStateLike, options?: PathOptions): string {
  const cleaned = stateWithoutDefaultParams(state as ParsedState, ROOT_NAVIGATOR);
  const path = getPathFromStateWithLibrary(cleaned as NavigationStateLike, options);
  const config = options?.screens ? readBackTreeOf(options.screens as ScreenTree['screens']) : undefined;
  if (!config || readsBack(path, cleaned, config)) return path;
  const [pathname = '', query] = path.split('?');
  const slashed = `${pathname.replace(/\/$/, '')}/${query === undefined ? '' : `?${query}`}`;
  return readsBack(slashed, cleaned, config) ? slashed : path;
}
