import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { getTrackForNativePlayer } from '../tracks/getTrackForNativePlayer';
import type * as nativeRecords from '../tracks/getTrackForNativePlayer';
import { createPlayerStore, settle } from '#test/playerFixtures';
import { sampleTrackPayload, trackPayload } from '#test/trackPayload';
import { LOG_EVENTS_API_REQUEST_INIT } from '../../LogEventsApi/constants';
import type { LogEventRequest } from '../../LogEventsApi/actions';
import { SHOW_MESSAGE } from '../../Messages/constants';
import type { ShowMessagePayload } from '../../Messages/actions';
import { TRACK_DETAIL_API_REQUEST_INIT } from '../../TrackDetailApi/constants';
import {
  clearTrackAudioAddresses,
  secondaryPlayButtonPress,
  setCustomSeek,
  setPlayStatus,
  trackProgress,
} from '../actions';
import { METADATA_PERSISTENT_STORAGE_KEY, SECONDARY_PLAY_BUTTON_PRESS, SET_PLAY_STATUS } from '../constants';
import type { SetPlayStatusPayload } from '../actions';
import { PLAYER_NOT_INITIALIZED_MESSAGE } from './playPress';
import {
  getCurrentlyPlayingTrackId,
  getCustomSeek,
  getIsTrackSoundLoading,
  getPlaylist,
  getPlayStatus,
} from '../selectors';

// The real function still does the work; wrapping it in a mock only records the calls, which the
// long list test counts.
vi.mock('../tracks/getTrackForNativePlayer', async (importOriginal) => {
  const actual = await importOriginal<typeof nativeRecords>();
  return { ...actual, getTrackForNativePlayer: vi.fn(actual.getTrackForNativePlayer) };
});

/**
 * With a length of 100 a position in seconds is also the percentage.
 */
const A = sampleTrackPayload(0, { length: 100 });
/**
 * The only one of the three with a saved position, so a seekTo in the command list points to this
 * track unless a linked start is set.
 */
const B = sampleTrackPayload(1, { length: 100, readTime: 40 });
const C = sampleTrackPayload(2, { length: 100 });
const LIST = [A.id, B.id, C.id];

/**
 * Keeps just three members of each log request, so exact comparisons do not depend on the rest of
 * the payload.
 */
function logEvents(actions: readonly AppAction[]) {
  return actions.flatMap(({ type, payload }) => {
    if (type !== LOG_EVENTS_API_REQUEST_INIT) return [];
    const { event, trackId, trackTime } = payload as LogEventRequest;
    return [{ event, trackId, trackTime }];
  });
}

function toasts(actions: readonly AppAction[]) {
  return actions.flatMap(({ type, payload }) =>
    type === SHOW_MESSAGE ? [payload as ShowMessagePayload] : [],
  );
}

function statuses(actions: readonly AppAction[]) {
  return actions.flatMap(({ type, payload }) =>
    type === SET_PLAY_STATUS ? [payload as SetPlayStatusPayload] : [],
  );
}

function storedPlaylistIds(): unknown {
  // If nothing has been stored yet the empty object stands in, and the result is undefined rather
  // than an empty list.
  const stored = JSON.parse(memoryKeyValueStore.snapshot()[METADATA_PERSISTENT_STORAGE_KEY] ?? '{}');
  return stored.playlistTracks?.map(({ id }: { id: string }) => id);
}

/** The audio at the position and the progress report of it, as the platform would give it while playing. */
function playedTo(store: { dispatch(action: AppAction): unknown }, seconds: number) {
  // The audio player and the store each hold a position of their own; setting both keeps them in
  // agreement, as during real playback.
  memoryAudioPlayer.prime({ position: seconds });
  store.dispatch(trackProgress({ durationPlayedInSeconds: seconds, durationPlayedInPercent: seconds }));
}

async function press(
  store: { dispatch(action: AppAction): unknown },
  trackId: string,
  source?: 'script-after-track-finished',
) {
  store.dispatch(secondaryPlayButtonPress({ trackId, tracksForPlaylist: LIST, source }));
  // The press is handled by sagas, so commands and state are complete only after settling.
  await settle();
}

