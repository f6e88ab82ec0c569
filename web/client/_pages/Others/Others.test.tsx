/*
 * Tests the others page in a rendered navigator and the outside link helpers on their own. The
 * store is driven by dispatched actions, while the in-memory app info, linking and analytics stand
 * in for the platform and record what was called. The page tests read text, routes and recorded
 * actions; the link tests compare addresses and calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { createRoutePaths, RoutePaths } from '#native/navigation/routePaths';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAppInfo } from '#native/platform/appInfo/memory';
import { memoryLinking } from '#native/platform/linking/memory';
import { renderScreens } from '#test/renderScreens';
import { setAccessToken, setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import {
  userProfileApiRequestFailure,
  userProfileApiRequestInit,
  userProfileApiRequestSuccess,
} from '../../modules/UserProfileApi/actions';
import { Others } from './Others';
import {
  createOutsideLinkOpeners,
  createOutsideLinks,
  getAbsolutePageUrl,
  openContactstUrl,
} from './outsideLinks';

/**
 * The empty avatar_url matters: one test expects no avatar image for it.
 */
const profile = (name: string) => ({
  id: 'eva',
  name,
  email: 'eva@posluchac.example',
  avatar_url: '',
  allowed_newsletter: false,
});

/**
 * act flushes the renders and effects caused by the actions, so the next line can assert at once.
 * The actions are dispatched in the order given.
 */
function send(store: AppStore, ...actions: Parameters<AppStore['dispatch']>[0][]) {
  act(() => actions.forEach((action) => store.dispatch(action)));
}

/**
 * Profile and RootStackSignup render nothing, as the tests only check that their routes are
 * reached. Token validity is marked as evaluated before the tokens are set, and signed-out tests
 * stop after that first action.
 */
async function renderOthers({ signedIn = true } = {}) {
  const app = await renderScreens({ Others, Profile: () => null, RootStackSignup: () => null });
  send(app.store, setAccessTokenValidityEvaluated(true));
  if (signedIn) send(app.store, setAccessToken({ accessToken: 'a', refreshToken: 'r' }));
  // A function rather than a list, so each call counts the loads recorded up to that moment.
  const profileLoads = () => app.actions().filter(userProfileApiRequestInit.match);
  return { ...app, profileLoads };
}

const card = () => screen.getByTestId('profile-card-link');
/**
 * Gives undefined while the navigator has no current route, which lets waitFor try again instead
 * of throwing.
 */
const currentRoute = () => navigationContainerRef.getCurrentRoute()?.name;

