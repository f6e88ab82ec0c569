/*
 * Checks what the player keeps in persistent storage between sessions, the last played track and
 * the playlist, and then the delayed message that confirms a play-next request. The tests dispatch
 * actions or emit events of the in-memory audio player, let the sagas settle and read the stored
 * JSON back. Negative cases run before the positive one in the same test, so an empty storage
 * shows that the earlier actions wrote nothing. The message test replaces the timers to measure
 * the delays exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { AudioPlayerEvent, AudioPlayerState } from '#native/platform/audioPlayer';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { trackPlayerService } from '../playback/trackPlayerService';
import { createPlayerStore, settle } from '#test/playerFixtures';
import { SAMPLE_TRACKS, sampleTrackPayload } from '#test/trackPayload';
import { logEventsApiRequestInit } from '../../LogEventsApi/actions';
import { SHOW_MESSAGE } from '../../Messages/constants';
import type { ShowMessagePayload } from '../../Messages/actions';
import { trackDetailApiRequestSuccess } from '../../TrackDetailApi/actions';
import {
  playTrackAsNext,
  savePlaylistInPersistentStorage,
  secondaryPlayButtonPress,
  setCurrentlyPlayingTrackId,
  setPlayStatus,
  syncLastPlayedTrackFromPersistentStorageInStore,
} from '../actions';
import { METADATA_PERSISTENT_STORAGE_KEY, PAUSED } from '../constants';

/**
 * An empty storage reads as an empty object, so a member that was not written shows up as
 * undefined.
 */
function stored(): {
  lastPlayedTrack?: { id: string; flags: { liked: boolean; read_time?: number } };
  playlistTracks?: { id: string }[];
} {
  return JSON.parse(memoryKeyValueStore.snapshot()[METADATA_PERSISTENT_STORAGE_KEY] ?? '{}');
}

const ALL = SAMPLE_TRACKS.map((_, index) => sampleTrackPayload(index));
/**
 * The cast to a tuple gives the three names a definite type; plain array elements may be typed as
 * possibly undefined. At least three samples are needed.
 */
const [A, B, C] = ALL as [(typeof ALL)[0], (typeof ALL)[0], (typeof ALL)[0]];

