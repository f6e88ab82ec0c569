/*
 * Runs the log-events and retry-queue sagas together against the dev server while the key-value
 * store refuses writes, and checks that an event which could be neither sent nor stored still
 * arrives once. setUp signs a listener in and returns readers over the dispatched actions, the
 * crash reports and the server's listening log. The test breaks storage and network first, logs an
 * event, restores the network and then lets one of two triggers start the replay. Storage is
 * opened again last, to show that nothing delivered is sent a second time.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { logEventsApiRequestInit } from '../LogEventsApi/actions';
import { LOG_EVENTS_API_REQUEST_SUCCESS } from '../LogEventsApi/constants';
import { logEventsApiSagas } from '../LogEventsApi/saga';
import { sendRetryQueueItems } from './actions';
import { ADD_ITEM_TO_RETRY_QUEUE, SEND_RETRY_QUEUE_ITEMS, SEND_RETRY_QUEUE_ITEMS_SUCCESS } from './constants';
import { retryQueueSagas } from './saga';

const LOGS = 'POST /news/v2.0/logs';
const [FIRST, SECOND, THIRD] = sampleCatalogue.tracks.filter((track) => !track.premium);
const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

const api = withDevServer();

/**
 * Filled by the process listener and compared with an empty list at the end of the test, so a
 * rejection that escapes the sagas fails it even when the deliveries look right.
 */
let unhandled: unknown[] = [];
const collect = (reason: unknown) => void unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', collect);
});
afterEach(() => void process.off('unhandledRejection', collect));

function setUp(userId: string) {
  const testStore = createTestStore([
    { name: 'logEventsApiSagas', watchers: logEventsApiSagas },
    { name: 'retryQueueSagas', watchers: retryQueueSagas },
  ]);
  api.signIn(testStore.store, userId);
  const count = (type: string) => testStore.actionsOfType(type).length;
  /** Dispatches and waits until the action's worker has ended (its success or its failure). */
  async function dispatchAndSettle(action: AppAction, ends: () => number) {
    // Read before the dispatch, because the wait below compares against this count plus one;
    // reading it afterwards could already include the end being waited for.
    const before = ends();
    testStore.store.dispatch(action);
    await eventually(() => expect(ends()).toBe(before + 1));
  }
  const logEvent = (event: 'pause' | 'play_check', trackId: string) =>
    dispatchAndSettle(
      logEventsApiRequestInit({ event, trackId, trackTime: 42, trackLength: 600 }),
      () => count(LOG_EVENTS_API_REQUEST_SUCCESS) + count('EMIT_ERROR'),
    );
  // The listening log is filtered by user, and the two cases sign in under different ids, so one
  // case's deliveries cannot satisfy the other's assertions.
  const delivered = () =>
    api.server.listeningLog
      .events()
      .filter((logged) => logged.userId === userId)
      .map(({ event }) => `${event.type} ${event.track_id}`);
  const reports = (reportName: string) =>
    memoryCrashReporting.recordedErrors().filter((report) => report.reportName === reportName);
  /** Replays ended, with their success or their reported failure. */
  const replays = () => count(SEND_RETRY_QUEUE_ITEMS_SUCCESS) + reports(SEND_RETRY_QUEUE_ITEMS).length;
  return { ...testStore, count, dispatchAndSettle, logEvent, delivered, reports, replays };
}

it.each([
  [
    'the next event the service takes',
    async (t: ReturnType<typeof setUp>) => {
      // The accepted event itself starts the replay, because its success action reaches the
      // queue's watcher while an item is held. logEvent waits for the event's own worker, so the
      // end of the replay needs the separate wait below.
      await t.logEvent('play_check', SECOND!.id);
      await eventually(() => expect(t.replays()).toBe(1));
    },
  ],
  ['the next replay', (t: ReturnType<typeof setUp>) => t.dispatchAndSettle(sendRetryQueueItems(), t.replays)],
])(
  'an event the full storage refuses to keep is reported, held in memory and sent once after %s',
  async (_case, routeAnswers) => {
    const t = setUp(`listener-${_case}`);
    memoryKeyValueStore.refuseWrites(quotaExceeded());
    api.server.faults.set(LOGS, { drop: true });
    await t.logEvent('pause', FIRST!.id);
    await eventually(() =>
      expect(t.reports(ADD_ITEM_TO_RETRY_QUEUE)).toEqual([
        {
          error: expect.objectContaining({ message: 'The quota has been exceeded.' }),
          reportName: ADD_ITEM_TO_RETRY_QUEUE,
        },
      ]),
    );
    // Nothing was written, so the delivery further down can come only from the copy held in the
    // saga's memory.
    expect(memoryKeyValueStore.snapshot()).toEqual({});

    api.server.faults.clear(LOGS);
    await routeAnswers(t);
    await eventually(() => expect(t.delivered()).toContain(`pause ${FIRST!.id}`));
    // The storage still refuses the queue written back after the replay: that is reported too.
    expect(t.reports(SEND_RETRY_QUEUE_ITEMS)).toHaveLength(1);

    // Delivered, the event is no longer held: later replays do not send it again.
    memoryKeyValueStore.refuseWrites(undefined);
    // The replay left the held queue empty, so this success starts no replay of its own. The
    // explicit one after it finds nothing held or stored and the count of FIRST stays at one.
    await t.logEvent('play_check', THIRD!.id);
    await t.dispatchAndSettle(sendRetryQueueItems(), t.replays);
    expect(t.delivered().filter((event) => event === `pause ${FIRST!.id}`)).toHaveLength(1);
    expect(unhandled).toEqual([]);
  },
);
