/*
 * Checks who is shown the playlist tab and how the home top tabs are laid out. The first group
 * calls the selector on states made by hand; the second renders HomeTopTabs with a chosen user and
 * top inset and reads the labels in order. Both rest on the mocked constants: a build flag that
 * tests can switch and a list of two user ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import { userProfileApiRequestSuccess } from '#client/modules/UserProfileApi/actions';
import { createTestStore } from '#test/createTestStore';
import { getIsPlaylistTabShown, HomeTopTabs } from './HomeTab';
import { getCurrentRoute, navigationContainerRef } from '#native/navigation/navigationRefs';

/**
 * Starts as a development build, so in the rendered tests the user id alone decides about the
 * playlist tab.
 */
const build = vi.hoisted(() => ({ isDevelopment: true }));
// The real constants are spread first and the two overrides come after them, so the rest of the
// module keeps its values.
vi.mock('#client/config/constants', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  get IS_DEVELOPMENT_ENVIRONMENT() {
    return build.isDevelopment;
  },
  PLAYLIST_TAB_ALLOWED_USER_IDS: ['17', '42'],
}));

/**
 * Takes the reducer's real initial state and replaces one slice. Without an id the slice has no
 * userId key at all, which stands for nobody signed in.
 */
function stateWithUser(userId?: string): RootState {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return { ...state, UserProfileApi: userId === undefined ? {} : { userId } };
}

afterEach(() => {
  build.isDevelopment = true;
});

describe('the playlist top tab', () => {
  it.each([
    [true, '17', true],
    [true, '42', true],
    [true, '7', false],
    [true, '', false],
    [true, undefined, false],
    [false, '17', false],
  ])('in a development build %s with the user id %j is shown: %s', (isDevelopment, userId, isShown) => {
    build.isDevelopment = isDevelopment;
    expect(getIsPlaylistTabShown(stateWithUser(userId))).toBe(isShown);
  });
});

describe('the home top tabs', () => {
  // The inner provider is the nearest one, so its insets win over those of SafeAreaProvider and
  // the test controls the height of the status bar.
  const renderTopTabs = (userId?: string, insetTop = 0) => {
    const { store } = createTestStore();
    // Dispatched before the render, so the tabs are right from the first one.
    if (userId !== undefined)
      store.dispatch(userProfileApiRequestSuccess({ id: 'me', data: { id: userId } }));
    return render(
      <Provider store={store}>
        <SafeAreaProvider>
          <SafeAreaInsetsContext.Provider value={{ top: insetTop, left: 0, right: 0, bottom: 0 }}>
            <NavigationContainer ref={navigationContainerRef}>
              <HomeTopTabs />
            </NavigationContainer>
          </SafeAreaInsetsContext.Provider>
        </SafeAreaProvider>
      </Provider>,
    );
  };
  // Prefers the accessible label, since a tab may draw a picture in place of text, and falls back
  // to the text.
  const tabLabels = () =>
    screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label') ?? tab.textContent);

  it('open on the home timeline, second after the avatar of the others page', () => {
    // No user is given, so there are six tabs even though the build flag is on.
    renderTopTabs();
    expect(getCurrentRoute()?.name).toBe('Home');
    expect(tabLabels()).toEqual(['Ostatní', 'Pro Tebe', 'Odebírané', 'Historie', 'Záložky', 'Líbí se mi']);
  });

  it('sit under a bar as tall as the status bar', () => {
    renderTopTabs(undefined, 24);
    const bar = screen.getByTestId('home-tab-header');
    expect(bar.style.height).toBe('24px');
    const tabList = screen.getAllByRole('tab')[0]!;
    // The comparison returns a bit mask; the FOLLOWING bit is set when the first tab comes after
    // the bar in the document.
    expect(bar.compareDocumentPosition(tabList) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('put the playlist third for a listed user', () => {
    // '17' is on the mocked list; the other six tabs keep their order around the new one.
    renderTopTabs('17');
    expect(tabLabels()).toEqual([
      'Ostatní',
      'Pro Tebe',
      'Přehrává se',
      'Odebírané',
      'Historie',
      'Záložky',
      'Líbí se mi',
    ]);
  });
});
