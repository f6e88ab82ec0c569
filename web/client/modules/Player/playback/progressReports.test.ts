/*
 * Feeds positions of the in-memory audio player to the track player service and checks what the
 * reports dispatch on iOS and Android. `playing` prepares a store with a playlist, starts the
 * service and returns readers for the actions that came after it. The tests read the store right
 * after `emitProgress` with no wait, so a report has to be handled synchronously. The clock starts
 * at `NOW` and moves only where a sleep timer test sets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { createTestStore } from '#test/createTestStore';
import { startPlaylist, TRACK_LENGTH } from '#test/playerFixtures';
import { logEventsApiRequestInit } from '#client/modules/LogEventsApi/actions';
import { LOG_EVENTS_API_REQUEST_INIT } from '#client/modules/LogEventsApi/constants';
import type { LogEventRequest } from '#client/modules/LogEventsApi/actions';
import { seeking, setIsTrackSoundLoading, setTrackProgressCounter } from '../actions';
import {
  IS_TRACK_SOUND_LOADING,
  PAUSED,
  PLAYING,
  SET_PLAY_STATUS,
  SET_TRACK_PROGRESS_COUNTER,
  STOPED,
  TRACK_PROGRESS,
} from '../constants';
import type { PlayStatus } from '../constants';
import { getDurationPlayedInSeconds } from '../selectors';
import { CLOSE_SIDEBAR_MOBILE } from '#client/modules/SidebarMobile/constants';
import { setStopPlayingTimer } from '#client/modules/StopPlayingTimer/actions';
import {
  SET_STOP_PLAYING_TIMER,
  STOP_PLAYING_AFTER_CURRENT_TRACK,
} from '#client/modules/StopPlayingTimer/constants';
import { getStopPlayingTimer } from '#client/modules/StopPlayingTimer/selectors';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { memoryOs } from '#native/platform/os/memory';
import type { PlatformName } from '#native/platform/os';
import { trackPlayerService } from './trackPlayerService';

const NOW = Date.UTC(2026, 0, 5, 8, 0, 0);

async function playing(
  platform: PlatformName,
  { playedAt = 0, playStatus }: { readonly playedAt?: number; readonly playStatus?: PlayStatus } = {},
) {
  memoryOs.setPlatformName(platform);
  const testStore = createTestStore();
  startPlaylist(testStore.store, ['t1', 't2'], { playedAt, playStatus });
  await trackPlayerService(testStore.store);
  // Leaves out the actions of the playlist start and of the service's own start.
  const before = testStore.actions().length;
  const dispatched = () => testStore.actions().slice(before);
  return {
    ...testStore,
    dispatched,
    dispatchedTypes: () => dispatched().map(({ type }) => type),
    playChecks: () =>
      dispatched().flatMap(({ type, payload }) => {
        const request = payload as LogEventRequest;
        return type === LOG_EVENTS_API_REQUEST_INIT && request.event === 'play_check'
          ? [request.trackTime]
          : [];
      }),
  };
}

/**
 * `to` is included when the steps land on it: `reportEvery(2, 0, 6)` gives 0, 2, 4 and 6, four
 * reports.
 */
function reportEvery(step: number, from: number, to: number): void {
  for (let position = from; position <= to; position += step) memoryAudioPlayer.emitProgress(position);
}

function typesOf(actions: readonly AppAction[]): string[] {
  return actions.map(({ type }) => type);
}

