/*
 * Runs the player commands through a test store with the real player sagas and in-memory platform
 * services. A case builds its starting point with playerStore, sends a command through run, and
 * then looks at the results from outside: dispatched actions, commands given to the audio player,
 * store state, toasts, analytics and recorded errors. The handlers are never called directly, so
 * the cases also cover the routing of each action to its handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { createTestStore } from '#test/createTestStore';
import { receiveHomeTimeline, showScreen, startPlaylist, TRACK_LENGTH } from '#test/playerFixtures';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { LOG_EVENTS_API_REQUEST_INIT } from '../../LogEventsApi/constants';
import type { LogEventRequest } from '../../LogEventsApi/actions';
import { getMessages } from '../../Messages/selectors';
import {
  rewind,
  seekTo,
  setAutoplayEnabled,
  setIsTrackSoundLoading,
  setPlayStatus,
  setRate,
  setRNNextTrack,
  setRNPlaybackTrackError,
  setRNPrevTrack,
  setRNRemoteDuck,
  setRNRemotePause,
  setRNRemotePlay,
  setRNRemoteStop,
  syncLastPlayedTrackFromPersistentStorageInStore,
  trackProgress,
} from '../actions';
import {
  METADATA_PERSISTENT_STORAGE_KEY,
  PAUSED,
  PLAYING,
  REWIND_BACK,
  REWIND_FORWARD,
  SECONDARY_PLAY_BUTTON_PRESS,
  SEEKING,
  SET_PLAY_STATUS,
  STOPED,
} from '../constants';
import type { PlaybackSource, PlayStatus } from '../constants';
import { playerSagas } from '../saga';
import {
  getDurationPlayedInPercent,
  getDurationPlayedInSeconds,
  getIsSeeking,
  getIsTrackSoundLoading,
  getPlayStatus,
  getRnPlayStatusInitiator,
} from '../selectors';

/**
 * Three entries give every position a case: t1 has no previous track, t2 has both neighbours and
 * t3 has no next one. Without a currentId the cases below expect t1 to be current.
 */
const PLAYLIST = ['t1', 't2', 't3'];

/**
 * Defaults to a playing t1 in the three-entry playlist. Pass an empty playlist to get a store
 * without a current track.
 */
