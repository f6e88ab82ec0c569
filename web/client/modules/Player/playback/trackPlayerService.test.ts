/*
 * Drives the playback service through an in-memory platform player and checks which store actions
 * come out. Tests start the service on a store, emit platform events and compare the actions
 * recorded after a chosen starting point, so the actions of the set-up don't count. One group
 * covers how platform events become actions, the other what follows the end of a track: the
 * "finished" log event, then the next entry or a stop. Most expectations are read straight after
 * an emit, without waiting, so the service has to dispatch while the event is being delivered.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { createPlayerStore, settle, startPlaylist, TRACK_LENGTH } from '#test/playerFixtures';
import { sampleTrackPayload } from '#test/trackPayload';
import { createTestStore } from '#test/createTestStore';
import { LOG_EVENTS_API_REQUEST_INIT } from '#client/modules/LogEventsApi/constants';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import {
  secondaryPlayButtonPress,
  setPlaylistPageInitializer,
  setPlayStatus,
  trackProgress,
} from '../actions';
import {
  IS_RN_PLAYER_SERVICE_INITIALIZED,
  PAUSED,
  PLAYING,
  SECONDARY_PLAY_BUTTON_PRESS,
  STOPED,
} from '../constants';
import type { PlayStatus } from '../constants';
import { getCurrentlyPlayingTrackId, getIsRNPlayerServiceInitialized } from '../selectors';
import { AudioPlayerEvent, AudioPlayerState } from '#native/platform/audioPlayer';
import type { AudioPlayerEventPayloads } from '#native/platform/audioPlayer/types';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { trackPlayerService, trackPlayerServiceBound } from './trackPlayerService';
import type { PlaybackServiceStore } from './progressReports';

/**
 * Payload for the active-track row of the table below, which expects the same fields back in the
 * action. No test loads this record into the player.
 */
const TRACK = {
  id: 't1',
  url: 'https://audio.example/t1.mp3',
  title: 'Epizoda t1',
  contentType: 'audio/mpeg',
  duration: TRACK_LENGTH,
  artist: 'Autor',
  album: '',
  genre: '',
  date: '',
  artwork: '',
};

/** A store with the service listening and nothing else running; the actions after the set-up are returned. */
async function startService(playStatus: PlayStatus = PLAYING, playlist = ['t1', 't2', 't3']) {
  // The playlist goes in before the service starts, and the service's own start is awaited before
  // counting. Both therefore fall before the mark, and a test that emits nothing sees an empty
  // list.
  const testStore = createTestStore();
  startPlaylist(testStore.store, playlist, { playStatus });
  await trackPlayerService(testStore.store);
  const before = testStore.actions().length;
  // A function rather than a fixed array: each call slices the log anew, so a test can take its
  // length, act, and then read only what was added since.
  return { ...testStore, dispatched: () => testStore.actions().slice(before) };
}

/**
 * The type parameter ties the payload to the event, so a row that pairs, say, a seek with a duck
 * payload does not compile.
 */
function emit<E extends AudioPlayerEvent>(event: E, payload: AudioPlayerEventPayloads[E]): void {
  memoryAudioPlayer.emit(event, payload);
}

/**
 * Keeps the order of dispatch, so comparing the result with a whole array checks the count and the
 * sequence as well as the contents.
 */
function actionsOfType(actions: readonly AppAction[], type: string) {
  return actions.filter((action) => action.type === type);
}

