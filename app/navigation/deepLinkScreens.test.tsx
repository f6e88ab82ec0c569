/*
 * Opens the whole navigator at each listed address and checks that the screen in focus is the one
 * the link parser names. The expected name comes from parsing the path directly with the link
 * table, while the actual one comes from the mounted container, which uses deepLinkingConfig. Only
 * the names of the focused leaves are compared, not the nesting above them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { setAccessTokenValidityEvaluated } from '#client/modules/LoginApi/actions';
import { AppNavigator } from './AppNavigator';
import { deepLinkingConfig, screenTree } from './deepLinkingConfig';
import { getStateFromPath } from '#native/navigation/getStateFromPath';
import type { ParsedState } from '#native/navigation/getStateFromPath';
import { getCurrentRoute, navigationContainerRef } from '#native/navigation/navigationRefs';

/** The screen a parsed state focuses: the focused route of every level down to the leaf. */
function focusedLeaf(state: ParsedState | undefined): string | undefined {
  // A parsed state may come without an index; the last route then counts as focused, being the top
  // of the stack.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  // For tabs > home tab > top tabs > 'Home', the calls go down three nested states and return the
  // name of the last route, which has no state.
  return route?.state ? focusedLeaf(route.state) : route?.name;
}

afterEach(() => {
  // Unmounting comes first, so that the container is gone before the address is put back.
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('every address the link parser knows', () => {
  it.each([
    '/',
    '/odebirane',
    '/historie',
    '/zalozky',
    '/libi-se-mi',
    '/timeline-top/krimi',
    '/ostatni',
    '/profil',
    '/porady/porad/dil',
    '/zasady-ochrany-osobnich-udaju',
    '/aplikace',
    '/magazin',
    '/kontakty',
    '/odhlaseni-newsletter',
    '/vypisy/vyber',
    '/porady',
    '/porady/porad',
    '/porady?category=krimi',
    '/porady-top/krimi',
    '/pridat-podcast',
    '/epizody',
    '/epizody-novinky',
    '/kategorie-hlavni',
    '/autori',
    '/autori/2',
    '/autori/autor',
    '/kategorie',
    '/kategorie/krimi',
    '/audioknihy',
    '/audioknihy?order=news',
    '/audioknihy/koupene',
    '/audioknihy/zalozky',
    '/audioknihy/historie',
    '/audioknihy/hledani/les',
    '/audioknihy/kategorie-hlavni',
    '/audioknihy/kategorie',
    '/audioknihy/kategorie/krimi',
    '/audioknihy/autori',
    '/audioknihy/autori/autor',
    '/audioknihy/vydavatele',
    '/audioknihy/vydavatele/vydavatel',
    '/audioknihy/kniha',
    '/audioknihy/kniha/kapitola',
    '/hledani/les',
    '/signup',
    '/login',
    '/obnova-hesla',
    '/obnova-hesla-potvrzeni',
    '/nic-takoveho',
  ])('%s opens a screen of the navigator tree', async (path) => {
    // The spy only records; messages still reach the console.
    const consoleError = vi.spyOn(console, 'error');
    // The address has to be set before the render, because in the browser the container takes its
    // first state from it.
    window.history.replaceState(null, '', path);
    const { store } = createTestStore();
    // Dispatched before the render, so the navigator sees the token check as done from its first
    // pass.
    store.dispatch(setAccessTokenValidityEvaluated(true));
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationContainerRef} linking={deepLinkingConfig}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // Waits for the tabs, yet tolerates their absence: the comparison of route names below decides
    // the result.
    await screen.findByTestId('main-tab-bar').catch(() => undefined);
    const expected = focusedLeaf(getStateFromPath(path, screenTree) as ParsedState | undefined);
    // The sign-in flow's navigator loads its code on first use.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(expected));
    // React and its libraries report many problems through console.error without throwing, so a
    // screen that opens with such a report fails as well.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
