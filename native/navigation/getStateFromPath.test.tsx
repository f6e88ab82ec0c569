/*
 * Checks how web paths become nested navigation states. Most of the work is done by a table: each
 * path is parsed, its state is flattened into a short string of route names, and the focused
 * route's params are compared separately. The remaining tests cover undecodable addresses, the
 * recorded path, the container's own configuration and two helpers of the parser. All of them
 * share one screen tree, so a parser that changed it could make one test depend on another; a
 * frozen copy guards against that.
 */
import cloneDeep from 'lodash/cloneDeep';
import { describe, expect, it } from 'vitest';
import {
  AUTHORS_PAGE_INITIAL_PARAMS,
  PREMIUM_HOME_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  TRACKS_PAGE_INITIAL_PARAMS,
} from './routeParams';
import { deepLinkingConfig, screenTree } from '#app/navigation/deepLinkingConfig';
import { findAndPrepareTab, getStateFromPath } from './getStateFromPath';
import type { ParsedRoute, ParsedState, ScreenTree } from './getStateFromPath';
import { createPaginatedScreenConfigForPath } from './paginatedScreenConfig';
import { withAppOnlyPaths } from '#app/navigation/webAddresses';

/**
 * Calls the parser directly with the plain link table, so the app-only paths that the container's
 * configuration adds play no part unless a test passes such a tree.
 */
const parse = (path: string, tree: ScreenTree = screenTree) =>
  getStateFromPath(path, tree) as ParsedState | undefined;

/** The state as nested route names; "*" marks the focused route where a level holds several. */
function shapeOf(state: ParsedState): string {
  // A state without an index is taken to focus its last route: with two routes and no index, the
  // second is marked.
  const focusedIndex = state.index ?? state.routes.length - 1;
  return state.routes
    .map((route, index) => {
      // A lone route gets no mark, since it can only be the focused one. Marks are set level by
      // level, so one shape can hold several, as for /audioknihy/koupene?order=alphabetically.
      const mark = state.routes.length > 1 && index === focusedIndex ? '*' : '';
      return `${mark}${route.name}${route.state ? `(${shapeOf(route.state)})` : ''}`;
    })
    .join(', ');
}

/**
 * Follows the focused route downwards until one has no nested state. Each level on the way needs
 * at least one route, otherwise there is nothing to read the state from.
 */
function focusedRoute(state: ParsedState): ParsedRoute {
  const route = state.routes[state.index ?? state.routes.length - 1] as ParsedRoute;
  return route.state ? focusedRoute(route.state) : route;
}

const HOME = 'RootStackTabs(HomeTab(HomeTopTab(Home)))';
/**
 * The home top tabs stay below the not-found page, so there is a screen to go back to.
 */
const NOT_FOUND = 'RootStackTabs(HomeTab(HomeTopTab, *NotFound))';
/**
 * Only joins the names; the caller puts the "*" on the focused route itself.
 */
const IN_SHOWS_TAB = (...routes: string[]) => `RootStackTabs(ShowsTab(${routes.join(', ')}))`;
const IN_PREMIUM_TAB = (...routes: string[]) => `RootStackTabs(PremiumTab(${routes.join(', ')}))`;

/**
 * A row without a third member expects the focused route to have no params at all. In the spread
 * rows later keys win, so /audioknihy?order=news ends with order "recommended" and news true. Page
 * values become numbers, while a repeated key such as stitky=1&stitky=2 becomes a list and a
 * single stitky=7 stays a string. A path segment must be wholly numeric to be a page: /autori/2 is
 * page 2, but /autori/2a is an author. In a query, page=2abc still reads as 2.
 */
