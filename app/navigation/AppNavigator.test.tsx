/*
 * Runs the start-up saga and the navigator tree together, over a test store and in-memory versions
 * of the secure store and the splash screen, and checks the order of the start-up actions and the
 * moment the tabs appear. A start-up test first prepares the storage or the redux state, then
 * calls startApp, which starts the saga before it renders, and then reads the recorded actions.
 * The build flag, the ready flag and the window's address outlive a single test, so afterEach puts
 * them back. The last group moves a started app through its modal stacks by way of the container
 * ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { READ_DOWNLOADED_FILES } from '#client/modules/DownloadedFiles/constants';
import { downloadedFilesSagas } from '#client/modules/DownloadedFiles/saga';
import { setAccessToken, setAccessTokenValidityEvaluated } from '#client/modules/LoginApi/actions';
import { SET_ACCESS_TOKEN, SET_ACCESS_TOKEN_VALIDITY_EVALUATED } from '#client/modules/LoginApi/constants';
import { getToken } from '#client/modules/LoginApi/selectors';
import { memorySecureStore } from '#native/platform/secureStore/memory';
import { memorySplashScreen } from '#native/platform/splash/memory';
import { AppNavigator } from './AppNavigator';
import { deepLinkingConfig } from './deepLinkingConfig';
import {
  getCurrentRoute,
  isNavigationContainerReadyRef,
  navigationContainerRef,
} from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { startUp } from './startUp';

/**
 * Vitest moves the mock factory below above the imports, so the object it reads has to be hoisted
 * as well. It is an object so that a test can change the flag in place.
 */
const build = vi.hoisted(() => ({ isDevelopment: false }));
vi.mock('#client/config/constants', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, because the constants module is loaded once: the flag is looked up at each access,
  // so setting it before startApp changes what AppNavigator sees while rendering.
  get IS_DEVELOPMENT_ENVIRONMENT() {
    return build.isDevelopment;
  },
}));

/**
 * The sign-in is kept as JSON inside the password field. Version '3' is the one the restore
 * accepts here; the same shape with version '2' starts signed out in the table below.
 */
const CREDENTIALS = {
  username: 'jana@example.cz',
  password: JSON.stringify({ token: 'at_1', refreshToken: 'rt_1', password: 'heslo', tokenVersion: '3' }),
};
/**
 * Both the filter for the recorded actions and, in this order, the full sequence expected when
 * credentials are stored and no token is held yet.
 */
const START_UP_TYPES = [READ_DOWNLOADED_FILES, SET_ACCESS_TOKEN, SET_ACCESS_TOKEN_VALIDITY_EVALUATED];

/**
 * The query returns null instead of throwing, so it can be asked while the gate is still closed.
 */
const isTabBarDrawn = () => screen.queryByTestId('main-tab-bar') !== null;

/**
 * Starts the app as its entry does, then mounts the navigator as the layout does; records, for every start-up
 * action, whether the tabs were drawn.
 */
function startApp(prepare?: (store: ReturnType<typeof createTestStore>['store']) => void) {
  const testStore = createTestStore([{ name: 'downloadedFilesSagas', watchers: downloadedFilesSagas }]);
  // Runs before the saga, so a token or an evaluation dispatched here is already in the state when
  // startUp first looks at it.
  prepare?.(testStore.store);
  // Started before the render, so the restore does not hang on any component being mounted.
  testStore.store.runSaga(startUp);
  const drawnAtAction: { type: string; isTabBarDrawn: boolean }[] = [];
  // A listener runs before the sagas record the action it is told of, so the last recorded type is the one
  // before it: the drawing seen up to the gate's own action. What the scan sends after the gate is left out.
  testStore.store.subscribe(() => {
    // The list may still be empty at the first notification; the fallback matches none of the
    // start-up types, so nothing is noted then.
    const type = testStore.types().at(-1) ?? '';
    if (START_UP_TYPES.includes(type) && type !== SET_ACCESS_TOKEN_VALIDITY_EVALUATED) {
      drawnAtAction.push({ type, isTabBarDrawn: isTabBarDrawn() });
    }
  });
  const tree = (
    <Provider store={testStore.store}>
      <NavigationContainer
        ref={navigationContainerRef}
        linking={deepLinkingConfig}
        onReady={() => {
          isNavigationContainerReadyRef.current = true;
        }}
      >
        <AppNavigator />
      </NavigationContainer>
    </Provider>
  );
  const rendered = render(tree);
  // Actions sent by prepare are recorded too, so a token handed over in advance shows up at the
  // head of this list.
  const startUpTypes = () => testStore.types().filter((type) => START_UP_TYPES.includes(type));
  return { ...testStore, drawnAtAction, startUpTypes, renderAgain: () => rendered.rerender(tree) };
}

