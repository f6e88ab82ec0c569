/*
 * Checks log events from the time rules through the request payload to the stored state. The first
 * groups call the rules and action creators directly, the next one watches a mock dispatch to see
 * which events get through. The last group sends actions through a test store and reads the result
 * with the selectors. The clock is faked for all of them, so that the timestamps in the payloads
 * can be predicted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { emitError } from '../PendingStates/actions';
import {
  conditionallyDispatchLogEventsApiRequestInit,
  logEventsApiRequestInit,
  logEventsApiRequestSuccess,
} from './actions';
import {
  BUTTON_LOG_EVENTS_API_INITIATOR,
  COMPONENT_NAME,
  DEFAULT_LOG_EVENTS_API_INITIATOR,
  TRACK_CONTEXT_MENU_INITIATOR,
} from './constants';
import type { LogEventInput } from './actions';
import type { LogEventName } from '../../api/logEvents';
import { createLogEventsApiPendingKey } from './helpers';
import {
  createLogEventsTimestamp,
  getIsPlaybackLogEvent,
  isTrackFinalTimeValidForEvent,
  isTrackTimeValidForLogEvent,
} from '../../api/logEvents';
import {
  getIsLogEventsApiRequestPending,
  getLastPlaybackEvent,
  getLastPlayCheckEvent,
  getLogEventsApiRequestInitiator,
} from './selectors';

/**
 * The extra 750 ms show that the timestamp is cut to whole seconds, not rounded.
 */
const NOW = Date.UTC(2024, 4, 1, 8, 0, 0, 750);

