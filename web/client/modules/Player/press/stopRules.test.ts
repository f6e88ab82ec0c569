/*
 * Drives a player store with dispatched actions and reads the outcome from three places: the
 * recorded actions, the state and the command names of the in-memory audio player. Most cases
 * begin with one track playing 30 seconds in, then start a second one with a chosen source to see
 * whether the stop rules step in. The rest cover a track change reported by the platform and the
 * Android rule that turns a long pause into a stop, where fake timers move the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { memoryOs } from '#native/platform/os/memory';
import { createPlayerStore, settle } from '#test/playerFixtures';
import { sampleTrackPayload } from '#test/trackPayload';
import { setAccessToken } from '../../LoginApi/actions';
import { SET_IS_PSEUDO_MODAL_OPEN } from '../../NotificationPermissionPseudoModal/constants';
import { setStopPlayingTimer } from '../../StopPlayingTimer/actions';
import { SET_STOP_PLAYING_TIMER, STOP_PLAYING_AFTER_CURRENT_TRACK } from '../../StopPlayingTimer/constants';
import { getStopPlayingTimer } from '../../StopPlayingTimer/selectors';
import {
  secondaryPlayButtonPress,
  setAutoplayEnabled,
  setPlayStatus,
  setRNPlaybackActiveTrackChanged,
  setTrackWithoutLogin,
  trackProgress,
} from '../actions';
import type { SetPlayStatusPayload } from '../actions';
import { RESET_COMPLEMENTARY_TRACK_STATE, SET_PLAY_STATUS } from '../constants';
import type { PlaybackSource } from '../constants';
import { LONG_PAUSE_STOP_DELAY_MS } from '../playback/playStatus';
import { getCurrentlyPlayingTrackId, getPlayStatus, getTrackWithoutLogin } from '../selectors';

const A = sampleTrackPayload(0, { length: 100 });
const B = sampleTrackPayload(1, { length: 100 });
const LIST = [A.id, B.id];
/**
 * The source that marks a start following a finished track. The stop rules apply to this source,
 * so swapping it for another one turns the same press into an ordinary start.
 */
const AUTOMATIC: PlaybackSource = 'script-after-track-finished';

type Store = { dispatch(action: AppAction): unknown };

async function press(store: Store, trackId: string, source?: PlaybackSource) {
  store.dispatch(secondaryPlayButtonPress({ trackId, tracksForPlaylist: LIST, source }));
  await settle();
}

/**
 * Collects the payloads of the stops among the recorded actions. The cast is harmless for other
 * actions, because `playStatus` is read after the type has matched. An empty result means that no
 * stop was dispatched.
 */
function stops(actions: readonly AppAction[]) {
  return actions.flatMap(({ type, payload }) => {
    const status = payload as SetPlayStatusPayload;
    return type === SET_PLAY_STATUS && status.playStatus === 'STOPED' ? [status] : [];
  });
}

/** A first track playing 30 s in, for a listener signed in or not. */
async function playingFirstTrack({ signedIn }: { readonly signedIn: boolean }) {
  const test = await createPlayerStore([A, B]);
  // The token goes in before the first press, so that press is already handled for a signed-in
  // listener.
  if (signedIn) test.store.dispatch(setAccessToken({ accessToken: 'token-1' }));
  await press(test.store, A.id);
  // Both tracks are 100 seconds long, so 30 seconds played is also 30 percent.
  test.store.dispatch(trackProgress({ durationPlayedInSeconds: 30, durationPlayedInPercent: 30 }));
  return test;
}

