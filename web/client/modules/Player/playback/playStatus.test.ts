/*
 * Drives the real player store on in-memory platform modules and checks what a change of play
 * status, a playback-state report or a start of playback leads to. Each test builds a store,
 * usually with the start-up read done, dispatches actions, waits in `settle` for the sagas, then
 * compares dispatched actions, platform commands or analytics calls. The in-memory modules live
 * outside the store, so what a test primes there is not part of the store's state.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import type { NativePlayerTrack } from '#native/platform/audioPlayer/types';
import { memoryPostNotificationsPermission } from '#native/platform/notificationPermission/memory';
import { memoryOs } from '#native/platform/os/memory';
import { createPlayerStore, settle } from '#test/playerFixtures';
import { sampleTrackPayload } from '#test/trackPayload';
import { handleReadAsyncStorage } from '../../DownloadedFiles/storage/readAsyncStorage';
import { setIsPseudoModalDismissed } from '../../NotificationPermissionPseudoModal/actions';
import { LOG_EVENTS_API_REQUEST_INIT } from '../../LogEventsApi/constants';
import type { LogEventRequest } from '../../LogEventsApi/actions';
import { setAccessToken } from '../../LoginApi/actions';
import { SET_IS_PSEUDO_MODAL_OPEN } from '../../NotificationPermissionPseudoModal/constants';
import {
  secondaryPlayButtonPress,
  setPlayStatus,
  setRate,
  setRNPlaybackState,
  trackProgress,
} from '../actions';
import type { PlayStopReason } from '../constants';
import {
  getDurationPlayedInPercent,
  getDurationPlayedInSeconds,
  getIsTrackSoundLoading,
  getTrackReadTime,
} from '../selectors';

/**
 * A length of 100 s makes seconds and percent the same number, which `playedTo` relies on.
 */
const A = sampleTrackPayload(0, { length: 100 });
const B = sampleTrackPayload(1, { length: 100 });
const OTHER_TRACK: NativePlayerTrack = {
  id: B.id,
  url: 'https://cdn/b.mp3',
  title: 'B',
  contentType: 'audio/mpeg',
  duration: 100,
  artist: 'Autor',
  album: '',
  genre: '',
  date: '',
  artwork: '',
};

function logEvents(actions: readonly AppAction[]) {
  return actions.flatMap(({ type, payload }) => {
    if (type !== LOG_EVENTS_API_REQUEST_INIT) return [];
    const { event, trackId, trackTime } = payload as LogEventRequest;
    return [{ event, trackId, trackTime }];
  });
}

/** The real store of the player after its start-up read of an empty key-value store. */
async function startedPlayerStore(payloads: readonly object[]) {
  const test = await createPlayerStore(payloads);
  await test.runStep(handleReadAsyncStorage);
  return test;
}

/** The audio at the position and the progress report of it, as the platform would give it while playing. */
function playedTo(store: { dispatch(action: AppAction): unknown }, seconds: number) {
  // Both sides are moved: `storePlayerPositionOf` asks the player first and falls back to the
  // stored second, so a test that moved only the store could see another position at the next
  // pause.
  memoryAudioPlayer.prime({ position: seconds });
  store.dispatch(trackProgress({ durationPlayedInSeconds: seconds, durationPlayedInPercent: seconds }));
}

/** A signed-in listener playing A, `played` seconds in; the actions so far are forgotten. */
async function playing(played: number) {
  // The notification offer waits for the start-up read; with the read done here, the offer falls
  // within this start and not among the later actions.
  const test = await startedPlayerStore([A, B]);
  test.store.dispatch(setAccessToken({ accessToken: 'token-1' }));
  test.store.dispatch(secondaryPlayButtonPress({ trackId: A.id, tracksForPlaylist: [A.id, B.id] }));
  await settle();
  if (played > 0) playedTo(test.store, played);
  // Counted after the start has settled, so `since` leaves out what signing in, pressing play and
  // reaching the position dispatched.
  const before = test.actions().length;
  memoryAnalytics.reset();
  return { ...test, since: () => test.actions().slice(before) };
}

