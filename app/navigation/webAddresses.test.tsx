/*
 * Checks that a screen and its address lead to each other. At load, the navigators and the link
 * table are walked side by side into one case per leaf screen. Each case is built into a
 * navigation state, turned into a path by `deepLinkingConfig` and parsed back, then compared by
 * screen name and params. The tables after that pin exact addresses for chosen chains and look up
 * the same cases for their initial params.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkingConfig } from './deepLinkingConfig';
import { screenTree } from '#native/navigation/screenTree';
import type {
  LeafScreenEntry,
  ParsedRoute,
  ParsedState,
  ScreenTree,
} from '#native/navigation/getStateFromPath';
import { ROOT_NAVIGATOR } from './navigatorScreens';
import type { NavigatorScreens } from './navigatorScreens';
import { ScreenNames } from '#native/navigation/screenNames';

interface ScreenCase {
  readonly chain: readonly string[];
  readonly initialParams: Readonly<Record<string, unknown>>;
  /** The screen's own entry in the link table, where it has one at this place. */
  readonly tablePattern?: string;
}

function patternOf(entry: LeafScreenEntry | ScreenTree | undefined): string | undefined {
  if (typeof entry === 'string') return entry;
  return entry && 'path' in entry ? entry.path : undefined;
}

/**
 * Recurses by screen name through both trees at once. Where the link table has no subtree for a
 * nested navigator, `undefined` goes down instead: the screens below still become cases, but
 * without a `tablePattern`, so only the round trip checks them.
 */
function screenCases(
  navigator: NavigatorScreens,
  tree: ScreenTree | undefined,
  chain: string[] = [],
): ScreenCase[] {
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

/**
 * Goes depth first with one map handed down the recursion, so the first place a name appears wins.
 * A leaf with no path is stored as an empty string, which binds no params.
 */
function leafPatterns(tree: ScreenTree, found = new Map<string, string>()): Map<string, string> {
  for (const [name, entry] of Object.entries(tree.screens)) {
    if (typeof entry === 'object' && 'screens' in entry) leafPatterns(entry, found);
    else if (!found.has(name)) found.set(name, patternOf(entry) ?? '');
  }
  return found;
}

const PUBLIC_PATTERNS = leafPatterns(screenTree);

/** Params a path binds (":slug") get a value of their own; the initial ones stay as the navigator gives them. */
function paramsOf({ chain, initialParams, tablePattern }: ScreenCase): Record<string, unknown> {
  // A screen with no entry at its own place borrows the pattern its name has elsewhere in the
  // table.
  const pattern = tablePattern ?? PUBLIC_PATTERNS.get(chain.at(-1) ?? '') ?? '';
  // A pattern such as `/porady/:showSlug/:slug` gives `some-showSlug` and `some-slug`; distinct
  // values would show up two params that changed places.
  const bound = [...pattern.matchAll(/:(\w+)/g)].map(([, name]) => name ?? '');
  return { ...initialParams, ...Object.fromEntries(bound.map((name) => [name, `some-${name}`])) };
}

/**
 * Nests one single-route state per name and puts the params on the last route alone: `['A', 'B']`
 * becomes route A holding a state with route B.
 */
function stateOf(chain: readonly string[], params: Record<string, unknown>): ParsedState {
  const [name = '', ...rest] = chain;
  const route: ParsedRoute = rest.length > 0 ? { name, state: stateOf(rest, params) } : { name, params };
  return { index: 0, routes: [route] };
}

/**
 * Lists the focused routes from root to leaf, so `.at(-1)` is the screen in view. A state without
 * an index counts its last route as focused.
 */
function focused(state: ParsedState | undefined): ParsedRoute[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focused(route.state)] : [];
}

/**
 * Values read from an address may come back as text, so both sides are compared as strings: page 2
 * equals `'2'`.
 */
const texts = (params: Readonly<Record<string, unknown>> | undefined) =>
  Object.fromEntries(Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]));

const config = deepLinkingConfig.config as unknown as ScreenTree;
const toPath = (state: ParsedState) => deepLinkingConfig.getPathFromState!(state as never, config as never);
const toState = (path: string) => deepLinkingConfig.getStateFromPath!(path, config as never) as ParsedState;

