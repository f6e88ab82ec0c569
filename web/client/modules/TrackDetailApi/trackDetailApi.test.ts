/*
 * Checks the keys, the reducer and the selectors together, without sagas or network. The store
 * tests run actions through the root reducer and read the result back with the selectors, so the
 * slice and PendingStates change together from the same actions. The last group calls the slice's
 * own reducer, where it can compare object identity and pass malformed payloads.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { emitError } from '../PendingStates/actions';
import {
  trackDetailApiRequestFailure,
  trackDetailApiRequestInit,
  trackDetailApiRequestSuccess,
  tracksApiRequest,
  tracksApiRequestSuccess,
} from './actions';
import type { TrackListParams } from './constants';
import { createTracksApiRequestPendingKey, createTracksCacheKey } from './helpers';
import { trackDetailApiReducer } from './reducer';
import {
  getIsTrackDetailApiRequestPending,
  getIsTrackDetailApiRequestPendingDueToPullToRefresh,
  getIsTrackIdsCached,
  getIsTracksApiRequestPendingDueToPullToRefresh,
  getNumberOfTracksByPage,
  getTrackDetailAbstract,
  getTrackDetailApiRequestErrorMessage,
  getTrackDetailApiRequestInitiator,
  getTrackDetailBySlug,
  getTrackDetailIdBySlug,
  getTrackIds,
  getTracks,
  getTracksApiRequestErrorMessage,
  getTracksApiRequestInitiator,
} from './selectors';
import type { TrackPayload } from '../../api/tracks';
import { recordTableOf } from '#client/helpers/recordTable';

/**
 * The slug follows from the id, so track('1') has the slug 'dil-1' that the detail tests ask for.
 * Given members replace the defaults.
 */
const track = (id: string, members: Partial<TrackPayload> = {}): TrackPayload => ({
  id,
  slug: `dil-${id}`,
  track: { url: `https://example.cz/${id}.wav`, length: 60 },
  metadata: { hash: 'h' },
  flags: {},
  ...members,
});

/**
 * Each action works on the state left by the one before. Passing a state continues from an earlier
 * step, which lets a test look at the stages in between.
 */
function run(actions: readonly AppAction[], state: RootState = rootReducer(undefined, { type: 'INIT' })) {
  return actions.reduce(rootReducer, state);
}

const NEW: TrackListParams = { filterType: 'new-tracks', page: 1 };

/**
 * The count defaults to the number of ids; a test passes a higher one to stand for records
 * filtered out beforehand. The pending key is built from the same params as that of the request,
 * so the success ends the right pending state.
 */
function listSuccess(
  params: TrackListParams,
  ids: readonly string[],
  numberOfUnfilteredRecords = ids.length,
) {
  return tracksApiRequestSuccess({
    ...params,
    data: ids.map((id) => track(id)),
    numberOfUnfilteredRecords,
    trackReadTimesWithTimestampsFromRetryQueue: {},
    pendingKey: createTracksApiRequestPendingKey(params),
  });
}

describe('keys', () => {
  // Each row holds the params, the cache key and the pending key. A missing category leaves no
  // part at all, while missing or empty tags leave an empty last part, hence the closing dash.
  // Several tags are joined by a comma. The first two rows differ in page and still share a cache
  // key.
  it.each<[TrackListParams, string, string]>([
    [
      { filterType: 'new-tracks', page: 1 },
      'TRACKS_API_REQUEST-new-tracks-',
      'TRACKS_API_REQUEST-1-new-tracks-',
    ],
    [
      { filterType: 'new-tracks', page: 2, tags: [] },
      'TRACKS_API_REQUEST-new-tracks-',
      'TRACKS_API_REQUEST-2-new-tracks-',
    ],
    [
      { filterType: 'top-tracks', category: 'abc', page: 1 },
      'TRACKS_API_REQUEST-top-tracks-abc-',
      'TRACKS_API_REQUEST-1-top-tracks-abc-',
    ],
    [{ tags: ['a', 'b'], page: 3 }, 'TRACKS_API_REQUEST-a,b', 'TRACKS_API_REQUEST-3-a,b'],
    [{ page: 1 }, 'TRACKS_API_REQUEST-', 'TRACKS_API_REQUEST-1-'],
  ])('%j: cache key %s, pending key %s', (params, cacheKey, pendingKey) => {
    expect(createTracksCacheKey(params)).toBe(cacheKey);
    expect(createTracksApiRequestPendingKey(params)).toBe(pendingKey);
  });

  // The action creator adds the pending marker itself. Its key must equal the one the selectors
  // build, or they would look for the state in another place.
  it('marks a list request pending under its page key, with the default limit', () => {
    expect(tracksApiRequest({ ...NEW, page: 2 }).payload).toMatchObject({
      PENDING: { isPending: true, key: 'TRACKS_API_REQUEST-2-new-tracks-' },
      limit: 25,
    });
  });
});