describe('the play status', () => {
  // A missing reason is logged like the other stops; only the two reasons of playback that ended
  // by itself leave "stop" out. The platform command and the analytics event do not depend on the
  // reason.
  it.each<[PlayStopReason | undefined, boolean]>([
    [undefined, true],
    ['track-error', true],
    ['user-not-logged-in', true],
    ['stop-playing-timer', true],
    ['autoplay-disabled', false],
    ['queue-ended', false],
  ])('stops the platform on a stop with the reason %s, logging "stop": %s', async (reason, logsStop) => {
    const { store, since } = await playing(30);
    store.dispatch(setPlayStatus({ playStatus: 'STOPED', source: 'script', reason }));
    await settle();
    expect(memoryAudioPlayer.commandNames().at(-1)).toBe('stop');
    expect(logEvents(since())).toEqual(logsStop ? [{ event: 'stop', trackId: A.id, trackTime: 30 }] : []);
    expect(memoryAnalytics.calls()).toEqual([
      { method: 'logEvent', args: ['ui_stop', { source: 'script' }] },
    ]);
  });

  // The last report came at 48 s; the audio has gone on to 50.09 s since.
  it('stores the audio’s own position at a pause: the label, the slider, the "pause" event and the resume point', async () => {
    const { store, since } = await playing(48);
    memoryAudioPlayer.prime({ position: 50.09 });
    store.dispatch(setPlayStatus({ playStatus: 'PAUSED', source: 'ui' }));
    await settle();
    // 50.09 is floored to 50, and 50 of 100 s is 50 percent.
    expect(getDurationPlayedInSeconds(store.getState())).toBe(50);
    expect(getDurationPlayedInPercent(store.getState())).toBe(50);
    expect(logEvents(since())).toEqual([{ event: 'pause', trackId: A.id, trackTime: 50 }]);
    expect(getTrackReadTime(store.getState(), A.id)).toBe(50);
  });

  // The platform's stop resets the position, so a read after it would find 0 and the event would
  // carry the old 48. 50.6 is floored, giving 50 and not 51.
  it('reads the audio’s position at a stop before the platform goes back to the start', async () => {
    const { store, since } = await playing(48);
    memoryAudioPlayer.prime({ position: 50.6 });
    store.dispatch(setPlayStatus({ playStatus: 'STOPED', source: 'script' }));
    await settle();
    expect(memoryAudioPlayer.commandNames().at(-1)).toBe('stop');
    expect(logEvents(since())).toEqual([{ event: 'stop', trackId: A.id, trackTime: 50 }]);
    expect(getTrackReadTime(store.getState(), A.id)).toBe(50);
  });

  // In both cases the player's number says nothing of A: 7 s belongs to B, and 0 would erase the
  // 48 s already played.
  it.each<[string, Parameters<typeof memoryAudioPlayer.prime>[0]]>([
    ['holds another track', { track: OTHER_TRACK, position: 7 }],
    ['has stopped by itself, back at the start', { state: 'stopped', position: 0 }],
  ])('keeps the stored position when the platform player %s', async (_, primed) => {
    const { store, since } = await playing(48);
    memoryAudioPlayer.prime(primed);
    store.dispatch(setPlayStatus({ playStatus: 'STOPED', source: 'script' }));
    await settle();
    expect(logEvents(since())).toEqual([{ event: 'stop', trackId: A.id, trackTime: 48 }]);
  });

  // With 0 s played `handlePlayStatus` skips the log event, but the platform command and the
  // analytics event come without that condition.
  it('pauses at 0 s played without a "pause" event, still sending "ui_pause"', async () => {
    const { store, since } = await playing(0);
    store.dispatch(setPlayStatus({ playStatus: 'PAUSED', source: 'ui' }));
    await settle();
    expect(memoryAudioPlayer.commandNames().at(-1)).toBe('pause');
    expect(logEvents(since())).toEqual([]);
    expect(memoryAnalytics.eventNames()).toEqual(['ui_pause']);
  });

  // For a pause the flag holds back only the platform command; for `PLAYING` it would hold back
  // the analytics event as well.
  it('sends "ui_pause" but commands nothing when the platform paused by itself', async () => {
    const { store } = await playing(10);
    const commands = memoryAudioPlayer.commandNames().length;
    store.dispatch(setPlayStatus({ playStatus: 'PAUSED', source: 'remote', skipCallingPlayerMethods: true }));
    await settle();
    expect(memoryAudioPlayer.commandNames()).toHaveLength(commands);
    expect(memoryAnalytics.eventNames()).toEqual(['ui_pause']);
  });
});

