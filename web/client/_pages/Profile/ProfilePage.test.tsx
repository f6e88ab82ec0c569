/*
 * Tests the profile page in two settings that share `renderProfile`. The first group runs without
 * sagas: a request stays pending until the test dispatches its success or failure, which makes
 * each in-between state easy to hold and inspect. The second group runs the root sagas against a
 * local server and checks the requests sent, the order of the rows and the analytics calls. In
 * both, recorded actions show what the page asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootSagaEntries } from '#app/rootSaga';
import type { AppStore } from '#app/configureStore';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryPullToRefresh } from '#native/platform/pullToRefresh/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { withDevServer } from '#test/withDevServer';
import { renderScreens } from '#test/renderScreens';
import { categoriesApiRequestInit } from '../../modules/CategoriesApi/actions';
import { CONTEXT_MENU_MODAL_OPEN } from '../../modules/ContextMenuModal/constants';
import { setAccessToken, setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { LOGOUT_API_REQUEST } from '../../modules/LoginApi/constants';
import { SET_RN_REDIRECT_INTERACTION } from '../../modules/Redirects/constants';
import {
  userProfileApiRequestFailure,
  userProfileApiRequestInit,
  userProfileApiRequestSuccess,
} from '../../modules/UserProfileApi/actions';
import { getIsUserProfileApiRequestPending } from '../../modules/UserProfileApi/selectors';
import { deleteUserAccount } from '../../modules/UsersApi/actions';
import { RADIO_INITIAL_PARAMS, PROFILE_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { ProfilePage } from './ProfilePage';

/**
 * The empty name makes the card use its fallback text, while the e-mail is what tells the page
 * that a profile is held.
 */
const eva = {
  id: 'eva',
  name: '',
  email: 'eva@posluchac.example',
  avatar_url: '',
  allowed_newsletter: false,
};

/**
 * One `act` surrounds the whole batch, so React has rendered the outcome by the time the caller's
 * next line looks at the screen.
 */
function send(store: AppStore, ...actions: Parameters<AppStore['dispatch']>[0][]) {
  act(() => actions.forEach((action) => store.dispatch(action)));
}

/**
 * The two empty screens are only places to navigate to, so that the route's name can be checked.
 */
const screens = { Profile: ProfilePage, Home: () => null, RootStackSignup: () => null };

async function renderProfile(withSagas = false) {
  const app = await renderScreens(screens, { sagas: withSagas ? rootSagaEntries : [] });
  // Takes a type string or an action creator that carries its `type`, as
  // `userProfileApiRequestInit` does. The recorded actions are read anew on each call, so counts
  // from before and after a step can be compared.
  const actionsOfType = (type: string | { readonly type: string }) => {
    const wanted = typeof type === 'string' ? type : type.type;
    return app.actions().filter((action) => action.type === wanted);
  };
  return { ...app, actionsOfType };
}