describe('the others page', () => {
  it('signed out: no avatar, "Nejste přihlášení" and the upper-cased pill, leading to the sign-up stack', async () => {
    await renderOthers({ signedIn: false });
    // textContent ignores styling, so the capitals have to be in the string itself; upper-casing
    // by style alone would fail here.
    expect(card().textContent).toBe('Nejste přihlášeníPŘIHLÁSIT / REGISTROVAT');
    expect(screen.queryByTestId('profile-image')).toBeNull();
    fireEvent.click(card());
    await waitFor(() => expect(currentRoute()).toBe('RootStackSignup'));
  });

  it.each([
    ['', '[ Vaše jméno ]Váš profil'],
    ['Eva', 'EvaMůj profil'],
  ])('signed in with the name %j: %s, leading to the profile', async (name, text) => {
    const { store } = await renderOthers();
    send(store, userProfileApiRequestSuccess({ id: 'me', data: profile(name) }));
    expect(card().textContent).toBe(text);
    // Without an avatar address the figure stands alone.
    expect(screen.queryByTestId('profile-image-avatar')).toBeNull();
    fireEvent.click(card());
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
  });

  // The second token changes the login state while the error is still set, giving the page a
  // reason to run its loader again. The count staying at 1 shows that the error holds it back.
  it('loads the profile when none is held, and not again while its error stands', async () => {
    const { store, profileLoads } = await renderOthers();
    expect(profileLoads()).toHaveLength(1);
    send(store, userProfileApiRequestFailure({ id: 'me', error: new Error('UNKNOWN_ERROR') }));
    send(store, setAccessToken({ accessToken: 'b', refreshToken: 'r' }));
    expect(profileLoads()).toHaveLength(1);
    expect(card().textContent).toBe('[ Vaše jméno ]Váš profil');
  });

  it('lists the six links in order, then the version with its build number', async () => {
    memoryAppInfo.set({ version: '2.4.1', buildNumber: '318' });
    await renderOthers();
    const links = ['O aplikaci', 'Orvalune Music', 'Články Blog', 'Reklama', 'Podmínky', 'Kontakty'];
    const rows = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // The filter drops buttons that are not links, such as the profile card, while a missing,
    // doubled or misplaced link still fails the comparison.
    expect(rows.filter((label) => label && links.includes(label))).toEqual(links);
    expect(screen.getByTestId('others-page-version').textContent).toBe('verze aplikace: 2.4.1 (318)');
  });

  it('"Kontakty" counts a screen view and the redirect event before it opens the contacts page', async () => {
    await renderOthers();
    fireEvent.click(screen.getByRole('button', { name: 'Kontakty' }));
    await waitFor(() => expect(memoryLinking.openedUrls()).toEqual([`${RoutePaths.APP_HOSTNAME}/kontakty`]));
    // arrayContaining accepts further calls and any order. A screen view has no second argument,
    // hence the undefined.
    expect(memoryAnalytics.calls().map(({ method, args }) => [method, args[0], args[1]])).toEqual(
      expect.arrayContaining([
        ['logScreenView', { screen_name: 'Contacts', screen_class: 'Contacts' }, undefined],
        ['logEvent', 'ui_others_page_redirect', { source: 'Contacts' }],
      ]),
    );
  });
});

describe('the outside links', () => {
  it('getAbsolutePageUrl: the root is the bare host, a path follows it', () => {
    expect(getAbsolutePageUrl('/')).toBe(RoutePaths.APP_HOSTNAME);
    expect(getAbsolutePageUrl('/kontakty')).toBe(`${RoutePaths.APP_HOSTNAME}/kontakty`);
  });

  // The four other addresses are compared with those of the default table, so the test holds no
  // copy of them.
  it('another APP_HOSTNAME moves the terms and contacts links only', () => {
    const usual = createOutsideLinks();
    const moved = createOutsideLinks(createRoutePaths('https://jinde.example'));
    expect(moved.termsAndConditions.url).toBe('https://jinde.example/zasady-ochrany-osobnich-udaju');
    expect(moved.contacts.url).toBe('https://jinde.example/kontakty');
    for (const key of ['aboutApplication', 'orvaluneMusic', 'blog', 'advertisement'] as const) {
      expect(moved[key].url).toBe(usual[key].url);
    }
  });

  // The empty lists need the in-memory platform to start clean for each test, because an earlier
  // one opens the contacts page.
  it('an address the platform cannot open: nothing opens and nothing is counted', async () => {
    const { openExternalLink } = createOutsideLinkOpeners();
    memoryLinking.refuse('javascript:alert(1)');
    await openExternalLink('javascript:alert(1)');
    expect(memoryLinking.openedUrls()).toEqual([]);
    expect(memoryAnalytics.calls()).toEqual([]);
  });

  // Nothing in the table matches this address, so the lookup falls back to the address itself as
  // the source.
  it('an address outside the table is counted under itself; a press event given to an opener is dropped', async () => {
    const { openExternalLink } = createOutsideLinkOpeners();
    await openExternalLink('https://jinde.example/x');
    expect(memoryAnalytics.calls().find(({ method }) => method === 'logEvent')?.args).toEqual([
      'ui_others_page_redirect',
      { source: 'https://jinde.example/x' },
    ]);
    // The cast is needed because the opener's type takes no arguments. at(-1) reads the latest
    // address, since the call above has already opened one.
    await (openContactstUrl as (event: unknown) => Promise<void>)({ nativeEvent: {} });
    expect(memoryLinking.openedUrls().at(-1)).toBe(`${RoutePaths.APP_HOSTNAME}/kontakty`);
  });
});