const cases: [path: string, shape: string, focusedParams?: Record<string, unknown>][] = [
  ['/', HOME],
  ['/profil', 'RootStackTabs(HomeTab(HomeTopTab, *Profile))'],
  ['/login', 'RootStackTabs, *RootStackSignup(Login)'],
  ['/nic-takoveho', NOT_FOUND],
  ['/vypisy/leto?page=2', 'RootStackTabs(HomeTab(HomeTopTab, *PseudoTags))', { slug: 'leto', page: 2 }],
  // List paths with a query.
  [
    '/porady?order=alphabetically&startsWith=b',
    IN_SHOWS_TAB('Shows', '*ShowsParametrized'),
    { ...SHOWS_INITIAL_PARAMS, order: 'alphabetically', startsWith: 'b' },
  ],
  ['/porady?page=2', IN_SHOWS_TAB('Shows'), { page: 2 }],
  [
    '/porady?category=zpravy&stitky=1&stitky=2',
    IN_SHOWS_TAB('Shows', '*ShowsParametrized'),
    { ...SHOWS_INITIAL_PARAMS, category: 'zpravy', stitky: ['1', '2'] },
  ],
  [
    '/porady/some-podcast?order=alphabetically',
    IN_SHOWS_TAB('Shows', 'ShowDetail', '*ShowsParametrized'),
    { ...SHOWS_INITIAL_PARAMS, order: 'alphabetically' },
  ],
  ['/porady/some-podcast?page=2', IN_SHOWS_TAB('Shows', '*ShowDetail'), { slug: 'some-podcast', page: 2 }],
  [
    '/porady/some-podcast/some-episode?order=alphabetically',
    'RootStackTabs(HomeTab(HomeTopTab, *TrackDetail))',
    { showSlug: 'some-podcast', slug: 'some-episode', order: 'alphabetically' },
  ],
  [
    '/audioknihy/koupene?order=alphabetically',
    IN_PREMIUM_TAB('PremiumHomeTopTabs(PremiumHome, *PremiumPurchased)', '*PremiumShowsByCategory'),
    { ...PREMIUM_HOME_INITIAL_PARAMS, order: 'alphabetically' },
  ],
  [
    '/audioknihy?order=news',
    IN_PREMIUM_TAB('PremiumHomeTopTabs(PremiumHome)', '*PremiumShowsOrderedByNews'),
    { ...PREMIUM_HOME_INITIAL_PARAMS, order: 'recommended', news: true },
  ],
  [
    '/audioknihy?page=3',
    IN_PREMIUM_TAB('PremiumHomeTopTabs(PremiumHome)', '*PremiumShowsByCategory'),
    { ...PREMIUM_HOME_INITIAL_PARAMS, page: 3 },
  ],
  ['/audioknihy', IN_PREMIUM_TAB('PremiumHomeTopTabs(PremiumHome)')],
  ['/audioknihy/koupene', IN_PREMIUM_TAB('PremiumHomeTopTabs(PremiumHome, *PremiumPurchased)')],
  [
    '/audioknihy/hledani/x',
    IN_PREMIUM_TAB('PremiumHomeTopTabs(PremiumHome, *PremiumSearch)'),
    { search: 'x' },
  ],
  [
    '/audioknihy/kniha/kapitola',
    IN_PREMIUM_TAB('PremiumHomeTopTabs', '*TrackDetail'),
    { showSlug: 'kniha', slug: 'kapitola' },
  ],
  // The add-podcast address: only the exact path.
  ['/pridat-podcast', IN_SHOWS_TAB('Shows'), { openModal: 'ADD_PODCAST' }],
  ['/pridat-podcast/', NOT_FOUND],
  ['/pridat-podcast?x=1', NOT_FOUND, { x: '1' }],
  // Paged overviews.
  ['/autori/2', IN_SHOWS_TAB('Shows', '*Authors'), { ...AUTHORS_PAGE_INITIAL_PARAMS, page: 2 }],
  ['/autori/some-author', IN_SHOWS_TAB('Shows', '*ShowsParametrized2'), { author: 'some-author' }],
  ['/autori/2a', IN_SHOWS_TAB('Shows', '*ShowsParametrized2'), { author: '2a' }],
  ['/autori', IN_SHOWS_TAB('Shows', '*Authors')],
  [
    '/audioknihy/autori/4?x=y',
    IN_PREMIUM_TAB('PremiumHomeTopTabs', '*PremiumAuthors'),
    { ...AUTHORS_PAGE_INITIAL_PARAMS, x: 'y', page: 4 },
  ],
  ['/kategorie-hlavni', IN_SHOWS_TAB('Shows', '*Categories')],
  ['/kategorie', IN_SHOWS_TAB('Shows', '*CategoriesRoot')],
  [
    '/kategorie/3?x=y',
    IN_SHOWS_TAB('Shows', '*CategoriesRoot'),
    { pullToRefreshCounter: 0, x: 'y', page: 3 },
  ],
  ['/kategorie/x', IN_SHOWS_TAB('Shows', '*ShowsParametrized'), { category: 'x' }],
  [
    '/audioknihy/kategorie/2',
    IN_PREMIUM_TAB('PremiumHomeTopTabs', '*PremiumCategoriesRoot'),
    { pullToRefreshCounter: 0, page: 2 },
  ],
  ['/audioknihy/kategorie-hlavni', IN_PREMIUM_TAB('PremiumHomeTopTabs', '*PremiumCategories')],
  ['/kategorie/3/4', NOT_FOUND],
  // Filter paths.
  [
    '/porady-top/some-category?page=2',
    IN_SHOWS_TAB('Shows', '*ShowsParametrized'),
    { ...SHOWS_INITIAL_PARAMS, filterType: 'top-shows', category: 'some-category', page: 2 },
  ],
  [
    '/porady-novinky?page=2abc',
    IN_SHOWS_TAB('Shows', '*ShowsParametrized'),
    { ...SHOWS_INITIAL_PARAMS, filterType: 'news', page: 2 },
  ],
  [
    '/epizody-novinky',
    IN_SHOWS_TAB('Shows', '*Tracks'),
    { ...TRACKS_PAGE_INITIAL_PARAMS, filterType: 'new-tracks' },
  ],
  [
    '/epizody-trending/x?stitky=7',
    IN_SHOWS_TAB('Shows', '*Tracks'),
    { ...TRACKS_PAGE_INITIAL_PARAMS, filterType: 'trending-tracks', category: 'x', stitky: '7' },
  ],
  ['/timeline-trending/some-category', HOME, { filterType: 'trending-tracks', category: 'some-category' }],
  ['/timeline-top?page=3', HOME, { filterType: 'top-tracks', page: 3 }],
  ['/porady-top/a/b', NOT_FOUND],
];