async function playerStore({
  playStatus = PLAYING,
  currentId,
  playlist = PLAYLIST,
}: { readonly playStatus?: PlayStatus; readonly currentId?: string; readonly playlist?: string[] } = {}) {
  await memoryAudioPlayer.setupPlayer();
  const testStore = createTestStore([{ name: 'playerSagas', watchers: playerSagas }]);
  startPlaylist(testStore.store, playlist, { playStatus, currentId });
  // Marks the end of the setup, so the actions of startPlaylist are not counted. The slice is
  // taken anew on each call and therefore includes whatever has been dispatched by then, also
  // actions a test sends straight to the store.
  const before = testStore.actions().length;
  const dispatched = () => testStore.actions().slice(before);
  return {
    ...testStore,
    dispatched,
    /** Dispatches the command and waits until the channel has handled it and what it dispatched. */
    async run(action: AppAction) {
      testStore.store.dispatch(action);
      // A zero timeout fires after the pending promise callbacks, so a handler that waits only for
      // the in-memory services has finished by then. A handler waiting on a real timer would not
      // have.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    ofType: (type: string) => dispatched().filter((action) => action.type === type),
    // Filters and unwraps in one step: a matching action yields its payload, any other yields an
    // empty array that flatMap drops.
    logEvents: () =>
      dispatched().flatMap(({ type, payload }) =>
        type === LOG_EVENTS_API_REQUEST_INIT ? [payload as LogEventRequest] : [],
      ),
  };
}

/**
 * Reduces the recorded calls to the arguments of logEvent, such as ['ui_next_track', { source:
 * 'ui' }], so other analytics calls do not disturb the exact comparisons.
 */
function analyticsEvents() {
  return memoryAnalytics.calls().flatMap(({ method, args }) => (method === 'logEvent' ? [args] : []));
}

/**
 * Commands that start a track do so by dispatching a secondary press, so these payloads show which
 * track was chosen, from which list and for which source.
 */
function pressesOf(actions: readonly AppAction[]) {
  return actions.filter(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS).map(({ payload }) => payload);
}

/**
 * Collects status changes from every sender, including those a test dispatches itself.
 */
function statusesOf(actions: readonly AppAction[]) {
  return actions.filter(({ type }) => type === SET_PLAY_STATUS).map(({ payload }) => payload);
}

afterEach(() => {
  // The spies sit on objects shared by all the tests, such as the navigation ref; left in place, a
  // throwing route lookup would break the cases that follow.
  vi.restoreAllMocks();
});

describe('remote play, pause and stop', () => {
  it('starts the track that should be played with the tracks of the screen on view', async () => {
    // Stopped with an empty playlist, so neither the track nor its list can come from the queue.
    // The track has to come from the last played id, "h2", and the list from the Home timeline,
    // which gives ["h1", "h2"] and the page name "RadioPage".
    const player = await playerStore({ playStatus: STOPED, playlist: [] });
    receiveHomeTimeline(player.store, ['h1', 'h2']);
    player.store.dispatch(syncLastPlayedTrackFromPersistentStorageInStore('h2'));
    showScreen('Home');
    await player.run(setRNRemotePlay());
    expect(pressesOf(player.dispatched())).toEqual([
      {
        trackId: 'h2',
        tracksForPlaylist: ['h1', 'h2'],
        playlistPageInitializer: 'RadioPage',
        source: 'remote',
      },
    ]);
  });

  it('presses the current track while one plays, which the press toggles', async () => {
    // Already playing: the command does not set a status itself but leaves the choice between
    // pause and play to the press.
    const player = await playerStore();
    await player.run(setRNRemotePlay());
    expect(pressesOf(player.dispatched())).toEqual([
      expect.objectContaining({ trackId: 't1', source: 'remote' }),
    ]);
  });

  // The columns are the command, the status before it and the status it should set. Undefined
  // means that no status action may be dispatched at all, not merely that the status stays the
  // same.
  it.each<[string, AppAction, PlayStatus, PlayStatus | undefined]>([
    ['pause while playing', setRNRemotePause(), PLAYING, PAUSED],
    ['pause while paused', setRNRemotePause(), PAUSED, undefined],
    ['pause while stopped', setRNRemotePause(), STOPED, undefined],
    ['stop while paused', setRNRemoteStop(), PAUSED, STOPED],
    ['stop while playing', setRNRemoteStop(), PLAYING, STOPED],
    ['stop while stopped', setRNRemoteStop(), STOPED, undefined],
  ])('%s', async (_name, action, playStatus, expected) => {
    const player = await playerStore({ playStatus });
    await player.run(action);
    expect(statusesOf(player.dispatched())).toEqual(
      expected ? [expect.objectContaining({ playStatus: expected, source: 'remote' })] : [],
    );
  });
});

describe('next and previous', () => {
  // The two sources differ on purpose of the check: a skip from "ui" presses the track as
  // "tertiary", while analytics receives the original "ui".
  it('plays the next entry within the playlist, named after the screen on view, and tells analytics', async () => {
    const player = await playerStore();
    showScreen('Liked');
    await player.run(setRNNextTrack({ source: 'ui' }));
    expect(pressesOf(player.dispatched())).toEqual([
      {
        trackId: 't2',
        tracksForPlaylist: PLAYLIST,
        playlistPageInitializer: 'LikedPage',
        source: 'tertiary',
      },
    ]);
    expect(analyticsEvents()).toEqual([['ui_next_track', { source: 'ui' }]]);
  });

  it('keeps the source of a remote next', async () => {
    // Starts paused in the middle of the list: next moves on from t2 to t3 without playback
    // running first, and "remote" passes into the press unchanged where "ui" would not.
    const player = await playerStore({ playStatus: PAUSED, currentId: 't2' });
    await player.run(setRNNextTrack({ source: 'remote' }));
    expect(pressesOf(player.dispatched())).toEqual([
      expect.objectContaining({ trackId: 't3', source: 'remote' }),
    ]);
  });

  it('does nothing on the last entry: no press, no toast, no analytics', async () => {
    // The playlist does not wrap around, so t3 is not followed by t1. The empty message list shows
    // that reaching the end does not count as a failure.
    const player = await playerStore({ currentId: 't3' });
    await player.run(setRNNextTrack({ source: 'ui' }));
    expect(pressesOf(player.dispatched())).toEqual([]);
    expect(getMessages(player.store.getState())).toEqual([]);
    expect(analyticsEvents()).toEqual([]);
  });

  it('while stopped starts the current track, not the next one, and still tells analytics', async () => {
    // The default current track is t1; had the command moved on as it does while playing, the
    // press would name t2.
    const player = await playerStore({ playStatus: STOPED });
    await player.run(setRNNextTrack({ source: 'ui' }));
    expect(pressesOf(player.dispatched())).toEqual([
      expect.objectContaining({ trackId: 't1', source: 'tertiary' }),
    ]);
    expect(analyticsEvents()).toEqual([['ui_next_track', { source: 'ui' }]]);
  });

  it('shows a warning and reports the failure when the next track cannot be worked out', async () => {
    const player = await playerStore();
    // The navigator is reported as ready so that the route is asked for, and that lookup then
    // throws. This stands for any failure while the next track is being chosen: the error goes to
    // crash reporting under the action's type and the listener sees a warning.
    vi.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationContainerRef, 'getCurrentRoute').mockImplementation(() => {
      throw new Error('no navigator');
    });
    await player.run(setRNNextTrack({ source: 'remote' }));
    expect(getMessages(player.store.getState())).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: expect.objectContaining({ defaultMessage: 'Následující epizodu se nepodařilo vyhodnotit' }),
      }),
    ]);
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message: 'no navigator' }), reportName: 'RN_NEXT_TRACK' },
    ]);
  });

  it('plays the entry queued ahead of the current track, from the remote', async () => {
    // Starts at t2, the first position that has an entry ahead of it. The whole payload is
    // compared, so the playlist must stay complete even though the move goes backwards.
    const player = await playerStore({ currentId: 't2' });
    await player.run(setRNPrevTrack({ source: 'remote' }));
    expect(pressesOf(player.dispatched())).toEqual([
      { trackId: 't1', tracksForPlaylist: PLAYLIST, playlistPageInitializer: '', source: 'remote' },
    ]);
    expect(analyticsEvents()).toEqual([['ui_prev_track', { source: 'remote' }]]);
  });

  it('finds no previous track for the first entry, and does nothing at all', async () => {
    const player = await playerStore();
    await player.run(setRNPrevTrack({ source: 'remote' }));
    // The single action is the command itself, so nothing at all followed it, whether press, toast
    // or status.
    expect(player.dispatched()).toHaveLength(1);
    expect(analyticsEvents()).toEqual([]);
  });
});

