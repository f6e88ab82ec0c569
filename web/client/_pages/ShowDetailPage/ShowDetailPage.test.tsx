/*
 * Tests the show detail page from the outside: the wording of its empty list as a plain function,
 * then the mounted page against a development server. The page tests open the screen through
 * openPage, act on it by test id, and judge the result by the requests the server's network record
 * holds, by the recorded analytics calls and by what is on screen. Since requests and rendering
 * are asynchronous, most expectations wait for a state instead of reading it at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { LONG_PODCAST } from '#devserver/catalogue/vocabulary';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryPullToRefresh } from '#native/platform/pullToRefresh/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { showDetailApiRequestInit } from '../../modules/ShowsApi/actions';
import { showsApiSagas } from '../../modules/ShowsApi/saga';
import { SHOW_DETAIL_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { getShowDetailEmptyText, ShowDetailPage } from './ShowDetailPage';

const dev = withDevServer();

/**
 * Looked up in the sample catalogue by headline, because the tests need the id and slug the server
 * answers with.
 */
const longPodcast = sampleCatalogue.shows.find((show) => show.headline === LONG_PODCAST.headline)!;

describe('the empty-list text', () => {
  // The first two rows differ only in isPremium, which shows that the audiobook text wins over
  // phrase and sort. The last row shows the page suffix, which page 1 does not get.
  it.each([
    [
      { isPremium: true, phrase: 'abc', sort: 'history', page: 1 },
      'Audiokniha prozatím neobsahuje žádné epizody',
    ],
    [
      { isPremium: false, phrase: 'abc', sort: 'history', page: 1 },
      'Ouha, pro hledaný výraz jsme nenašli žádnou epizodu podcastu. Nemáte ve slově překlep?',
    ],
    [
      { isPremium: false, phrase: '', sort: 'history', page: 1 },
      'Podcast prozatím neobsahuje poslechnuté epizody',
    ],
    [
      { isPremium: false, phrase: '', sort: 'unheard', page: 1 },
      'Podcast prozatím neobsahuje neposlechnuté epizody',
    ],
    [{ isPremium: false, phrase: '', sort: 'latest', page: 1 }, 'Podcast prozatím neobsahuje žádné epizody'],
    [
      { isPremium: false, phrase: 'abc', sort: 'latest', page: 3 },
      'Ouha, pro hledaný výraz jsme nenašli žádnou epizodu podcastu. Nemáte ve slově překlep? na straně 3.',
    ],
  ])('%j reads "%s"', (args, text) => {
    expect(getShowDetailEmptyText(args)).toBe(text);
  });
});

/**
 * Mounts the screen with the shows sagas running, so a dispatched request really goes out. Params
 * given by a test override the initial ones.
 */
async function openPage(params: object, { offline = false } = {}) {
  const rendered = await renderScreens(
    {
      Home: () => <Text>home</Text>,
      [ScreenNames.SHOW_DETAIL]: ShowDetailPage,
    },
    { sagas: [{ name: 'showsApiSagas', watchers: showsApiSagas }] },
  );
  // "void" makes the callback return undefined, so act is not handed the dispatched action as a
  // result.
  act(() => void rendered.store.dispatch(setAccessTokenValidityEvaluated(true)));
  // The connection is cut before navigating, so the page is already offline on its first render.
  if (offline) act(() => void rendered.store.dispatch(networkConnectionChange(false)));
  await rendered.navigateTo(ScreenNames.SHOW_DETAIL, { ...SHOW_DETAIL_INITIAL_PARAMS, ...params });
  return rendered;
}

/** The show-detail requests sent, as their query records. */
const detailRequests = () =>
  dev.network
    .sent()
    .filter(({ url }) => url.includes('/shows/slug/'))
    .map(({ url }) => Object.fromEntries(new URL(url).searchParams));

/**
 * Both helpers read the record anew at each call, so they can be polled inside waitFor.
 */
const visits = () => memoryAnalytics.calls().filter(({ method }) => method === 'logViewItem');
const filterEvents = () =>
  memoryAnalytics
    .calls()
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'ui_filter_tab_show_detail_page')
    .map(({ args }) => args[1]);

/**
 * Sets the whole value in one change event; no single keystrokes are simulated.
 */
const typeInSearch = (text: string) =>
  fireEvent.change(screen.getByTestId('show-detail-search-input'), { target: { value: text } });