beforeEach(() => {
  // The action creator reads the clock itself, so the time has to be set before each test.
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Stands for track `t1` of 600 seconds without a track time. The members are spread last and so
 * override these values.
 */
function request(event: LogEventName, members: Partial<LogEventInput> = {}): LogEventInput {
  return { trackId: 't1', event, trackLength: 600, ...members };
}

describe('the validity rules', () => {
  // Position 0 is fine for starting a track or rating and sharing it, but refused for events such
  // as `pause` or `finished`.
  it.each<[LogEventName, boolean]>([
    ['play', true],
    ['remove_finished', true],
    ['like', true],
    ['share', true],
    ['pause', false],
    ['stop', false],
    ['skip', false],
    ['finished', false],
    ['play_from_pause', false],
    ['play_check', false],
  ])('%s with track time 0 passes: %s', (event, passes) => {
    expect(isTrackTimeValidForLogEvent({ event, trackTime: 0 })).toBe(passes);
  });

  // A missing position and NaN are refused just as 0 is for this event.
  it.each([undefined, Number.NaN])('pause with track time %s is refused', (trackTime) => {
    expect(isTrackTimeValidForLogEvent({ event: 'pause', trackTime })).toBe(false);
  });

  // A seek or jump needs an end above 0 and within the length, the length itself included: 600 of
  // 600 passes, 601 does not. With an unknown length even 30 is refused for a jump forward. A
  // pause passes whatever its end is.
  it.each<[string, LogEventName, number | undefined, number | undefined, boolean]>([
    ['a seek to 0', 'seek', 0, 600, false],
    ['a jump back without an end', 'fix_seek_back', undefined, 600, false],
    ['a seek beyond the end', 'seek', 601, 600, false],
    ['a seek to the end', 'seek', 600, 600, true],
    ['a jump forward of an unknown length', 'fix_seek_forward', 30, undefined, false],
    ['a pause, whatever its end', 'pause', 0, undefined, true],
  ])('%s: %s', (_name, event, trackFinalTime, trackLength, passes) => {
    expect(isTrackFinalTimeValidForEvent({ event, trackFinalTime, trackLength })).toBe(passes);
  });

  it('playback events are the listening events without the ratings and the share', () => {
    expect(['finished', 'play', 'seek', 'remove_finished'].every(getIsPlaybackLogEvent)).toBe(true);
    // `some` must find no match at all, so one wrongly accepted name fails the test; an unknown
    // name simply gives false.
    expect(['like', 'remove_saved', 'share', 'unknown'].some(getIsPlaybackLogEvent)).toBe(false);
  });
});

describe('logEventsApiRequestInit', () => {
  it('builds the request: pending key, default initiator, Unix seconds, no absent members', () => {
    expect(logEventsApiRequestInit(request('play', { trackTime: 12 })).payload).toEqual({
      PENDING: { isPending: true, key: 'LogEventsApi-t1-play' },
      trackId: 't1',
      event: 'play',
      trackTime: 12,
      trackLength: 600,
      initiator: DEFAULT_LOG_EVENTS_API_INITIATOR,
      timestamp: Math.floor(NOW / 1000),
    });
    // Needs its own check, because `toEqual` treats a key holding undefined like an absent one.
    expect(logEventsApiRequestInit(request('play')).payload).not.toHaveProperty('trackTime');
  });

  // The third row is the unknown length: with 0 there is no upper bound, so 700 is kept.
  it.each([
    [-3, 600, 0],
    [700, 600, 600],
    [700, 0, 700],
    [300, 600, 300],
  ])('track time %s of length %s becomes %s', (trackTime, trackLength, expected) => {
    expect(logEventsApiRequestInit(request('pause', { trackTime, trackLength })).payload?.trackTime).toBe(
      expected,
    );
  });

  // An end of 0 or below disappears instead of being raised to 0, as a track time would be.
  it.each([
    ['beyond the length', 650, 600, 600],
    ['of an unknown length, kept', 650, 0, 650],
    ['below 0, dropped', -5, 600, undefined],
    ['0, dropped', 0, 600, undefined],
  ])('a final time %s', (_name, trackFinalTime, trackLength, expected) => {
    const { payload } = logEventsApiRequestInit(
      request('seek', { trackTime: 10, trackFinalTime, trackLength }),
    );
    expect(payload?.trackFinalTime).toBe(expected);
  });

  it('a "like" without a track id is pending under the event alone', () => {
    expect(createLogEventsApiPendingKey({ event: 'like' })).toBe('LogEventsApi-like');
    // 1999 ms gives 1 second; rounding would give 2.
    expect(createLogEventsTimestamp(1999)).toBe(1);
  });
});

describe('conditionallyDispatchLogEventsApiRequestInit', () => {
  it('sends only what the rules let through, judged on the sender`s own values', () => {
    const dispatch = vi.fn();
    // The end of 601 lies past the default length of 600. The action creator would clamp it, so a
    // refusal proves that the rules see the value before that.
    conditionallyDispatchLogEventsApiRequestInit(
      dispatch,
      request('seek', { trackTime: 10, trackFinalTime: 601 }),
    );
    conditionallyDispatchLogEventsApiRequestInit(dispatch, request('finished', { trackTime: 0 }));
    // Passes without any track time, as a share does not depend on the position.
    conditionallyDispatchLogEventsApiRequestInit(dispatch, request('share'));
    expect(dispatch.mock.calls.map(([action]) => action.payload.event)).toEqual(['share']);
  });
});

describe('the LogEventsApi slice', () => {
  // Two likes for different tracks are in flight together, and the success of `a` must leave the
  // entry of `b` alone.
  it('keeps the initiator and pending state of each request in flight apart', () => {
    const { store } = createTestStore();
    store.dispatch(
      logEventsApiRequestInit(request('like', { trackId: 'a', initiator: BUTTON_LOG_EVENTS_API_INITIATOR })),
    );
    store.dispatch(
      logEventsApiRequestInit(request('like', { trackId: 'b', initiator: TRACK_CONTEXT_MENU_INITIATOR })),
    );
    // The pending key is rebuilt from the same event and track id as in the request; another key
    // would leave `a` pending.
    store.dispatch(
      logEventsApiRequestSuccess({
        pendingKey: createLogEventsApiPendingKey({ event: 'like', trackId: 'a' }),
        trackId: 'a',
        event: 'like',
      }),
    );
    const state = store.getState();
    expect(getIsLogEventsApiRequestPending(state, 'like', 'a')).toBe(false);
    // The button's initiator is gone with the finished request, so the selector answers with the
    // default.
    expect(getLogEventsApiRequestInitiator(state, 'like', 'a')).toBe(DEFAULT_LOG_EVENTS_API_INITIATOR);
    expect(getIsLogEventsApiRequestPending(state, 'like', 'b')).toBe(true);
    expect(getLogEventsApiRequestInitiator(state, 'like', 'b')).toBe(TRACK_CONTEXT_MENU_INITIATOR);
    // Event and track id both have to match an entry: `dislike` was never requested for `b`, and
    // an empty id finds nothing.
    expect(getLogEventsApiRequestInitiator(state, 'dislike', 'b')).toBe(DEFAULT_LOG_EVENTS_API_INITIATOR);
    expect(getLogEventsApiRequestInitiator(state, 'like', '')).toBe(DEFAULT_LOG_EVENTS_API_INITIATOR);
  });

  it('a failure of its own drops the entry; another failure changes nothing', () => {
    const { store } = createTestStore();
    store.dispatch(logEventsApiRequestInit(request('save', { initiator: BUTTON_LOG_EVENTS_API_INITIATOR })));
    const key = createLogEventsApiPendingKey({ event: 'save', trackId: 't1' });
    // Kept for the comparison by reference below.
    const held = store.getState()[COMPONENT_NAME];
    // Key, event and track id fit the request, but without `componentName` the slice does not take
    // the error as its own.
    store.dispatch(emitError(key, 'UNKNOWN_ERROR', { event: 'save', trackId: 't1' }));
    // `toBe` demands the very same object, so even an equal copy would fail.
    expect(store.getState()[COMPONENT_NAME]).toBe(held);
    store.dispatch(
      emitError(key, 'UNKNOWN_ERROR', { componentName: COMPONENT_NAME, event: 'save', trackId: 't1' }),
    );
    expect(getLogEventsApiRequestInitiator(store.getState(), 'save', 't1')).toBe(
      DEFAULT_LOG_EVENTS_API_INITIATOR,
    );
    expect(getIsLogEventsApiRequestPending(store.getState(), 'save', 't1')).toBe(false);
  });

  it('remembers the last play check and playback event when they are asked for, until logout', () => {
    const { store } = createTestStore();
    // A play check also counts as a playback event, so both selectors return it. The request alone
    // sets the position; no success is dispatched in this test.
    store.dispatch(logEventsApiRequestInit(request('play_check', { trackTime: 20 })));
    // Comes later and has its own track and position, yet a rating must not replace either
    // remembered event.
    store.dispatch(logEventsApiRequestInit(request('like', { trackId: 'other', trackTime: 5 })));
    expect(getLastPlayCheckEvent(store.getState())).toEqual({ trackId: 't1', trackTime: 20 });
    expect(getLastPlaybackEvent(store.getState())).toEqual({ trackId: 't1', trackTime: 20 });
    // A jump back that would end below 0 loses its end, yet still sets the position it started from.
    store.dispatch(logEventsApiRequestInit(request('fix_seek_back', { trackTime: 10, trackFinalTime: -5 })));
    expect(getLastPlaybackEvent(store.getState())).toEqual({ trackId: 't1', trackTime: 10 });
    // With a valid end the remembered position is 90, where the seek lands, not the 10 it started
    // from.
    store.dispatch(logEventsApiRequestInit(request('seek', { trackTime: 10, trackFinalTime: 90 })));
    expect(getLastPlaybackEvent(store.getState())).toEqual({ trackId: 't1', trackTime: 90 });
    store.dispatch({ type: LOGOUT_API_REQUEST_SUCCESS, payload: {} });
    // Logout clears the whole slice, not just the two remembered events.
    expect(store.getState()[COMPONENT_NAME]).toEqual({});
    expect(getLastPlayCheckEvent(store.getState())).toBeUndefined();
    expect(getLastPlaybackEvent(store.getState())).toBeUndefined();
  });
});