describe('seeking', () => {
  it('moves the player and the progress at once, logs the seek and ends seeking', async () => {
    const player = await playerStore();
    // The fraction tells the receivers apart: the player and the progress get 400, rounded down,
    // while the log event keeps 400.7 as the final time.
    await player.run(
      seekTo({ slidingStartPosition: 100, slidingEndPosition: 400.7, source: 'remote-rewind' }),
    );
    expect(memoryAudioPlayer.commands()).toEqual([{ method: 'seekTo', args: [400] }]);
    // The full list is compared, so both order and completeness count: seeking opens first,
    // progress moves before the log event is sent, and seeking closes last.
    expect(player.dispatched().map(({ type }) => type)).toEqual([
      'SEEK_TO',
      SEEKING,
      'TRACK_PROGRESS',
      LOG_EVENTS_API_REQUEST_INIT,
      SEEKING,
    ]);
    expect(player.ofType('TRACK_PROGRESS')[0]?.payload).toMatchObject({
      durationPlayedInSeconds: 400,
      durationPlayedInPercent: Math.floor((400 / TRACK_LENGTH) * 100),
    });
    expect(player.logEvents()).toEqual([
      expect.objectContaining({ event: 'seek', trackId: 't1', trackTime: 100, trackFinalTime: 400.7 }),
    ]);
    expect(getIsSeeking(player.store.getState())).toBe(false);
  });

  // The value given to analytics is a direction label and not the distance: 100 to 400 is a move
  // of 300 seconds and still reads "+15s". Equal positions count as forward. A seek without a
  // source sends no analytics event.
  it.each<[string, number, number, PlaybackSource | undefined, unknown[]]>([
    [
      'forward from the remote',
      100,
      400,
      'remote-rewind',
      [['ui_rewind', { value: '+15s', source: 'remote-rewind' }]],
    ],
    [
      'back from the remote',
      400,
      100,
      'remote-rewind',
      [['ui_rewind', { value: '-15s', source: 'remote-rewind' }]],
    ],
    [
      'to the same point',
      200,
      200,
      'remote-rewind',
      [['ui_rewind', { value: '+15s', source: 'remote-rewind' }]],
    ],
    ['with the slider', 400, 100, undefined, []],
  ])('names only the direction to analytics: %s', async (_name, from, to, source, expected) => {
    const player = await playerStore();
    await player.run(seekTo({ slidingStartPosition: from, slidingEndPosition: to, source }));
    expect(analyticsEvents()).toEqual(expected);
    // The log event does not depend on the source, so the slider produces one as well.
    expect(player.logEvents()).toHaveLength(1);
  });

  it('stores where the audio landed: a seek past the end of the audio shows its end', async () => {
    const player = await playerStore();
    // The audio is shorter than the catalogue says: the platform stops the seek at its end.
    vi.spyOn(memoryAudioPlayer, 'getPosition').mockResolvedValueOnce(412.37);
    // The seek asks for 500 and the player reports 412.37 afterwards. The command must still carry
    // 500, while the stored seconds and percentage follow the reported position, rounded down to
    // 412.
    await player.run(seekTo({ slidingStartPosition: 100, slidingEndPosition: 500 }));
    expect(memoryAudioPlayer.commands()).toEqual([{ method: 'seekTo', args: [500] }]);
    expect(getDurationPlayedInSeconds(player.store.getState())).toBe(412);
    expect(getDurationPlayedInPercent(player.store.getState())).toBe(Math.floor((412 / TRACK_LENGTH) * 100));
  });

  it('ignores a failing platform seek', async () => {
    const player = await playerStore();
    // Only the next seekTo rejects. The position shown still moves to the 50 asked for, the seek
    // is logged and nothing is reported, unlike a failing relative jump, which is reported.
    memoryAudioPlayer.failNext('seekTo', new Error('not seekable'));
    await player.run(seekTo({ slidingStartPosition: 10, slidingEndPosition: 50 }));
    expect(player.ofType('TRACK_PROGRESS')).toHaveLength(1);
    expect(getDurationPlayedInSeconds(player.store.getState())).toBe(50);
    expect(player.logEvents()).toHaveLength(1);
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });

  it('ends seeking also when a later step fails, and reports the failure', async () => {
    const player = await playerStore();
    vi.spyOn(AnalyticsService, 'sendRewindEvent').mockRejectedValue(new Error('analytics down'));
    // The source is what makes this case work: a seek without one sends no rewind event, so the
    // rejecting mock would never be reached.
    await player.run(seekTo({ slidingStartPosition: 10, slidingEndPosition: 50, source: 'remote-rewind' }));
    // Exactly one opening and one closing action: the failure must neither skip the closing one
    // nor send it twice.
    expect(player.ofType(SEEKING).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ isSeeking: true }),
      expect.objectContaining({ isSeeking: false }),
    ]);
    expect(getIsSeeking(player.store.getState())).toBe(false);
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message: 'analytics down' }), reportName: 'SEEK_TO' },
    ]);
  });

  it('moves the progress but logs nothing without a current track', async () => {
    // The log event needs a track id, which an empty playlist cannot give; the progress does not
    // need one.
    const player = await playerStore({ playlist: [], playStatus: STOPED });
    await player.run(seekTo({ slidingStartPosition: 0, slidingEndPosition: 30 }));
    expect(player.ofType('TRACK_PROGRESS')).toHaveLength(1);
    expect(player.logEvents()).toEqual([]);
  });
});