describe('the show detail page', () => {
  // Nothing will appear that could be awaited, so the test lets 100 ms pass before it checks that
  // no request was sent.
  it('an empty slug sends nothing and shows neither the header nor an empty view', async () => {
    await openPage({ slug: '' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(detailRequests()).toEqual([]);
    expect(screen.queryByTestId('show-detail-header')).toBeNull();
    expect(screen.queryByText('Podcast prozatím neobsahuje žádné epizody')).toBeNull();
  });

  it('an unknown slug shows the not-found block; offline, the offline block', async () => {
    await openPage({ slug: 'neni-takovy-porad' });
    expect(await screen.findByText('Stránka nenalezena', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('show-detail-header')).toBeNull();
    // Set only after the first half, which needs a real not-found answer; from here on the same
    // route drops its requests.
    dev.server.faults.set('GET /news/v2.0/shows/slug/:slug', { drop: true });
    await openPage({ slug: longPodcast.slug }, { offline: true });
    expect(await screen.findByText(/Zdá se, že nejste připojeni/)).toBeTruthy();
  });

  // The three requests are the opening, the change to 'earliest' and the pull. Only the first
  // leads to a visit event, and only the sort press to a filter event.
  it('sends the visit event once across a refresh and a sort change', async () => {
    await openPage({ slug: longPodcast.slug });
    await screen.findAllByTestId(/^track-card-\d+$/);
    await waitFor(() => expect(visits()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('sort-tab-earliest'));
    await waitFor(() => expect(detailRequests().at(-1)).toMatchObject({ track_order: 'earliest' }));
    act(() => memoryPullToRefresh.pull());
    await waitFor(() => expect(detailRequests()).toHaveLength(3));
    // Waits until the refresh has drawn its rows, so a second visit event caused by the new data
    // would already be in the record.
    await waitFor(() => expect(screen.queryAllByTestId('track-card-placeholder')).toHaveLength(0));
    expect(visits()).toHaveLength(1);
    expect(visits()[0]?.args[0]).toMatchObject({
      items: [{ item_id: longPodcast.id, item_name: longPodcast.headline, item_variant: 'podcast' }],
    });
    expect(filterEvents()).toEqual([{ category: 'earliest' }]);
  });

  // The second value says whether the back button is expected: not from 'radio', but from 'shows'.
  it.each([
    ['radio', false],
    ['shows', true],
  ])('opened from the stack "%s" shows "Zpět": %s', async (parentStack, hasBack) => {
    await openPage({ slug: longPodcast.slug, parentStack });
    await screen.findAllByTestId(/^track-card-\d+$/);
    expect(screen.queryByText('Zpět') !== null).toBe(hasBack);
  });

  // Opening on page 2 makes the return to page 1 visible in the next request.
  it('a typed phrase reaches the request as typed, from page 1; a sort change empties it and keeps search open', async () => {
    await openPage({ slug: longPodcast.slug, page: 2 });
    await screen.findAllByTestId(/^track-card-\d+$/);
    fireEvent.click(screen.getByTestId('show-detail-search-toggle'));
    // Decoding this text would turn it into "50 ", so it proves that the phrase passes through
    // unchanged.
    typeInSearch('50%20');
    await waitFor(() => expect(detailRequests().at(-1)).toMatchObject({ track_query: '50%20' }));
    expect(detailRequests().at(-1)).toMatchObject({ page: '1' });
    expect(screen.getByTestId<HTMLInputElement>('show-detail-search-input').value).toBe('50%20');
    await screen.findByText('Smazat hledání');

    fireEvent.click(screen.getByTestId('sort-tab-popular'));
    await waitFor(() => expect(detailRequests().at(-1)).toMatchObject({ track_order: 'popular' }));
    // An emptied phrase leaves the parameter out altogether. The input can still be read on the
    // next line, which shows that the search row stayed open.
    expect(detailRequests().at(-1)).not.toHaveProperty('track_query');
    expect(screen.getByTestId<HTMLInputElement>('show-detail-search-input').value).toBe('');
  });

  it('shows the search spinner only while the request of the shown phrase, sort and page is pending', async () => {
    const { store } = await openPage({ slug: longPodcast.slug, search: '' });
    await screen.findAllByTestId(/^track-card-\d+$/);
    // The delay holds the following requests pending long enough to look for the spinner.
    dev.server.faults.set('GET /news/v2.0/shows/slug/:slug', { delayMs: 1500 });
    // Dispatches a request for the same show under another sort than the one on screen. It is
    // pending, but its key differs from the page's, so no spinner may appear.
    act(
      () =>
        void store.dispatch(
          showDetailApiRequestInit({
            slug: longPodcast.slug,
            page: 1,
            limit: 25,
            sort: 'earliest',
            search: '',
          }),
        ),
    );
    expect(screen.queryByTestId('show-detail-search-spinner')).toBeNull();
    typeInSearch('rozhovor');
    expect(await screen.findByTestId('show-detail-search-spinner')).toBeTruthy();
  });

  // The phrase is typed and the page left at once, before the phrase has been sent.
  it('drops a phrase still inside its wait when the page closes', async () => {
    const { goBack } = await openPage({ slug: longPodcast.slug, search: '' });
    await screen.findAllByTestId(/^track-card-\d+$/);
    typeInSearch('abc');
    await goBack();
    // Lets 800 ms of real time pass, so that a late request would show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(detailRequests().filter((query) => 'track_query' in query)).toEqual([]);
  });
});
