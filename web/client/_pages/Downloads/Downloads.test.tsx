/*
 * Checks the downloads list through the rendered screens, the store and the navigation route
 * together. renderDownloads registers one component under three screen names, seeds the store and
 * navigates; the tests then press, pull or dispatch, and look at row order, route params, recorded
 * actions and analytics calls. The seeded files have rising modification times, so the starting
 * order is known. A last table checks the shortening of show headings as a plain function, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { getScreenViewName } from '#app/screenViewName';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryPullToRefresh } from '#native/platform/pullToRefresh/memory';
import { downloadedFileRecord } from '#test/downloadedFileRecord';
import { tracksArrived } from '#test/playerFixtures';
import { renderScreens } from '#test/renderScreens';
import { trackPayload } from '#test/trackPayload';
import {
  readDownloadedFiles,
  readDownloadedFilesSuccess,
  setDownloadedFilesChecksumsById,
} from '../../modules/DownloadedFiles/actions';
import { READ_DOWNLOADED_FILES } from '../../modules/DownloadedFiles/constants';
import { setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { emitError } from '../../modules/PendingStates/actions';
import { SECONDARY_PLAY_BUTTON_PRESS } from '../../modules/Player/constants';
import {
  DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS,
  DOWNLOADS_INITIAL_PARAMS,
  DOWNLOADS_SHOWS_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { Downloads } from './Downloads';
import { shortenedShowName } from './ShowPlaceholderRow';

/**
 * Tracks e1 and e2 belong to PODCAST, while c1 belongs to BOOK and carries the premium flag, so
 * each grouped list has tracks to show and tracks to leave out.
 */
const PODCAST = { id: 'p1', slug: 'b-porad', name: 'Ranní pořad' };
const BOOK = { id: 'b1', slug: 'kniha', name: 'Kniha' };

/**
 * Dispatches in the given order inside act, so React has applied the updates before the next
 * assertion.
 */
function send(store: AppStore, ...actions: Parameters<AppStore['dispatch']>[0][]) {
  act(() => actions.forEach((action) => store.dispatch(action)));
}

/**
 * With withDownloads false no tracks, files or checksums are seeded, which the empty and
 * failed-read tests need. The modification times 1, 2 and 3 of e1, e2 and c1 give c1, e2, e1 when
 * the newest comes first. The validity flag is set in both cases, as the page answers a pull with
 * a read only once it is set.
 */
async function renderDownloads(params: object = DOWNLOADS_INITIAL_PARAMS, withDownloads = true) {
  const app = await renderScreens({
    Home: () => null,
    Downloads,
    DownloadsShows: Downloads,
    DownloadsShowsPremium: Downloads,
  });
  send(app.store, setAccessTokenValidityEvaluated(true));
  if (withDownloads) {
    send(
      app.store,
      tracksArrived([
        trackPayload('e1', { headline: 'Zima', show: PODCAST }),
        trackPayload('e2', { headline: 'Astra', show: PODCAST }),
        trackPayload('c1', { headline: 'Kapitola', show: BOOK, flags: { is_premium_content: true } }),
      ]),
      readDownloadedFilesSuccess({
        data: [
          downloadedFileRecord('e1', { mtime: new Date(1) }),
          downloadedFileRecord('e2', { mtime: new Date(2) }),
          downloadedFileRecord('c1', { mtime: new Date(3) }),
        ],
        imagesData: {},
      }),
      setDownloadedFilesChecksumsById({}),
    );
  }
  // The value showsPremium is tested first, since the second branch takes any other non-empty
  // groupBy as shows.
  const name =
    'groupBy' in params && params.groupBy === 'showsPremium'
      ? 'DownloadsShowsPremium'
      : 'groupBy' in params && params.groupBy
        ? 'DownloadsShows'
        : 'Downloads';
  app.navigateTo(name, params);
  return app;
}