describe('15-second jumps', () => {
  // The columns are the direction, the interval asked for, the offset sent to the player and the
  // log event. The third row asks for 30 seconds and still expects 15, so the size of the jump is
  // fixed and only its sign follows the direction.
  it.each<[string, typeof REWIND_BACK | typeof REWIND_FORWARD, number, number, string]>([
    ['back', REWIND_BACK, 15, -15, 'fix_seek_back'],
    ['forward', REWIND_FORWARD, 15, 15, 'fix_seek_forward'],
    ['forward, whatever interval is asked', REWIND_FORWARD, 30, 15, 'fix_seek_forward'],
  ])('%s', async (_name, direction, interval, offset, event) => {
    const player = await playerStore();
    // Puts the shown position at 100, from which the logged times are worked out: 100 - 15 = 85
    // for a jump back and 100 + 15 = 115 for one forward.
    player.store.dispatch(trackProgress({ durationPlayedInSeconds: 100, durationPlayedInPercent: 16 }));
    await player.run(rewind({ direction, interval, source: 'toolbar' }));
    expect(memoryAudioPlayer.commands()).toEqual([{ method: 'seekBy', args: [offset] }]);
    expect(player.logEvents()).toEqual([
      expect.objectContaining({ event, trackId: 't1', trackTime: 100, trackFinalTime: 100 + offset }),
    ]);
    expect(analyticsEvents()).toEqual([]);
  });

  // The columns are the audio's real position, the direction, the number of jumps and the seconds
  // shown at the end. From 91.6 two jumps back give 61.6, shown as 61. From 595 a jump leads past
  // the track's end and is held at its length, and 7 - 15 is held at 0.
  it.each<[string, number, typeof REWIND_BACK | typeof REWIND_FORWARD, number, number]>([
    ['back twice from 1:31.6', 91.6, REWIND_BACK, 2, 61],
    ['forward past the end', 595, REWIND_FORWARD, 1, TRACK_LENGTH],
    ['back past the start', 7, REWIND_BACK, 1, 0],
  ])(
    'moves the position shown to where the player landed while paused: %s',
    async (_name, audioAt, direction, times, shown) => {
      const player = await playerStore({ playStatus: PAUSED });
      player.store.dispatch(trackProgress({ durationPlayedInSeconds: 90, durationPlayedInPercent: 15 }));
      // The player is placed apart from the 90 seconds in the store. Counting from the store, two
      // jumps back would show 60 instead of 61, so the first row proves that the position is read
      // from the player.
      memoryAudioPlayer.prime({ position: audioAt });
      // Each jump is awaited before the next one starts, so the second begins where the first
      // landed.
      for (let jump = 0; jump < times; jump += 1) await player.run(rewind({ direction, interval: 15 }));
      expect(getDurationPlayedInSeconds(player.store.getState())).toBe(shown);
      expect(getDurationPlayedInPercent(player.store.getState())).toBe(
        Math.floor((shown / TRACK_LENGTH) * 100),
      );
    },
  );

  // Two separate conditions: the first row has a current track but is stopped, the second is
  // playing but has no track. Either one alone must keep the player untouched.
  it.each<[string, PlayStatus, string[]]>([
    ['while stopped', STOPED, PLAYLIST],
    ['without a current track', PLAYING, []],
  ])('does nothing %s', async (_name, playStatus, playlist) => {
    const player = await playerStore({ playStatus, playlist });
    await player.run(rewind({ direction: REWIND_FORWARD, interval: 15 }));
    expect(memoryAudioPlayer.commands()).toEqual([]);
    expect(player.logEvents()).toEqual([]);
  });

  it('sends no event when the platform jump fails, and reports it', async () => {
    const player = await playerStore();
    // The log event follows a successful jump only, so a rejected seekBy leaves no trace of a move
    // that did not happen.
    memoryAudioPlayer.failNext('seekBy', new Error('not seekable'));
    await player.run(rewind({ direction: REWIND_BACK, interval: 15, source: 'remote-rewind' }));
    expect(player.logEvents()).toEqual([]);
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message: 'not seekable' }), reportName: 'REWIND' },
    ]);
  });
});