describe('getStateFromPath', () => {
  it.each(cases)('%s gives %s', (path, shape, focusedParams) => {
    const state = parse(path);
    // An undefined state passes through to the comparison, so a path that is not parsed fails with
    // a readable difference instead of a thrown error.
    expect(state && shapeOf(state)).toBe(shape);
    expect((state && focusedRoute(state))?.params).toEqual(focusedParams);
  });

  // The first three hold percent sequences that cannot be decoded: %ZZ is not hexadecimal and
  // %E0%A4%A breaks off in the middle of a character. The last two decode properly, but to a
  // segment of nothing but spaces, which must not count as a slug.
  it.each(['/porady/%ZZ', '/hledani/%E0%A4%A', '/podcast/%ZZ', '/porady/%20', '/audioknihy/%20%20/kapitola'])(
    '%s opens the not-found page at the typed address',
    (path) => {
      const state = parse(path) as ParsedState;
      expect(shapeOf(state)).toBe(NOT_FOUND);
      // The path is kept as typed, still encoded, so the address does not change under the
      // not-found page.
      expect(focusedRoute(state).path).toBe(path);
    },
  );

  it('keeps the query on the podcast list below a pushed list screen', () => {
    const state = parse('/porady?order=alphabetically&startsWith=b') as ParsedState;
    const showsTab = findAndPrepareTab({ tabName: 'ShowsTab', stateFromPathRaw: state });
    // Index 0 is the list below the pushed ShowsParametrized. It has to carry the query too, or
    // going back would show an unfiltered list.
    expect(showsTab?.state.routes[0]).toMatchObject({
      name: 'Shows',
      params: { order: 'alphabetically', startsWith: 'b' },
    });
  });

  it.each(['/porady-top/x?page=2', '/porady?order=alphabetically', '/audioknihy?order=news', '/autori/2'])(
    'records %s as the address of the screen it pushes or replaces',
    (path) => {
      // Covers the routes the parser builds itself for filters, list queries and page numbers;
      // each must carry the full path with its query.
      expect(focusedRoute(parse(path) as ParsedState).path).toBe(path);
    },
  );

  it('never changes the screen tree: every path parses the same against a frozen copy, and again later', () => {
    // The tree is cloned first, because freezing the shared one would affect the other tests.
    // Modules run in strict mode, so a write to the frozen copy throws instead of being ignored.
    const frozenTree = deepFreeze(cloneDeep(screenTree));
    for (const [path] of cases) expect(parse(path, frozenTree)).toEqual(parse(path));
    // Two parses in a row must agree, which catches anything the first one leaves behind.
    expect(parse('/porady-top/x')).toEqual(parse('/porady-top/x'));
    // By now every path of the table has been parsed, /kategorie/3 among them, and a category name
    // must still open the filtered list and not the paged overview.
    expect(focusedRoute(parse('/kategorie/some-category') as ParsedState)).toMatchObject({
      name: 'ShowsParametrized',
      params: { category: 'some-category' },
    });
    // Compared by identity: the container is given the link table itself, and the configuration's
    // functions put the tree with the app-only paths in its place.
    expect(deepLinkingConfig.config).toBe(screenTree);
  });

  it.each(['/', ''])(
    'the container opens %j with the state the base parser builds, a fresh one each time',
    (path) => {
      // The configuration is passed in as the container would do it. The result has to equal a
      // parse with the extended tree, although the argument is the plain one.
      const opened = deepLinkingConfig.getStateFromPath!(path, deepLinkingConfig.config);
      expect(opened).toEqual(parse(path, withAppOnlyPaths(screenTree)));
      // A cached state would still pass the equality check above, so identity is checked as well.
      expect(deepLinkingConfig.getStateFromPath!(path, deepLinkingConfig.config)).not.toBe(opened);
    },
  );
});

