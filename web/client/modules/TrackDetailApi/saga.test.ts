/*
 * Runs the list and detail sagas in a test store against a local development server, then checks
 * the requests sent, the resulting state and what reached the in-memory analytics and crash
 * reporting. setUp builds a new store and hands out dispatchAndSettle, which dispatches an action
 * and waits for its outcome, so the assertions after it see that outcome in the store. sentPaths
 * gives the recorded requests in order, which lets a test check both what was asked and that
 * nothing more was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { getShouldRequestNextPage } from '../../helpers/pagedIds';
import { API_BASE } from '../../services/apiBase';
import { trackDetailApiRequestInit, tracksApiRequest } from './actions';
import type { TrackListParams } from './constants';
import { trackDetailApiSagas } from './saga';
import {
  getIsTracksApiRequestPending,
  getNumberOfTracksByPage,
  getTrackDetailApiRequestErrorMessage,
  getTrackDetailById,
  getTrackIds,
  getTracksApiRequestErrorMessage,
} from './selectors';

const api = withDevServer();

// One test fakes the date. Restoring it here, not at the end of that test, also covers a run in
// which the test fails.
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const testStore = createTestStore([{ name: 'trackDetailApiSagas', watchers: trackDetailApiSagas }]);
  const { store, types } = testStore;
  // Counts the outcome before dispatching, so that one left by an earlier request does not satisfy
  // the wait: after one success, the next call waits for the second.
  async function dispatchAndSettle(action: AppAction, outcome: string) {
    const before = types().filter((type) => type === outcome).length;
    store.dispatch(action);
    // The local server answers in real time, which a loaded machine stretches.
    await eventually(() => expect(types().filter((type) => type === outcome).length).toBe(before + 1));
  }
  return { ...testStore, dispatchAndSettle };
}

/**
 * Cuts the API base off each address, so that tests compare path and query only.
 */
const sentPaths = () => api.network.sent().map(({ url }) => url.slice(API_BASE.length));

describe('track lists', () => {
  it.each([
    ['trending', 'trending-tracks', '/tracks/popular?date_from=2.1.2025&date_to=5.1.2025&limit=25'],
    ['top', 'top-tracks', '/tracks/popular?date_from=22.12.2024&date_to=5.1.2025&limit=25'],
  ])('asks for the %s list over its window of local dates', async (_name, filterType, path) => {
    // Only Date is faked. Timers must stay real, because the local server answers in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January 2025 in local time. The trending window starts
    // three days earlier, on 2.1.2025, and the top window fourteen days earlier, on 22.12.2024,
    // which also crosses the turn of the year.
    vi.setSystemTime(new Date(2025, 0, 5, 9, 30));
    const { store, dispatchAndSettle } = setUp();
    await dispatchAndSettle(tracksApiRequest({ filterType, page: 1 }), 'TRACKS_API_REQUEST_SUCCESS');
    expect(sentPaths()).toEqual([path]);
    expect(getTrackIds(store.getState(), { filterType, page: 1 }).length).toBeGreaterThan(0);
  });

  it('pages filtered lists by page and the chronological list by offset, with category and tags', async () => {
    const { dispatchAndSettle } = setUp();
    const category = sampleCatalogue.categories[0]!.slug;
    await dispatchAndSettle(
      tracksApiRequest({ filterType: 'new-tracks', category, page: 2 }),
      'TRACKS_API_REQUEST_SUCCESS',
    );
    await dispatchAndSettle(
      tracksApiRequest({ page: 2, tags: ['701', '702'] }),
      'TRACKS_API_REQUEST_SUCCESS',
    );
    await dispatchAndSettle(tracksApiRequest({ page: 1 }), 'TRACKS_API_REQUEST_SUCCESS');
    // With a filter the page number is sent as it is. Without one the offset is (page - 1) *
    // limit, so page 2 gives 25 and page 1 gives 0. Each tag repeats the encoded name "tags[]".
    expect(sentPaths()).toEqual([
      `/tracks/latest?category_slug=${category}&limit=25&page=2`,
      '/tracks?limit=25&offset=25&section=chronological&tags%5B%5D=701&tags%5B%5D=702',
      '/tracks?limit=25&offset=0&section=chronological',
    ]);
  });

  it('stores the valid tracks of a page of 25 with its full count, so the next page is asked for', async () => {
    const { store, dispatchAndSettle } = setUp();
    const params: TrackListParams = { filterType: 'new-tracks', page: 1 };
    await dispatchAndSettle(tracksApiRequest(params), 'TRACKS_API_REQUEST_SUCCESS');
    const state = store.getState();
    // Two of the 25 records are left out of the stored ids, yet the count stays 25. The decision
    // on a next page takes the count, since 23 would make a full page look short.
    expect(getTrackIds(state, params)).toHaveLength(23);
    expect(getNumberOfTracksByPage(state, params)).toBe(25);
    expect(
      getShouldRequestNextPage({
        isPending: getIsTracksApiRequestPending(state, params),
        errorMessage: getTracksApiRequestErrorMessage(state, params),
        numberOfRecordsOnPage: getNumberOfTracksByPage(state, params),
      }),
    ).toBe(true);
  });

  // Page 1 goes first and must log nothing, so the single event found afterwards belongs to page
  // 2. Its source joins page name and number.
  it('logs pages above the first under the requesting page', async () => {
    const { dispatchAndSettle } = setUp();
    await dispatchAndSettle(
      tracksApiRequest({ page: 1, playlistPageInitializer: 'TracksPage' }),
      'TRACKS_API_REQUEST_SUCCESS',
    );
    await dispatchAndSettle(
      tracksApiRequest({ page: 2, playlistPageInitializer: 'TracksPage' }),
      'TRACKS_API_REQUEST_SUCCESS',
    );
    // The saga logs after it has put the success action, so the event may still be on its way when
    // dispatchAndSettle returns.
    await eventually(() => expect(memoryAnalytics.eventNames()).toEqual(['ui_pagination']));
    expect(memoryAnalytics.calls()[0]?.args[1]).toEqual({ source: 'TracksPage-2' });
  });

  it('refuses an unknown filter without a request, files the error and reports it', async () => {
    const { store, dispatchAndSettle } = setUp();
    const params: TrackListParams = { filterType: 'top-shows', page: 1 };
    // A refused list request puts no success action, so the wait is for EMIT_ERROR. That error is
    // filed under the page key of the request, which also ends its pending state.
    await dispatchAndSettle(
      tracksApiRequest({ ...params, playlistPageInitializer: 'TracksPage' }),
      'EMIT_ERROR',
    );
    expect(api.network.sent()).toEqual([]);
    expect(getTracksApiRequestErrorMessage(store.getState(), params)).toBe('VALIDATION_ERROR');
    expect(getIsTracksApiRequestPending(store.getState(), params)).toBe(false);
    expect(memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName)).toEqual([
      'TRACKS_API_REQUEST',
    ]);
    // Numbers are recorded as strings and missing tags as an empty string. toMatchObject allows
    // further attributes beside these.
    expect(memoryCrashReporting.calls()[0]).toMatchObject({
      method: 'setAttributes',
      attributes: { page: '1', limit: '25', tags: '', playlistPageInitializer: 'TracksPage' },
    });
  });
});