describe('rate and autoplay', () => {
  // Reads what was really written to the device store. When nothing has been written it returns an
  // empty object, so a check for a missing property still has an object to look at.
  function storedMetadata(): unknown {
    return JSON.parse(memoryKeyValueStore.snapshot()[METADATA_PERSISTENT_STORAGE_KEY] ?? '{}');
  }

  // The columns are the rate, the toast's text and the analytics value, which is a string. Each
  // row follows the rate to the player, the device, the toast and analytics.
  it.each<[1 | 1.5, string, string]>([
    [1.5, 'Rychlost přehrávání je 1.5x.', '1.5'],
    [1, 'Rychlost přehrávání je 1x.', '1'],
  ])('sets %s on the player, keeps it on the device and says so', async (rate, text, value) => {
    const player = await playerStore();
    await player.run(setRate(rate));
    expect(memoryAudioPlayer.rate()).toBe(rate);
    expect(storedMetadata()).toMatchObject({ rate });
    expect(getMessages(player.store.getState())).toEqual([
      expect.objectContaining({ type: 'info', message: expect.objectContaining({ defaultMessage: text }) }),
    ]);
    expect(analyticsEvents()).toEqual([['ui_rate', { value }]]);
  });

  it('stops at a failing platform call: nothing stored, no toast', async () => {
    const player = await playerStore();
    // The player is the first step of the handler, so its failure skips the later ones: a rate
    // that the player refused is neither kept on the device nor announced.
    memoryAudioPlayer.failNext('setRate', new Error('no rate'));
    await player.run(setRate(1.5));
    expect(storedMetadata()).not.toHaveProperty('rate');
    expect(getMessages(player.store.getState())).toEqual([]);
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message: 'no rate' }), reportName: 'SET_RATE' },
    ]);
  });

  it('keeps the autoplay switch on the device and tells analytics', async () => {
    const player = await playerStore();
    await player.run(setAutoplayEnabled({ isAutoplayEnabled: false }));
    // A partial match, because other settings may be stored in the same record.
    expect(storedMetadata()).toMatchObject({ isAutoplayEnabled: false });
    expect(analyticsEvents()).toEqual([['ui_autoplay_toggle', { value: 'off' }]]);
  });
});