describe('the platform’s playback-state reports', () => {
  it('send "play" once per track, then "play_from_pause" after a pause', async () => {
    const { store, since } = await playing(0);
    store.dispatch(setRNPlaybackState({ state: 'playing' }));
    await settle();
    // The second report finds A as the last resumed track and no pause of it, so it logs nothing.
    store.dispatch(setRNPlaybackState({ state: 'playing' }));
    await settle();
    // A pause at 0 s would log no "pause"; the 20 s make it appear.
    playedTo(store, 20);
    // Three actions in a row without settling: the expected order holds only if the pause is
    // handled, with its last-paused id stored, before the report of playing.
    store.dispatch(setPlayStatus({ playStatus: 'PAUSED', source: 'ui' }));
    store.dispatch(setPlayStatus({ playStatus: 'PLAYING', source: 'ui' }));
    store.dispatch(setRNPlaybackState({ state: 'playing' }));
    await settle();
    expect(logEvents(since()).map(({ event }) => event)).toEqual(['play', 'pause', 'play_from_pause']);
  });

  // At 1x `handleStatePlaying` returns before the command, hence the empty list; at 1.5x two
  // reports give two commands.
  it.each([
    [1.5, [1.5, 1.5]],
    [1, []],
  ] as const)('at the rate %s set the rate %j on the platform at every report', async (rate, rates) => {
    const { store } = await playing(0);
    store.dispatch(setRate(rate));
    await settle();
    // The rate command sets the rate once itself; only the reports' own calls count here.
    const before = memoryAudioPlayer.commands().length;
    store.dispatch(setRNPlaybackState({ state: 'playing' }));
    store.dispatch(setRNPlaybackState({ state: 'playing' }));
    await settle();
    const setRates = memoryAudioPlayer
      .commands()
      .slice(before)
      .filter(({ method }) => method === 'setRate');
    expect(setRates.map(({ args }) => args[0])).toEqual(rates);
  });

  it('mark the current track as loading while the platform loads or buffers', async () => {
    const { store } = await playing(0);
    store.dispatch({ type: 'IS_TRACK_SOUND_LOADING', payload: { id: A.id, isLoading: false } });
    store.dispatch(setRNPlaybackState({ state: 'buffering' }));
    await settle();
    expect(getIsTrackSoundLoading(store.getState(), A.id)).toBe(true);
  });
});

describe('the notification-permission offer', () => {
  // The action names its modal in the payload, so the action type alone would not single out this
  // offer.
  const offers = (actions: readonly AppAction[]) =>
    actions.filter(
      ({ type, payload }) =>
        type === SET_IS_PSEUDO_MODAL_OPEN &&
        (payload as { pseudoModalType?: string }).pseudoModalType === 'NOTIFICATION_PERMISSION',
    );

  it('is made to a signed-in listener while notifications are not allowed', async () => {
    // Reads `actions` and not `since`: the offer is made while `playing` starts the track.
    const { actions } = await playing(0);
    expect(offers(actions())).toEqual([
      {
        type: SET_IS_PSEUDO_MODAL_OPEN,
        payload: { isOpen: true, pseudoModalType: 'NOTIFICATION_PERMISSION' },
      },
    ]);
  });

  // The first three cases change the platform before the store exists. A dismissal is an action on
  // the store, so that case has no function and is dispatched after the sign-in below.
  it.each([
    ['notifications are allowed', () => memoryPostNotificationsPermission.setGranted(true)],
    ['Android is older than 13', () => memoryOs.setApiLevel(32)],
    ['the app is in the background', () => memoryOs.emitAppState('background')],
    ['it was dismissed before', undefined],
  ])('is not made when %s', async (_, arrange) => {
    arrange?.();
    const test = await startedPlayerStore([A]);
    test.store.dispatch(setAccessToken({ accessToken: 'token-1' }));
    if (!arrange) {
      test.store.dispatch(setIsPseudoModalDismissed({ pseudoModalType: 'NOTIFICATION_PERMISSION' }));
    }
    test.store.dispatch(secondaryPlayButtonPress({ trackId: A.id }));
    await settle();
    // Shows that playback did start; without it an empty list of offers would also pass when
    // nothing played.
    expect(test.actionsOfType(setPlayStatus).map(({ payload }) => payload.playStatus)).toContain('PLAYING');
    expect(offers(test.actions())).toEqual([]);
  });

  // The last column is the number of offers after the read: a stored dismissal gives 0, an empty
  // key-value store 1.
  it.each([
    ['a dismissal is stored', { isNotificationPermissionPseudoModalDismissed: true }, 0],
    ['nothing is stored', undefined, 1],
  ])('waits for the start-up read when playback starts first: %s', async (_case, metadata, offered) => {
    if (metadata) await memoryKeyValueStore.setItem('@ovt-metadata', JSON.stringify(metadata));
    const test = await createPlayerStore([A]);
    test.store.dispatch(setAccessToken({ accessToken: 'token-1' }));
    test.store.dispatch(secondaryPlayButtonPress({ trackId: A.id }));
    await settle();
    expect(test.actionsOfType(setPlayStatus).map(({ payload }) => payload.playStatus)).toContain('PLAYING');
    expect(offers(test.actions())).toEqual([]);
    // Marks the metadata as obtained, which ends the wait; only now is the dismissal looked at.
    await test.runStep(handleReadAsyncStorage);
    await settle();
    expect(offers(test.actions())).toHaveLength(offered);
  });

  // No access token is dispatched; notifications and the app state are left as in the case with an
  // offer.
  it('is not made to a guest', async () => {
    const test = await startedPlayerStore([A]);
    test.store.dispatch(secondaryPlayButtonPress({ trackId: A.id }));
    await settle();
    expect(offers(test.actions())).toEqual([]);
  });
});