beforeEach(() => {
  // Only `Date` is faked: promises and timers run as usual, so `await` in the tests does not hang.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('play checks at the progress reports', () => {
  it('sends one check for each ten-second mark of reports every second from the "play" at 0', async () => {
    const { playChecks, store } = await playing('ios');
    reportEvery(1, 0, 35);
    // 35.6 is floored to the stored 35, and between marks nothing is sent.
    memoryAudioPlayer.emitProgress(35.6);
    expect(playChecks()).toEqual([10, 20, 30]);
    expect(getDurationPlayedInSeconds(store.getState())).toBe(35);
  });

  // The first mark is the next multiple of ten after 125, not 135, ten seconds after the resume.
  it('sends the first check after a resume at 125 s for 130 s', async () => {
    const { playChecks } = await playing('ios', { playedAt: 125 });
    reportEvery(1, 125, 142);
    expect(playChecks()).toEqual([130, 140]);
  });

  it('sends the marks again as they are reached after a seek backwards', async () => {
    const { playChecks, store } = await playing('ios');
    reportEvery(1, 0, 21);
    // The logged event tells of the jump: its `trackFinalTime` of 5 is where the next reports
    // begin, so 10 and 20 lie ahead again.
    store.dispatch(
      logEventsApiRequestInit({
        event: 'seek',
        trackId: 't1',
        trackTime: 21,
        trackFinalTime: 5,
        trackLength: TRACK_LENGTH,
      }),
    );
    reportEvery(1, 5, 21);
    expect(playChecks()).toEqual([10, 20, 10, 20]);
  });

  it('catches up only the last mark passed after lost reports', async () => {
    const { playChecks } = await playing('ios');
    reportEvery(1, 0, 3);
    // From 3 to 27 the marks 10 and 20 are passed; one check goes out, with the mark 20 as its
    // time and not 27.
    memoryAudioPlayer.emitProgress(27);
    expect(playChecks()).toEqual([20]);
  });

  it('on Android moves the position from the first report, and checks only after four reports of a track', async () => {
    const { dispatched, playChecks, store } = await playing('android');
    // Reports at 0, 2, 4 and 6 are the four of the warm-up; the one at 0 moves no position, which
    // leaves three progress actions.
    reportEvery(2, 0, 6);
    expect(typesOf(dispatched())).toEqual([
      SET_TRACK_PROGRESS_COUNTER,
      TRACK_PROGRESS,
      TRACK_PROGRESS,
      TRACK_PROGRESS,
    ]);
    expect(getDurationPlayedInSeconds(store.getState())).toBe(6);
    reportEvery(2, 8, 22);
    expect(playChecks()).toEqual([10, 20]);
  });
});

describe('the background rule', () => {
  // Android takes the second after a mark too: reports two seconds apart may fall on 9 and 11 and
  // would otherwise miss 10.
  it.each<[PlatformName, number[]]>([
    ['ios', [10, 20, 30]],
    ['android', [10, 11, 20, 21, 30, 31]],
  ])('on %s processes only the reports near a mark', async (platform, processed) => {
    const { dispatched, store } = await playing(platform);
    // Past the Android warm-up, so that every processed report moves the position.
    store.dispatch(setTrackProgressCounter(4));
    memoryOs.emitAppState('background');
    reportEvery(1, 2, 35);
    const positions = dispatched().flatMap(({ type, payload }) =>
      type === TRACK_PROGRESS
        ? [(payload as { durationPlayedInSeconds: number }).durationPlayedInSeconds]
        : [],
    );
    expect(positions).toEqual(processed);
  });

  // Reports at 10 and 20 send nothing here, and the one at 26 sends the last mark passed, 20,
  // leaving 10 out.
  it('on iOS sends no check in the background before the first one, and catches up in the foreground', async () => {
    const { playChecks } = await playing('ios');
    memoryOs.emitAppState('background');
    reportEvery(1, 1, 25);
    expect(playChecks()).toEqual([]);
    memoryOs.emitAppState('active');
    memoryAudioPlayer.emitProgress(26);
    expect(playChecks()).toEqual([20]);
  });
});

