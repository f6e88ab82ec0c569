/*
 * Covers remembering a screen before sign-in and returning to it afterwards. The store runs the
 * app's root sagas against a fake navigation, so a dispatched return can be followed through to
 * the navigation, the play action and a delayed action. The first group checks what is recorded
 * and how it is read back, the second what the return does with it. The fake navigation is shared
 * through a variable so that it can be restored after a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { rootSagaEntries } from '#app/rootSaga';
import { createTestStore } from '#test/createTestStore';
import { fakeNavigation } from '#test/fakeNavigation';
import { receiveHomeTimeline } from '#test/playerFixtures';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { executeRnRedirect, logoutApiRequestSuccess } from '../LoginApi/actions';
import { SECONDARY_PLAY_BUTTON_PRESS } from '../Player/constants';
import { setRnRedirectInteraction } from './actions';
import { rememberRnRedirect } from './hooks';
import type { RnRedirectInteractionArguments } from './hooks';
import { getRnRedirectInfo } from './selectors';

/**
 * Stands for whatever action should follow the return; the tests compare it whole, payload
 * included.
 */
const PURCHASE_DIALOG: AppAction = { type: 'OPEN_PURCHASE_DIALOG', payload: { showId: 's1' } };
/**
 * Undefined until a test calls `redirectStore`, hence the optional call in the cleanup.
 */
let navigation: ReturnType<typeof fakeNavigation> | undefined;

afterEach(() => {
  navigation?.restore();
  // Restored after each test, so the fake clock of one test cannot stall another.
  vi.useRealTimers();
});

/**
 * Installs the fake navigation before the store and its sagas start. Without a route it stands for
 * a navigation that is not ready yet.
 */
function redirectStore(currentRoute?: CurrentRoute) {
  navigation = fakeNavigation(currentRoute);
  const test = createTestStore(rootSagaEntries);
  return {
    ...test,
    navigation,
    dispatch: (action: AppAction) => test.store.dispatch(action),
  };
}

describe('the remembered return', () => {
  it('merges recordings member by member, reads bad members as defaults and is emptied by logout', () => {
    const { dispatch, store } = redirectStore();
    dispatch(setRnRedirectInteraction({ redirectUrl: 'ShowDetail', actionToBeDispatched: PURCHASE_DIALOG }));
    // The second recording names no action, so the purchase dialog of the first survives, while
    // the screen is replaced.
    dispatch(setRnRedirectInteraction({ redirectUrl: 'Liked', rnRedirectUrlParams: { page: 2 } }));
    expect(getRnRedirectInfo(store.getState())).toEqual({
      redirectUrl: 'Liked',
      rnRedirectUrlParams: { page: 2 },
      play: '',
      track: '',
      redirectUrlMasked: '',
      actionToBeDispatched: PURCHASE_DIALOG,
    });
    // Each member has the wrong type: a number for the screen, a string for the params, a boolean
    // for `play` and a string for the action. The reader must turn them into defaults and leave
    // the action out.
    const garbled = { redirectUrl: 7, rnRedirectUrlParams: 'x', play: true, actionToBeDispatched: 'X' };
    // Dispatched as a plain object, because the typed creator would not accept these members.
    dispatch({ type: 'SET_RN_REDIRECT_INTERACTION', payload: { rnRedirectInfo: garbled } });
    expect(getRnRedirectInfo(store.getState())).toEqual({
      redirectUrl: '',
      rnRedirectUrlParams: {},
      play: '',
      track: '',
      redirectUrlMasked: '',
    });
    dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    // Logout empties the slice itself, not just what the selector shows.
    expect(store.getState().Redirects).toEqual({});
  });

  // Each row gives the current route, the arguments and the expected recording. The screen and the
  // params are chosen independently. On Login with "Liked" given, the screen is Liked but the
  // params are the radio defaults, since the current screen is excluded. On History with page 3,
  // Liked is recorded with page 3, as the params still come from the current route.
  it.each<[string, CurrentRoute, Omit<RnRedirectInteractionArguments, 'dispatch'>, object]>([
    [
      'an excluded screen',
      { name: 'Profile', params: { x: 1 } },
      {},
      { redirectUrl: 'Home', rnRedirectUrlParams: RADIO_INITIAL_PARAMS },
    ],
    [
      '"Shows"',
      { name: 'Shows', params: {} },
      {},
      { redirectUrl: 'Home', rnRedirectUrlParams: RADIO_INITIAL_PARAMS },
    ],
    [
      'the last onboarding step',
      { name: 'OnboardingStep4', params: { a: 1 } },
      {},
      { redirectUrl: 'OnboardingStep4', rnRedirectUrlParams: { a: 1 } },
    ],
    [
      'a given screen on an excluded one',
      { name: 'Login', params: { b: 1 } },
      { redirectUrl: 'Liked' },
      { redirectUrl: 'Liked', rnRedirectUrlParams: RADIO_INITIAL_PARAMS },
    ],
    [
      'a given screen on another one',
      { name: 'History', params: { page: 3 } },
      { redirectUrl: 'Liked' },
      { redirectUrl: 'Liked', rnRedirectUrlParams: { page: 3 } },
    ],
    [
      'given params',
      { name: 'History', params: { page: 3 } },
      { rnRedirectUrlParams: { page: 1 } },
      { redirectUrl: 'History', rnRedirectUrlParams: { page: 1 } },
    ],
  ])('remembering on %s', (_name, route, given, expected) => {
    const { store, dispatch } = redirectStore(route);
    rememberRnRedirect({ ...given, dispatch });
    // `track`, `play` and `redirectUrlMasked` are written as empty strings, so a new recording
    // wipes a track remembered earlier.
    expect(store.getState().Redirects).toEqual({ track: '', play: '', redirectUrlMasked: '', ...expected });
  });

  it('records nothing before the navigation is ready', () => {
    const { store, dispatch } = redirectStore();
    // With no current route and no given screen the target is empty, and the function returns
    // before dispatching.
    rememberRnRedirect({ dispatch });
    expect(store.getState().Redirects).toEqual({});
  });
});