describe('the profile page without its sagas', () => {
  // The first case is both offline and signed out, and expects the offline text: the page checks
  // the network before the login.
  it.each([
    ['offline, also signed out', { online: false, signedIn: false }, 'Zdá se, že nejste připojeni'],
    ['online and signed out', { online: true, signedIn: false }, 'Ouha, přihlášení je nutné.'],
  ])('%s', async (_case, { online, signedIn }, text) => {
    const { store } = await renderProfile();
    send(store, networkConnectionChange(online), setAccessTokenValidityEvaluated(true));
    if (signedIn) send(store, setAccessToken({ accessToken: 'a', refreshToken: 'r' }));
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  it('signed out: the sign-in button records a return to the home timeline', async () => {
    const { store, actionsOfType } = await renderProfile();
    send(store, setAccessTokenValidityEvaluated(true));
    fireEvent.click(screen.getByRole('button', { name: 'Přihlásit / Registrovat' }));
    // Only the return target is compared; `objectContaining` leaves the payload's other fields
    // open.
    expect(actionsOfType(SET_RN_REDIRECT_INTERACTION).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        rnRedirectInfo: expect.objectContaining({
          redirectUrl: 'Home',
          rnRedirectUrlParams: RADIO_INITIAL_PARAMS,
        }),
      }),
    ]);
    // The click's navigation may land a little later, so the route is polled rather than read
    // once.
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('RootStackSignup'));
  });

  it('a failed first load shows the error block; its retry loads again with the card loading', async () => {
    const { store, actionsOfType } = await renderProfile();
    send(
      store,
      setAccessToken({ accessToken: 'a', refreshToken: 'r' }),
      setAccessTokenValidityEvaluated(true),
    );
    // The page's own load is pending: it fails.
    expect(actionsOfType(userProfileApiRequestInit)).toHaveLength(1);
    // No e-mail has arrived yet, so this failure replaces the whole page and is not passed over.
    send(store, userProfileApiRequestFailure({ id: 'me', error: new Error('UNKNOWN_ERROR') }));
    expect(screen.getByText('Uživatelský profil se nepodařilo načíst')).toBeTruthy();
    // Taken before the click, so the check below is for exactly one more load, whatever the number
    // was so far.
    const loads = actionsOfType(userProfileApiRequestInit).length;
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    expect(actionsOfType(userProfileApiRequestInit)).toHaveLength(loads + 1);
    // A new load clears the error: the card shows its loading look until the answer.
    expect(screen.queryByText('Uživatelský profil se nepodařilo načíst')).toBeNull();
    expect(screen.queryByTestId('profile-card-name')).toBeNull();
    // The card is there but without its name: a load is pending and no e-mail is held, which is
    // what the page calls empty.
    expect(screen.getByTestId('profile-card')).toBeTruthy();
  });

  it('a failed reload with a known e-mail keeps the page; an empty name reads "Můj profil"', async () => {
    const { store } = await renderProfile();
    // The last two actions leave a profile held and a new load pending at the same time. The
    // card's `isEmpty` is then pending (true) and no e-mail (false), which gives false, so the
    // name stays.
    send(
      store,
      setAccessToken({ accessToken: 'a', refreshToken: 'r' }),
      setAccessTokenValidityEvaluated(true),
      userProfileApiRequestSuccess({ id: 'me', data: eva }),
      userProfileApiRequestInit(),
    );
    // A held profile keeps the card full while it reloads.
    expect(screen.getByTestId('profile-card-name').textContent).toBe('Můj profil');
    send(store, userProfileApiRequestFailure({ id: 'me', error: new Error('UNKNOWN_ERROR') }));
    // The error is in the store, but the page shows its block only when there is no e-mail, and
    // Eva's is still held.
    expect(screen.queryByText('Uživatelský profil se nepodařilo načíst')).toBeNull();
    expect(screen.getByTestId('profile-card-name').textContent).toBe('Můj profil');
  });

  it('the deletion row opens the dialog; while the deletion runs it reads "Mažu..." and opens nothing', async () => {
    const { store, actionsOfType } = await renderProfile();
    send(
      store,
      setAccessToken({ accessToken: 'a', refreshToken: 'r' }),
      setAccessTokenValidityEvaluated(true),
      userProfileApiRequestSuccess({ id: 'me', data: eva }),
    );
    fireEvent.click(screen.getByTestId('user-profile-delete-button'));
    // The click asks for the dialog only; the deletion itself is started by the separate action
    // below.
    expect(actionsOfType(CONTEXT_MENU_MODAL_OPEN).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ modalType: 'DELETE_USER_ACCOUNT', initiator: 'button' }),
    ]);
    // With no saga to answer it, the deletion stays under way for the rest of the test.
    send(store, deleteUserAccount());
    const row = screen.getByTestId('user-profile-delete');
    expect(row.textContent).toContain('Mažu...');
    expect(row.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('user-profile-delete-button'));
    // Still the one opening from the first click, so the second click added none.
    expect(actionsOfType(CONTEXT_MENU_MODAL_OPEN)).toHaveLength(1);
  });
});

