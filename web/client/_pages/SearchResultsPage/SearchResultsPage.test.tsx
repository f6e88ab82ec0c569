/*
 * Runs the search page with its real store and search sagas against a development server, and
 * checks both what is shown and what is sent. The helper opens the page and returns two views of
 * its traffic: the request actions dispatched and the search addresses that reached the network.
 * The tests cover the phrase's exact spelling, the empty phrase, clearing on sign-in and sign-out,
 * and recovery from failed loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { PULL_TO_REFRESH } from '../../config/constants';
import { logoutApiRequestSuccess, setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { logoutApiRequestKey } from '../../modules/LoginApi/constants';
import { searchApiRequestInit } from '../../modules/SearchApi/actions';
import { searchApiSagas } from '../../modules/SearchApi/saga';
import { SEARCH_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { SearchResultsPage } from './SearchResultsPage';

const api = withDevServer();

/**
 * The access token is marked as evaluated before the page is opened, so the page's first effects
 * already run in that state. Given params override the page's initial ones.
 */
async function openSearch(params: object = {}) {
  const rendered = await renderScreens(
    { Home: () => null, Search: SearchResultsPage },
    { sagas: [{ name: 'searchApiSagas', watchers: searchApiSagas }] },
  );
  act(() => void rendered.store.dispatch(setAccessTokenValidityEvaluated(true)));
  await rendered.navigateTo('Search', { ...SEARCH_PAGE_INITIAL_PARAMS, ...params });
  // Counts dispatched actions, which is not the same as requests sent: an empty phrase dispatches
  // an action but reaches no server.
  const searchRequests = () =>
    rendered
      .actions()
      .filter(searchApiRequestInit.match)
      .map(({ payload }) => payload);
  // Matching the end of the path leaves out the saved phrases' `/search-feed`. Reading the query
  // decodes it once, so a phrase sent with correct encoding comes back as typed.
  const searchesSent = () =>
    api.network
      .sent()
      .filter(({ url }) => new URL(url).pathname.endsWith('/search'))
      .map(({ url }) => new URL(url).searchParams.get('query'));
  return { ...rendered, searchRequests, searchesSent };
}

/**
 * Looks the field up on each call, so assertions read the element currently on the page.
 */
const field = () => screen.getByTestId('search-input') as HTMLInputElement;

describe('the search page', () => {
  // "%41" is the encoded form of "A". One decoding too many, in the field or in the request, would
  // turn it into that letter.
  it('a typed "%41" stays as typed in the field and in the request', async () => {
    const { searchesSent } = await openSearch();
    fireEvent.change(field(), { target: { value: '%41' } });
    await waitFor(() => expect(searchesSent()).toEqual(['%41']));
    expect(field().value).toBe('%41');
  });

  it('an empty phrase sends no request: the saved phrases take the results’ place', async () => {
    const { searchRequests, searchesSent } = await openSearch();
    // Waits for at least one action first, because `every` on an empty list is true and would
    // prove nothing.
    await waitFor(() => expect(searchRequests().length).toBeGreaterThan(0));
    expect(searchRequests().every(({ search }) => search === '')).toBe(true);
    expect(await screen.findByText('Neodebíráte žádné playlisty z hledání')).toBeTruthy();
    expect(searchesSent()).toEqual([]);
  });

  it('signing in or out clears the phrase of an open page', async () => {
    const { store } = await openSearch({ search: 'Příběhy' });
    expect(field().value).toBe('Příběhy');
    act(() => void api.signIn(store, SEEDED_LISTENER_IDS.lucie));
    await waitFor(() => expect(field().value).toBe(''));
    fireEvent.change(field(), { target: { value: 'les' } });
    // Makes sure a new phrase is in place before signing out; otherwise the final check could pass
    // on the field emptied by the sign-in.
    expect(field().value).toBe('les');
    act(() => void store.dispatch(logoutApiRequestSuccess({ key: logoutApiRequestKey })));
    await waitFor(() => expect(field().value).toBe(''));
  });

  it('a guest whose search fails sees the error block, whose retry searches again as a refresh', async () => {
    // The fault is set before the page opens, because the page searches as soon as it is mounted.
    api.server.faults.set('GET /news/v2.0/search', { status: 500 });
    const { searchRequests } = await openSearch({ search: 'les' });
    const retry = await screen.findByText('Načíst znovu');
    expect(screen.getByText('Chyba při načítání dat')).toBeTruthy();
    // Lifted before the press, so that the retry meets a working server.
    api.server.faults.clear();
    fireEvent.click(retry);
    await waitFor(() =>
      expect(searchRequests().at(-1)).toMatchObject({
        search: 'les',
        apiRequestInitiator: PULL_TO_REFRESH,
      }),
    );
  });

  it('signed in, a failed load of the saved phrases shows the error block', async () => {
    api.server.faults.set('GET /news/v2.0/search-feed', { status: 500 });
    // The helper is not used here because the listener has to be signed in before the page opens.
    // Signing in afterwards would change the page's state while its first loads are under way.
    const rendered = await renderScreens(
      { Home: () => null, Search: SearchResultsPage },
      { sagas: [{ name: 'searchApiSagas', watchers: searchApiSagas }] },
    );
    act(() => {
      api.signIn(rendered.store, SEEDED_LISTENER_IDS.jana);
      rendered.store.dispatch(setAccessTokenValidityEvaluated(true));
    });
    await rendered.navigateTo('Search', SEARCH_PAGE_INITIAL_PARAMS);
    expect(await screen.findByText('Načíst znovu')).toBeTruthy();
    // A failed load must not be presented as having no saved phrases.
    expect(screen.queryByText('Neodebíráte žádné playlisty z hledání')).toBeNull();
    api.server.faults.clear();
    fireEvent.click(screen.getByText('Načíst znovu'));
    // This saved phrase appears only if the retry loaded the feed again.
    expect(await screen.findByText('Příběhy')).toBeTruthy();
  });
});