describe('the stop rules of an automatic start', () => {
  // The third row settles the precedence: with autoplay off and the timer set, there is a single
  // stop and its reason is the autoplay one.
  it.each([
    ['autoplay is off', { autoplay: false, afterTrack: false }, 'autoplay-disabled'],
    ['the sleep timer ends after the track', { autoplay: true, afterTrack: true }, 'stop-playing-timer'],
    ['both', { autoplay: false, afterTrack: true }, 'autoplay-disabled'],
  ])('when %s, stop instead and make the next track the current stopped one', async (_, rules, reason) => {
    const { store, actions, actionsOfType, types } = await playingFirstTrack({ signedIn: true });
    if (!rules.autoplay) store.dispatch(setAutoplayEnabled({ isAutoplayEnabled: false }));
    if (rules.afterTrack) {
      store.dispatch(setStopPlayingTimer({ timer: STOP_PLAYING_AFTER_CURRENT_TRACK, initiator: 'button' }));
    }
    await press(store, B.id, AUTOMATIC);
    // The list must hold exactly one entry, so a second stop for the same start would fail here.
    expect(stops(actions())).toEqual([expect.objectContaining({ source: 'script', reason })]);
    expect(getPlayStatus(store.getState())).toBe('STOPED');
    expect(getCurrentlyPlayingTrackId(store.getState())).toBe(B.id);
    expect(types()).toContain(RESET_COMPLEMENTARY_TRACK_STATE);
    // The load and the play belong to the first track. With no second load, the next track became
    // current in the state without reaching the audio player.
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'play', 'stop']);
    // The timer "after the current track" is used up whichever rule gave the reason.
    expect(getStopPlayingTimer(store.getState())).toBeNull();
    // The test set the timer with the initiator `button`, so filtering by `script` leaves the
    // resets made by the rules. Without a timer there must be no reset at all, hence 0 in the
    // first row.
    const clearedByScript = actionsOfType(SET_STOP_PLAYING_TIMER).filter(
      ({ payload }) => (payload as { initiator?: string }).initiator === 'script',
    );
    expect(clearedByScript).toHaveLength(rules.afterTrack ? 1 : 0);
  });

  // Both rules are armed here, so the source of the press is the one thing that keeps them from
  // applying.
  it.each<[string, PlaybackSource]>([
    ['a press by hand', 'secondary'],
    ['the toolbar', 'primary'],
  ])('leave %s alone, with autoplay off and the timer set', async (_, source) => {
    const { store, actions } = await playingFirstTrack({ signedIn: true });
    store.dispatch(setAutoplayEnabled({ isAutoplayEnabled: false }));
    store.dispatch(setStopPlayingTimer({ timer: STOP_PLAYING_AFTER_CURRENT_TRACK, initiator: 'button' }));
    await press(store, B.id, source);
    expect(stops(actions())).toEqual([]);
    // The second load is the next track's, and no stop comes before it.
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'play', 'load']);
    expect(getStopPlayingTimer(store.getState())).toBe(STOP_PLAYING_AFTER_CURRENT_TRACK);
  });

  it('stop a guest past the free track and send them to sign-in', async () => {
    const { store, actions } = await playingFirstTrack({ signedIn: false });
    // Recording the first track as the free one makes the second track a different one, which is
    // the condition for stopping a guest. The next test leaves this out and gets a playing track
    // with a notice instead.
    store.dispatch(setTrackWithoutLogin(A.id));
    await press(store, B.id, AUTOMATIC);
    expect(stops(actions())).toEqual([expect.objectContaining({ reason: 'user-not-logged-in' })]);
    expect(getCurrentlyPlayingTrackId(store.getState())).toBe(B.id);
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'play', 'stop']);
  });

  it('let a guest’s automatic start play while no free track is recorded, and ask them to sign in', async () => {
    const { store, actions } = await playingFirstTrack({ signedIn: false });
    await press(store, B.id, AUTOMATIC);
    expect(stops(actions())).toEqual([]);
    expect(actions()).toContainEqual({
      type: SET_IS_PSEUDO_MODAL_OPEN,
      payload: { isOpen: true, pseudoModalType: 'LOGIN_NOTIFICATION' },
    });
    expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'play', 'load']);
  });
});

