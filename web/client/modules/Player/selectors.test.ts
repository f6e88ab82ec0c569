/*
 * Exercises the Player selectors as plain functions over hand-built root states, together with the
 * accessors that read a raw track payload. Each state is the root reducer's initial state with the
 * Player and DownloadedFiles slices swapped out, so no store, saga or platform player takes part.
 * The cases sit at the edges: an empty slice, ids without a record, a current track outside the
 * playlist and payloads of the wrong shape. Some assertions compare references instead of values,
 * because the identity of a default matters to callers as well as its content.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import { downloadedFileRecord } from '#test/downloadedFileRecord';
import { EMPTY_ARRAY } from '../../config/constants';
import type { DownloadedFilesState } from '../DownloadedFiles/constants';
import type { TrackRecord } from '../../api/tracks';
import type { PlayerState } from './constants';
import {
  getCurrentlyPlayingTrack,
  getCurrentlyPlayingTrackId,
  getCustomSeek,
  getIsAutoplayEnabled,
  getIsCurrentlyPlayingOrPausedTrack,
  getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed,
  getIsTrackSoundLoading,
  getNextAvailableTrackId,
  getPersistedPlaylistTracksIds,
  getPlaylist,
  getPlaylistTracks,
  getPlayStatus,
  getPrevAvailableTrackIdInPlaylist,
  getPreviousPlaybackMetadata,
  getRate,
  getTrackIdsThatShouldBePlayedAsNext,
  getTrackIdThatShouldBePlayed,
  getTrackImageSmallUrl,
  getTrackMime,
  getTrackUrl,
  getTrackWithoutLoginHasPlayed,
} from './selectors';
import {
  getPreviouslyPlayedDurationInPercentFromPayload,
  getTrackHashFromTrackPayload,
  getTrackIsLikedFromPayload,
  getTrackLengthFromPayload,
  getTrackMimeTypeFromPayload,
  getTrackReadTimeFromPayload,
} from './tracks/trackPayloadAccessors';
import { recordTableOf } from '#client/helpers/recordTable';

/**
 * Running the reducer on no state gives the other slices their real initial values. The result is
 * shared by the tests, which works because `stateWith` copies it and does not change it.
 */
const initialState = rootReducer(undefined, { type: 'INIT' });

/**
 * Both slices are replaced whole, not merged with their initial state. A member left out of
 * `player` is therefore really absent, and the selector's own default shows.
 */
function stateWith(player: PlayerState, downloads: DownloadedFilesState = {}): RootState {
  return { ...initialState, Player: player, DownloadedFiles: downloads };
}

/**
 * The spread of `members` comes last and is shallow: passing `track: { length: 0 }` replaces the
 * whole nested track, so the url and mime type disappear with it.
 */
function record(id: string, members: Partial<TrackRecord> = {}): TrackRecord {
  return {
    id,
    image_small_url: `https://img/${id}.jpg`,
    track: { url: `https://cdn/${id}.mp3`, length: 100, mime_type: 'audio/mpeg' },
    flags: {},
    metadata: {},
    categories: [],
    ...members,
  };
}

describe('slice members on an empty slice', () => {
  const state = stateWith({});

  it('have their defaults', () => {
    expect(getPlayStatus(state)).toBe('STOPED');
    expect(getRate(state)).toBe(1);
    expect(getIsAutoplayEnabled(state)).toBe(true);
    expect(getCurrentlyPlayingTrackId(state)).toBe('');
    expect(getPreviousPlaybackMetadata(state)).toBe(false);
    expect(getCustomSeek(state)).toEqual({ trackId: '', trackSlug: '' });
    // Null here means that there is no current id at all; an id without a record gives undefined
    // instead, as a later test checks.
    expect(getCurrentlyPlayingTrack(state)).toBeNull();
    // No loading table exists in an empty slice, so the primary-button lookup and the lookup by id
    // both have to cope with its absence.
    expect(getIsTrackSoundLoading(state, 'a', true)).toBe(false);
  });

  // `toBe` compares references. A default built anew on each call would have equal content but
  // look like a change to a consumer that compares by identity.
  it('hand back the same empty list and record on every call', () => {
    expect(getPlaylist(state)).toBe(EMPTY_ARRAY);
    expect(getPlaylist(stateWith({}))).toBe(getPlaylist(state));
    expect(getTrackIdsThatShouldBePlayedAsNext(state)).toBe(EMPTY_ARRAY);
    expect(getPersistedPlaylistTracksIds(state)).toBe(EMPTY_ARRAY);
    expect(getCustomSeek(stateWith({}))).toBe(getCustomSeek(state));
  });
});