describe('the persisted playback memory', () => {
  const ids = ALL.map(({ id }) => id);
  // Each row gives the requested ids and the ids expected in storage. `slice(0, 26)` covers
  // positions 0 to 25, so 40 tracks are cut to 26, while 10 stay whole. The unknown id has no
  // record to store and drops out, which leaves two.
  it.each([
    ['40 playable tracks', ids.slice(0, 40), ids.slice(0, 26)],
    ['10 playable tracks', ids.slice(0, 10), ids.slice(0, 10)],
    ['an unknown id among them', [ids[0]!, 'unknown', ids[1]!], ids.slice(0, 2)],
  ])(
    'stores a playlist of %s as the records of positions 0 to 25, in order',
    async (_, trackIds, storedIds) => {
      const { store } = await createPlayerStore(ALL);
      store.dispatch(savePlaylistInPersistentStorage({ trackIds }));
      await settle();
      expect(stored().playlistTracks?.map(({ id }) => id)).toEqual(storedIds);
    },
  );

  it('keeps the place of a track paused a few seconds in, where the next start resumes', async () => {
    const { store } = await createPlayerStore([A, B]);
    // The service must be running with this store before the audio player emits anything below.
    await trackPlayerService(store);
    store.dispatch(secondaryPlayButtonPress({ trackId: A.id, tracksForPlaylist: [A.id, B.id] }));
    await settle();
    memoryAudioPlayer.emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.PLAYING });
    // The last position, 6.1 seconds, is stored as the whole second 6 that the assertion expects.
    for (const position of [2.1, 4.1, 6.1]) memoryAudioPlayer.emitProgress(position);
    store.dispatch(setPlayStatus({ playStatus: PAUSED }));
    await settle();
    expect(stored().lastPlayedTrack).toMatchObject({ id: A.id, flags: { read_time: 6 } });
  });

  it('writes the current track as the last played one, in the API’s nesting', async () => {
    const { store } = await createPlayerStore([A, B]);
    // Making a track current is enough to store it; no playback event is emitted here.
    store.dispatch(setCurrentlyPlayingTrackId({ id: A.id, isUserLoggedIn: false }));
    await settle();
    expect(stored().lastPlayedTrack).toMatchObject({
      id: A.id,
      show: { id: A.show?.id },
      flags: { liked: false },
    });
  });

  it('rewrites the stored last played track on a rating of it, never on "play" or "skip", and not for another track', async () => {
    const { store, types } = await createPlayerStore([A, B]);
    // Makes A the last played track in the state while the storage stays empty, so whatever
    // appears there later comes from the events below.
    store.dispatch(syncLastPlayedTrackFromPersistentStorageInStore(A.id));
    const listen = (event: 'play' | 'skip' | 'like', trackId: string) =>
      store.dispatch(logEventsApiRequestInit({ event, trackId, trackTime: 5, trackLength: 100 }));
    listen('play', A.id);
    listen('skip', A.id);
    listen('like', B.id);
    await settle();
    // One check covers three events that must not write: play and skip of the last played track,
    // and a like of another one.
    expect(stored().lastPlayedTrack).toBeUndefined();
    listen('like', A.id);
    await settle();
    expect(stored().lastPlayedTrack).toMatchObject({ id: A.id, flags: { liked: true } });
    // The single sync action is the one this test dispatched itself, so rewriting the stored
    // record does not sync the state again.
    expect(
      types().filter((type) => type === 'SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE'),
    ).toHaveLength(1);
  });

  it('refreshes the stored last played track when its details arrive', async () => {
    const { store } = await createPlayerStore([A, B]);
    store.dispatch(syncLastPlayedTrackFromPersistentStorageInStore(A.id));
    // C is not the last played track, so its details must leave the storage empty.
    store.dispatch(
      trackDetailApiRequestSuccess({ data: { ...C }, trackReadTimesWithTimestampsFromRetryQueue: {} }),
    );
    await settle();
    expect(stored().lastPlayedTrack).toBeUndefined();
    // The changed headline proves that the stored record comes from the new details and not from
    // the record loaded at the start.
    store.dispatch(
      trackDetailApiRequestSuccess({
        data: { ...A, headline: 'Nový titulek' },
        trackReadTimesWithTimestampsFromRetryQueue: {},
      }),
    );
    await settle();
    expect(stored().lastPlayedTrack).toMatchObject({ id: A.id, headline: 'Nový titulek' });
  });

  it('refreshes an entry of the stored playlist in its place when its details arrive, and no other', async () => {
    const { store } = await createPlayerStore([A, B, C]);
    store.dispatch(savePlaylistInPersistentStorage({ trackIds: [A.id, B.id] }));
    await settle();
    const detail = (track: typeof A) =>
      trackDetailApiRequestSuccess({ data: track, trackReadTimesWithTimestampsFromRetryQueue: {} });
    // C is not in the stored playlist, so its details must neither be added nor replace an entry.
    store.dispatch(detail({ ...C, headline: 'Jiný díl' }));
    store.dispatch(detail({ ...B, headline: 'Nový titulek' }));
    await settle();
    // Comparing the whole array checks the length and the order too: A keeps its old headline at
    // position 0, and B is replaced at position 1.
    expect(stored().playlistTracks).toEqual([
      expect.objectContaining({ id: A.id, headline: A.headline }),
      expect.objectContaining({ id: B.id, headline: 'Nový titulek' }),
    ]);
  });
});

describe('the play-next confirmation', () => {
  // Restores real timers even after a failed assertion, so the fake ones do not leak into other
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('comes 300 ms after each request, one after the other', async () => {
    // Switched on before the store is created, so that the delays started by the sagas run on the
    // fake clock.
    vi.useFakeTimers();
    const { store, actions } = await createPlayerStore([A, B, C]);
    // Collects the message of each shown toast in dispatch order and ignores other actions.
    const toasts = () =>
      actions().flatMap(({ type, payload }: AppAction) =>
        type === SHOW_MESSAGE ? [(payload as ShowMessagePayload).message] : [],
      );
    store.dispatch(playTrackAsNext({ trackId: A.id }));
    store.dispatch(playTrackAsNext({ trackId: B.id, isPremium: true }));
    store.dispatch(playTrackAsNext({ trackId: C.id }));
    // One millisecond short of the delay, so nothing may be visible yet; the next step of 1 ms
    // brings exactly one message.
    await vi.advanceTimersByTimeAsync(299);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts()).toHaveLength(1);
    // The clock now stands at 900 ms, and the messages are due at 300, 600 and 900. If the
    // requests were handled side by side, all three would already have appeared at 300.
    await vi.advanceTimersByTimeAsync(600);
    // The second text differs because B was requested with `isPremium`; its place in the middle
    // also confirms the order of the requests.
    expect(toasts()).toEqual([
      expect.objectContaining({ defaultMessage: 'Epizoda bude přehrána jako další v pořadí' }),
      expect.objectContaining({ defaultMessage: 'Kapitola bude přehrána jako další v pořadí' }),
      expect.objectContaining({ defaultMessage: 'Epizoda bude přehrána jako další v pořadí' }),
    ]);
  });
});
