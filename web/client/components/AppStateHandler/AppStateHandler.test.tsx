/*
 * Checks what AppStateHandler does when the app leaves and returns, what it does once at mounting,
 * and the comparison of play statuses it relies on. The tests put in-memory platform modules into
 * a chosen state, mount the handler on a test store, then move the clock and emit app states. They
 * judge by two traces: the actions recorded since just before rendering, and the number of state
 * queries the player received.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import type { AudioPlayerState } from '#native/platform/audioPlayer';
import { memoryBatteryOptimization } from '#native/platform/battery/memory';
import { memoryOs } from '#native/platform/os/memory';
import type { AppStateStatus } from '#native/platform/os';
import { createTestStore } from '#test/createTestStore';
import { refreshApp } from '../../modules/AppStateHandler/actions';
import { REFRESH_APP } from '../../modules/AppStateHandler/constants';
import { SET_IS_PSEUDO_MODAL_OPEN } from '../../modules/NotificationPermissionPseudoModal/constants';
import { setIsRNPlayerInitialized, setPlayStatus } from '../../modules/Player/actions';
import { PAUSED, PLAYING, SET_PLAY_STATUS, STOPED } from '../../modules/Player/constants';
import type { PlayStatus } from '../../modules/Player/constants';
import { AppStateHandler } from './AppStateHandler';
import { getIsPlayStatusOutOfStep } from './playStatusComparison';

/**
 * Tells "not compared" from "compared and found in step": neither dispatches anything, but only
 * the second asks the player.
 */
const stateQueries = () =>
  memoryAudioPlayer.calls().filter(({ method }) => method === 'getPlaybackState').length;

// Monday 5 January 2026, noon, in the device's time zone.
const MONDAY_NOON = new Date(2026, 0, 5, 12, 0, 0).getTime();
/**
 * Added to Monday noon it gives Tuesday noon, so getDay goes from 1 to 2.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The defaults chosen in mount describe a store that plays against a paused player, which is out
 * of step, and an app in the background, which keeps the check at mounting from running.
 */
interface Start {
  readonly playStatus?: PlayStatus;
  readonly isRNPlayerInitialized?: boolean;
  readonly playbackState?: AudioPlayerState;
  readonly appStateAtMount?: AppStateStatus;
}

/** Mounts the handler on a store of the given play status, on Monday noon. */
async function mount({
  playStatus = PLAYING,
  isRNPlayerInitialized = true,
  playbackState = 'paused',
  appStateAtMount = 'background',
}: Start = {}) {
  // Clock, app state and player state have to be in place before rendering, because the handler's
  // effects read them at once. The app state emitted here comes before the handler listens, so it
  // does not count as a change.
  vi.setSystemTime(MONDAY_NOON);
  memoryOs.emitAppState(appStateAtMount);
  memoryAudioPlayer.prime({ state: playbackState });
  const testStore = createTestStore();
  // 1 is Monday in getDay's numbering, so a return on the same weekday finds nothing to refresh.
  testStore.store.dispatch(refreshApp(1));
  if (playStatus !== STOPED)
    testStore.store.dispatch(setPlayStatus({ playStatus, skipCallingPlayerMethods: true }));
  testStore.store.dispatch(setIsRNPlayerInitialized(isRNPlayerInitialized));
  // Taken after the preparing dispatches, which include a play status of their own, and before
  // rendering, so that actions caused by mounting are still seen.
  const before = testStore.actions().length;
  render(
    <Provider store={testStore.store}>
      <AppStateHandler />
    </Provider>,
  );
  await settle();
  const after = () => testStore.actions().slice(before);
  return { ...testStore, after, typesAfter: () => after().map(({ type }) => type) };
}

/** Lets the comparison's questions to the platform be answered. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app goes to `from` and comes back `awayMs` later. */
async function leaveAndReturn(from: AppStateStatus, awayMs: number, { at = MONDAY_NOON } = {}) {
  // The clock is set before each event because the handler stamps a change with the time at which
  // it hears of it. The two stamps are therefore exactly awayMs apart.
  vi.setSystemTime(at);
  act(() => memoryOs.emitAppState(from));
  vi.setSystemTime(at + awayMs);
  act(() => memoryOs.emitAppState('active'));
  await settle();
}

beforeEach(() => {
  // Only the date is faked. With faked timers the setTimeout in settle would never fire by itself
  // and the tests would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a return to the foreground', () => {
  // The 5000 and 4999 rows pin the limit as inclusive. As the default start is out of step, a
  // comparison shows both as a query and as a changed play status.
  it.each([
    ['background', 5000, true],
    ['background', 4999, false],
    ['inactive', 5000, true],
    ['inactive', 60_000, true],
  ] as const)('from %s after %i ms compares the play status: %s', async (from, awayMs, isCompared) => {
    const app = await mount();
    await leaveAndReturn(from, awayMs);
    expect(stateQueries()).toBe(isCompared ? 1 : 0);
    expect(app.typesAfter().includes(SET_PLAY_STATUS)).toBe(isCompared);
  });

  // A whole day passes and the weekday changes, yet the handler remembers no earlier state to
  // return from, so it neither asks the player nor refreshes.
  it('is measured from the last change: the first change after mounting never counts', async () => {
    const app = await mount();
    vi.setSystemTime(MONDAY_NOON + DAY);
    act(() => memoryOs.emitAppState('active'));
    await settle();
    expect(stateQueries()).toBe(0);
    expect(app.typesAfter()).toEqual([]);
  });

  it('stops the store only, as a script, when the platform player no longer plays', async () => {
    const app = await mount({ playStatus: PLAYING, playbackState: 'stopped' });
    await leaveAndReturn('background', 5000);
    expect(app.after().find(({ type }) => type === SET_PLAY_STATUS)?.payload).toMatchObject({
      playStatus: STOPED,
      source: 'script',
      skipCallingPlayerMethods: true,
    });
  });

  // The weekday check does not depend on the player: Tuesday's 2 differs from the stored 1, and
  // the exact list proves that nothing else was dispatched.
  it('with the player not set up compares nothing but still refreshes on a new weekday', async () => {
    const app = await mount({ isRNPlayerInitialized: false });
    await leaveAndReturn('background', DAY);
    expect(stateQueries()).toBe(0);
    expect(app.after()).toEqual([refreshApp(2)]);
  });

  // Noon plus 12 hours and one minute is 00:01 on Tuesday, a new weekday after barely half a day,
  // while seven days lead back to 1 and refresh nothing. REFRESH_APP comes first because the
  // comparison still waits for the player's answer.
  it.each([
    ['Tuesday', DAY, [REFRESH_APP, SET_PLAY_STATUS]],
    ['Monday a week later', 7 * DAY, [SET_PLAY_STATUS]],
    ['one minute past midnight', 12 * 60 * 60 * 1000 + 60_000, [REFRESH_APP, SET_PLAY_STATUS]],
  ])('on %s refreshes before the comparison ends, by weekday only', async (_day, awayMs, types) => {
    const app = await mount();
    await leaveAndReturn('background', awayMs);
    expect(app.typesAfter()).toEqual(types);
  });
});