describe('what a progress report changes', () => {
  // A seek leaves the status at `PLAYING`, so only the flag tells that case from normal playback.
  it.each<[string, PlayStatus, boolean]>([
    ['paused', PAUSED, false],
    ['stopped', STOPED, false],
    ['seeking', PLAYING, true],
  ])(
    'changes nothing while %s: no loading mark cleared, no sleep timer',
    async (_name, playStatus, isSeeking) => {
      const { store, dispatched } = await playing('ios', { playStatus });
      store.dispatch(setIsTrackSoundLoading('t1', true));
      // Already due, so a report that got through would stop playback; with the loading mark set
      // and the 10 s mark in reach, an empty list shows that nothing was processed.
      store.dispatch(setStopPlayingTimer({ timer: NOW - 1000 }));
      if (isSeeking) store.dispatch(seeking({ isSeeking: true }));
      const fromHere = dispatched().length;
      reportEvery(1, 1, 12);
      expect(dispatched().slice(fromHere)).toEqual([]);
    },
  );

  it('moves the position at the report that ends the loading, not before its audio is buffered', async () => {
    const { store, dispatched } = await playing('android');
    store.dispatch(setIsTrackSoundLoading('t1', true));
    // The second argument is how far the audio is buffered: 1 is behind 2 s and keeps the loading
    // mark, 3.2 is past 3 s and clears it.
    memoryAudioPlayer.emitProgress(2, 1);
    memoryAudioPlayer.emitProgress(3, 3.2);
    expect(typesOf(dispatched().slice(1))).toEqual([
      SET_TRACK_PROGRESS_COUNTER,
      IS_TRACK_SOUND_LOADING,
      TRACK_PROGRESS,
    ]);
    expect(getDurationPlayedInSeconds(store.getState())).toBe(3);
  });

  // 0.6 is below 1 s, 4 is stored, and 4.7 floors to the same 4, so one action is left.
  it('dispatches no progress for a second already stored, nor for a position below 1 s', async () => {
    const { dispatchedTypes } = await playing('ios');
    memoryAudioPlayer.emitProgress(0.6);
    memoryAudioPlayer.emitProgress(4);
    memoryAudioPlayer.emitProgress(4.7);
    expect(dispatchedTypes()).toEqual([TRACK_PROGRESS]);
  });
});

describe('the sleep timer at the progress reports', () => {
  it('stops playback once its time has passed, clears it and collapses the mobile player, also at 0 s', async () => {
    const { store, dispatched } = await playing('ios');
    store.dispatch(setStopPlayingTimer({ timer: NOW + 1500 }));
    const fromHere = dispatched().length;
    memoryAudioPlayer.emitProgress(0);
    // Exactly the timer's time: reaching it is enough. The position of 0.4 s dispatches no
    // progress, so the stop does not hang on a moved position.
    vi.setSystemTime(NOW + 1500);
    memoryAudioPlayer.emitProgress(0.4);
    const actions = dispatched().slice(fromHere);
    expect(typesOf(actions)).toEqual([SET_PLAY_STATUS, SET_STOP_PLAYING_TIMER, CLOSE_SIDEBAR_MOBILE]);
    expect(actions[0]?.payload).toMatchObject({
      playStatus: STOPED,
      source: 'script',
      reason: 'stop-playing-timer',
    });
    expect(actions[1]?.payload).toMatchObject({ timer: null, initiator: 'script' });
    expect(getStopPlayingTimer(store.getState())).toBeNull();
  });

  it('is not tested during the Android warm-up', async () => {
    const { store, dispatchedTypes } = await playing('android');
    store.dispatch(setStopPlayingTimer({ timer: NOW - 1 }));
    reportEvery(2, 0, 6);
    expect(dispatchedTypes()).not.toContain(SET_PLAY_STATUS);
    memoryAudioPlayer.emitProgress(8);
    // The five actions skipped are the timer the test set, one counter action and the progress to
    // 2, 4 and 6 s.
    expect(dispatchedTypes().slice(5)).toEqual([
      TRACK_PROGRESS,
      SET_PLAY_STATUS,
      SET_STOP_PLAYING_TIMER,
      CLOSE_SIDEBAR_MOBILE,
    ]);
  });

  it('leaves the timer "after the current track" to the stop rules', async () => {
    const { store, dispatchedTypes } = await playing('ios');
    // This timer is no clock time, so the reports must not treat it as one that has passed; the
    // three seconds only move the position.
    store.dispatch(setStopPlayingTimer({ timer: STOP_PLAYING_AFTER_CURRENT_TRACK }));
    reportEvery(1, 1, 3);
    expect(dispatchedTypes().slice(1)).toEqual([TRACK_PROGRESS, TRACK_PROGRESS, TRACK_PROGRESS]);
  });
});