describe('a play press', () => {
  it('from a stop loads the track, seeks to its saved position, plays, and sets and persists the playlist', async () => {
    const { store } = await createPlayerStore([A, B, C]);
    await press(store, B.id);
    // The seek comes between load and play, so the track does not sound from its beginning first.
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'seekTo', 'play']);
    const [load, seek] = memoryAudioPlayer.commands();
    expect(load?.args[0]).toMatchObject({ id: B.id, title: B.headline, url: B.track!.url, duration: 100 });
    expect(seek?.args).toEqual([40]);
    expect(getPlayStatus(store.getState())).toBe('PLAYING');
    // The list offered was A, B, C. The pressed track leads and what stood before it is dropped.
    expect(getPlaylist(store.getState())).toEqual([B.id, C.id]);
    // The status is already PLAYING while the sound still counts as loading: the two are tracked
    // apart.
    expect(getIsTrackSoundLoading(store.getState(), B.id)).toBe(true);
    expect(storedPlaylistIds()).toEqual([B.id, C.id]);
    expect(memoryAnalytics.calls()).toContainEqual({
      method: 'logEvent',
      args: ['ui_play', { source: 'secondary' }],
    });
  });

  it('gives the platform its track before the store hears of anything but the press', async () => {
    const { store, types } = await createPlayerStore([A, B, C]);
    // Marks how many actions the setup took, so only those from the press onwards are compared.
    const before = types().length;
    // The original is bound before the spy replaces it; calling the method by name inside the mock
    // would call the mock again.
    const load = memoryAudioPlayer.load.bind(memoryAudioPlayer);
    const typesAtLoad: string[][] = [];
    vi.spyOn(memoryAudioPlayer, 'load').mockImplementation((track) => {
      typesAtLoad.push(types().slice(before));
      return load(track);
    });
    await press(store, B.id);
    // One load, and at that moment the press was the only new action. Status and playlist changes
    // come after the platform has its track.
    expect(typesAtLoad).toEqual([[SECONDARY_PLAY_BUTTON_PRESS]]);
    expect(getCurrentlyPlayingTrackId(store.getState())).toBe(B.id);
    expect(getPlaylist(store.getState())).toEqual([B.id, C.id]);
  });

  it('on the current track while stopped seeks again without reloading what the platform still holds', async () => {
    const { store } = await createPlayerStore([A, B, C]);
    await press(store, B.id);
    store.dispatch(setPlayStatus({ playStatus: 'STOPED', source: 'ui' }));
    await press(store, B.id);
    // The stop comes from the status change. The second press adds a seek and a play but no second
    // load.
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'seekTo', 'play', 'stop', 'seekTo', 'play']);
  });

  // A linked start of 0 needs no seek, so it stays in the store unused. A start of 70 is sought
  // and then cleared, so that it does not apply again at a later press.
  it.each([
    [0, [], { value: 0, trackId: B.id }],
    [70, [70], { value: undefined, trackId: '' }],
  ])(
    'with a linked start at %i s seeks to %j and uses the link up only when it is applied',
    async (value, seeks, left) => {
      // This copy of the second track has no saved position, so any seek must come from the link.
      const { store } = await createPlayerStore([A, sampleTrackPayload(1, { length: 100 }), C]);
      store.dispatch(setCustomSeek({ value, trackId: B.id, trackSlug: '' }));
      await press(store, B.id);
      const seekArgs = memoryAudioPlayer
        .commands()
        .flatMap(({ method, args }) => (method === 'seekTo' ? args : []));
      expect(seekArgs).toEqual(seeks);
      expect(getCustomSeek(store.getState())).toMatchObject(left);
    },
  );

  it('on the playing track pauses it and a second press resumes it, without a reload or a skip', async () => {
    const { store, actions } = await createPlayerStore([A, B, C]);
    await press(store, B.id);
    playedTo(store, 45);
    await press(store, B.id);
    expect(getPlayStatus(store.getState())).toBe('PAUSED');
    await press(store, B.id);
    expect(getPlayStatus(store.getState())).toBe('PLAYING');
    // After the pause there is only a play: neither a load nor a seek to the saved 40, which would
    // throw the listener back from 45.
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'seekTo', 'play', 'pause', 'play']);
    // Pausing is logged with the position reached, and resuming adds no log event.
    expect(logEvents(actions())).toEqual([{ event: 'pause', trackId: B.id, trackTime: 45 }]);
    expect(memoryAnalytics.eventNames()).toEqual(['ui_play', 'ui_pause', 'ui_play']);
  });

  // The old track is 100 s long. Left at 50 it was cut off and counts as skipped; at 99 only 1 s
  // remains, so it counts as heard out; at 0 nothing was played to skip.
  it.each([
    ['played halfway', 50, [{ event: 'skip', trackId: A.id, trackTime: 50 }]],
    ['within 2 s of its end', 99, []],
    ['not played at all', 0, []],
  ])(
    'to another track, from one %s, loads it without a play call and logs the skip only when cut off',
    async (_, played, skips) => {
      const { store, actions } = await createPlayerStore([A, B, C]);
      await press(store, A.id);
      store.dispatch(trackProgress({ durationPlayedInSeconds: played, durationPlayedInPercent: played }));
      await press(store, B.id);
      // The first track has no saved position and so no seek. The second gets load and seekTo
      // without a play, because the player is already playing.
      expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'play', 'load', 'seekTo']);
      expect(memoryAudioPlayer.commands()[2]?.args[0]).toMatchObject({ id: B.id });
      expect(logEvents(actions())).toEqual(skips);
      expect(memoryAnalytics.eventNames()).toEqual(['ui_play']);
      // The status action still says PLAYING for the store, but its flag keeps it from calling the
      // player a second time.
      expect(statuses(actions()).at(-1)).toMatchObject({
        playStatus: 'PLAYING',
        skipCallingPlayerMethods: true,
      });
    },
  );

  it('skips a paused track that was played halfway too', async () => {
    const { store, actions } = await createPlayerStore([A, B, C]);
    await press(store, A.id);
    playedTo(store, 50);
    // The second press on the same track pauses it, so the switch below starts from a paused
    // player.
    await press(store, A.id);
    await press(store, B.id);
    // The pause was logged as well, so only the skip events are compared.
    expect(logEvents(actions()).filter(({ event }) => event === 'skip')).toEqual([
      { event: 'skip', trackId: A.id, trackTime: 50 },
    ]);
    // Paused before: the platform is told to play the new track.
    expect(memoryAudioPlayer.commandNames().slice(-3)).toEqual(['load', 'seekTo', 'play']);
  });

  it('on a long list builds the platform record of the pressed track only, and lists every stored entry', async () => {
    const long = Array.from({ length: 300 }, (_, index) => trackPayload(`long-${index}`));
    const { store } = await createPlayerStore(long);
    const ids = long.map(({ id }) => id);
    // Forgets calls recorded earlier, so the count covers this press alone.
    vi.mocked(getTrackForNativePlayer).mockClear();
    // The id "gone" has no track in the store. It is slipped in third to show that such an entry
    // is left out of the playlist without disturbing the order.
    store.dispatch(
      secondaryPlayButtonPress({
        trackId: ids[0]!,
        tracksForPlaylist: [...ids.slice(0, 2), 'gone', ...ids.slice(2)],
      }),
    );
    await settle();
    // One call for 300 tracks: building a record for each entry would make the cost of a press
    // grow with the list.
    expect(vi.mocked(getTrackForNativePlayer).mock.calls.map(([, id]) => id)).toEqual([ids[0]]);
    expect(memoryAudioPlayer.commands()[0]?.args[0]).toMatchObject({ id: ids[0] });
    expect(getPlaylist(store.getState())).toEqual(ids);
  });

  it('handles two presses back to back in order, with one play call from the first press’s status', async () => {
    const { store, actions } = await createPlayerStore([A, B, C]);
    // No settling between the two, so the second press arrives before the work of the first is
    // complete.
    store.dispatch(secondaryPlayButtonPress({ trackId: A.id, tracksForPlaylist: LIST }));
    store.dispatch(secondaryPlayButtonPress({ trackId: C.id, tracksForPlaylist: LIST }));
    await settle();
    // Both tracks are loaded in the order pressed, but only one play follows. The play has no
    // arguments, hence the undefined id after the two loads.
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'load', 'play']);
    expect(
      memoryAudioPlayer.commands().map(({ args }) => (args[0] as { id?: string } | undefined)?.id),
    ).toEqual([A.id, C.id, undefined]);
    // The first press starts from a stop and lets its status call the player. The second finds the
    // status at PLAYING and skips that call.
    expect(statuses(actions()).map(({ skipCallingPlayerMethods }) => skipCallingPlayerMethods)).toEqual([
      false,
      true,
    ]);
    expect(getCurrentlyPlayingTrackId(store.getState())).toBe(C.id);
    // The last press wins, and since C ends the list nothing follows it.
    expect(getPlaylist(store.getState())).toEqual([C.id]);
  });

  it.each([
    ['from a stop', false, []],
    ['while another track plays', true, ['stop']],
  ])(
    'on a chapter whose audio address a sign-out took loads nothing, stops, and asks for it again (%s)',
    async (_name, isPlaying, commands) => {
      // The premium flag shows up again in the request for the track's details below.
      const chapter = { ...B, flags: { ...B.flags, is_premium_content: true } };
      const { store, actions } = await createPlayerStore([A, chapter, C]);
      if (isPlaying) await press(store, A.id);
      // Commands from starting the other track are counted out, so only the reaction to the
      // chapter is compared.
      const before = memoryAudioPlayer.commandNames().length;
      store.dispatch(clearTrackAudioAddresses([chapter.id]));
      await press(store, chapter.id);
      expect(memoryAudioPlayer.commandNames().slice(before)).toEqual(commands);
      expect(getPlayStatus(store.getState())).toBe('STOPED');
      // The chapter never becomes the current track: the one that was playing stays current, or
      // none if nothing was.
      expect(getCurrentlyPlayingTrackId(store.getState())).toBe(isPlaying ? A.id : '');
      expect(
        actions()
          .filter(({ type }) => type === TRACK_DETAIL_API_REQUEST_INIT)
          .map(({ payload }) => payload),
      ).toEqual([{ id: chapter.id, slug: chapter.slug, isPremium: true }]);
    },
  );

  it('before the playback service has started shows the lasting toast and calls nothing', async () => {
    const { store, actions, types } = await createPlayerStore([A, B, C], { isServiceInitialized: false });
    await press(store, B.id);
    expect(memoryAudioPlayer.commandNames()).toEqual([]);
    expect(types()).not.toContain(SET_PLAY_STATUS);
    // The largest safe integer as closing time lies beyond any real clock value, so the message
    // does not close by itself.
    expect(toasts(actions())).toEqual([
      expect.objectContaining({
        message: PLAYER_NOT_INITIALIZED_MESSAGE,
        type: 'info',
        closeAtTimestamp: Number.MAX_SAFE_INTEGER,
      }),
    ]);
  });

  it.each([
    [true, 'Nastala chyba při přehrávání. Pokud problém přetrvává, prosím zkuste aplikaci restartovat.'],
    [false, expect.stringContaining('kvůli chybějícímu připojení k internetu')],
  ])(
    'whose platform load fails stops the player instead of leaving the old track playing (online %s)',
    async (isConnected, text) => {
      const { store, actions } = await createPlayerStore([A, B, C]);
      await press(store, A.id);
      // Changed only after the first track plays, because the connection state decides which error
      // text is shown.
      store.dispatch(networkConnectionChange(isConnected));
      // Arms a failure for the next load, which is the one the second press causes.
      memoryAudioPlayer.failNext('load', new Error('Unsupported source'));
      await press(store, B.id);
      // The failed load is followed by a stop, so the first track does not play on under the
      // second one's name.
      expect(memoryAudioPlayer.commandNames().slice(-2)).toEqual(['load', 'stop']);
      expect(getPlayStatus(store.getState())).toBe('STOPED');
      expect(statuses(actions()).at(-1)).toMatchObject({ playStatus: 'STOPED', reason: 'track-error' });
      expect(getIsTrackSoundLoading(store.getState(), B.id)).toBe(false);
      expect(toasts(actions()).at(-1)).toMatchObject({ type: 'error', message: { defaultMessage: text } });
      // Still the list stored by the first press; the failed one would have stored it without its
      // first entry.
      expect(storedPlaylistIds()).toEqual(LIST);
    },
  );
});
