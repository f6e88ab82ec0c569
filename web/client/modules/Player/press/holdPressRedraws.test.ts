/*
 * Checks with fake timers when store subscribers hear of a play press and the changes after it.
 * The reducer only counts actions, so each number heard shows how far the store had come when the
 * notice was given.
 */
import { legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondaryPlayButtonPress, setPlayStatus, setRNPlaybackState } from '../actions';
import { holdPressRedraws, LONGEST_PRESS_HOLD_MS } from './holdPressRedraws';

const PRESS = secondaryPlayButtonPress({ trackId: 'A', tracksForPlaylist: ['A'] });
const LOADING = setRNPlaybackState({ state: 'loading' });
const PLAYING = setRNPlaybackState({ state: 'playing' });
const OTHER = setPlayStatus({ playStatus: 'PLAYING', source: 'ui' });

function heldStore() {
  // Counts the actions it was given; the store's own start is not one.
  const store = createStore(
    (count: number = 0, action: UnknownAction) => (action.type.startsWith('@@') ? count : count + 1),
    holdPressRedraws,
  );
  const heard: number[] = [];
  store.subscribe(() => heard.push(store.getState()));
  return { send: (action: UnknownAction) => store.dispatch(action), heard };
}

describe('a play press’s redraws', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('come once, a task after the press and what followed it; other changes at once', () => {
    // The press makes the count 2 and the next action 3, but neither is heard until the timer
    // runs. Then one notice reports 3, and the following action is heard at once as 4.
    const { send, heard } = heldStore();
    send(OTHER);
    expect(heard).toEqual([1]);
    send(PRESS);
    send(OTHER);
    expect(heard).toEqual([1]);
    vi.advanceTimersByTime(0);
    expect(heard).toEqual([1, 3]);
    send(OTHER);
    expect(heard).toEqual([1, 3, 4]);
  });

  it('after a load wait for the track to play and a task past it, or for the longest hold', () => {
    // Press, load, other change and playing bring the count to 4, heard once. The second press and
    // load make 6, still silent after 299 ms and heard at 300.
    const { send, heard } = heldStore();
    send(PRESS);
    send(LOADING);
    vi.advanceTimersByTime(100);
    send(OTHER);
    send(PLAYING);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(heard).toEqual([4]);

    send(PRESS);
    send(LOADING);
    vi.advanceTimersByTime(LONGEST_PRESS_HOLD_MS - 1);
    expect(heard).toEqual([4]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([4, 6]);
  });
});
