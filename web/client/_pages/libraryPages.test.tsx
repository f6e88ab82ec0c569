/*
 * Runs the bookmarks, liked, subscribed and two history pages against a real store with in-memory
 * platform parts. One helper opens a page signed in or as a guest and returns a reader for the
 * requests that page has dispatched. The tests then compare request payloads and visible texts
 * after sign-ins, odd page numbers, sort changes and picked dates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryDatePicker } from '#native/platform/datePicker/memory';
import { memoryOs } from '#native/platform/os/memory';
import { renderScreens } from '#test/renderScreens';
import {
  logoutApiRequestSuccess,
  setAccessToken,
  setAccessTokenValidityEvaluated,
} from '../modules/LoginApi/actions';
import { getSubscribedShowsApiRequest } from '../modules/ShowsApi/actions';
import { userHistoryApiRequestInit } from '../modules/UserHistoryApi/actions';
import { HISTORY_INITIAL_PARAMS, PREMIUM_HISTORY_INITIAL_PARAMS } from '../modules/UserHistoryApi/constants';
import { createDateFromDefaultString } from '../modules/UserHistoryApi/dates';
import { userLikedApiRequestInit } from '../modules/UserLikedApi/actions';
import { userSavedApiRequestInit } from '../modules/UserSavedApi/actions';
import { Bookmarks } from './Bookmarks/Bookmarks';
import {
  BOOKMARKS_INITIAL_PARAMS,
  LIKED_INITIAL_PARAMS,
  SUBSCRIBED_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { History } from './History/History';
import { Liked } from './Liked/Liked';
import { Subscribed } from './Subscribed/Subscribed';

/**
 * One action for both uses: opening a page signed in, and signing in again while it is shown.
 */
const signIn = setAccessToken({ accessToken: 'access', refreshToken: 'refresh' });

/**
 * Each page comes with its default params and the action creator whose requests are counted. The
 * same History component stands here twice, told apart only by its params.
 */
const PAGES = {
  Bookmarks: { component: Bookmarks, params: BOOKMARKS_INITIAL_PARAMS, request: userSavedApiRequestInit },
  Liked: { component: Liked, params: LIKED_INITIAL_PARAMS, request: userLikedApiRequestInit },
  Subscribed: {
    component: Subscribed,
    params: SUBSCRIBED_INITIAL_PARAMS,
    request: getSubscribedShowsApiRequest,
  },
  History: { component: History, params: HISTORY_INITIAL_PARAMS, request: userHistoryApiRequestInit },
  PremiumHistory: {
    component: History,
    params: PREMIUM_HISTORY_INITIAL_PARAMS,
    request: userHistoryApiRequestInit,
  },
} as const;
type PageName = keyof typeof PAGES;

/**
 * Home renders nothing and gives the test a place to start, so the session can be settled before
 * the page under test opens. A guest also gets the validity flag, just no token.
 */
async function openPage(name: PageName, { signedIn = true, params = {} as object } = {}) {
  const { component, request } = PAGES[name];
  const rendered = await renderScreens({ Home: () => null, [name]: component });
  // The token goes in before its validity is marked as evaluated; in the other order the store
  // would for a moment describe a listener known to be signed out.
  act(() => {
    if (signedIn) rendered.store.dispatch(signIn);
    rendered.store.dispatch(setAccessTokenValidityEvaluated(true));
  });
  // The test's own params come last and override the page's defaults.
  await rendered.navigateTo(name, { ...PAGES[name].params, ...params });
  // A function rather than a list: each call filters the action log anew, so a test can compare
  // the requests before and after a step.
  const requests = () =>
    rendered
      .actions()
      .filter((action) => request.match(action))
      .map(({ payload }) => payload);
  return { ...rendered, requests };
}

