/*
 * Checks when subscribers hear of changes, on fake timers so that a task's end and the longest
 * hold can be stepped to exactly. The state counts the actions, so each number in `heard` tells
 * how many had been reduced when that notice came.
 */
import { legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdNotifications } from './heldNotifications';

const is = (type: string) => (action: unknown) => (action as UnknownAction).type === type;

function heldStore() {
  // Redux's own start action begins with @@ and is not counted, so the first sent action gives 1.
  const store = createStore(
    (count: number = 0, action: UnknownAction) => (action.type.startsWith('@@') ? count : count + 1),
    holdNotifications({
      startsHold: is('press'),
      keepsHold: is('loading'),
      endsHold: is('playing'),
      longestHoldMs: 300,
    }),
  );
  const heard: number[] = [];
  store.subscribe(() => heard.push(store.getState()));
  return { send: (type: string) => store.dispatch({ type }), heard };
}

describe('held notifications', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tell of a press and the changes after it once, a task later; other changes at once', () => {
    const { send, heard } = heldStore();
    send('other');
    expect(heard).toEqual([1]);
    send('press');
    send('status');
    expect(heard).toEqual([1]);
    vi.advanceTimersByTime(0);
    expect(heard).toEqual([1, 3]);
    send('other');
    expect(heard).toEqual([1, 3, 4]);
  });

  it('after a load, wait for the sound and a task past it, or for the longest hold', () => {
    const { send, heard } = heldStore();
    send('press');
    send('loading');
    // This passes the press's zero timeout, which the load has replaced; otherwise a notice of 2
    // would come here.
    vi.advanceTimersByTime(100);
    send('other');
    send('playing');
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(heard).toEqual([4]);

    send('press');
    send('loading');
    // The 300 ms run from the load: at 299 nothing is heard, and one more gives the single notice
    // of 6.
    vi.advanceTimersByTime(299);
    expect(heard).toEqual([4]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([4, 6]);
  });
});