describe('the battery notice', () => {
  it('opens on Android after a return that found the play status out of step, with optimisation on', async () => {
    memoryBatteryOptimization.setBatteryOptimizationEnabled(true);
    const app = await mount();
    await leaveAndReturn('background', 5000);
    expect(app.after().at(-1)).toEqual({
      type: SET_IS_PSEUDO_MODAL_OPEN,
      payload: { isOpen: true, pseudoModalType: 'batteryOptimization' },
    });
  });

  // Each row breaks one condition for the notice and leaves the others met. That is why prepare
  // runs after optimisation is switched on: the last row switches it off again.
  it.each([
    ['on iOS', () => memoryOs.setPlatformName('ios'), { playbackState: 'paused' as const }],
    ['with the play status in step', () => undefined, { playbackState: 'playing' as const }],
    ['with optimisation off', () => memoryBatteryOptimization.setBatteryOptimizationEnabled(false), {}],
  ])('stays shut %s', async (_case, prepare, start) => {
    memoryBatteryOptimization.setBatteryOptimizationEnabled(true);
    prepare();
    const app = await mount(start);
    await leaveAndReturn('background', 5000);
    expect(app.typesAfter()).not.toContain(SET_IS_PSEUDO_MODAL_OPEN);
  });

  // The stop is dispatched before the battery question is asked, so the rejection can only prevent
  // the notice.
  it('a failing check keeps the stop but opens nothing', async () => {
    memoryBatteryOptimization.setBatteryOptimizationEnabled(true);
    memoryBatteryOptimization.failNext(new Error('no settings'));
    const app = await mount();
    await leaveAndReturn('background', 5000);
    expect(app.typesAfter()).toEqual([SET_PLAY_STATUS]);
  });
});

// The single query shows that the comparison did start; its rejection ends it before the first
// dispatch.
it('a failing player query changes nothing', async () => {
  memoryBatteryOptimization.setBatteryOptimizationEnabled(true);
  memoryAudioPlayer.failNext('getPlaybackState', new Error('player gone'));
  const app = await mount();
  await leaveAndReturn('background', 5000);
  expect(stateQueries()).toBe(1);
  expect(app.typesAfter()).toEqual([]);
});

describe('the first activation on Android', () => {
  // Paused against stopped is out of step, so the stop is expected. The notice stays away because
  // this comparison does not follow a stay in the background.
  it('compares once at mount while the app is active, never opening the battery notice', async () => {
    memoryBatteryOptimization.setBatteryOptimizationEnabled(true);
    const app = await mount({ appStateAtMount: 'active', playStatus: PAUSED, playbackState: 'stopped' });
    expect(app.typesAfter()).toEqual([SET_PLAY_STATUS]);
  });

  // Setting up the player rebuilds the comparison callback and runs the effect again, which then
  // finds the activation already marked as done.
  it('is spent even when the player is not set up yet, and not repeated once it is', async () => {
    const app = await mount({ appStateAtMount: 'active', isRNPlayerInitialized: false });
    act(() => void app.store.dispatch(setIsRNPlayerInitialized(true)));
    await settle();
    expect(stateQueries()).toBe(0);
  });

  it('does not happen on iOS', async () => {
    memoryOs.setPlatformName('ios');
    await mount({ appStateAtMount: 'active' });
    expect(stateQueries()).toBe(0);
  });
});

// A playing store tolerates the passing states buffering, loading and ready, whereas a paused
// store accepts nothing but paused.
describe('the play-status comparison', () => {
  it.each([
    [PLAYING, 'paused', true],
    [PLAYING, 'stopped', true],
    [PLAYING, 'ended', true],
    [PLAYING, 'none', true],
    [PLAYING, 'error', true],
    [PLAYING, 'playing', false],
    [PLAYING, 'buffering', false],
    [PLAYING, 'loading', false],
    [PLAYING, 'ready', false],
    [PAUSED, 'paused', false],
    [PAUSED, 'stopped', true],
    [PAUSED, 'playing', true],
    [STOPED, 'playing', false],
    [STOPED, 'error', false],
  ] as const)(
    'store %s against the player %s is out of step: %s',
    (playStatus, playbackState, isOutOfStep) => {
      expect(getIsPlayStatusOutOfStep(playStatus, playbackState)).toBe(isOutOfStep);
    },
  );
});
