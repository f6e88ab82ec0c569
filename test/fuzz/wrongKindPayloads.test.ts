/*
 * Sends hand-picked malformed payloads through the store with all root watchers running and
 * compares the state before and after. Each case settles the start-up work, takes a snapshot,
 * dispatches, settles again, and then checks the selectors, the state, the console and the crash
 * reports in turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootSagaEntries } from '#app/rootSaga';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { settle } from '#test/playerFixtures';
import { getCurrentlyPlayingTrackId, getPlaylist, getPlaylistTracks } from '#client/modules/Player/selectors';
import { getUserHistoryTracksIds } from '#client/modules/UserHistoryApi/selectors';

const HISTORY_QUERY = { isPremium: false, sort: 'tracks', dateFrom: '', dateTo: '', page: 1 } as const;

// Removes the console spy, so calls logged in one case are not counted in the next.
afterEach(() => vi.restoreAllMocks());

// Each payload is of the wrong kind for its type: the store must keep its state, throw nothing and report
// nothing, and no watcher may fail on it (the saga runner logs such a failure).
describe('payloads of the wrong kind', () => {
  it.each([
    ['SET_CURRENTLY_PLAYING_TRACK_ID', { id: ['7'] }],
    ['SET_CURRENTLY_PLAYING_TRACK_ID', { id: 7 }],
    ['READ_DOWNLOADED_FILES', null],
    ['USER_HISTORY_API_REQUEST_INIT', null],
    ['USER_HISTORY_API_REQUEST_INIT', { isPremium: null, sort: null, page: null }],
    ['USER_HISTORY_API_REQUEST_SUCCESS', null],
    ['USER_HISTORY_API_REQUEST_SUCCESS', { data: { tracks: [null] }, isPremium: null, sort: null }],
    ['SET_PLAYLIST', { playlist: [null, 7, {}] }],
    ['PLAY_TRACK_AS_NEXT', { trackId: [null, 7] }],
    ['SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE', { id: [null, {}] }],
    ['SET_STOP_PLAYING_TIMER', { timer: ['30'] }],
    ['TRACKS_API_REQUEST', { filterType: [], page: {} }],
  ])('%s with %j is ignored', async (type, payload) => {
    const { store } = createTestStore(rootSagaEntries);
    // Lets the watchers finish their start-up work, which could otherwise change the state after
    // the snapshot and look like an effect of the payload.
    await settle();
    const before = store.getState();
    const logged = vi.spyOn(console, 'error');
    expect(() => store.dispatch({ type, payload } as never)).not.toThrow();
    // A saga may fail some turns after the dispatch has returned, so the checks wait for it.
    await settle();
    const after = store.getState();
    expect(() => [
      getCurrentlyPlayingTrackId(after),
      getPlaylist(after),
      getPlaylistTracks(after),
      getUserHistoryTracksIds(after, HISTORY_QUERY),
    ]).not.toThrow();
    // Compares by content, so a reducer may return a new but equal object.
    expect(after).toEqual(before);
    expect(logged).not.toHaveBeenCalled();
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });
});