describe('next and previous', () => {
  // The columns are the case name, the current id, the expected next id and the expected previous
  // id. For 'x', `indexOf` gives -1, so next reads position 0, which is 'a', while previous needs
  // a position above 0 and gives null.
  it.each<[string, string | undefined, string | null, string | null]>([
    ['in the middle', 'b', 'c', 'a'],
    ['at the end', 'c', null, 'b'],
    ['at the start', 'a', 'b', null],
    ['outside the playlist', 'x', 'a', null],
    ['with no current track', undefined, 'a', null],
  ])('%s', (_name, currentlyPlayingTrackId, next, previous) => {
    const state = stateWith({ playlist: ['a', 'b', 'c'], currentlyPlayingTrackId });
    expect(getNextAvailableTrackId(state)).toBe(next);
    expect(getPrevAvailableTrackIdInPlaylist(state)).toBe(previous);
  });

  // The fallback to the first entry has nothing to return here, and the answer must be null, not
  // undefined.
  it('an empty playlist has neither', () => {
    const state = stateWith({ playlist: [], currentlyPlayingTrackId: 'a' });
    expect(getNextAvailableTrackId(state)).toBeNull();
    expect(getPrevAvailableTrackIdInPlaylist(state)).toBeNull();
  });
});

describe('the track to play and to highlight', () => {
  it('a current id without a record falls back to the last played track, which a stopped player highlights', () => {
    // The slice has no play status, so the player counts as stopped. 'p' and 'l' are the
    // lower-ranked candidates that must lose to 'last'.
    const state = stateWith({
      currentlyPlayingTrackId: 'gone',
      lastPlayedTrackIdFromPersistentStorage: 'last',
      playlist: ['p'],
      tracksById: recordTableOf({ last: record('last') }),
    });
    expect(getCurrentlyPlayingTrack(state)).toBeUndefined();
    expect(getTrackIdThatShouldBePlayed(state, ['l'])).toBe('last');
    expect(getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(state, 'last')).toBe(true);
    // Without a record for the current track, the comparison is made with the last played id, so
    // even the current id itself is not highlighted.
    expect(getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(state, 'gone')).toBe(false);
  });

  it('a known current track is the one to play and highlight, and counts as playing or paused unless stopped', () => {
    // 'missing' stands between two known tracks to show that a gap is dropped without disturbing
    // the order of the rest.
    const player: PlayerState = {
      currentlyPlayingTrackId: 'a',
      lastPlayedTrackIdFromPersistentStorage: 'last',
      playlist: ['a', 'missing', 'b'],
      tracksById: recordTableOf({ a: record('a'), b: record('b') }),
    };
    const state = stateWith({ ...player, playStatus: 'PAUSED' });
    expect(getTrackIdThatShouldBePlayed(state)).toBe('a');
    expect(getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(state, 'last')).toBe(false);
    expect(getPlaylistTracks(state).map(({ id }) => id)).toEqual(['a', 'b']);
    expect(getIsCurrentlyPlayingOrPausedTrack(state, 'a')).toBe(true);
    // The same player without a play status defaults to stopped, so being the current track is not
    // enough.
    expect(getIsCurrentlyPlayingOrPausedTrack(stateWith(player), 'a')).toBe(false);
  });

  it('the guest`s free track counts as played once another one is current', () => {
    // Only the current id differs between the two states: 'a' against 'a' is still the free track,
    // 'a' against 'b' means that the listener moved on.
    expect(
      getTrackWithoutLoginHasPlayed(stateWith({ trackWithoutLogin: 'a', currentlyPlayingTrackId: 'a' })),
    ).toBe(false);
    expect(
      getTrackWithoutLoginHasPlayed(stateWith({ trackWithoutLogin: 'a', currentlyPlayingTrackId: 'b' })),
    ).toBe(true);
  });
});