const SCREEN_NAMES = new Set<string>(Object.values(ScreenNames));

describe('the address of every screen the navigators show', () => {
  it.each(CASES.map((screen) => [screen.chain.join(' > '), screen] as const))(
    '%s has a readable address that opens the same screen',
    (_, screen) => {
      const params = paramsOf(screen);
      const path = toPath(stateOf(screen.chain, params));
      const segments = decodeURI(path.split('?')[0] ?? '').split('/');
      // React Navigation writes a route's raw name when it has no pattern, and a missing param can
      // end up as the text `undefined`; neither may be a path segment.
      expect(segments.filter((segment) => SCREEN_NAMES.has(segment) || segment === 'undefined')).toEqual([]);
      // A screen of another tab opens where its public address opens it; the screen is the same.
      const parsed = focused(toState(path));
      expect(parsed.at(-1)?.name).toBe(screen.chain.at(-1));
      if (screen.chain.at(-1) === ScreenNames.PREMIUM_SHOWS_ORDERED_BY_NEWS) {
        // The site's link of the news list asks for it over the catalogue's params.
        expect(parsed.at(-1)?.params).toMatchObject({ news: true });
      } else {
        // The navigator lays the initial params under what the address gives, as at a reload.
        expect(texts({ ...screen.initialParams, ...parsed.at(-1)?.params })).toMatchObject(texts(params));
      }
      if (screen.tablePattern !== undefined && !screen.tablePattern.includes('*')) {
        // Builds the expected path from the table: one leading slash, `:slug` or `:slug?` replaced
        // by `some-slug`. The trailing slash is cut on both sides, so the root compares as an
        // empty string with an empty string.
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
      '/stazene',
    ],
    [[ScreenNames.ROOT_STACK_TABS, ScreenNames.HOME_TAB, ScreenNames.HOME_TOP_TAB, ScreenNames.HOME], '/'],
    [[ScreenNames.ROOT_STACK_TABS, ScreenNames.SHOWS_TAB, ScreenNames.SHOWS], '/porady'],
  ])('%j at its initial params is %s: no initial param and no refresh counter', (chain, address) => {
    const screen = CASES.find((candidate) => candidate.chain.join('/') === chain.join('/'));
    // A chain that matches no case would otherwise be tested silently without its initial params.
    expect(screen).toBeDefined();
    expect(toPath(stateOf(chain, { ...screen?.initialParams, pullToRefreshCounter: 3 }))).toBe(address);
  });

  it('keeps what a shared link needs: the search phrase and a page past the first', () => {
    const chain = [ScreenNames.ROOT_STACK_TABS, ScreenNames.SEARCH_TAB, ScreenNames.SEARCH];
    const screen = CASES.find((candidate) => candidate.chain.join('/') === chain.join('/'));
    // The phrase becomes a percent-encoded path segment, while the page has no place in the
    // pattern and goes to the query.
    expect(toPath(stateOf(chain, { ...screen?.initialParams, search: 'příběhy', page: 2 }))).toBe(
      '/hledani/p%C5%99%C3%ADb%C4%9Bhy?page=2',
    );
  });

  const TABS = ScreenNames.ROOT_STACK_TABS;
  // The rows cover what overrides a screen's place in the tree. `isPremium` decides between
  // `/audioknihy` and `/porady` whichever tab shows the episode; without it the tab's own pattern
  // applies. A known `filterType` picks the path and leaves the query, so `top-shows` with
  // category `x` is `/porady-top/x`.
  it.each<[string[], Record<string, unknown>, string]>([
    [[TABS, ScreenNames.HOME_TAB, ScreenNames.SHOW_DETAIL], { slug: 'stopy' }, '/porady/stopy'],
    [
      [TABS, ScreenNames.SHOWS_TAB, ScreenNames.TRACK_DETAIL],
      { slug: 'navrat', showSlug: 'stopy' },
      '/porady/stopy/navrat',
    ],
    [
      [TABS, ScreenNames.PREMIUM_TAB, ScreenNames.TRACK_DETAIL],
      { slug: 'k1', showSlug: 'kniha' },
      '/audioknihy/kniha/k1',
    ],
    [
      [TABS, ScreenNames.DOWNLOADS_TAB, ScreenNames.TRACK_DETAIL],
      { slug: 'k1', showSlug: 'kniha', isPremium: true },
      '/audioknihy/kniha/k1',
    ],
    [
      [TABS, ScreenNames.PREMIUM_TAB, ScreenNames.TRACK_DETAIL],
      { slug: 'navrat', showSlug: 'stopy', isPremium: false },
      '/porady/stopy/navrat',
    ],
    [[TABS, ScreenNames.HOME_TAB, ScreenNames.HOME_TOP_TAB, ScreenNames.OTHERS], {}, '/ostatni'],
    [[TABS, ScreenNames.DOWNLOADS_TAB], {}, '/stazene'],
    [
      [TABS, ScreenNames.DOWNLOADS_TAB, ScreenNames.DOWNLOADS_TOP_TAB, ScreenNames.DOWNLOADS_SHOWS_PREMIUM],
      {},
      '/stazene/audioknihy',
    ],
    [[ScreenNames.ROOT_STACK_SIGNUP, ScreenNames.ONBOARDING_STEP_3], {}, '/pruvodce-nastavenim-uctu/krok-3'],
    [
      [ScreenNames.ROOT_STACK_MODALS, ScreenNames.PURCHASE_SHOW_MODAL],
      { showId: '5' },
      '/nakup-audioknihy?showId=5',
    ],
    [
      [TABS, ScreenNames.PREMIUM_TAB, ScreenNames.PREMIUM_HOME],
      { order: 'alphabetically' },
      '/audioknihy?order=alphabetically',
    ],
    [
      [TABS, ScreenNames.PREMIUM_TAB, ScreenNames.PREMIUM_SHOWS_ORDERED_BY_NEWS],
      { news: true },
      '/audioknihy?order=news',
    ],
    [
      [TABS, ScreenNames.SHOWS_TAB, ScreenNames.SHOWS_PARAMETRIZED],
      { filterType: 'top-shows', category: 'x' },
      '/porady-top/x',
    ],
    [
      [TABS, ScreenNames.HOME_TAB, ScreenNames.SHOWS_PARAMETRIZED],
      { order: 'alphabetically', startsWith: 'b' },
      '/porady?order=alphabetically&startsWith=b',
    ],
    [[TABS, ScreenNames.SEARCH_TAB, ScreenNames.TRACKS], { filterType: 'new-tracks' }, '/epizody-novinky'],
  ])('%j with %j is at %s', (chain, params, address) => {
    // The row ending at the downloads tab names a navigator, not a leaf, so no case matches; its
    // address is that of the first screen inside.
    const screen = CASES.find((candidate) => candidate.chain.join('/') === chain.join('/'));
    expect(toPath(stateOf(chain, { ...screen?.initialParams, ...params }))).toBe(address);
  });

  it('reads "/ostatni" back as the avatar top tab, where the link table keeps the others page of the stack', () => {
    // The whole chain is compared, since the leaf name alone would not tell the two places of this
    // screen apart.
    expect(focused(toState('/ostatni')).map(({ name }) => name)).toEqual([
      TABS,
      ScreenNames.HOME_TAB,
      ScreenNames.HOME_TOP_TAB,
      ScreenNames.OTHERS,
    ]);
    expect(screenTree.screens[TABS]).toMatchObject({
      screens: { [ScreenNames.HOME_TAB]: { screens: { [ScreenNames.OTHERS]: '/ostatni' } } },
    });
  });

  it('keeps the typed address of the not-found page', () => {
    const path = '/nic-takoveho/tady?x=1';
    // The query survives because a not-found route returns its stored `path` before any params are
    // looked at.
    expect(toPath(toState(path))).toBe(path);
    expect(focused(toState(path)).at(-1)?.name).toBe(ScreenNames.NOT_FOUND);
  });
});