describe('an active-track change', () => {
  // No access token is set, so the listener counts as a guest.
  it('records a guest’s first track as the free one and resets the markers of a new track', async () => {
    const { store, types } = await createPlayerStore([A, B]);
    store.dispatch(setRNPlaybackActiveTrackChanged({ track: { id: A.id } }));
    await settle();
    expect(getTrackWithoutLogin(store.getState())).toBe(A.id);
    expect(types()).toContain(RESET_COMPLEMENTARY_TRACK_STATE);
  });

  it('stops when the sleep timer ends after the track that the platform moved on from', async () => {
    const { store, actions } = await playingFirstTrack({ signedIn: true });
    await press(store, B.id, AUTOMATIC);
    // The timer is set after the automatic start of the second track. Set earlier, it would have
    // stopped that start, and the stop below could not be credited to the platform's track change.
    store.dispatch(setStopPlayingTimer({ timer: STOP_PLAYING_AFTER_CURRENT_TRACK, initiator: 'button' }));
    store.dispatch(setRNPlaybackActiveTrackChanged({ track: { id: B.id }, lastTrack: { id: A.id } }));
    await settle();
    expect(stops(actions())).toEqual([expect.objectContaining({ reason: 'stop-playing-timer' })]);
  });
});

describe('a long pause on Android', () => {
  // Fake timers are global, so they are undone after each test here to keep them from reaching
  // others.
  afterEach(() => {
    vi.useRealTimers();
  });

  async function pausedTrack() {
    // The clock is faked before the store exists, so the delays that its sagas start are ones the
    // test can advance.
    vi.useFakeTimers();
    const test = await createPlayerStore([A, B]);
    test.store.dispatch(setAccessToken({ accessToken: 'token-1' }));
    test.store.dispatch(secondaryPlayButtonPress({ trackId: A.id, tracksForPlaylist: LIST }));
    // Advancing by 0 ms lets the press be processed without moving towards the long-pause limit.
    await vi.advanceTimersByTimeAsync(0);
    test.store.dispatch(trackProgress({ durationPlayedInSeconds: 30, durationPlayedInPercent: 30 }));
    return test;
  }

  it('becomes a stop after 300000 ms, cancelled by any status change before', async () => {
    const { store, actions } = await pausedTrack();
    store.dispatch(setPlayStatus({ playStatus: 'PAUSED', source: 'ui' }));
    // One millisecond short of the limit, at 299999 ms, nothing may have happened. The single
    // millisecond that follows brings the stop.
    await vi.advanceTimersByTimeAsync(LONG_PAUSE_STOP_DELAY_MS - 1);
    expect(stops(actions())).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stops(actions())).toEqual([expect.objectContaining({ source: 'script', reason: undefined })]);
    expect(memoryAudioPlayer.commandNames().at(-1)).toBe('stop');

    store.dispatch(setPlayStatus({ playStatus: 'PLAYING', source: 'ui' }));
    store.dispatch(setPlayStatus({ playStatus: 'PAUSED', source: 'ui' }));
    // This pause lasts 150000 ms before playing resumes. The clock then runs a further 300000 ms,
    // well past the moment when the pause would have expired, and the count stays at the one stop
    // from before.
    await vi.advanceTimersByTimeAsync(LONG_PAUSE_STOP_DELAY_MS / 2);
    store.dispatch(setPlayStatus({ playStatus: 'PLAYING', source: 'ui' }));
    await vi.advanceTimersByTimeAsync(LONG_PAUSE_STOP_DELAY_MS);
    expect(stops(actions())).toHaveLength(1);
  });

  it('leaves a pause made by audio ducking for this track alone', async () => {
    const { store, actions } = await pausedTrack();
    // The ducking marker holds the id of the current track, which is what exempts this pause.
    // Twice the limit, 600000 ms, passes without a stop.
    store.dispatch(
      setPlayStatus({ playStatus: 'PAUSED', source: 'script', rnRemoteDuckPauseInitiator: A.id }),
    );
    await vi.advanceTimersByTimeAsync(LONG_PAUSE_STOP_DELAY_MS * 2);
    expect(stops(actions())).toEqual([]);
  });

  it('is not a rule elsewhere', async () => {
    // The platform name is changed before the store is created, so the whole scenario runs under
    // it.
    memoryOs.setPlatformName('ios');
    const { store, actions } = await pausedTrack();
    store.dispatch(setPlayStatus({ playStatus: 'PAUSED', source: 'ui' }));
    await vi.advanceTimersByTimeAsync(LONG_PAUSE_STOP_DELAY_MS * 2);
    expect(stops(actions())).toEqual([]);
  });
});