describe('track lists in the store', () => {
  it('stores a page without repeats, its count before filtering, and joins pages up to the one asked', () => {
    // Page 1 repeats a within itself and reports 25 records before filtering. Page 2 repeats b
    // from page 1, so repeats inside a page and across pages are both covered.
    const state = run([
      tracksApiRequest({ ...NEW, apiRequestInitiator: 'PULL_TO_REFRESH' }),
      listSuccess(NEW, ['a', 'b', 'a'], 25),
      listSuccess({ ...NEW, page: 2 }, ['c', 'b']),
    ]);
    expect(getIsTrackIdsCached(state, NEW)).toEqual(['a', 'b']);
    expect(getNumberOfTracksByPage(state, NEW)).toBe(25);
    // Both pages store b, yet it comes out once, at its first position.
    expect(getTrackIds(state, { ...NEW, page: 2 })).toEqual(['a', 'b', 'c']);
    // Page 2 is stored too, but asking for page 1 stops before it.
    expect(getTrackIds(state, NEW)).toEqual(['a', 'b']);
    expect(getTracksApiRequestInitiator(state, NEW)).toBeUndefined();
    // Removing the last entry takes the whole table out of the state.
    expect(state.TrackDetailApi.tracksApiRequestInitiator).toBeUndefined();
    // A page that was not fetched gives undefined; an empty list would mean a fetched page without
    // tracks.
    expect(getIsTrackIdsCached(state, { ...NEW, page: 3 })).toBeUndefined();
    expect(getNumberOfTracksByPage(state, { ...NEW, page: 3 })).toBe(0);
  });

  it('shows the refresh only while the list is pending after a pull to refresh', () => {
    const pulled = run([tracksApiRequest({ ...NEW, apiRequestInitiator: 'PULL_TO_REFRESH' })]);
    expect(getIsTracksApiRequestPendingDueToPullToRefresh(pulled, NEW)).toBe(true);
    // The slice's reducer does not handle emitError, so the initiator stays as it was and the
    // pending flag alone turns the refresh off.
    const failed = run([emitError(createTracksApiRequestPendingKey(NEW), 'UNKNOWN_ERROR')], pulled);
    expect(getIsTracksApiRequestPendingDueToPullToRefresh(failed, NEW)).toBe(false);
    expect(getTracksApiRequestErrorMessage(failed, NEW)).toBe('UNKNOWN_ERROR');
    expect(getTracksApiRequestInitiator(failed, NEW)).toBe('PULL_TO_REFRESH');
  });

  it('gives the records the player holds, in list order, leaving out ids it lacks', () => {
    const state = run([listSuccess(NEW, ['a', 'b', 'c'])]);
    const records = { a: { id: 'a', track: {}, flags: {}, metadata: {}, categories: [] } };
    // Puts records for a and c into the player by hand, which makes b the id it lacks.
    const withPlayer = {
      ...state,
      Player: { tracksById: recordTableOf({ ...records, c: { ...records.a, id: 'c' } }) },
    };
    expect(getTracks(withPlayer, NEW).map(({ id }) => id)).toEqual(['a', 'c']);
  });
});