describe('the playback service', () => {
  it('runs once the player is set up, marked as started in the store before its listeners', async () => {
    const { store, types } = createTestStore();
    // Registering only hands over the bound service; the flag is still false afterwards. Setting
    // the player up is what makes it run, and the run is awaited separately because it is
    // asynchronous.
    memoryAudioPlayer.registerPlaybackService(trackPlayerServiceBound(store));
    expect(getIsRNPlayerServiceInitialized(store.getState())).toBe(false);
    await memoryAudioPlayer.setupPlayer();
    await memoryAudioPlayer.serviceRun();
    expect(types()).toContain(IS_RN_PLAYER_SERVICE_INITIALIZED);
    expect(getIsRNPlayerServiceInitialized(store.getState())).toBe(true);
  });

  // Each row gives a name, the event to emit and the full list of actions it must cause. The list
  // is compared whole, so an empty one, as for paused and ready, proves that the event dispatches
  // nothing. Two rows show derived values: a seek to 61.8 becomes 61, and a jump with interval 0
  // falls back to 15 seconds while an interval of 30 is kept.
  it.each<[string, () => void, AppAction[]]>([
    ['remote play', () => emit(AudioPlayerEvent.REMOTE_PLAY, {}), [{ type: 'RN_REMOTE_PLAY', payload: {} }]],
    [
      'remote pause',
      () => emit(AudioPlayerEvent.REMOTE_PAUSE, {}),
      [{ type: 'RN_REMOTE_PAUSE', payload: {} }],
    ],
    ['remote stop', () => emit(AudioPlayerEvent.REMOTE_STOP, {}), [{ type: 'RN_REMOTE_STOP', payload: {} }]],
    [
      'remote next',
      () => emit(AudioPlayerEvent.REMOTE_NEXT, {}),
      [{ type: 'RN_NEXT_TRACK', payload: { source: 'remote' } }],
    ],
    [
      'remote previous',
      () => emit(AudioPlayerEvent.REMOTE_PREVIOUS, {}),
      [{ type: 'RN_PREV_TRACK', payload: { source: 'remote' } }],
    ],
    [
      'remote seek, floored, from the stored position',
      () => emit(AudioPlayerEvent.REMOTE_SEEK, { position: 61.8 }),
      [
        {
          type: 'SEEK_TO',
          payload: { slidingStartPosition: 42, slidingEndPosition: 61, source: 'remote-rewind' },
        },
      ],
    ],
    [
      'remote duck, as a copy',
      () => emit(AudioPlayerEvent.REMOTE_DUCK, { paused: true, permanent: false }),
      [{ type: 'RN_REMOTE_DUCK', payload: { paused: true, permanent: false } }],
    ],
    [
      'a jump forward without an interval',
      () => emit(AudioPlayerEvent.REMOTE_JUMP_FORWARD, { interval: 0 }),
      [{ type: 'REWIND', payload: { direction: 'REWIND_FORWARD', interval: 15, source: 'remote-rewind' } }],
    ],
    [
      'a jump backward with its own interval',
      () => emit(AudioPlayerEvent.REMOTE_JUMP_BACKWARD, { interval: 30 }),
      [{ type: 'REWIND', payload: { direction: 'REWIND_BACK', interval: 30, source: 'remote-rewind' } }],
    ],
    [
      'the state playing',
      () => emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.PLAYING }),
      [{ type: 'RN_PLAYBACK_STATE', payload: { state: 'playing' } }],
    ],
    [
      'the state buffering',
      () => emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.BUFFERING }),
      [{ type: 'RN_PLAYBACK_STATE', payload: { state: 'buffering' } }],
    ],
    [
      'the state loading',
      () => emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.LOADING }),
      [{ type: 'RN_PLAYBACK_STATE', payload: { state: 'loading' } }],
    ],
    [
      'the state stopped while playing',
      () => emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.STOPPED }),
      [
        {
          type: 'SET_PLAY_STATUS',
          payload: expect.objectContaining({ playStatus: STOPED, source: 'script' }),
        },
      ],
    ],
    ['the state paused', () => emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.PAUSED }), []],
    ['the state ready', () => emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.READY }), []],
    [
      'an active-track change, as a copy',
      () => emit(AudioPlayerEvent.PLAYBACK_ACTIVE_TRACK_CHANGED, { track: TRACK, index: 0, lastPosition: 0 }),
      [{ type: 'RN_PLAYBACK_ACTIVE_TRACK_CHANGED', payload: { track: TRACK, index: 0, lastPosition: 0 } }],
    ],
    [
      'a playback error, as a copy',
      () => emit(AudioPlayerEvent.PLAYBACK_ERROR, { code: 'playback-network', message: 'offline' }),
      [{ type: 'RN_PLAYBACK_TRACK_ERROR', payload: { code: 'playback-network', message: 'offline' } }],
    ],
  ])('turns %s into its action', async (_name, send, expected) => {
    const { store, dispatched } = await startService();
    // Gives the store a position of 42, which the seek row expects as its sliding start. The count
    // is taken after this dispatch, so the progress action stays out of the comparison.
    store.dispatch(trackProgress({ durationPlayedInSeconds: 42, durationPlayedInPercent: 7 }));
    const fromHere = dispatched().length;
    send();
    expect(dispatched().slice(fromHere)).toEqual(expected);
  });

  // The counterpart of the "stopped while playing" row: the same event with the status already
  // STOPED must not set the status a second time.
  it('leaves a stop alone while the status is already stopped', async () => {
    const { dispatched } = await startService(STOPED);
    emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.STOPPED });
    expect(dispatched()).toEqual([]);
  });

  it('hands the event a copy, so a later change of the platform record cannot reach the store', async () => {
    const { dispatched } = await startService();
    const event = { paused: true, permanent: false };
    emit(AudioPlayerEvent.REMOTE_DUCK, event);
    // Compares identity, not contents. The duck row of the table uses toEqual, which would also
    // pass if the platform's own object were handed on.
    expect(dispatched()[0]?.payload).not.toBe(event);
  });
});