describe('the library pages', () => {
  // Being a guest must stop the request itself, not only hide its result, so the list of requests
  // is checked along with the sign-in text.
  it.each(Object.keys(PAGES) as PageName[])(
    '%s sends nothing to a guest and asks for a sign-in',
    async (name) => {
      const { requests } = await openPage(name, { signedIn: false });
      expect(await screen.findByText('Ouha, přihlášení je nutné.')).toBeTruthy();
      expect(requests()).toEqual([]);
      expect(screen.queryByText('Filtrovat:')).toBeNull();
    },
  );

  it.each(['Bookmarks', 'Liked', 'Subscribed'] as const)(
    '%s loads again when the listener signs in while it is shown',
    async (name) => {
      const { store, requests } = await openPage(name);
      expect(requests()).toHaveLength(1);
      // Signing out alone must not load anything, so the count stays at 1. The void keeps the
      // callback from returning the action to act.
      act(() => void store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' })));
      expect(requests()).toHaveLength(1);
      // The new sign-in brings the second request, again for page 1 and replacing the list.
      act(() => void store.dispatch(signIn));
      expect(requests()).toEqual([
        expect.objectContaining({ page: 1, dataProcessing: 'REPLACE', limit: 25 }),
        expect.objectContaining({ page: 1, dataProcessing: 'REPLACE', limit: 25 }),
      ]);
    },
  );

  // Not a number, a number with a tail, zero, a negative, a fraction and an empty text: none is a
  // usable page, so each must give one request for page 1.
  it.each([['abc'], ['2x'], [0], [-3], [1.5], ['']])('a route page of %j reads as page 1', async (page) => {
    const { requests } = await openPage('Bookmarks', { params: { page } });
    expect(requests()).toEqual([
      expect.objectContaining({ page: 1, playlistPageInitializer: 'BookmarksPage' }),
    ]);
  });

  it('the podcast history: the sort row resets to page 1 and logs the sort; the dates count only for "date"', async () => {
    // 31 February doesn't exist, so dateFrom can't be parsed, while dateTo is a good date.
    // Starting on page 2 with APPEND makes the later reset visible.
    const { requests } = await openPage('History', {
      params: { page: 2, dataProcessing: 'APPEND', dateFrom: '31.2.2024', dateTo: '1.5.2024' },
    });
    // The sort is 'latest' here, so both dates are left out of the request although the route
    // carries them.
    expect(requests()).toEqual([
      expect.objectContaining({ page: 2, sort: 'latest', dateFrom: undefined, dateTo: undefined }),
    ]);
    expect(screen.getByText('Filtrovat:')).toBeTruthy();
    expect(screen.queryByTestId('date-selection-filter')).toBeNull();

    // Choosing the period sort sends a second request, back on page 1 with REPLACE, and now the
    // dates take part.
    act(() => void fireEvent.click(screen.getByText('Dle období')));
    expect(requests()[1]).toEqual(
      expect.objectContaining({
        page: 1,
        dataProcessing: 'REPLACE',
        sort: 'date',
        // A start that does not parse gives the default; a good end is kept.
        dateFrom: createDateFromDefaultString(),
        dateTo: '1.5.2024',
        playlistPageInitializer: 'HistoryPage',
      }),
    );
    expect(screen.getByTestId('date-selection-filter')).toBeTruthy();
    // The whole filtered log is compared, so a second event for the same tap would fail the test
    // too.
    expect(
      memoryAnalytics
        .calls()
        .filter(({ method, args }) => method === 'logEvent' && args[0] === 'ui_filter_tab_history_page'),
    ).toEqual([{ method: 'logEvent', args: ['ui_filter_tab_history_page', { category: 'date' }] }]);
  });

  // The platform is set before the page opens, because the test relies on the inline calendar of
  // iOS.
  it('on iOS a day tapped in the calendar of the date filter loads page 1 of the new range', async () => {
    memoryOs.setPlatformName('ios');
    const { requests } = await openPage('History', {
      params: { page: 2, dataProcessing: 'APPEND', sort: 'date', dateFrom: '1.3.2024', dateTo: '1.4.2024' },
    });
    act(() => void fireEvent.click(screen.getByTestId('date-filter-to')));
    // Months count from 0 in Date, so this is 20 February 2024. It lies before the current start
    // of 1.3.2024, and the expected range therefore moves its start as well, to 20.1.2024, one
    // month before the new end.
    act(() => memoryDatePicker.tapInlineDay(new Date(2024, 1, 20)));
    expect(requests().at(-1)).toEqual(
      expect.objectContaining({
        page: 1,
        dataProcessing: 'REPLACE',
        sort: 'date',
        dateFrom: '20.1.2024',
        dateTo: '20.2.2024',
      }),
    );
    // The filter shows the date with spaces after the dots, unlike the form used in the request.
    expect(await screen.findByText('20. 1. 2024')).toBeTruthy();
  });

  // The same component as the podcast history, so this guards what the premium params must switch
  // off.
  it('the audiobook history has no sort row and no date filter, and names itself', async () => {
    const { requests } = await openPage('PremiumHistory');
    expect(
      await screen.findByText('Všechny kapitoly audioknih, které jste si přehráli nebo máte rozposlouchané.'),
    ).toBeTruthy();
    expect(screen.queryByText('Filtrovat:')).toBeNull();
    expect(screen.queryByTestId('date-selection-filter')).toBeNull();
    // The initializer is 'PremiumHistory' and not 'HistoryPage', so plays from the two histories
    // can be told apart. The single request also shows that the page loads once.
    expect(requests()).toEqual([
      expect.objectContaining({
        isPremium: true,
        playlistPageInitializer: 'PremiumHistory',
        sort: 'latest',
        dateFrom: undefined,
      }),
    ]);
  });
});