afterEach(() => {
  build.isDevelopment = false;
  isNavigationContainerReadyRef.current = false;
  // On the web a container with linking takes its first route from the address, so one left behind
  // by a test could open the next app on another screen.
  window.history.replaceState(null, '', '/');
});

describe('the start-up of the navigator tree', () => {
  it('with stored credentials: reads the storage, restores the tokens, then opens the gate and hides the splash', async () => {
    await memorySecureStore.writeGenericEntry(CREDENTIALS);
    const app = startApp();
    await waitFor(() => expect(isTabBarDrawn()).toBe(true));
    expect(app.startUpTypes()).toEqual(START_UP_TYPES);
    expect(app.drawnAtAction.every((entry) => !entry.isTabBarDrawn)).toBe(true);
    // The token comes from the JSON in the password field: 'at_1' is its token entry.
    expect(getToken(app.store.getState())).toBe('at_1');
    expect(memorySplashScreen.hideCount()).toBe(1);
    expect(getCurrentRoute()?.name).toBe('Home');
    // getCurrentRoute gives the innermost focused route, 'Home', while the root state holds the
    // outer one that contains it.
    expect(navigationContainerRef.getRootState()?.routes[0]?.name).toBe('RootStackTabs');
  });

  it.each([
    ['no stored credentials', async () => undefined],
    [
      'credentials of another token version',
      () =>
        memorySecureStore.writeGenericEntry({
          username: 'jana@example.cz',
          password: JSON.stringify({ token: 'at_1', tokenVersion: '2' }),
        }),
    ],
    [
      'a password that is not JSON',
      () => memorySecureStore.writeGenericEntry({ username: 'x', password: '{' }),
    ],
    ['a failing secure store', async () => memorySecureStore.failWith(new Error('locked'))],
  ])('with %s: starts signed out, still opens the gate and hides the splash', async (_case, prepare) => {
    // Each case leaves the restore without a usable token: nothing stored, version '2', a lone '{'
    // on which JSON.parse throws, or a read that fails. No SET_ACCESS_TOKEN may follow, yet the
    // evaluation has to, since AppNavigator draws nothing without it.
    await prepare();
    const app = startApp();
    await waitFor(() => expect(isTabBarDrawn()).toBe(true));
    expect(app.startUpTypes()).toEqual([READ_DOWNLOADED_FILES, SET_ACCESS_TOKEN_VALIDITY_EVALUATED]);
    expect(memorySplashScreen.isHidden()).toBe(true);
  });

  it('with a token already held: reads no secure store, and evaluates before the storage read is asked for', async () => {
    // Stored on purpose: were the store read in spite of the held token, 'at_1' could take the
    // place of 'at_held'.
    await memorySecureStore.writeGenericEntry(CREDENTIALS);
    // The spy still calls through and only counts. The object is shared by the tests, so the spy
    // is removed at the end.
    const readGenericEntry = vi.spyOn(memorySecureStore, 'readGenericEntry');
    const app = startApp((store) => store.dispatch(setAccessToken({ accessToken: 'at_held' })));
    await waitFor(() => expect(isTabBarDrawn()).toBe(true));
    expect(readGenericEntry).not.toHaveBeenCalled();
    expect(app.startUpTypes()).toEqual([
      SET_ACCESS_TOKEN,
      SET_ACCESS_TOKEN_VALIDITY_EVALUATED,
      READ_DOWNLOADED_FILES,
    ]);
    expect(getToken(app.store.getState())).toBe('at_held');
    // Waited for separately, because the tabs being drawn does not yet mean that the splash is
    // hidden.
    await waitFor(() => expect(memorySplashScreen.isHidden()).toBe(true));
    readGenericEntry.mockRestore();
  });

  it('with the validity already evaluated: no second evaluation, the tabs at the first render, the splash hidden', async () => {
    await memorySecureStore.writeGenericEntry(CREDENTIALS);
    const app = startApp((store) => store.dispatch(setAccessTokenValidityEvaluated(true)));
    // Read without waiting: the flag was set before the render, so the gate must be open in the
    // very first one.
    expect(isTabBarDrawn()).toBe(true);
    await waitFor(() => expect(memorySplashScreen.isHidden()).toBe(true));
    // The single evaluation in the list is the one dispatched by the test itself; the saga adds
    // none.
    expect(app.startUpTypes()).toEqual([SET_ACCESS_TOKEN_VALIDITY_EVALUATED, READ_DOWNLOADED_FILES]);
  });

  it('renders during the restore start no restore of their own, and the storage read is asked for once', async () => {
    // Does nothing until the mocked read is called and swaps in its resolver. The saga must
    // therefore have asked for the read before releaseRead is called, or the promise would stay
    // pending.
    let releaseRead: () => void = () => undefined;
    const readGenericEntry = vi
      .spyOn(memorySecureStore, 'readGenericEntry')
      .mockImplementation(() => new Promise((resolve) => (releaseRead = () => resolve(CREDENTIALS))));
    const app = startApp();
    app.renderAgain();
    // Changes the sign-in state while the read is still pending; act flushes the resulting updates
    // before the next render.
    act(() => app.store.dispatch(setAccessToken({ accessToken: 'at_meanwhile' })));
    app.renderAgain();
    releaseRead();
    await waitFor(() => expect(isTabBarDrawn()).toBe(true));
    app.renderAgain();
    // One read, one storage request and one evaluation in total, counted after the restore has
    // finished and the tree was rendered again.
    expect(readGenericEntry).toHaveBeenCalledTimes(1);
    expect(app.types().filter((type) => type === READ_DOWNLOADED_FILES)).toHaveLength(1);
    expect(app.types().filter((type) => type === SET_ACCESS_TOKEN_VALIDITY_EVALUATED)).toHaveLength(1);
    readGenericEntry.mockRestore();
  });

  it('a development build draws the tabs at the first render, before the validity is evaluated', async () => {
    // Has to be set before startApp, as the gate reads the flag during the render.
    build.isDevelopment = true;
    await memorySecureStore.writeGenericEntry(CREDENTIALS);
    const app = startApp();
    expect(isTabBarDrawn()).toBe(true);
    // Only the drawing skips the wait; the saga still goes through the whole sequence in the usual
    // order.
    await waitFor(() => expect(app.startUpTypes()).toEqual(START_UP_TYPES));
  });
});