describe('track detail', () => {
  const track = sampleCatalogue.tracks[2]!;

  it('asks by id without a query, and by slug on the list path', async () => {
    const { store, dispatchAndSettle } = setUp();
    await dispatchAndSettle(trackDetailApiRequestInit({ id: track.id }), 'TRACK_DETAIL_API_REQUEST_SUCCESS');
    await dispatchAndSettle(
      trackDetailApiRequestInit({ slug: track.slug, isPremium: true }),
      'TRACK_DETAIL_API_REQUEST_SUCCESS',
    );
    expect(sentPaths()).toEqual([`/tracks/${track.id}`, `/tracks?premium=true&slug=${track.slug}`]);
    // Both requests are for the same track, so the text holds whichever answer was stored last.
    expect(getTrackDetailById(store.getState(), track.id)?.text).toBe(track.text);
  });

  it('fails a track without audio address with "INVALID_TRACK" under the slug of the request', async () => {
    const { store, dispatchAndSettle } = setUp();
    // Id and slug are given together: the id picks the track to ask for, while the slug is where
    // the failure is filed.
    const request = trackDetailApiRequestInit({ id: `bez-zvuku-${track.id}`, slug: 'bez-zvuku' });
    await dispatchAndSettle(request, 'TRACK_DETAIL_API_REQUEST_FAILURE');
    expect(getTrackDetailApiRequestErrorMessage(store.getState(), { slug: 'bez-zvuku' })).toBe(
      'INVALID_TRACK',
    );
    // The request left isPremium out. The saga reports anything but true as false, which is
    // recorded as a string.
    expect(memoryCrashReporting.calls()).toContainEqual({
      method: 'setAttributes',
      attributes: { isPremium: 'false' },
    });
  });

  it('encodes the id as one path segment and refuses a request with neither id nor slug', async () => {
    const { dispatchAndSettle } = setUp();
    await dispatchAndSettle(
      trackDetailApiRequestInit({ id: '1/../../users/me' }),
      'TRACK_DETAIL_API_REQUEST_FAILURE',
    );
    await dispatchAndSettle(trackDetailApiRequestInit({}), 'TRACK_DETAIL_API_REQUEST_FAILURE');
    // Both requests fail, but only the first one is sent, hence the single path. Its slashes
    // became %2F, which keeps the whole id in the segment after "/tracks/".
    expect(sentPaths()).toEqual(['/tracks/1%2F..%2F..%2Fusers%2Fme']);
  });
});
