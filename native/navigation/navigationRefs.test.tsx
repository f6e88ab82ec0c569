/*
 * Drives the real link configuration, path parser and navigation helpers through a container built
 * from a minimal navigator, and checks which leaf screen ends up focused. `openApp` puts a path in
 * the address bar, mounts the container and waits for a leaf to print its route; the tests then
 * read that text, the current route or the root state. The address bar, the container ref and the
 * ready flag outlive a single test, so the address and the flag are reset after each one.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { deepLinkingConfig, screenTree, WEB_URL_DEEP_LINK_PREFIX } from '#app/navigation/deepLinkingConfig';
import type { ScreenTree } from './getStateFromPath';
import {
  getCurrentRoute,
  getPathOfSiteAddress,
  isNavigationContainerReadyRef,
  linkTo,
  navigate,
  navigationContainerRef,
  replace,
} from './navigationRefs';
import { ScreenNames } from './screenNames';

// A navigator that draws only its focused screen: enough to see where a link leads.
function FocusedScreenNavigator({
  initialRouteName,
  children,
}: {
  initialRouteName?: string;
  children: ReactNode;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  const focused = state.routes[state.index];
  // Only the focused branch is mounted, so a single element carries the `screen` test id;
  // `getByTestId` would throw on several.
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

const createFocusedScreenNavigator = createNavigatorFactory(FocusedScreenNavigator);
const { Navigator, Screen } = createFocusedScreenNavigator() as {
  Navigator: ComponentType<{ initialRouteName?: string; children: ReactNode }>;
  Screen: ComponentType<{ name: string; component?: ComponentType; children?: () => ReactNode }>;
};

function PrintedRoute() {
  const route = useRoute();
  // The name comes first, then a space and the params as JSON, so splitting at the first space
  // gives back the route name. Absent params print as `{}`.
  return <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Screens that only the parser's own steps reach, registered where the parser pushes them.
const PUSHED_SCREENS: Readonly<Record<string, readonly string[]>> = {
  [ScreenNames.PREMIUM_TAB]: [ScreenNames.PREMIUM_SHOWS_ORDERED_BY_NEWS],
};

/**
 * Mirrors the link configuration recursively: an entry with `screens` becomes a nested navigator,
 * while a pattern string or a path with parse rules becomes a printing leaf.
 */
function TestNavigator({ name, tree }: { name?: string; tree: ScreenTree }) {
  const screens = Object.entries(tree.screens);
  return (
    <Navigator initialRouteName={tree.initialRouteName}>
      {screens.map(([screenName, entry]) =>
        typeof entry === 'object' && 'screens' in entry ? (
          <Screen key={screenName} name={screenName}>
            {() => <TestNavigator name={screenName} tree={entry} />}
          </Screen>
        ) : (
          <Screen key={screenName} name={screenName} component={PrintedRoute} />
        ),
      )}
      {(PUSHED_SCREENS[name ?? ''] ?? []).map((screenName) => (
        <Screen key={screenName} name={screenName} component={PrintedRoute} />
      ))}
    </Navigator>
  );
}

async function openApp(pathInAddressBar: string, { markReady = true } = {}) {
  // The address must be set before the render, because the container takes its initial state from
  // it on mount.
  window.history.replaceState(null, '', pathInAddressBar);
  render(
    <NavigationContainer
      ref={navigationContainerRef}
      linking={deepLinkingConfig}
      onReady={() => {
        // With `markReady` off the container is mounted and drawn while the flag stays false,
        // which separates the helpers' own check from the container's readiness.
        if (markReady) isNavigationContainerReadyRef.current = true;
      }}
    >
      <TestNavigator tree={screenTree} />
    </NavigationContainer>,
  );
  await screen.findByTestId('screen');
}

const shownScreen = () => screen.getByTestId('screen').textContent;

// Unmounting comes first, so no container is still listening when the address goes back to the
// root.
afterEach(() => {
  cleanup();
  isNavigationContainerReadyRef.current = false;
  window.history.replaceState(null, '', '/');
});

describe('the navigation container with the link configuration', () => {
  // Several rows need more than pattern matching. For "/autori/2" the base parser reads 2 as an
  // author slug; that route is dropped and the authors overview is pushed with the initial params
  // and page 2.
  it.each([
    ['/kategorie/x', 'ShowsParametrized {"category":"x"}'],
    ['/porady-top/x?page=2', 'ShowsParametrized'],
    ['/autori/2', 'Authors {"pullToRefreshCounter":0,"dataProcessing":"REPLACE","page":2}'],
    ['/audioknihy?order=news', 'PremiumShowsOrderedByNews'],
    ['/pridat-podcast', 'Shows {"openModal":"ADD_PODCAST"}'],
    ['/nic-takoveho', 'NotFound'],
  ])('opens %s from the address bar as %s', async (path, printed) => {
    await openApp(path);
    expect(shownScreen()).toContain(printed);
    // The substring check above would also accept a longer name containing the expected one; this
    // equality pins the route name.
    expect(getCurrentRoute()?.name).toBe(printed.split(' ')[0]);
  });

  it('keeps the filter parameters of a filter path on the screen', async () => {
    await openApp('/porady-top/x?page=2');
    // The filter type comes from the base path and the category from the segment after it. The
    // page is the number 2, not the string "2", because the converted value is spread after the
    // raw query.
    expect(getCurrentRoute()?.params).toMatchObject({ filterType: 'top-shows', category: 'x', page: 2 });
  });

  it.each([
    '/porady?order=alphabetically&startsWith=b',
    '/audioknihy?order=news',
    '/autori/2',
    '/porady-top/x?page=2',
  ])('keeps %s in the address bar, so that a reload opens the same screen', async (path) => {
    await openApp(path);
    const opened = shownScreen();
    // The container writes the address after mounting, hence the wait. The typed address survives
    // because the parser stores it as `path` on the route it pushes.
    await waitFor(() => expect(`${window.location.pathname}${window.location.search}`).toBe(path));
    // Without this unmount the second `openApp` would leave two containers on the page.
    cleanup();
    await openApp(`${window.location.pathname}${window.location.search}`);
    expect(shownScreen()).toBe(opened);
  });
});

