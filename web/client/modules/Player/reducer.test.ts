/*
 * Runs the player reducer on hand-made actions and checks the resulting slice, for the most part
 * without a store. The groups go from taking in tracks, through listening flags, resume points,
 * presses, progress and the play-next queue, to loading marks and advertisements. Many cases
 * compare with `toBe`, because an action that changes nothing must return the very same slice, and
 * unchanged records must keep their identity. The clock is frozen, so the activity stamps the
 * reducer writes can be compared exactly.
 */
import { describe, expect, it, vi, afterEach, beforeEach } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { createTestStore } from '#test/createTestStore';
import { trackPayload as apiTrackPayload } from '#test/trackPayload';
import { recordOf, tableRecords } from '../../helpers/recordTable';
import type { TrackFlags, TrackPayload } from '../../api/tracks';
import { PULL_TO_REFRESH, HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY } from '../../config/constants';
import { READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import { HOMEPAGE_API_REQUEST_SUCCESS, homepageApiRequestKey } from '../HomepageApi/constants';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { logEventsApiRequestInit } from '../LogEventsApi/actions';
import { emitError } from '../PendingStates/actions';
import { PSEUDO_TAG_REQUEST_SUCCESS } from '../PseudoTagsApi/constants';
import { SEARCH_API_REQUEST_SUCCESS } from '../SearchApi/constants';
import { SHOW_DETAIL_API_REQUEST_SUCCESS } from '../ShowsApi/constants';
import { TRACK_DETAIL_API_REQUEST_SUCCESS, TRACKS_API_REQUEST_SUCCESS } from '../TrackDetailApi/constants';
import { USER_HISTORY_API_REQUEST_SUCCESS } from '../UserHistoryApi/constants';
import { USER_LIKED_API_REQUEST_SUCCESS } from '../UserLikedApi/constants';
import {
  clearTrackAudioAddresses,
  clearTracksThatShouldBePlayedNext,
  evaluateMidrollAdvertisement,
  playTrackAsNext,
  primaryPlayButtonPress,
  resetComplementaryTrackState,
  secondaryPlayButtonPress,
  seeking,
  setAdvertisementTypeToBePlayed,
  setCurrentlyPlayingTrackId,
  setIsTrackSoundLoading,
  setPlayStatus,
  setPlaylist,
  setPlaylistPageInitializer,
  setRate,
  setTrackReadTime,
  trackProgress,
} from './actions';
import type { PlayerState } from './constants';
import { playerReducer } from './reducer';
import { getPlaylist } from './selectors';

const NOW = Date.UTC(2024, 4, 1, 8, 0, 0);
/**
 * Activity stamps on tracks are in seconds, while `Date` counts milliseconds.
 */
const NOW_IN_SECONDS = NOW / 1000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a track as the API would send it. With the default length of 100 seconds, a read time in
 * seconds is also the percentage read, which the resume tests rely on.
 */
function trackPayload(id: string, flags: TrackFlags = {}, length = 100): TrackPayload {
  return apiTrackPayload(id, {
    headline: `Díl ${id}`,
    track: { url: `https://cdn/${id}.mp3`, length, mime_type: 'audio/mpeg' },
    metadata: { hash: `hash-${id}` },
    flags,
  });
}

/**
 * A successful track list request. `readTimes` maps track ids to playback events still waiting in
 * the retry queue, which can override the read time that the list itself carries.
 */
function tracksSuccess(tracks: readonly unknown[], readTimes: object = {}): AppAction {
  return {
    type: TRACKS_API_REQUEST_SUCCESS,
    payload: { data: tracks, trackReadTimesWithTimestampsFromRetryQueue: readTimes },
  };
}

/**
 * Applies the actions in order, each to the result of the one before, starting from an empty slice
 * unless a state is given.
 */
function reduce(actions: readonly AppAction[], state?: PlayerState): PlayerState {
  return actions.reduce<PlayerState>((current, action) => playerReducer(current, action), state ?? {});
}

function trackIdsOf(state: PlayerState): string[] {
  return tableRecords(state.tracksById).map(({ id }) => id);
}

/**
 * A start-up read of the stored data with every part empty. The given members are spread last, so
 * a test names just the parts it needs.
 */
function storageSnapshot(members: object): AppAction {
  return {
    type: READ_ASYNC_STORAGE_SUCCESS,
    payload: {
      asyncStorageTracksByIds: {},
      trackReadTimesWithTimestampsFromRetryQueue: {},
      persistedPlaylistTracksIds: [],
      ...members,
    },
  };
}

describe('track ingestion', () => {
  // The second copy has empty flags, and the held `liked` must go with them: flags are taken over
  // from the list, not merged into the old ones.
  it('a fresh list decides the flags: a liked track without the flag is no longer liked', () => {
    const state = reduce([
      tracksSuccess([trackPayload('a', { liked: true })]),
      tracksSuccess([trackPayload('a')]),
    ]);
    expect(recordOf(state.tracksById, 'a')?.flags).not.toHaveProperty('liked');
  });

  // The held copy says 300 seconds at stamp 2000 and the list says 100. A list stamped 1000 loses
  // and 300 stays, while one stamped 3000 wins. On a tie at 2000 the list wins too, so the
  // comparison must not demand a strictly newer stamp.
  it.each([
    ['older', 1000, { read_time: 300, last_activity_timestamp: 2000 }],
    ['newer', 3000, { read_time: 100, last_activity_timestamp: 3000 }],
    ['as old', 2000, { read_time: 100, last_activity_timestamp: 2000 }],
  ])('a list copy %s than the held read time', (_name, stamp, expected) => {
    const held = reduce([
      tracksSuccess([trackPayload('a', { read_time: 300, last_activity_timestamp: 2000 })]),
    ]);
    const next = playerReducer(
      held,
      tracksSuccess([trackPayload('a', { read_time: 100, last_activity_timestamp: stamp })]),
    );
    expect(recordOf(next.tracksById, 'a')?.flags).toMatchObject(expected);
  });

  // The list says 100 seconds at 1000 and the queue says 250 at 1500, so both the read time and
  // the stamp come from the queue. The event's `timestamp` ends up as `last_activity_timestamp`.
  it('a queued playback event newer than both wins', () => {
    const next = reduce([
      tracksSuccess([trackPayload('a', { read_time: 100, last_activity_timestamp: 1000 })], {
        a: { read_time: 250, timestamp: 1500 },
      }),
    ]);
    expect(recordOf(next.tracksById, 'a')?.flags).toMatchObject({
      read_time: 250,
      last_activity_timestamp: 1500,
    });
  });

  // The first copy is saved and the second has no flags. Expecting empty flags shows that the
  // later copy replaces the earlier one whole, and the track outside the action keeps the same
  // record object.
  it('the later copy of one id in one action wins; other ids keep their records', () => {
    const held = reduce([tracksSuccess([trackPayload('keep')])]);
    const next = playerReducer(held, tracksSuccess([trackPayload('a', { saved: true }), trackPayload('a')]));
    expect(recordOf(next.tracksById, 'a')?.flags).toEqual({});
    expect(recordOf(next.tracksById, 'keep')).toBe(recordOf(held.tracksById, 'keep'));
  });

  it('a page of known, unchanged tracks leaves the slice and its records as they were', () => {
    const page = [trackPayload('a', { read_time: 30 }), trackPayload('b')];
    const held = reduce([tracksSuccess([trackPayload('keep')]), tracksSuccess(page)]);
    // The spread makes new track objects with equal members, so the reducer has to compare
    // contents to notice that nothing changed. Returning a new slice here would tell everything
    // that compares by reference that the tracks had changed.
    const again = playerReducer(held, tracksSuccess(page.map((track) => ({ ...track }))));
    expect(again).toBe(held);
    // One track moves from 30 to 31 seconds. The table is replaced and so is that record, but its
    // neighbour on the same page must remain the same object.
    const changed = playerReducer(held, tracksSuccess([trackPayload('a', { read_time: 31 }), page[1]!]));
    expect(changed.tracksById).not.toBe(held.tracksById);
    expect(recordOf(changed.tracksById, 'a')?.flags).toMatchObject({ read_time: 31 });
    expect(recordOf(changed.tracksById, 'b')).toBe(recordOf(held.tracksById, 'b'));
  });

  // A string, null and a number stand where objects belong. Each is replaced by an empty object,
  // so later code can read members of `flags`, `track` and `metadata` without checking.
  it.each([
    ['missing flags, track and metadata', { id: 'm' }],
    ['flags, track and metadata of the wrong kind', { id: 'm', flags: 'x', track: null, metadata: 7 }],
  ])('a track with %s takes the defaults', (_name, payload) => {
    const next = reduce([tracksSuccess([payload])]);
    expect(recordOf(next.tracksById, 'm')).toMatchObject({ id: 'm', flags: {}, track: {}, metadata: {} });
  });

  // An empty string counts as no id. The bad items are dropped one by one and do not spoil the
  // valid track behind them.
  it('items without an id, and items that are no records, are skipped', () => {
    const next = reduce([tracksSuccess([{ headline: 'bez id' }, null, 'x', { id: '' }, trackPayload('a')])]);
    expect(trackIdsOf(next)).toEqual(['a']);
  });

  it('a cleared audio address leaves the rest of the record, until a fresh copy brings one again', () => {
    const held = reduce([
      tracksSuccess([trackPayload('a', { is_premium_content: true }), trackPayload('b')]),
    ]);
    // The unknown id is passed over, and clearing the known one must not create a record for it.
    const cleared = playerReducer(held, clearTrackAudioAddresses(['a', 'unknown']));
    const before = recordOf(held.tracksById, 'a')!;
    expect(recordOf(cleared.tracksById, 'a')).toEqual({
      ...before,
      track: { length: 100, mime_type: 'audio/mpeg' },
    });
    expect(recordOf(cleared.tracksById, 'b')).toBe(recordOf(held.tracksById, 'b'));
    // Cleared once, the record has nothing left to clear; junk ids change nothing either.
    expect(playerReducer(cleared, clearTrackAudioAddresses(['a']))).toBe(cleared);
    // Here `trackIds` is a plain string instead of a list. The action is built by hand because the
    // payload is malformed on purpose, and the slice must come back untouched.
    expect(playerReducer(cleared, { type: 'CLEAR_TRACK_AUDIO_ADDRESSES', payload: { trackIds: 'a' } })).toBe(
      cleared,
    );
    const fresh = playerReducer(cleared, tracksSuccess([trackPayload('a', { is_sample_file: true })]));
    expect(recordOf(fresh.tracksById, 'a')?.track.url).toBe('https://cdn/a.mp3');
  });

  // Each row nests the same track where that response keeps it: directly in `data`, under
  // `data.tracks`, in a section's `items`, or in the payload itself. Search has its sections in an
  // array, whereas the liked list has a single object.
  it.each<[string, AppAction]>([
    [
      'track detail',
      {
        type: TRACK_DETAIL_API_REQUEST_SUCCESS,
        payload: { data: { ...trackPayload('a'), text: '<p>x</p>' } },
      },
    ],
    [
      'show detail',
      { type: SHOW_DETAIL_API_REQUEST_SUCCESS, payload: { data: { id: 's', tracks: [trackPayload('a')] } } },
    ],
    [
      'search',
      {
        type: SEARCH_API_REQUEST_SUCCESS,
        payload: {
          data: {
            sections: [
              { id: 'shows', items: [{ id: 's' }] },
              { id: 'tracks', items: [trackPayload('a')] },
            ],
          },
        },
      },
    ],
    [
      'pseudo tag of tracks',
      { type: PSEUDO_TAG_REQUEST_SUCCESS, payload: { data: { tracks: [trackPayload('a')] } } },
    ],
    [
      'liked list',
      {
        type: USER_LIKED_API_REQUEST_SUCCESS,
        payload: { data: { sections: { items: [trackPayload('a')] } } },
      },
    ],
    [
      'history of tracks',
      { type: USER_HISTORY_API_REQUEST_SUCCESS, payload: { tracks: [trackPayload('a')], sort: 'latest' } },
    ],
  ])('collects the tracks of a %s', (_name, action) => {
    const next = reduce([action]);
    // In the search row the show with id `s` sits in a section of its own and must not be taken
    // for a track.
    expect(trackIdsOf(next)).toEqual(['a']);
    // The detail response also carries the article text, which must stay out of the slice. The
    // other rows have no text to begin with.
    expect(recordOf(next.tracksById, 'a')).not.toHaveProperty('text');
  });

  // The history row does contain a valid track, so it is the sort `shows` that keeps it out, not a
  // lack of data.
  it.each<[string, AppAction]>([
    [
      'history of shows',
      { type: USER_HISTORY_API_REQUEST_SUCCESS, payload: { tracks: [trackPayload('a')], sort: 'shows' } },
    ],
    [
      'pseudo tag of shows',
      { type: PSEUDO_TAG_REQUEST_SUCCESS, payload: { data: { shows: [{ id: 's' }] } } },
    ],
  ])('takes nothing from a %s', (_name, action) => {
    const state: PlayerState = {};
    expect(playerReducer(state, action)).toBe(state);
  });

  describe('the homepage', () => {
    // A homepage response with one teaser and one timeline track, which lets each row tell the two
    // sections apart by id.
    const homepage = (page: number, apiRequestInitiator?: string): AppAction => ({
      type: HOMEPAGE_API_REQUEST_SUCCESS,
      payload: {
        page,
        apiRequestInitiator,
        data: {
          sections: [
            { id: 'hp_teasing', items: [trackPayload('teaser', { read_time: 1 })] },
            { id: 'hp_timeline', items: [trackPayload('t1')] },
          ],
        },
      },
    });
    // Sorted, so that the order of insertion into the table does not matter to the rows below.
    const ids = (state: PlayerState) => trackIdsOf(state).sort();

    // The timeline track is taken in every row. The teaser is taken from page 1, unless it is
    // playing or already in the playlist. A pull to refresh lifts the playlist restriction, as the
    // last row shows.
    it.each<[string, AppAction, PlayerState, string[]]>([
      ['page 1', homepage(1), {}, ['t1', 'teaser']],
      ['page 2', homepage(2), {}, ['t1']],
      ['the teaser playing', homepage(1), { currentlyPlayingTrackId: 'teaser' }, ['t1']],
      ['the teaser in the playlist', homepage(1), { playlist: ['teaser'] }, ['t1']],
      [
        'the teaser in the playlist, pulled to refresh',
        homepage(1, PULL_TO_REFRESH),
        { playlist: ['teaser'] },
        ['t1', 'teaser'],
      ],
    ])('%s', (_name, action, state, expected) => {
      expect(ids(playerReducer(state, action))).toEqual(expected);
    });
  });

  describe('the start-up snapshot', () => {
    // The held track is saved and the stored copy is not. The held record must survive as the same
    // object, because the storage may be older than what the API has already delivered.
    it('adds only the stored tracks the slice lacks', () => {
      const held = reduce([tracksSuccess([trackPayload('a', { saved: true })])]);
      const next = playerReducer(
        held,
        storageSnapshot({
          asyncStorageTracksByIds: {
            a: trackPayload('a'),
            b: trackPayload('b', { read_time: 7, last_activity_timestamp: null }),
          },
        }),
      );
      expect(recordOf(next.tracksById, 'a')).toBe(recordOf(held.tracksById, 'a'));
      // A stored stamp of null is dropped rather than kept as a flag, which leaves the read time
      // alone.
      expect(recordOf(next.tracksById, 'b')?.flags).toEqual({ read_time: 7 });
    });

    // The garbled record keeps its id and gets empty defaults, and after that the queued event
    // still applies: 12 seconds at stamp 100. A missing id and a null entry leave no trace in the
    // table.
    it('a garbled stored record takes the defaults; one without an id, or empty, is skipped', () => {
      const next = playerReducer(
        {},
        storageSnapshot({
          asyncStorageTracksByIds: {
            g: { id: 'g', flags: null, track: 'x' },
            n: { headline: 'bez id' },
            e: null,
          },
          trackReadTimesWithTimestampsFromRetryQueue: { g: { read_time: 12, timestamp: 100 } },
        }),
      );
      expect(tableRecords(next.tracksById)).toEqual([
        expect.objectContaining({
          id: 'g',
          track: {},
          metadata: {},
          flags: { read_time: 12, last_activity_timestamp: 100 },
        }),
      ]);
    });

    // Of the last played track, its id is remembered and the refetch is marked as begun.
    it('restores the playback memory', () => {
      const next = playerReducer(
        {},
        storageSnapshot({
          metadata: { lastPlayedTrack: trackPayload('last'), rate: 1.5, isAutoplayEnabled: false },
          persistedPlaylistTracksIds: ['a', 'b'],
        }),
      );
      expect(next).toMatchObject({
        persistedPlaylistTracksIds: ['a', 'b'],
        lastPlayedTrackIdFromPersistentStorage: 'last',
        lastPlayedTrackFromPersistentStorageRefetchInitialized: true,
        rate: 1.5,
        isAutoplayEnabled: false,
      });
      // The stored ids wait in `persistedPlaylistTracksIds`. Reading the storage does not fill the
      // playlist itself.
      expect(next.playlist).toBeUndefined();
    });

    // Invalid values must leave the held setting alone. A rate of 0 is refused although it is a
    // number, so a type check by itself would not be enough.
    it.each([
      ['rate 0', { rate: 0 }, { rate: 1.5 }],
      ['the held rate', { rate: 1.5 }, { rate: 1.5 }],
      ['a rate that is no number', { rate: 'fast' }, { rate: 1.5 }],
      ['autoplay that is no boolean', { isAutoplayEnabled: 'no' }, { isAutoplayEnabled: true }],
    ])('ignores %s', (_name, metadata, kept) => {
      const held: PlayerState = {
        rate: 1.5,
        isAutoplayEnabled: true,
        lastPlayedTrackIdFromPersistentStorage: 'x',
      };
      const next = playerReducer(held, storageSnapshot({ metadata }));
      expect(next).toMatchObject(kept);
      // None of the snapshots names a last played track, so the id held before is removed even
      // though the rest of the metadata is ignored.
      expect(next).not.toHaveProperty('lastPlayedTrackIdFromPersistentStorage');
    });
  });
});

describe('flags from listening events and read-time requests', () => {
  // A function rather than a constant, so every case starts from its own slice: 10 seconds read,
  // and liked.
  const held = () => reduce([tracksSuccess([trackPayload('a', { read_time: 10, liked: true })])]);
  const event = (name: Parameters<typeof logEventsApiRequestInit>[0]['event'], members = {}) =>
    logEventsApiRequestInit({ trackId: 'a', event: name, trackLength: 100, ...members });

  // The actions in these rows are created while the tests are being collected, before the clock is
  // frozen. A stamp equal to the frozen time therefore has to be set when the action is reduced.
  it.each([
    [
      'a pause moves the read time',
      event('pause', { trackTime: 40 }),
      { read_time: 40, last_activity_timestamp: NOW_IN_SECONDS, liked: true },
    ],
    [
      'a seek takes its end',
      event('seek', { trackTime: 40, trackFinalTime: 70 }),
      { read_time: 70, last_activity_timestamp: NOW_IN_SECONDS },
    ],
    ['unmarking as played goes back to 0', event('remove_finished', { trackTime: 0 }), { read_time: 0 }],
    ['a removed like is false, not gone', event('remove_liked'), { liked: false, read_time: 10 }],
    ['a save', event('save'), { saved: true }],
    ['a dislike', event('dislike'), { disliked: true }],
  ])('%s', (_name, action, expected) => {
    // `toMatchObject` checks the named flags alone. The seek row expects 70, the position where
    // the seek ended, and not the 40 it started from. Unmarking goes from 10 down to 0, so a lower
    // read time must not be rejected.
    expect(recordOf(playerReducer(held(), action).tracksById, 'a')?.flags).toMatchObject(expected);
  });

  // A play event carries a time of 40 as the pause event does, but it must not move the read time.
  // For an unknown track no record may be created.
  it.each([
    ['play', event('play', { trackTime: 40 })],
    ['play_from_pause', event('play_from_pause', { trackTime: 40 })],
    ['share', event('share')],
    [
      'an unknown track',
      logEventsApiRequestInit({ trackId: 'zz', event: 'pause', trackTime: 4, trackLength: 0 }),
    ],
  ])('%s changes nothing', (_name, action) => {
    const state = held();
    expect(playerReducer(state, action)).toBe(state);
  });

  it('SET_TRACK_READ_TIME sets the read time now, and ignores a track it does not hold', () => {
    const state = held();
    // The whole set of flags is compared, which shows that the like survives next to the new read
    // time and stamp.
    expect(
      recordOf(playerReducer(state, setTrackReadTime({ trackId: 'a', readTime: 55 })).tracksById, 'a')?.flags,
    ).toEqual({
      read_time: 55,
      last_activity_timestamp: NOW_IN_SECONDS,
      liked: true,
    });
    expect(playerReducer(state, setTrackReadTime({ trackId: 'zz', readTime: 55 }))).toBe(state);
  });
});

describe('the current track and its resume point', () => {
  const withReadTime = (readTime: number) =>
    reduce([tracksSuccess([trackPayload('a', { read_time: readTime }, 100)])]);

  // The resume limit lies between 98 and 99 percent for a signed-in listener: 98 of 100 seconds
  // resumes there, 99 starts again from 0. A guest starts from 0 even at 98.
  it.each([
    ['98 % read, signed in', 98, true, { durationPlayedInSeconds: 98, durationPlayedInPercent: 98 }],
    ['99 % read, signed in', 99, true, { durationPlayedInSeconds: 0, durationPlayedInPercent: 0 }],
    ['98 % read, a guest', 98, false, { durationPlayedInSeconds: 0, durationPlayedInPercent: 0 }],
  ])('%s', (_name, readTime, isUserLoggedIn, expected) => {
    const next = playerReducer(
      withReadTime(readTime),
      setCurrentlyPlayingTrackId({ id: 'a', isUserLoggedIn }),
    );
    expect(next).toMatchObject({
      ...expected,
      currentlyPlayingTrackId: 'a',
      lastPlayedTrackIdFromPersistentStorage: 'a',
    });
  });

  // The 9 seconds of the earlier track must not carry over to a track the slice knows nothing
  // about.
  it('an unknown id starts at 0 and still becomes current; an empty id keeps the last played one', () => {
    const unknown = playerReducer(
      { durationPlayedInSeconds: 9 },
      setCurrentlyPlayingTrackId({ id: 'x', isUserLoggedIn: true }),
    );
    expect(unknown).toMatchObject({
      currentlyPlayingTrackId: 'x',
      durationPlayedInSeconds: 0,
      durationPlayedInPercent: 0,
    });
    // An empty id clears the current track but must not overwrite the last played one, which
    // remains `x`.
    const empty = playerReducer(unknown, setCurrentlyPlayingTrackId({ id: '', isUserLoggedIn: true }));
    expect(empty).toMatchObject({ currentlyPlayingTrackId: '', lastPlayedTrackIdFromPersistentStorage: 'x' });
  });
});

describe('play presses, page and status', () => {
  // Shared by the tests below as a starting point. The reducer has to return new objects instead
  // of changing this one, or the tests would affect each other.
  const playing: PlayerState = {
    playStatus: 'PLAYING',
    currentlyPlayingTrackId: 'a',
    playlistPageInitializer: 'RadioPage',
    durationPlayedInPercent: 10,
    durationPlayedInSeconds: 30,
  };

  // The press names a different page, and still neither the page nor an advertisement may change
  // while the track stays the same.
  it('a press on the current track changes nothing', () => {
    expect(
      playerReducer(
        playing,
        secondaryPlayButtonPress({ trackId: 'a', playlistPageInitializer: 'LikedPage' }),
      ),
    ).toBe(playing);
  });

  it('a press on another track of the same page records what played, without a preroll', () => {
    const next = playerReducer(
      playing,
      secondaryPlayButtonPress({ trackId: 'b', playlistPageInitializer: 'RadioPage', source: 'secondary' }),
    );
    // The record of what played holds the old track at 10 percent and 30 seconds, taken from the
    // state before the press.
    expect(next).toMatchObject({
      previousPlaybackMetadata: { trackId: 'a', durationPlayedInPercent: 10, durationPlayedInSeconds: 30 },
      currentlyPlayingTrackIdSourceInitializer: 'secondary',
      playlistPageInitializer: 'RadioPage',
    });
    expect(next.advertisement).toBeUndefined();
  });

  // In the second row the held page is undefined and the pressed one is an empty string. They
  // count as different, so a preroll is due; treating both as "no page" would lose it. The same
  // rule holds for the action that sets the page alone.
  it.each([
    ['another page', playing, 'LikedPage'],
    ['a slice that holds no page, even for ""', {}, ''],
  ])('a press from %s marks a preroll', (_name, state, playlistPageInitializer) => {
    const next = playerReducer(state, secondaryPlayButtonPress({ trackId: 'b', playlistPageInitializer }));
    expect(next.advertisement).toEqual({ advertisementTypeToBePlayed: 'preroll' });
    expect(playerReducer(state, setPlaylistPageInitializer(playlistPageInitializer)).advertisement).toEqual({
      advertisementTypeToBePlayed: 'preroll',
    });
  });

  // While playing, the button means pause, so page and history stay as they are. When stopped, the
  // press begins a new playback and records both.
  it('a primary press acts only while stopped', () => {
    expect(playerReducer(playing, primaryPlayButtonPress({ playlistPageInitializer: 'LikedPage' }))).toBe(
      playing,
    );
    const stopped = { ...playing, playStatus: 'STOPED' } as const;
    expect(
      playerReducer(stopped, primaryPlayButtonPress({ playlistPageInitializer: 'LikedPage' })),
    ).toMatchObject({
      playlistPageInitializer: 'LikedPage',
      previousPlaybackMetadata: { trackId: 'a' },
    });
    // A slice without any status does not count as stopped, so the press marks no preroll.
    expect(
      playerReducer({}, primaryPlayButtonPress({ playlistPageInitializer: 'P' })).advertisement,
    ).toBeUndefined();
  });

  it('a status without a ducking marker clears it; a stop clears the page and the previous track', () => {
    const ducked = playerReducer(
      playing,
      setPlayStatus({ playStatus: 'PAUSED', rnRemoteDuckPauseInitiator: 'a' }),
    );
    expect(ducked.rnRemoteDuckPauseInitiator).toBe('a');
    // The status is `PAUSED` both times. The marker has to go because the second action does not
    // carry it, not because the status changed.
    expect(playerReducer(ducked, setPlayStatus({ playStatus: 'PAUSED' }))).not.toHaveProperty(
      'rnRemoteDuckPauseInitiator',
    );
    // The press comes first so that there is a previous track for the stop to remove.
    const pressed = playerReducer(
      playing,
      secondaryPlayButtonPress({ trackId: 'b', playlistPageInitializer: 'P' }),
    );
    const stopped = playerReducer(pressed, setPlayStatus({ playStatus: 'STOPED' }));
    expect(stopped).toMatchObject({ playStatus: 'STOPED', playlistPageInitializer: '' });
    expect(stopped).not.toHaveProperty('previousPlaybackMetadata');
  });
});

describe('progress', () => {
  // 12.5 percent becomes 13 and 30.4 seconds become 30. With no rate set, one step adds 1 to the
  // midroll counter.
  it('rounds the position, counts the step and weighs the midroll counter by rate', () => {
    const step = trackProgress({ durationPlayedInPercent: 12.5, durationPlayedInSeconds: 30.4 });
    expect(playerReducer({}, step)).toEqual({
      durationPlayedInPercent: 13,
      durationPlayedInSeconds: 30,
      trackProgressCounter: 1,
      advertisement: { midrollCounterInSeconds: 1 },
    });
    // Two steps at rate 1.5 add 1.5 each, so the counter reads 3. It follows the audio that was
    // heard, not the number of steps.
    expect(reduce([setRate(1.5), step, step]).advertisement?.midrollCounterInSeconds).toBe(3);
    // A step without seconds must give 0, not NaN.
    expect(playerReducer({}, trackProgress({ durationPlayedInPercent: 5 })).durationPlayedInSeconds).toBe(0);
  });

  // The advertisement has its own position and counter: 1.5 rounds to 2, 2.5 to 3, and its count
  // starts at 1. The track stays at 50 percent and 4 steps, so it can go on from there.
  it('an advertisement step moves only the advertisement', () => {
    const state: PlayerState = { durationPlayedInPercent: 50, trackProgressCounter: 4 };
    expect(
      playerReducer(
        state,
        trackProgress({
          durationPlayedInPercent: 1.5,
          durationPlayedInSeconds: 2.5,
          source: 'advertisement',
        }),
      ),
    ).toEqual({
      ...state,
      advertisement: { durationPlayedInPercent: 2, durationPlayedInSeconds: 3, trackProgressCounter: 1 },
    });
  });

  // One state serves both resets. The track reset also removes the source of the start. The
  // advertisement reset drops the midroll counter of 500 and the progress count of 3 but keeps the
  // preroll that is due.
  it('a track reset zeroes the counter and the markers; an advertisement reset keeps only the due kind', () => {
    const state: PlayerState = {
      trackProgressCounter: 9,
      lastPausedTrackId: 'a',
      lastResumedTrackId: 'a',
      currentlyPlayingTrackIdSourceInitializer: 'remote',
      advertisement: {
        advertisementTypeToBePlayed: 'preroll',
        midrollCounterInSeconds: 500,
        trackProgressCounter: 3,
      },
    };
    const track = playerReducer(state, resetComplementaryTrackState());
    expect(track).toMatchObject({ trackProgressCounter: 0, lastPausedTrackId: '', lastResumedTrackId: '' });
    expect(track).not.toHaveProperty('currentlyPlayingTrackIdSourceInitializer');
    expect(playerReducer(state, resetComplementaryTrackState('advertisement')).advertisement).toEqual({
      advertisementTypeToBePlayed: 'preroll',
    });
  });

  it('a seek keeps its source only while seeking', () => {
    expect(playerReducer({}, seeking({ isSeeking: true, source: 'remote' }))).toEqual({
      isSeeking: true,
      isSeekingSource: 'remote',
    });
    // The source is passed here as well, and must be stored as an empty string because the seek is
    // over.
    expect(playerReducer({}, seeking({ isSeeking: false, source: 'remote' }))).toEqual({
      isSeeking: false,
      isSeekingSource: '',
    });
  });
});

describe('the play-next queue', () => {
  const playingB = (playlist: string[]): PlayerState => ({
    playStatus: 'PLAYING',
    currentlyPlayingTrackId: 'B',
    playlist,
  });
  // Queues the ids one at a time, so each insertion sees the playlist and the queue left by the
  // one before.
  const queue = (state: PlayerState, ...ids: string[]) =>
    reduce(
      ids.map((trackId) => playTrackAsNext({ trackId })),
      state,
    );

  // Columns are the start state, the ids to queue, the expected playlist and the expected queue.
  // With B current, X goes behind B and a following Y goes behind X, which keeps the order of the
  // requests. Moving A back takes it out first: A B D C becomes B D C, then B D A C. While
  // stopped, or when the anchor is missing from the playlist, the track goes to the front.
  it.each<[string, PlayerState, string[], string[], string[]]>([
    ['after the current track', playingB(['A', 'B', 'C']), ['X'], ['A', 'B', 'X', 'C'], ['X']],
    [
      'after the last queued one',
      playingB(['A', 'B', 'C']),
      ['X', 'Y'],
      ['A', 'B', 'X', 'Y', 'C'],
      ['X', 'Y'],
    ],
    ['a repeat is ignored', playingB(['A', 'B', 'C']), ['X', 'X'], ['A', 'B', 'X', 'C'], ['X']],
    ['moved forward from later on', playingB(['A', 'B', 'C', 'D']), ['D'], ['A', 'B', 'D', 'C'], ['D']],
    [
      'moved back from earlier on',
      playingB(['A', 'B', 'C', 'D']),
      ['D', 'A'],
      ['B', 'D', 'A', 'C'],
      ['D', 'A'],
    ],
    [
      'while stopped it goes first, repeats kept',
      { playStatus: 'STOPED', currentlyPlayingTrackId: 'A', playlist: ['A', 'B'] },
      ['B'],
      ['B', 'A', 'B'],
      ['B'],
    ],
    [
      'an anchor outside the playlist',
      { playStatus: 'PLAYING', currentlyPlayingTrackId: 'Z', playlist: ['A', 'B'] },
      ['X'],
      ['X', 'A', 'B'],
      ['X'],
    ],
    ['with no current track', { playStatus: 'PAUSED', playlist: ['A'] }, ['X'], ['X', 'A'], ['X']],
    ['into an empty playlist', playingB([]), ['X'], ['X'], ['X']],
    [
      'with a status never set, as if playing',
      { currentlyPlayingTrackId: 'B', playlist: ['A', 'B', 'C'] },
      ['X'],
      ['A', 'B', 'X', 'C'],
      ['X'],
    ],
  ])('%s', (_name, state, ids, playlist, queued) => {
    const next = queue(state, ...ids);
    expect(next.playlist).toEqual(playlist);
    // The queue lists the ids in the order they were asked for, once each, even where the playlist
    // holds a repeat.
    expect(next.trackIdsThatShouldBePlayedAsNext).toEqual(queued);
  });

  // An empty list and a missing one mean opposite things: the first removes nothing, the second
  // empties the queue. A check for a falsy or empty argument would mix them up.
  it.each<[string, string[] | undefined, string[]]>([
    ['the given ids', ['X'], ['Y']],
    ['nothing for an empty list', [], ['X', 'Y']],
    ['everything without a list', undefined, []],
  ])('clearing removes %s', (_name, clearOnlyTrackIds, expected) => {
    const state: PlayerState = { trackIdsThatShouldBePlayedAsNext: ['X', 'Y'] };
    expect(
      playerReducer(state, clearTracksThatShouldBePlayedNext(clearOnlyTrackIds))
        .trackIdsThatShouldBePlayedAsNext,
    ).toEqual(expected);
  });
});

describe('loading markers and advertisements', () => {
  it('the end of any load also drops the primary button`s marks', () => {
    // The failed homepage request was started by the primary button, so the error itself sets that
    // button's loading mark to false and notes the initiator. The mark for track `a` is
    // independent of it.
    const failed = playerReducer(
      playerReducer({}, setIsTrackSoundLoading('a', true)),
      emitError(homepageApiRequestKey, 'UNKNOWN_ERROR', {
        apiRequestInitiator: HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY,
      }),
    );
    expect(failed).toEqual({
      isTrackSoundLoading: { a: true, primaryButton: false },
      trackSoundLoadingInitiator: { primaryButton: HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY },
    });
    // Ending the load of `b` clears the button's entries although the button was not named, while
    // `a` is still loading and keeps its mark.
    expect(playerReducer(failed, setIsTrackSoundLoading('b', false))).toEqual({
      isTrackSoundLoading: { a: true },
      trackSoundLoadingInitiator: {},
    });
    // Without the primary-play initiator the same error does not concern the button, and the slice
    // stays the same object.
    expect(playerReducer(failed, emitError(homepageApiRequestKey, 'UNKNOWN_ERROR'))).toBe(failed);
  });

  // The limit is inclusive: a counter of 120 makes a midroll due, 119 does not. An open context
  // menu holds it back, and a preroll that is already due is not replaced.
  it.each<[string, PlayerState, boolean, string | undefined]>([
    [
      'a counter of 120, nothing due, the modal closed',
      { advertisement: { midrollCounterInSeconds: 120 } },
      false,
      'midroll',
    ],
    ['the modal open', { advertisement: { midrollCounterInSeconds: 120 } }, true, undefined],
    [
      'a preroll due',
      { advertisement: { midrollCounterInSeconds: 120, advertisementTypeToBePlayed: 'preroll' } },
      false,
      'preroll',
    ],
    ['a counter of 119', { advertisement: { midrollCounterInSeconds: 119 } }, false, undefined],
  ])('a midroll check with %s', (_name, state, isContextMenuModalOpen, expected) => {
    const next = playerReducer(state, evaluateMidrollAdvertisement({ isContextMenuModalOpen }));
    expect(next.advertisement?.advertisementTypeToBePlayed).toBe(expected);
    // The check marks the advertisement as due and leaves the counter alone. If it reset the
    // counter, a check would count as a played midroll.
    expect(next.advertisement?.midrollCounterInSeconds).toBe(state.advertisement?.midrollCounterInSeconds);
  });

  it('a midroll start zeroes the counter; no type clears what was due', () => {
    const state: PlayerState = {
      advertisement: { midrollCounterInSeconds: 130, advertisementTypeToBePlayed: 'preroll' },
    };
    // Setting the midroll replaces the preroll that was due and takes the counter from 130 to 0,
    // so the wait for the next one begins again.
    expect(playerReducer(state, setAdvertisementTypeToBePlayed('midroll')).advertisement).toEqual({
      advertisementTypeToBePlayed: 'midroll',
      midrollCounterInSeconds: 0,
    });
    // Called without a type, the action removes what was due and keeps the counter at 130.
    expect(playerReducer(state, setAdvertisementTypeToBePlayed()).advertisement).toEqual({
      midrollCounterInSeconds: 130,
    });
  });
});

describe('the slice in the store', () => {
  // Runs through the full store, because another reducer or a reset on logout could touch the
  // slice without the player reducer taking part.
  it('logout leaves it as it was', () => {
    const { store } = createTestStore();
    store.dispatch(tracksSuccess([trackPayload('a')]));
    store.dispatch(setCurrentlyPlayingTrackId({ id: 'a', isUserLoggedIn: true }));
    const before = store.getState().Player;
    store.dispatch({ type: LOGOUT_API_REQUEST_SUCCESS, payload: {} });
    expect(store.getState().Player).toBe(before);
  });

  it('with 10 000 tracks an unrelated action keeps the slice, and the playlist is the same list each time', () => {
    const { store } = createTestStore();
    const tracks = Array.from({ length: 10_000 }, (_, index) => trackPayload(String(index)));
    store.dispatch(tracksSuccess(tracks));
    store.dispatch(setPlaylist(tracks.map(({ id }) => id as string)));
    const before = store.getState().Player;
    // The payload has the same shape as a track list, so it is the action type alone that must
    // keep the reducer from reading 10 000 tracks again.
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { data: tracks } });
    expect(store.getState().Player).toBe(before);
    expect(before.tracksById?.size).toBe(10_000);
    // Two calls on the same state must return one and the same array. A selector that built a new
    // list on each call would make its readers update for nothing, which is costly at this size.
    expect(getPlaylist(store.getState())).toBe(getPlaylist(store.getState()));
  });
});