describe('findAndPrepareTab', () => {
  it('gives a tab without routes an empty routes list, and nothing for a state without that tab', () => {
    const state: ParsedState = {
      routes: [{ name: 'RootStackTabs', state: { routes: [{ name: 'SearchTab' }] } }],
    };
    const tab = findAndPrepareTab({ tabName: 'SearchTab', stateFromPathRaw: state });
    expect(tab?.state).toEqual({ routes: [] });
    // The returned tab is the very object inside the state, so whatever a caller changes on it
    // changes the state too.
    expect(state.routes[0]?.state?.routes[0]).toBe(tab);
    // Two ways of having no such tab: the tabs are there without it, or the root holds another
    // screen and no tabs at all.
    expect(findAndPrepareTab({ tabName: 'ShowsTab', stateFromPathRaw: state })).toBeUndefined();
    expect(
      findAndPrepareTab({ tabName: 'ShowsTab', stateFromPathRaw: { routes: [{ name: 'RootStackSignup' }] } }),
    ).toBeUndefined();
  });
});

describe('createPaginatedScreenConfigForPath', () => {
  it('reads the page as a number, and one that is no page number as the first page', () => {
    // parse is renamed here so that it does not hide the helper of the same name above.
    const { path, parse: rules } = createPaginatedScreenConfigForPath('/epizody');
    expect(path).toBe('/epizody');
    // Leading digits are enough, so "2abc" gives 2. Text without a number and zero both fall back
    // to 1, since pages count from one.
    expect([rules.page('2'), rules.page('2abc'), rules.page('abc'), rules.page('0')]).toEqual([2, 2, 1, 1]);
  });
});

/**
 * Freezes the members before the object that holds them. Functions are neither frozen nor entered,
 * and null is ruled out first because its typeof is also "object". Nothing remembers visited
 * objects, so a value that contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}