describe('linkTo', () => {
  it('opens an address of the site, and a bare path, once the container is ready', async () => {
    await openApp('/');
    expect(shownScreen()).toContain('Home');
    // `act` flushes the state change, so the synchronous read that follows sees the new screen.
    act(() => linkTo({ url: `${WEB_URL_DEEP_LINK_PREFIX}/kategorie/x` }));
    expect(shownScreen()).toBe('ShowsParametrized {"category":"x"}');
    act(() => linkTo({ url: '/profil' }));
    expect(shownScreen()).toContain('Profile');
    await waitFor(() => expect(window.location.pathname).toBe('/profil'));
  });

  // A plain name is enough even for Home, which lies below three nested containers that are not
  // mounted while the login screen is focused. The printed page shows that the params reach the
  // leaf itself.
  it.each([
    ['/login', ScreenNames.HOME, 'Home {"page":1}'],
    ['/', ScreenNames.LIKED, 'Liked {"page":1}'],
    ['/porady', ScreenNames.PROFILE, 'Profile {"page":1}'],
  ])('from %s reaches the nested screen %s by its name', async (path, name, printed) => {
    await openApp(path);
    act(() => navigate(name, { page: 1 }));
    expect(shownScreen()).toContain(printed);
  });

  it('closes the sign-in modal when it reaches a screen of the tabs', async () => {
    await openApp('/porady');
    act(() => navigate(ScreenNames.ROOT_STACK_SIGNUP, { screen: ScreenNames.LOGIN }));
    expect(shownScreen()).toContain('Login');
    act(() => navigate(ScreenNames.HOME));
    // Checking the whole root list proves that the modal was removed, not merely covered by
    // another tabs route.
    expect(navigationContainerRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['RootStackTabs']);
  });

  it('does nothing before the container is ready', async () => {
    await openApp('/', { markReady: false });
    act(() => linkTo({ url: `${WEB_URL_DEEP_LINK_PREFIX}/profil` }));
    act(() => navigate(ScreenNames.PROFILE));
    expect(shownScreen()).toContain('Home');
  });

  // The rows cover a host that only begins with the site's host, a foreign host, another scheme,
  // an address without a scheme, a script address, the bare prefix with no path, and an empty
  // string.
  it.each([
    'https://www.orvalunedira.cz.evil.example/profil',
    'https://evil.example/profil',
    'http://www.orvalunedira.cz/profil',
    '//evil.example/profil',
    'javascript:alert(1)',
    WEB_URL_DEEP_LINK_PREFIX,
    '',
  ])('does nothing for %j', async (url) => {
    await openApp('/');
    act(() => linkTo({ url }));
    expect(shownScreen()).toContain('Home');
  });
});

describe('navigate and replace', () => {
  it('move between screens once the container is ready', async () => {
    await openApp('/');
    act(() => navigate(ScreenNames.SHOWS_TAB, { screen: ScreenNames.SHOW_DETAIL, params: { slug: 's' } }));
    expect(shownScreen()).toBe('ShowDetail {"slug":"s"}');
    act(() => replace(ScreenNames.TRACKS, { page: 2 }));
    // The exact match also shows that the current route is reported without its navigation key.
    expect(getCurrentRoute()).toEqual({ name: 'Tracks', params: { page: 2 } });
    const tabs = navigationContainerRef.getRootState()?.routes[0]?.state;
    const showsTab = tabs?.routes.find(({ name }) => name === ScreenNames.SHOWS_TAB);
    // Pushing instead of replacing would leave ShowDetail beneath Tracks in this list.
    expect(showsTab?.state?.routes.map(({ name }) => name)).toEqual(['Tracks']);
  });
});

describe('getPathOfSiteAddress', () => {
  // The fragment is dropped, a query straight after the host gains a leading slash, and "č"
  // becomes its UTF-8 escape `%C4%8D`. The bare prefix gives undefined, although the prefix
  // followed by "/" or a query gives a path.
  it.each([
    [`${WEB_URL_DEEP_LINK_PREFIX}/porady?page=2#top`, '/porady?page=2'],
    [`${WEB_URL_DEEP_LINK_PREFIX}/`, '/'],
    [`${WEB_URL_DEEP_LINK_PREFIX}?page=2`, '/?page=2'],
    ['/hledani/čaj', '/hledani/%C4%8Daj'],
    [WEB_URL_DEEP_LINK_PREFIX, undefined],
    ['https://www.orvalunedira.cz.evil.example/', undefined],
  ])('of %j is %j', (url, path) => {
    expect(getPathOfSiteAddress(url)).toBe(path);
  });
});

// With no container attached to the ref, the answer is undefined and not an exception.
it('gives no current route before a container is mounted', () => {
  expect(getCurrentRoute()).toBeUndefined();
});
