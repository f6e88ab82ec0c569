/*
 * Checks that each screen's address leads back to that screen. The cases are gathered at load by
 * walking the navigators and the link tree side by side, so a new screen is covered without an
 * edit here. Each case is turned into a nested state, written as an address, parsed again and
 * compared by its chain of focused routes and its params. Since a round trip would accept any
 * address that reads back, further tests fix a few addresses literally.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkingConfig } from './deepLinkingConfig';
import { screenTree } from './screenTree';
import type { LeafScreenEntry, ParsedRoute, ParsedState, ScreenTree } from './getStateFromPath';
import { ROOT_NAVIGATOR } from './navigatorScreens';
import type { NavigatorScreens } from './navigatorScreens';
import { ScreenNames } from './screenNames';

/**
 * One leaf screen; `chain` runs from the root navigator's child down to the screen itself.
 */
interface ScreenCase {
  readonly chain: readonly string[];
  readonly initialParams: Readonly<Record<string, unknown>>;
  /** The screen's own entry in the link table, where it has one at this place. */
  readonly tablePattern?: string;
}

/**
 * A nested tree has `screens` and no `path`, so it yields undefined, as a missing entry does.
 */
function patternOf(entry: LeafScreenEntry | ScreenTree | undefined): string | undefined {
  if (typeof entry === 'string') return entry;
  return entry && 'path' in entry ? entry.path : undefined;
}

function screenCases(
  navigator: NavigatorScreens,
  tree: ScreenTree | undefined,
  chain: string[] = [],
): ScreenCase[] {
  // The walk follows the navigators, not the link tree. Where the tree has no matching branch,
  // undefined is passed down and the leaves below still become cases, only without a table
  // pattern.
  return Object.entries(navigator).flatMap(([name, { initialParams, navigator: child }]) => {
    const entry = tree?.screens[name];
    if (child)
      return screenCases(child, typeof entry === 'object' && 'screens' in entry ? entry : undefined, [
        ...chain,
        name,
      ]);
    const tablePattern = patternOf(entry);
    return [
      {
        chain: [...chain, name],
        initialParams: (initialParams ?? {}) as Readonly<Record<string, unknown>>,
        ...(tablePattern !== undefined && { tablePattern }),
      },
    ];
  });
}

// The not-found page keeps whatever address was typed; it has no address of its own.
const CASES = screenCases(ROOT_NAVIGATOR, screenTree).filter(
  ({ chain }) => chain.at(-1) !== ScreenNames.NOT_FOUND,
);

/** Params a path binds (":slug") get a value of their own; the initial ones stay as the navigator gives them. */
function paramsOf({ initialParams, tablePattern }: ScreenCase): Record<string, unknown> {
  // For "/porady/:showSlug/:slug" this finds both names and gives "some-showSlug" and "some-slug",
  // which replace initial params of the same name.
  const bound = [...(tablePattern ?? '').matchAll(/:(\w+)/g)].map(([, name]) => name ?? '');
  return { ...initialParams, ...Object.fromEntries(bound.map((name) => [name, `some-${name}`])) };
}

/**
 * Wraps the chain from the outside in, one single-route state per name; only the innermost route
 * gets the params.
 */
function stateOf(chain: readonly string[], params: Record<string, unknown>): ParsedState {
  const [name = '', ...rest] = chain;
  const route: ParsedRoute = rest.length > 0 ? { name, state: stateOf(rest, params) } : { name, params };
  return { index: 0, routes: [route] };
}

function focused(state: ParsedState | undefined): ParsedRoute[] {
  // A parsed state may lack an index; its last route then counts as the focused one.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focused(route.state)] : [];
}

/**
 * An address holds only text, so page 2 may come back as "2"; both sides are turned to strings
 * before comparing.
 */
const texts = (params: Readonly<Record<string, unknown>> | undefined) =>
  Object.fromEntries(Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]));

const config = deepLinkingConfig.config as unknown as ScreenTree;
const toPath = (state: ParsedState) => deepLinkingConfig.getPathFromState!(state as never, config as never);
const toState = (path: string) => deepLinkingConfig.getStateFromPath!(path, config as never) as ParsedState;

describe('the address of every screen the navigators show', () => {
  it.each(CASES.map((screen) => [screen.chain.join(' > '), screen] as const))(
    '%s reads back',
    (_, screen) => {
      const params = paramsOf(screen);
      const path = toPath(stateOf(screen.chain, params));
      const parsed = focused(toState(path));
      expect(parsed.map(({ name }) => name)).toEqual(screen.chain);
      // The navigator lays the initial params under what the address gives, as at a reload.
      expect(texts({ ...screen.initialParams, ...parsed.at(-1)?.params })).toEqual(texts(params));
      // Reading back is not enough for a screen with a pattern: its path must also be that pattern
      // filled in, "/porady/:slug" giving "/porady/some-slug". The query and a final "/" are cut
      // first, because `getPathFromState` may add that slash to keep the screen.
      if (screen.tablePattern !== undefined && !screen.tablePattern.includes('*')) {
        expect(path.split('?')[0]?.replace(/\/$/, '')).toBe(
          `/${screen.tablePattern.replace(/^\//, '').replace(/:(\w+)\??/g, 'some-$1')}`.replace(/\/$/, '') ||
            '',
        );
      }
    },
  );

  it.each([
    [
      [
        ScreenNames.ROOT_STACK_TABS,
        ScreenNames.DOWNLOADS_TAB,
        ScreenNames.DOWNLOADS_TOP_TAB,
        ScreenNames.DOWNLOADS,
      ],
      '/DownloadsTab/DownloadsTopTab/Downloads',
    ],
    [[ScreenNames.ROOT_STACK_TABS, ScreenNames.HOME_TAB, ScreenNames.HOME_TOP_TAB, ScreenNames.HOME], '/'],
    [[ScreenNames.ROOT_STACK_TABS, ScreenNames.SHOWS_TAB, ScreenNames.SHOWS], '/porady'],
  ])('%j at its initial params is %s: no initial param and no refresh counter', (chain, address) => {
    const screen = CASES.find((candidate) => candidate.chain.join('/') === chain.join('/'));
    expect(screen).toBeDefined();
    // The counter is not an initial param, so it would show up as a query if it were not dropped
    // by name.
    expect(toPath(stateOf(chain, { ...screen?.initialParams, pullToRefreshCounter: 3 }))).toBe(address);
  });

  it('keeps what a shared link needs: the search phrase and a page past the first', () => {
    const chain = [ScreenNames.ROOT_STACK_TABS, ScreenNames.SEARCH_TAB, ScreenNames.SEARCH];
    const screen = CASES.find((candidate) => candidate.chain.join('/') === chain.join('/'));
    // The phrase fills the path segment in percent-encoded UTF-8, while the page has no segment
    // and goes to the query.
    expect(toPath(stateOf(chain, { ...screen?.initialParams, search: 'příběhy', page: 2 }))).toBe(
      '/hledani/p%C5%99%C3%ADb%C4%9Bhy?page=2',
    );
  });
});
