/*
 * Checks the configuration derived from the build-time keys, and that the service worker's list of
 * network-only navigations fits the addresses in use. The first part passes a few keys to
 * createConfiguration and compares the derived values. The second collects addresses from the
 * local server's GET routes and from the app's screen tree, fills their parameters with a sample
 * and tests them against the patterns. New routes and screens are thus covered without a change
 * here.
 */
import { describe, expect, it } from 'vitest';
import { SOCIAL_SIGN_IN_CALLBACK_PATH } from '#devserver/accounts/socialIdentities';
import type { RouteContext } from '#devserver/routes/routeModule';
import { routeModules } from '#devserver/routes/routeModules';
import { SITE_PAGES } from '#devserver/routes/sitePageRoutes';
import { screenTree } from '#native/navigation/screenTree';
import type { ScreenTree } from '#native/navigation/getStateFromPath';
import {
  createConfiguration,
  NAVIGATIONS_LEFT_TO_THE_NETWORK,
  SERVICE_WEB_ORIGIN_DEFAULT,
} from './buildConfiguration.mts';
import { BARE_PAGE_CONTENT_QUERY_PARAMETER } from './constants';

/** Whether the service worker leaves the navigation to the network, as Workbox tests its denylist. */
const isLeftToTheNetwork = (address: string) => {
  // The base only lets a bare path be parsed. The patterns see path and query, so the host and a
  // fragment play no part.
  const url = new URL(address, 'http://127.0.0.1:8080');
  return NAVIGATIONS_LEFT_TO_THE_NETWORK.some((pattern) => pattern.test(url.pathname + url.search));
};

// A route's parameters filled with a sample value: the shape of an address the server answers.
const filled = (pattern: string) => pattern.replace(/:[^/]+/g, 'sample-1');

/** The local server's GET routes; building them touches none of the context. */
function serverGetPaths(): string[] {
  // Each property read gives a function that returns undefined, enough for the route modules to
  // build their lists; only method and path are read, and no handler is called here.
  const context = new Proxy({}, { get: () => () => undefined }) as unknown as RouteContext;
  return routeModules
    .flatMap((routes) => routes(context))
    .filter((route) => route.method === 'GET')
    .map((route) => route.path);
}

/** Every address pattern of the app's screens. */
function appPatterns(tree: ScreenTree): string[] {
  return Object.values(tree.screens).flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    // A nested navigator is walked in turn, and a path of its own would not be collected. An entry
    // with neither screens nor a text path adds nothing.
    if ('screens' in entry) return appPatterns(entry);
    return 'path' in entry && typeof entry.path === 'string' ? [entry.path] : [];
  });
}