describe('the modal stacks over the tabs', () => {
  it('open the payment page with its initial params, and the sign-in flow; closing keeps the tabs as they were', async () => {
    startApp();
    await screen.findByTestId('main-tab-bar');
    // Leaves the home tab first, so that coming back to the premium page proves the tabs kept
    // their state rather than starting over.
    await act(async () => navigationContainerRef.navigate(ScreenNames.PREMIUM_TAB));
    // No inner screen is named, so the stack opens on its initial route with the params registered
    // for it.
    await act(async () => navigationContainerRef.navigate(ScreenNames.ROOT_STACK_MODALS));
    expect(getCurrentRoute()).toEqual({
      name: ScreenNames.PURCHASE_SHOW_MODAL,
      params: { showId: '', initiator: 'button' },
    });
    await act(async () => navigationContainerRef.goBack());
    expect(getCurrentRoute()?.name).toBe(ScreenNames.PREMIUM_HOME);

    // This stack is told which inner screen to open, unlike the purchase one above.
    await act(async () =>
      navigationContainerRef.navigate(ScreenNames.ROOT_STACK_SIGNUP, { screen: ScreenNames.LOGIN }),
    );
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(ScreenNames.LOGIN));
    await act(async () => navigationContainerRef.goBack());
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(ScreenNames.PREMIUM_HOME));
  });
});