describe('carrying out the return', () => {
  it('without anything remembered lands on the home timeline', () => {
    const { dispatch, navigation: nav, actionsOfType } = redirectStore({ name: 'Login', params: {} });
    dispatch(executeRnRedirect());
    // Sign-in can be opened without a recording, so the return needs a destination of its own:
    // home with the initial radio params.
    expect(nav.navigations()).toEqual([{ name: 'Home', params: { ...RADIO_INITIAL_PARAMS } }]);
    expect(actionsOfType(SECONDARY_PLAY_BUTTON_PRESS)).toEqual([]);
  });

  it('goes to a given screen with its params, and to the remembered one with the remembered params', () => {
    const { dispatch, navigation: nav } = redirectStore();
    dispatch(setRnRedirectInteraction({ redirectUrl: 'Liked', rnRedirectUrlParams: { page: 2 } }));
    // History differs from the remembered screen, so its own params, page 5, are used.
    dispatch(executeRnRedirect({ redirectUrl: 'History', redirectParams: { page: 5 } }));
    // Liked is also the remembered screen, so the remembered page 2 wins over the given page 9.
    dispatch(executeRnRedirect({ redirectUrl: 'Liked', redirectParams: { page: 9 } }));
    // Returning does not use up the recording: a third return without arguments still finds Liked
    // with page 2.
    dispatch(executeRnRedirect());
    expect(nav.navigations()).toEqual([
      { name: 'History', params: { page: 5 } },
      { name: 'Liked', params: { page: 2 } },
      { name: 'Liked', params: { page: 2 } },
    ]);
  });

  it('plays the remembered track with the landed screen’s list, then the action after its delay, once', async () => {
    // The clock must be faked before the return is dispatched, so that its delay runs on the fake
    // timers.
    vi.useFakeTimers();
    const { store, dispatch, actionsOfType } = redirectStore({ name: 'Login', params: {} });
    // Fills the home timeline first; the return takes the playlist from the list of the screen it
    // lands on.
    receiveHomeTimeline(store, ['t1', 't2', 't3']);
    dispatch(
      setRnRedirectInteraction({
        redirectUrl: 'Home',
        rnRedirectUrlParams: { page: 1 },
        play: 'true',
        track: 't2',
        actionToBeDispatched: PURCHASE_DIALOG,
        actionToBeDispatchedDelay: 600,
      }),
    );
    dispatch(executeRnRedirect());
    // Checked without advancing the clock: playing starts at once and the delay applies to the
    // remembered action alone. The track t2 is sent with the whole list, t1 to t3, so that
    // playback has neighbours to move to.
    expect(actionsOfType(SECONDARY_PLAY_BUTTON_PRESS).map(({ payload }) => payload)).toEqual([
      {
        trackId: 't2',
        tracksForPlaylist: ['t1', 't2', 't3'],
        playlistPageInitializer: 'RadioPage',
        source: 'script',
      },
    ]);
    await vi.advanceTimersByTimeAsync(300);
    // A second return at 300 ms restarts the wait. The first would have fired at 600 ms, but the
    // action is now due at 900 ms.
    dispatch(executeRnRedirect());
    await vi.advanceTimersByTimeAsync(599);
    // The clock stands at 899 ms, past the first due time, so the earlier wait was dropped and not
    // merely joined by another.
    expect(actionsOfType(PURCHASE_DIALOG.type)).toEqual([]);
    // This last millisecond reaches 900 ms, exactly 600 after the second return.
    await vi.advanceTimersByTimeAsync(1);
    expect(actionsOfType(PURCHASE_DIALOG.type)).toEqual([PURCHASE_DIALOG]);
    // Both returns pressed play, since playing is not delayed and so is not replaced by the later
    // return.
    expect(actionsOfType(SECONDARY_PLAY_BUTTON_PRESS)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    // A further second passes without another dispatch, which rules out a leftover timer.
    expect(actionsOfType(PURCHASE_DIALOG.type)).toHaveLength(1);
  });

  it('starts nothing for "play" without a track', () => {
    const { dispatch, actionsOfType } = redirectStore();
    // `play` asks for playback but the track is empty, so there is nothing to start and the return
    // must not press play.
    dispatch(setRnRedirectInteraction({ redirectUrl: 'Home', play: 'true', track: '' }));
    dispatch(executeRnRedirect());
    expect(actionsOfType(SECONDARY_PLAY_BUTTON_PRESS)).toEqual([]);
  });
});