describe('the end of a track', () => {
  function finishedEvents(actions: readonly AppAction[]) {
    return actionsOfType(actions, LOG_EVENTS_API_REQUEST_INIT).map(({ payload }) => payload);
  }

  // With t1 current in t1, t2, t3, the next press names t2 and carries t2, t3 as the new playlist,
  // so the finished track drops out. The page initializer set beforehand must travel along
  // unchanged.
  it('sends "finished" and starts the next entry automatically, with the rest of the playlist', async () => {
    const { store, dispatched } = await startService(PLAYING, ['t1', 't2', 't3']);
    store.dispatch(setPlaylistPageInitializer('ShowsPage'));
    const fromHere = dispatched().length;
    emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.ENDED });
    const actions = dispatched().slice(fromHere);
    expect(finishedEvents(actions)).toEqual([
      expect.objectContaining({
        event: 'finished',
        trackId: 't1',
        trackTime: TRACK_LENGTH,
        trackLength: TRACK_LENGTH,
      }),
    ]);
    expect(actionsOfType(actions, SECONDARY_PLAY_BUTTON_PRESS)).toEqual([
      {
        type: SECONDARY_PLAY_BUTTON_PRESS,
        payload: {
          trackId: 't2',
          tracksForPlaylist: ['t2', 't3'],
          playlistPageInitializer: 'ShowsPage',
          source: 'script-after-track-finished',
        },
      },
    ]);
  });

  it('stops with "queue-ended" after the last entry', async () => {
    const { dispatched } = await startService(PLAYING, ['t1']);
    emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.ENDED });
    // The exact list of types fixes the order: the log event goes out before the status changes,
    // and no press of a next track follows.
    expect(dispatched().map(({ type }) => type)).toEqual([LOG_EVENTS_API_REQUEST_INIT, 'SET_PLAY_STATUS']);
    expect(dispatched()[1]).toEqual(
      setPlayStatus({ playStatus: STOPED, source: 'script', reason: 'queue-ended' }),
    );
  });

  it('sends no "finished" for a track without a length, and still moves on', async () => {
    const testStore = createTestStore();
    // Set up by hand because startService has no way to pass a length. With length 0 the press for
    // the next track is the only action expected.
    startPlaylist(testStore.store, ['t1', 't2'], { length: 0 });
    await trackPlayerService(testStore.store);
    const fromHere = testStore.actions().length;
    emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.ENDED });
    expect(testStore.types().slice(fromHere)).toEqual([SECONDARY_PLAY_BUTTON_PRESS]);
  });

  it('with the player sagas, plays the next entry by itself once the track has ended', async () => {
    const payloads = [sampleTrackPayload(0), sampleTrackPayload(1)];
    // The cast is needed because map returns a plain string array, which does not promise two
    // entries.
    const [first, second] = payloads.map(({ id }) => id) as [string, string];
    const { store } = await createPlayerStore(payloads);
    await trackPlayerService(store);
    store.dispatch(setAccessToken({ accessToken: 'token' }));
    store.dispatch(secondaryPlayButtonPress({ trackId: first, tracksForPlaylist: [first, second] }));
    // Loading runs asynchronously in the sagas, so the test waits before it reports the first
    // track as playing, and again after the end before it reads the result.
    await settle();
    emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.PLAYING });
    emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.ENDED });
    await settle();
    expect(getCurrentlyPlayingTrackId(store.getState())).toBe(second);
    // Store and platform player are checked separately, since the store could already name the
    // second track while the player still held the first.
    expect((await memoryAudioPlayer.getActiveTrack())?.id).toBe(second);
    expect(await memoryAudioPlayer.getPlaybackState()).toEqual({ state: AudioPlayerState.PLAYING });
  });

  it('reports a failure while it handles a state, named after the state, and dispatches nothing more', async () => {
    const { store } = createTestStore();
    startPlaylist(store, ['t1', 't2'], { playStatus: PAUSED });
    const dispatched: AppAction[] = [];
    // A plain object is enough, as the service needs only getState and dispatch. It refuses the
    // log event and records and passes on everything else.
    const failingStore: PlaybackServiceStore = {
      getState: store.getState,
      dispatch: (action) => {
        if (action.type === LOG_EVENTS_API_REQUEST_INIT) throw new Error('store refused');
        dispatched.push(action);
        return store.dispatch(action);
      },
    };
    await trackPlayerService(failingStore);
    emit(AudioPlayerEvent.PLAYBACK_STATE, { state: AudioPlayerState.ENDED });
    // The playlist went straight into the real store, so only the service's start-up action is
    // recorded here. The "finished" event comes first at the end of a track, and its failure keeps
    // the press for t2 from being dispatched.
    expect(dispatched.map(({ type }) => type)).toEqual([IS_RN_PLAYER_SERVICE_INITIALIZED]);
    // The error does not escape from emit; it arrives once in crash reporting, under a name that
    // ends in the value of the state being handled.
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message: 'store refused' }), reportName: 'PlaybackState-ended' },
    ]);
  });
});