describe('createConfiguration', () => {
  // Only the exact text "true" turns the flag on.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('IS_EMITTING_LOG_EVENTS_DISABLED_ENV %j gives %j', (text, expected) => {
    const configuration = createConfiguration({ IS_EMITTING_LOG_EVENTS_DISABLED_ENV: text }, false);
    expect(configuration.IS_EMITTING_LOG_EVENTS_DISABLED).toBe(expected);
  });

  it('another APP_HOSTNAME leaves the account API where it is', () => {
    const configuration = createConfiguration({ APP_HOSTNAME: 'https://example.test' }, false);
    expect(configuration.APP_HOSTNAME).toBe('https://example.test');
    expect(configuration.WEB_API_BASE_V2).toBe(`${SERVICE_WEB_ORIGIN_DEFAULT}/api/v2`);
  });

  it('an empty key falls back to the defaults', () => {
    const configuration = createConfiguration(
      { APP_HOSTNAME: '', NEXT_PUBLIC_OV_NEWS_API_ENDPOINT: '' },
      false,
    );
    expect(configuration.APP_HOSTNAME).toBe(SERVICE_WEB_ORIGIN_DEFAULT);
    expect(configuration.OV_NEWS_API_ENDPOINT).toBeUndefined();
  });

  it.each([
    [false, { IS_PRODUCTION_ENVIRONMENT: true, IS_DEVELOPMENT_ENVIRONMENT: false }],
    [true, { IS_PRODUCTION_ENVIRONMENT: false, IS_DEVELOPMENT_ENVIRONMENT: true }],
  ])('a development build %j has the build flags %j', (isDevelopmentBuild, flags) => {
    expect(createConfiguration({}, isDevelopmentBuild)).toMatchObject({
      ...flags,
      IS_TEST_ENVIRONMENT: false,
      IS_REACT_NATIVE_ENVIRONMENT: true,
    });
  });

  // The last text splits into four pieces, trimmed to 17, 42 and two empty ones, and the empty
  // ones are dropped.
  it.each([
    [undefined, []],
    ['', []],
    ['17', ['17']],
    [' 17, 42 ,,', ['17', '42']],
  ])('PLAYLIST_TAB_ALLOWED_USER_IDS %j gives %j', (text, ids) => {
    expect(
      createConfiguration({ PLAYLIST_TAB_ALLOWED_USER_IDS: text }, true).PLAYLIST_TAB_ALLOWED_USER_IDS,
    ).toEqual(ids);
  });

  // Each entry is cut down to its origin: path and query go, the host is lower-cased, and port 443
  // vanishes as the https default while 8443 stays. Entries are judged one by one, so a dropped
  // one does not cost its neighbours.
  it.each([
    [undefined, []],
    ['', []],
    [
      ' https://platby.example , https://brana.example:8443/platba?x=1 ',
      ['https://platby.example', 'https://brana.example:8443'],
    ],
    ['https://PLATBY.example:443/', ['https://platby.example']],
    ['http://platby.example,https://ok.example', ['https://ok.example']],
    ['platby.example,javascript:alert(1),data:text/html,x,https://', []],
  ])('PAYMENT_GATEWAY_ORIGINS %j gives %j', (text, origins) => {
    expect(createConfiguration({ PAYMENT_GATEWAY_ORIGINS: text }, false).PAYMENT_GATEWAY_ORIGINS).toEqual(
      origins,
    );
  });

  // The given host replaces the page's, while scheme and port stay: a page on port 8080 gives a
  // gateway on 8080, and one without a port gives none. A host outside 127.x.x.x, the page's own
  // host or an empty page origin gives an empty list.
  it.each([
    // The stand-in gateway: the app's port on the second loopback address.
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.2' }, 'http://127.0.0.1:8080', ['http://127.0.0.2:8080']],
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.2' }, 'http://localhost', ['http://127.0.0.2']],
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.1' }, 'http://127.0.0.1:8080', []],
    [{ STAND_IN_GATEWAY_HOST: 'brana.example' }, 'http://127.0.0.1:8080', []],
    [{ STAND_IN_GATEWAY_HOST: '127.0.0.2' }, '', []],
    // The app's own origin is never a gateway's, even when listed.
    [
      { PAYMENT_GATEWAY_ORIGINS: 'https://app.example,https://brana.example' },
      'https://app.example',
      ['https://brana.example'],
    ],
  ])('gateway origins of %j served from %j: %j', (env, pageOrigin, origins) => {
    expect(createConfiguration(env, false, pageOrigin).PAYMENT_GATEWAY_ORIGINS).toEqual(origins);
  });
});

describe('the navigations the service worker leaves to the network', () => {
  // These paths belong to both sides, served by the local server and opened by the app, so they
  // are taken out of the first test and checked apart in the second.
  const sitePagePaths = new Set(SITE_PAGES.map((page) => page.path));

  it('are every address the local server answers itself: its APIs, media, feeds, stand-in pages and controls', () => {
    const served = serverGetPaths().filter((path) => !sitePagePaths.has(path));
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(served.length).toBeGreaterThan(30);
    expect(served.map(filled).filter((path) => !isLeftToTheNetwork(path))).toEqual([]);
    expect(isLeftToTheNetwork(`${SOCIAL_SIGN_IN_CALLBACK_PATH}#access_token=x`)).toBe(true);
  });

  it("and the site's pages the web view asks for bare, which without it are the app's own deep links", () => {
    for (const path of sitePagePaths) {
      expect(isLeftToTheNetwork(`${path}?${BARE_PAGE_CONTENT_QUERY_PARAMETER}=true`)).toBe(true);
      // The same path without the query stays with the app, so the query parameter alone decides.
      expect(isLeftToTheNetwork(path)).toBe(false);
    }
  });

  it("never one of the app's own addresses, which open from the kept page", () => {
    // The catch-all pattern is no address of its own, so it is left out. A leading slash is
    // removed and put back, as a pattern may come with or without one.
    const addresses = appPatterns(screenTree)
      .filter((pattern) => pattern !== '*')
      .map((pattern) => `/${filled(pattern).replace(/^\//, '')}`);
    expect(addresses.length).toBeGreaterThan(30);
    // Adds the root, a query other than the bare-content one, and an unknown address, which must
    // reach the app's own routing too.
    const asked = [...addresses, '/', '/stazene', '/porady?page=2', '/nic-takoveho/tady-neni'];
    expect(asked.filter(isLeftToTheNetwork)).toEqual([]);
  });
});