describe('the profile page against the local server', () => {
  const dev = withDevServer();

  // Counts only reads of the signed-in user's profile. It is a function so that `waitFor` can ask
  // again while requests are still going out.
  const profileRequests = () =>
    dev.network.sent().filter(({ url, method }) => method === 'GET' && url.endsWith('/users/me?lite=true'));

  // Returns once the card has its name element, which is absent during a first load. The name's
  // text is not checked here, so tests that need it wait for it themselves.
  async function renderSignedIn() {
    const app = await renderProfile(true);
    dev.signIn(app.store, 'posluchac-jana');
    send(app.store, setAccessTokenValidityEvaluated(true));
    await screen.findByTestId('profile-card-name');
    return app;
  }

  // The roles come back in document order, so comparing the whole list checks the order of the
  // sections as well as their presence.
  it('signed in: the card, the form, the four rows and the categories, in order', async () => {
    await renderSignedIn();
    await waitFor(() => expect(screen.getByTestId('profile-card-name').textContent).toBe('Jana Nováková'));
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings).toEqual([
      'Změna údajů',
      'Tmavý mód',
      'Zasílat notifikace',
      'Odebírat newsletter',
      'Smazat uživatelský účet',
      'Kategorie',
    ]);
    expect(screen.getByText('Odhlásit se')).toBeTruthy();
  });

  it('each focus asks for the profile again; a pull asks for the categories as a pull and rebuilds the rows', async () => {
    const { store, navigateTo, goBack, actionsOfType } = await renderSignedIn();
    // The first load has to be seen before leaving the page; otherwise the second request could
    // not be put down to the return.
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    navigateTo('Home');
    goBack();
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    // A load under way is not asked again.
    await waitFor(() => expect(getIsUserProfileApiRequestPending(store.getState())).toBe(false));

    // Keeps the DOM node itself. The pull changes the scroll view's key, which remounts what is
    // inside, so the same test id has to lead to a different node afterwards.
    const darkModeRow = screen.getByTestId('dark-mode-settings');
    act(() => memoryPullToRefresh.pull());
    await waitFor(() => expect(profileRequests()).toHaveLength(3));
    // The counter lives in the route's params: absent counts as 0, and one pull makes it 1.
    expect(navigationContainerRef.getCurrentRoute()?.params).toEqual({
      ...PROFILE_PAGE_INITIAL_PARAMS,
      pullToRefreshCounter: 1,
    });
    // Only the last categories request is looked at, as earlier ones belong to the page's opening
    // and not to the pull.
    expect(actionsOfType(categoriesApiRequestInit).at(-1)?.payload).toMatchObject({
      apiRequestInitiator: 'PULL_TO_REFRESH',
    });
    expect(screen.getByTestId('dark-mode-settings')).not.toBe(darkModeRow);
  });

  it('an unchanged name sends no PUT but one name-change event; "Odhlásit se" logs out at once', async () => {
    const { actionsOfType } = await renderSignedIn();
    await waitFor(() => expect(screen.getByTestId('profile-card-name').textContent).toBe('Jana Nováková'));
    await act(async () => void fireEvent.click(screen.getByTestId('user-profile-form-submit')));
    // The event follows the awaited submit, so it is polled for. The one-element list also rules
    // out a second event.
    await waitFor(() =>
      expect(
        memoryAnalytics
          .calls()
          .filter(({ args }) => args[0] === 'ui_profile_name_change')
          .map(({ args }) => args[1]),
      ).toEqual([{ source: 'profile' }]),
    );
    // Checked after the event on purpose: the page sends it only when the submit is through, so a
    // PUT would already be on record.
    expect(dev.network.sent().filter(({ method }) => method === 'PUT')).toEqual([]);

    fireEvent.click(screen.getByTestId('profile-card-logout'));
    expect(actionsOfType(LOGOUT_API_REQUEST)).toHaveLength(1);
  });
});
