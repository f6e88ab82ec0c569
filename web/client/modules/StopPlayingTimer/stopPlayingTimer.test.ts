/*
 * Checks the timer through a store that runs the timer's watchers alone, with analytics recorded
 * in memory. Two tables cover setting and clearing: each row dispatches its payload, lets the
 * worker finish and compares the stored timer, the analytics calls and the toasts. The last test
 * makes analytics fail, to show that neither the stored timer nor the confirmation depends on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { createTestStore } from '#test/createTestStore';
import { SHOW_MESSAGE } from '../Messages/constants';
import { setStopPlayingTimer } from './actions';
import type { SetStopPlayingTimerPayload } from './actions';
import {
  STOP_PLAYING_AFTER_CURRENT_TRACK,
  STOP_PLAYING_TIMER_30_MINUTES,
  STOP_PLAYING_TIMER_90_MINUTES,
} from './constants';
import { stopPlayingTimerSagas } from './saga';
import { getStopPlayingTimer } from './selectors';

/**
 * No message saga is started, so a toast is visible here only as a recorded SHOW_MESSAGE action.
 */
function createTimerStore() {
  return createTestStore([{ name: 'stopPlayingTimerSagas', watchers: stopPlayingTimerSagas }]);
}

async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, which lets the worker finish.
  // A fixed pause is needed because the rows that expect no event and no toast have no action to
  // wait for.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the stop-playing timer', () => {
  // Each row holds a title, the payload and the expected analytics value. The timer is a point in
  // time and the choice a duration: 1_700_001_800_500 is 1_700_000_000_000 plus the 1800500 of the
  // 30-minute choice.
  it.each<[string, SetStopPlayingTimerPayload, string]>([
    [
      '30 minutes from now',
      {
        timer: 1_700_001_800_500,
        initiator: 'button',
        stopPlayingTimerFormSelection: STOP_PLAYING_TIMER_30_MINUTES,
      },
      '30',
    ],
    [
      '90 minutes from a context menu',
      {
        timer: 1_700_005_400_500,
        initiator: 'context-menu-track',
        stopPlayingTimerFormSelection: STOP_PLAYING_TIMER_90_MINUTES,
      },
      '90',
    ],
    [
      'after the current track',
      {
        timer: STOP_PLAYING_AFTER_CURRENT_TRACK,
        initiator: 'context-menu-sidebar',
        stopPlayingTimerFormSelection: STOP_PLAYING_AFTER_CURRENT_TRACK,
      },
      STOP_PLAYING_AFTER_CURRENT_TRACK,
    ],
    ['a timer without a choice', { timer: 1_700_000_005_000, initiator: 'button' }, ''],
  ])(
    'stores %s, sends "ui_sleep_timer_init" with its minutes and confirms once',
    async (_, payload, value) => {
      const { store, actionsOfType } = createTimerStore();
      store.dispatch(setStopPlayingTimer(payload));
      await settle();
      expect(getStopPlayingTimer(store.getState())).toBe(payload.timer);
      // The whole list of calls is compared, so a second event would fail the test as well.
      expect(memoryAnalytics.calls()).toEqual([
        { method: 'logEvent', args: ['ui_sleep_timer_init', { value }] },
      ]);
      expect(actionsOfType(SHOW_MESSAGE).map(({ payload: toast }) => toast)).toEqual([
        expect.objectContaining({
          message: expect.objectContaining({ defaultMessage: 'Uspání dle Vaší volby bylo aktivováno.' }),
          type: 'info',
          showOnlyOneInstance: true,
        }),
      ]);
    },
  );

  // Each row holds a title, the payload and the expected event names. Only clearing with the
  // "button" initiator gives an event.
  it.each<[string, SetStopPlayingTimerPayload, readonly string[]]>([
    ['the banner clears it', { timer: null, initiator: 'button' }, ['ui_sleep_timer_cancel']],
    ['a context menu clears it', { timer: null, initiator: 'context-menu-track' }, []],
    ['the system clears it', { timer: null, initiator: 'script' }, []],
    ['it is set without an initiator', { timer: 1_700_000_000_000 }, []],
  ])('when %s, sends %j and shows no toast', async (_, payload, events) => {
    const { store, types } = createTimerStore();
    // Gives the clearing rows a timer to clear. It has no initiator, so it adds neither an event
    // nor a toast to the results checked below.
    store.dispatch(setStopPlayingTimer({ timer: STOP_PLAYING_AFTER_CURRENT_TRACK }));
    store.dispatch(setStopPlayingTimer(payload));
    await settle();
    expect(getStopPlayingTimer(store.getState())).toBe(payload.timer);
    expect(memoryAnalytics.eventNames()).toEqual(events);
    expect(types()).not.toContain(SHOW_MESSAGE);
  });

  it('keeps the timer when analytics fail, and still confirms', async () => {
    const { store, types } = createTimerStore();
    memoryAnalytics.failNext('logEvent', new Error('offline'));
    // The reducer takes any finite number, so a small one like 42 is enough to recognise the
    // stored value.
    store.dispatch(
      setStopPlayingTimer({ timer: 42, initiator: 'button', stopPlayingTimerFormSelection: 60000 }),
    );
    await settle();
    expect(getStopPlayingTimer(store.getState())).toBe(42);
    expect(types()).toContain(SHOW_MESSAGE);
  });
});