describe('ducking', () => {
  const loss = setRNRemoteDuck({ paused: true, permanent: false });
  const regain = setRNRemoteDuck({ paused: false, permanent: false });
  // Both flags are set here, so the order of the checks matters: the permanent loss has to win, as
  // the paused flag alone would only pause.
  const permanentLoss = setRNRemoteDuck({ paused: true, permanent: true });

  it('pauses at a passing loss, marking the track, and resumes at the regain', async () => {
    const player = await playerStore();
    await player.run(loss);
    expect(getPlayStatus(player.store.getState())).toBe(PAUSED);
    expect(getRnPlayStatusInitiator(player.store.getState())).toBe('t1');
    await player.run(regain);
    // The resuming status carries an undefined initiator. That removes the mark from the store, so
    // a second regain would find nothing to resume.
    expect(statusesOf(player.dispatched())).toEqual([
      expect.objectContaining({ playStatus: PAUSED, rnRemoteDuckPauseInitiator: 't1', source: 'script' }),
      expect.objectContaining({
        playStatus: PLAYING,
        rnRemoteDuckPauseInitiator: undefined,
        source: 'script',
      }),
    ]);
    expect(getRnPlayStatusInitiator(player.store.getState())).toBeUndefined();
  });

  // Both rows end without a mark. In the first the loss finds nothing playing and sets none. In
  // the second the loss pauses and marks t1, but the manual play replaces the mark with undefined,
  // so the pause after it belongs to the listener.
  it.each<[string, PlayStatus, AppAction[]]>([
    ['a loss and a regain while paused', PAUSED, [loss, regain]],
    [
      'a regain after a manual play and pause during the loss',
      PLAYING,
      [loss, setPlayStatus({ playStatus: PLAYING }), setPlayStatus({ playStatus: PAUSED }), regain],
    ],
  ])('leaves playback alone at %s', async (_name, playStatus, actions) => {
    const player = await playerStore({ playStatus });
    for (const action of actions) await player.run(action);
    // The manual status changes also appear in the list but carry no source; keeping only "script"
    // leaves the ones the duck handler sent.
    const scriptStatuses = statusesOf(player.dispatched()).filter(
      (payload) => (payload as { source?: string }).source === 'script',
    );
    // When the track was playing, the pause at the loss is the only script status expected; a
    // resume would add PLAYING as a second entry.
    expect(scriptStatuses.map((payload) => (payload as { playStatus: string }).playStatus)).toEqual(
      playStatus === PLAYING ? [PAUSED] : [],
    );
  });

  it('stops at a permanent loss; a later regain does nothing', async () => {
    const player = await playerStore();
    await player.run(permanentLoss);
    // Playback is not running, so the status alone would allow a resume; it is the missing mark
    // that holds it back.
    await player.run(regain);
    expect(statusesOf(player.dispatched())).toEqual([
      expect.objectContaining({
        playStatus: STOPED,
        source: 'script',
        rnRemoteDuckPauseInitiator: undefined,
      }),
    ]);
  });
});

