/*
 * Renders the login notice with a test store, opens it by an action and checks what a press leaves
 * behind: the remembered return target, the navigation call and the analytics event. These are
 * read from the store's recorded actions, a faked navigation and the in-memory analytics log.
 * Cases about the return target set the current screen through the fake navigation before they
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { fakeNavigation } from '#test/fakeNavigation';
import { renderWithStore } from '#test/renderWithStore';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { LOGIN_NOTIFICATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsLoginNotificationOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { setRnRedirectInteraction } from '../../modules/Redirects/actions';
import { LoginNotification } from './LoginNotification';

/**
 * One action object shared by the tests; the close test dispatches it a second time to try to
 * reopen the notice.
 */
const openNotice = setIsPseudoModalOpen({ isOpen: true, pseudoModalType: LOGIN_NOTIFICATION });
/**
 * Reduces the analytics log to this event's parameters: flatMap drops a call by returning an empty
 * array for it.
 */
const interactions = () =>
  memoryAnalytics
    .calls()
    .flatMap(({ method, args }) =>
      method === 'logEvent' && args[0] === 'ui_login_modal_interaction' ? [args[1]] : [],
    );

/**
 * Leaves the actions of this one creator, so the opening of the notice and other actions do not
 * disturb the expectations.
 */
const remembered = (actions: readonly AppAction[]) =>
  actions.filter((action) => setRnRedirectInteraction.match(action));

/**
 * Opens the notice after mounting, inside act, so that the redraw is done before a test queries
 * the screen. The void keeps the dispatch result away from act, which checks its callback's return
 * value for a promise.
 */
function renderOpenNotice() {
  const rendered = renderWithStore(<LoginNotification />);
  act(() => void rendered.store.dispatch(openNotice));
  return rendered;
}

describe('the login notice', () => {
  // Assigned only by the cases that need a current screen, hence the optional call in afterEach.
  let navigation: ReturnType<typeof fakeNavigation> | undefined;
  afterEach(() => navigation?.restore());

  it('shows a guest its sign-up line, texts and sign-in link', () => {
    renderOpenNotice();
    // The blank at the end belongs to the expected text: the component draws one after the
    // underlined word, and textContent is not trimmed.
    expect(screen.getByRole('heading').textContent).toBe(
      'Pro přehrání dalších podcastů se prosím registrujte ',
    );
    // The word is a text element of its own inside the heading, so an exact match finds it.
    expect(screen.getByText('registrujte')).toBeTruthy();
    expect(screen.getByText(/^Aplikace je ZDARMA\./)).toBeTruthy();
    expect(screen.getByText('Vyzkoušejte vaše osobní rádio. Děkujeme, Team Orvalune Dira.')).toBeTruthy();
    expect(screen.getByText('Máte již účet? Přihlaste se.')).toBeTruthy();
  });

  // Each row gives the link's text, the screen inside the sign-up stack and the value sent to
  // analytics.
  it.each([
    ['registrujte', 'Signup', 'register'],
    ['Máte již účet? Přihlaste se.', 'Login', 'login'],
  ])(
    '"%s" from an excluded screen remembers the home timeline, opens %s and leaves the notice open',
    (text, screenName, value) => {
      // Shows is not kept as a return target, so neither its name nor page 3 may turn up in what
      // is remembered.
      navigation = fakeNavigation({ name: 'Shows', params: { page: 3 } });
      const { store, actions } = renderOpenNotice();
      fireEvent.click(screen.getByText(text));
      expect(remembered(actions()).map(({ payload }) => payload.rnRedirectInfo)).toEqual([
        {
          track: '',
          play: '',
          redirectUrl: 'Home',
          rnRedirectUrlParams: RADIO_INITIAL_PARAMS,
          redirectUrlMasked: '',
        },
      ]);
      // The third argument is left open; the case fixes just the stack and the screen inside it.
      expect(navigationContainerRef.navigate).toHaveBeenCalledWith(
        'RootStackSignup',
        { screen: screenName },
        expect.anything(),
      );
      expect(interactions()).toEqual([{ value }]);
      expect(getIsLoginNotificationOpen(store.getState())).toBe(true);
    },
  );

  it('remembers a screen that may be returned to as it is', () => {
    navigation = fakeNavigation({ name: 'ShowDetail', params: { slug: 'dobra-rana' } });
    const { actions } = renderOpenNotice();
    fireEvent.click(screen.getByText('registrujte'));
    // toMatchObject compares the target and its params and leaves the other members to the case
    // above.
    expect(remembered(actions())[0]?.payload.rnRedirectInfo).toMatchObject({
      redirectUrl: 'ShowDetail',
      rnRedirectUrlParams: { slug: 'dobra-rana' },
    });
  });

  it('× closes it for the run and reports "close"', () => {
    const { store } = renderOpenNotice();
    fireEvent.click(screen.getByTestId('login-notification-close'));
    expect(getIsLoginNotificationOpen(store.getState())).toBe(false);
    expect(interactions()).toEqual([{ value: 'close' }]);
    // The opening is dispatched again after the close, and the selector must still say closed.
    act(() => void store.dispatch(openNotice));
    expect(getIsLoginNotificationOpen(store.getState())).toBe(false);
  });

  it('draws nothing for a signed-in listener, even while its kind is open', () => {
    const { store } = renderOpenNotice();
    // The token arrives while the notice is open, so this covers signing in under it and not just
    // starting signed in.
    act(() => void store.dispatch(setAccessToken({ accessToken: 'token' })));
    expect(screen.queryByTestId('login-notification')).toBeNull();
  });
});