/**
 * Track ids in document order, with the test id's prefix cut off: track-card-e2 gives e2. Show
 * headings have another test id, so they do not appear here.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^track-card-/)
    .map((row) => row.getAttribute('data-testid')?.slice('track-card-'.length));
const route = () => navigationContainerRef.getCurrentRoute();

describe('the downloads list', () => {
  it('sorts: "Abecedy" ascending, again descending, with its screen view and analytics', async () => {
    await renderDownloads();
    // The starting sort is download time descending: 3, 2, 1.
    expect(rowIds()).toEqual(['c1', 'e2', 'e1']);
    fireEvent.click(screen.getByText('Abecedy'));
    // Headlines ascending: Astra, Kapitola, Zima.
    await waitFor(() => expect(rowIds()).toEqual(['e2', 'c1', 'e1']));
    expect(getScreenViewName({ name: 'Downloads', params: route()?.params as Record<string, unknown> })).toBe(
      'Downloads_alphabetical_asc',
    );
    fireEvent.click(screen.getByText('Abecedy'));
    await waitFor(() => expect(rowIds()).toEqual(['e1', 'c1', 'e2']));
    // The event carries the sort but not the order, so the two presses leave two equal entries.
    expect(
      memoryAnalytics
        .calls()
        .filter(({ args }) => args[0] === 'ui_filter_tab_downloads_page')
        .map(({ args }) => args[1]),
    ).toEqual([{ category: 'alphabetical' }, { category: 'alphabetical' }]);
  });

  it.each([
    [DOWNLOADS_SHOWS_INITIAL_PARAMS, ['Ranní pořad'], ['e2', 'e1']],
    [DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS, ['Kniha'], ['c1']],
  ])('grouped (%j): each show heads its tracks, the other kind left out', async (params, headings, ids) => {
    await renderDownloads(params);
    expect(screen.getAllByTestId('show-placeholder-row').map((row) => row.textContent)).toEqual(headings);
    // Inside the podcast group the newer e2 still comes before e1.
    expect(rowIds()).toEqual(ids);
  });

  it('a tap plays the listed tracks as the playlist of "DownloadsPage"', async () => {
    const { actions } = await renderDownloads();
    fireEvent.click(screen.getByTestId('track-card-e2'));
    // The playlist is the whole list in its shown order, including c1, which stands before the
    // pressed track.
    const press = actions().find(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS);
    expect(press?.payload).toMatchObject({
      trackId: 'e2',
      tracksForPlaylist: ['c1', 'e2', 'e1'],
      playlistPageInitializer: 'DownloadsPage',
    });
  });

  it('a pull returns to download time, newest first, and reads the folders only when no read runs and the checksums are known', async () => {
    const { store, actions } = await renderDownloads();
    fireEvent.click(screen.getByText('Abecedy'));
    const reads = () =>
      actions()
        .filter(readDownloadedFiles.match)
        .map(({ payload }) => payload.apiRequestInitiator);
    // The sort is alphabetical before this pull, so the params expected below prove that it was
    // reset.
    act(() => memoryPullToRefresh.pull());
    await waitFor(() =>
      expect(route()?.params).toMatchObject({ sort: 'downloadTime', order: 'desc', pullToRefreshCounter: 1 }),
    );
    expect(reads()).toEqual(['PULL_TO_REFRESH']);
    // A read runs: the next pull starts none.
    act(() => memoryPullToRefresh.pull());
    // The counter still rises, so the pull itself was handled and only the read was left out.
    await waitFor(() => expect(route()?.params).toMatchObject({ pullToRefreshCounter: 2 }));
    expect(reads()).toEqual(['PULL_TO_REFRESH']);
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    // Ends the pending read before the test finishes.
    send(store, readDownloadedFilesSuccess({ data: [], imagesData: {} }));
  });

  it.each([
    [DOWNLOADS_INITIAL_PARAMS, 'Nemáte žádné stažené podcasty ani audioknihy.', 'Procházejte podcasty'],
    [DOWNLOADS_SHOWS_INITIAL_PARAMS, 'Nemáte žádné stažené podcasty.', 'Procházejte podcasty'],
    [DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS, 'Nemáte žádné stažené audioknihy.', 'Procházejte audioknihy'],
  ])('empty, says what to do, without sort buttons (%j)', async (params, heading, button) => {
    // Nothing is seeded, so the list has no rows, and the sort buttons depend on rows.
    await renderDownloads(params, false);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('Řadit dle:')).toBeNull();
  });

  it('after a failed read offers "Načíst znovu", which reads again as a pull does', async () => {
    const { store, actions } = await renderDownloads(DOWNLOADS_INITIAL_PARAMS, false);
    // The read's life is played by hand: starting it brings the loading text, and an error emitted
    // under the same constant ends it and brings the retry.
    send(store, readDownloadedFiles({}));
    expect(screen.getByText('Stažené soubory se načítají')).toBeTruthy();
    send(store, emitError(READ_DOWNLOADED_FILES, 'ENOENT'));
    expect(screen.getByText('Chyba při načítání dat')).toBeTruthy();
    fireEvent.click(screen.getByText('Načíst znovu'));
    // The first read was dispatched without an initiator, so the last one has to be the retry's.
    expect(actions().filter(readDownloadedFiles.match).at(-1)?.payload.apiRequestInitiator).toBe(
      'PULL_TO_REFRESH',
    );
  });
});

// The limit is 75 characters: a name of 75 passes whole, one of 76 becomes its first 75 plus three
// dots. An empty name or a value that is not a string falls back to one fixed text.
it.each([
  ['a'.repeat(75), 'a'.repeat(75)],
  ['a'.repeat(76), `${'a'.repeat(75)}...`],
  ['', 'Zprávy'],
  [42, 'Zprávy'],
])('a show heading of %j reads %j', (name, shown) => {
  expect(shortenedShowName(name)).toBe(shown);
});