describe('playback errors', () => {
  it.each<[string, boolean, string]>([
    [
      'online',
      true,
      'Nastala chyba při přehrávání. Pokud problém přetrvává, prosím zkuste aplikaci restartovat.',
    ],
    [
      'offline',
      false,
      'Nastala chyba při přehrávání, pravděpodobně kvůli chybějícímu připojení k internetu. Pokud problém přetrvává, prosím zkuste aplikaci restartovat.',
    ],
  ])('stop playback with "track-error" and say why, %s', async (_name, isOnline, text) => {
    const player = await playerStore();
    // Connectivity is set through its own store action, because the handler reads it from the
    // store when it picks the text.
    player.store.dispatch(networkConnectionChange(isOnline));
    // Raises the loading flag first; without this the later check for false would pass even if the
    // handler never cleared it.
    player.store.dispatch(setIsTrackSoundLoading('t1', true));
    await player.run(setRNPlaybackTrackError({ code: 'playback-network', message: 'The stream broke off' }));
    expect(getIsTrackSoundLoading(player.store.getState(), 't1')).toBe(false);
    expect(statusesOf(player.dispatched())).toEqual([
      expect.objectContaining({ playStatus: STOPED, source: 'script', reason: 'track-error' }),
    ]);
    expect(getMessages(player.store.getState())).toEqual([
      expect.objectContaining({ type: 'error', message: expect.objectContaining({ defaultMessage: text }) }),
    ]);
    // The attributes must be set before the error is recorded. The error recorded is a new one
    // built from the event's message, which is why the same text appears in "error", "message" and
    // the recorded error.
    expect(memoryCrashReporting.calls()).toEqual([
      {
        method: 'setAttributes',
        attributes: {
          error: 'The stream broke off',
          code: 'playback-network',
          message: 'The stream broke off',
          currentlyPlayingTrackId: 't1',
          currentTrackPlayerTrackId: 't1',
        },
      },
      {
        method: 'recordError',
        error: expect.objectContaining({ message: 'The stream broke off' }),
        reportName: 'RN_PLAYBACK_TRACK_ERROR',
      },
    ]);
  });

  it('shows the error toast once while it is still on screen', async () => {
    const player = await playerStore();
    const error = setRNPlaybackTrackError({ code: 'playback-decode', message: 'no audio' });
    await player.run(error);
    // The handler runs in full both times; the single message comes from the toast's
    // showOnlyOneInstance flag and not from skipping the second error.
    await player.run(error);
    expect(getMessages(player.store.getState())).toHaveLength(1);
  });
});