describe('track detail in the store', () => {
  it('follows a request by slug from pending to loaded', () => {
    const pending = run([
      trackDetailApiRequestInit({ slug: 'dil-1', apiRequestInitiator: 'PULL_TO_REFRESH' }),
    ]);
    expect(getIsTrackDetailApiRequestPendingDueToPullToRefresh(pending, { slug: 'dil-1' })).toBe(true);
    // Continues from the pending state. The success action names no slug of its own: the one
    // inside the answer, 'dil-1', has to match the request for the pending entry to end.
    const loaded = run(
      [
        trackDetailApiRequestSuccess({
          data: track('1', { abstract: 'A', flags: { read_time: 5, last_activity_timestamp: 10 } }),
          trackReadTimesWithTimestampsFromRetryQueue: { '1': { read_time: 70, timestamp: 20 } },
        }),
      ],
      pending,
    );
    expect(getIsTrackDetailApiRequestPending(loaded, { slug: 'dil-1' })).toBe(false);
    expect(getTrackDetailApiRequestInitiator(loaded, { slug: 'dil-1' })).toBe('');
    expect(getTrackDetailIdBySlug(loaded, 'dil-1')).toBe('1');
    // The queued event at 20 is newer than the server's at 10, so its 70 replaces the 5 and its
    // timestamp comes with it.
    expect(getTrackDetailBySlug(loaded, 'dil-1')?.flags).toEqual({
      read_time: 70,
      last_activity_timestamp: 20,
    });
    expect(getTrackDetailAbstract(loaded, '1')).toBe('A');
    expect(getTrackDetailAbstract(loaded, 'unknown')).toBe('');
  });

  it('keeps a failure by slug until the next request of it', () => {
    const failed = run([
      trackDetailApiRequestInit({ slug: 'dil-1' }),
      trackDetailApiRequestFailure({ error: new Error('INVALID_TRACK'), slug: 'dil-1' }),
    ]);
    expect(getTrackDetailApiRequestErrorMessage(failed, { slug: 'dil-1' })).toBe('INVALID_TRACK');
    expect(getIsTrackDetailApiRequestPending(failed, { slug: 'dil-1' })).toBe(false);
    // The request alone clears the old message, before an answer arrives.
    const again = run([trackDetailApiRequestInit({ slug: 'dil-1' })], failed);
    expect(getTrackDetailApiRequestErrorMessage(again, { slug: 'dil-1' })).toBe('');
  });

  it('files nothing by slug for a request by id alone', () => {
    const state = run([trackDetailApiRequestInit({ id: '1' })]);
    // toBe compares identity: the slice is still the one shared initial object, not an equal copy.
    expect(state.TrackDetailApi).toBe(rootReducer(undefined, { type: 'INIT' }).TrackDetailApi);
  });
});

describe('trackDetailApiReducer', () => {
  // Shared by the tests of this group, which works because the reducer returns new objects and
  // leaves its input as it is.
  const filled = trackDetailApiReducer(undefined, listSuccess(NEW, ['a']));

  it('returns the identical state for an unrelated action, and survives malformed payloads', () => {
    expect(trackDetailApiReducer(filled, { type: 'SHOW_MESSAGE', payload: {} })).toBe(filled);
    // Data that is null has no id to file a detail under, so the same state object comes back.
    expect(
      trackDetailApiReducer(filled, { type: 'TRACK_DETAIL_API_REQUEST_SUCCESS', payload: { data: null } }),
    ).toBe(filled);
    // Without a payload the action counts as page 1 of the list that has no filter, category or
    // tags. That page is stored empty, beside the list already held.
    expect(trackDetailApiReducer(filled, { type: 'TRACKS_API_REQUEST_SUCCESS' }).trackIdsCache).toEqual({
      ...filled.trackIdsCache,
      'TRACKS_API_REQUEST-': { 1: [] },
    });
  });

  it('empties on logout', () => {
    expect(trackDetailApiReducer(filled, logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }))).toEqual({});
  });
});