describe('addresses of a track', () => {
  const player: PlayerState = { tracksById: recordTableOf({ a: record('a') }) };

  it('plays a completed download from its file, else from the remote address', () => {
    expect(getTrackUrl(stateWith(player), 'a')).toBe('https://cdn/a.mp3');
    // The track record keeps its remote url here, so the file address wins by precedence and not
    // because the other is missing.
    const downloaded = stateWith(player, {
      downloadedFiles: { a: downloadedFileRecord('a', { slug: 'a' }) },
    });
    expect(getTrackUrl(downloaded, 'a')).toBe('file:///documents/tracks/a__a.mp3');
    expect(getTrackUrl(stateWith({}), 'a')).toBe('');
  });

  it('shows the downloaded image unless asked for the remote one', () => {
    // The stored path is a bare file path; the selector adds the scheme in front of it.
    const state = stateWith(player, { downloadedImagePathsById: { a: '/docs/trackImages/a.jpg' } });
    expect(getTrackImageSmallUrl(state, { trackId: 'a' })).toBe('file:///docs/trackImages/a.jpg');
    // The image is still downloaded in this state, so the flag alone makes the difference.
    expect(getTrackImageSmallUrl(state, { trackId: 'a', useCachedImagePath: false })).toBe(
      'https://img/a.jpg',
    );
    expect(getTrackImageSmallUrl(stateWith(player), { trackId: 'a' })).toBe('https://img/a.jpg');
  });

  // Three different gaps end in the same `m4a`: no record, no type and a type without a mapping.
  // Only the mp3 row shows a successful lookup.
  it.each<[string, PlayerState, string]>([
    ['a track without a record', {}, 'm4a'],
    ['an mp3', player, 'mp3'],
    [
      'a track without a type',
      { tracksById: recordTableOf({ a: record('a', { track: { url: 'u' } }) }) },
      'm4a',
    ],
    [
      'a type the table lacks',
      {
        tracksById: recordTableOf({ a: record('a', { track: { url: 'u', mime_type: 'audio/x-unknown' } }) }),
      },
      'm4a',
    ],
  ])('the file extension of %s', (_name, state, extension) => {
    expect(getTrackMime(stateWith(state), 'a')).toBe(extension);
  });
});

describe('payload accessors', () => {
  // The last payload has members of the wrong type, a string, a number and null, so the accessors
  // must check what they read before going deeper.
  it.each([null, undefined, {}, { flags: 'x', track: 7, metadata: null }])(
    'read defaults from %j',
    (payload) => {
      // The cast lets malformed values through the accessors' parameter types.
      const track = payload as never;
      expect(getTrackLengthFromPayload(track)).toBe(0);
      expect(getTrackReadTimeFromPayload(track)).toBe(0);
      expect(getTrackIsLikedFromPayload(track)).toBe(false);
      expect(getTrackHashFromTrackPayload(track)).toBe('');
      expect(getTrackMimeTypeFromPayload(track)).toBe('audio/m4a');
      expect(getPreviouslyPlayedDurationInPercentFromPayload(track)).toBe(0);
    },
  );

  // A read time of 25 seconds in a track of 100 seconds is 25 percent. With a length of 0 the
  // division would give Infinity, so the expected result is 0.
  it('the share listened to needs a length and a read time', () => {
    expect(getPreviouslyPlayedDurationInPercentFromPayload(record('a', { flags: { read_time: 25 } }))).toBe(
      25,
    );
    expect(
      getPreviouslyPlayedDurationInPercentFromPayload(
        record('a', { track: { length: 0 }, flags: { read_time: 25 } }),
      ),
    ).toBe(0);
  });
});
