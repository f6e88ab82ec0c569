/*
 * Runs guarded workers inside a test store, makes one of them fail, and checks what survives
 * around it. The first test defines its own small watcher; the other two run the app's show and
 * retry-queue sagas and break one worker with an action that has no payload. Each test dispatches
 * its actions in one go, waits for the surviving work to finish, and then compares the reported
 * failures with the single one expected.
 */
import { delay } from 'redux-saga/effects';
import type { AppAction } from '#client/store/actions';
import { describe, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { PAGE_SIZE } from '../config/constants';
import { getErrorMessage, getIsPending } from '../modules/PendingStates/selectors';
import { addItemToRetryQueue } from '../modules/RetryQueue/actions';
import { RETRY_QUEUE_PERSISTENT_STORAGE_KEY } from '../modules/RetryQueue/constants';
import { retryQueueSagas } from '../modules/RetryQueue/saga';
import { showDetailApiRequestInit } from '../modules/ShowsApi/actions';
import { createShowDetailApiRequestPendingKey } from '../modules/ShowsApi/helpers';
import { showsApiSagas } from '../modules/ShowsApi/saga';
import { takeEveryGuarded } from './guardedWorker';

withDevServer();

/**
 * The guard hands the action's type to the error reporter, so these names are action types in
 * order of failure. The tests compare the whole list, so a second report of one failure, or one
 * left from an earlier test, would show.
 */
function reportNames(): string[] {
  return memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName);
}

describe('a worker that fails', () => {
  it('ends the key its action marked with "UNKNOWN_ERROR", is reported once, and its watcher goes on', async () => {
    const handled: string[] = [];
    function* watchSteps() {
      yield takeEveryGuarded('STEP', function* step(action: AppAction<{ readonly name?: string }>) {
        // The pause keeps the runs overlapping: all three dispatches below happen before any run
        // gets past it. When "broken" throws, "after" has already been forked, and an escaping
        // error would cancel it together with the watcher.
        yield delay(1);
        if (action.payload?.name === 'broken') throw new Error('broken step');
        handled.push(action.payload?.name ?? '');
      });
    }
    const { store } = createTestStore([{ name: 'steps', watchers: [watchSteps] }]);
    store.dispatch({ type: 'STEP', payload: { name: 'slow' } });
    // Only this action carries a pending mark, so it is the one run whose failure has a key to
    // end.
    store.dispatch({
      type: 'STEP',
      payload: { name: 'broken', PENDING: { key: 'STEP-1', isPending: true } },
    });
    store.dispatch({ type: 'STEP', payload: { name: 'after' } });
    // "broken" began its pause before "after" did, so once "after" is in the list the failure has
    // been handled too, and the checks below need no waiting of their own.
    await eventually(() => expect(handled).toEqual(['slow', 'after']));
    expect(getIsPending('STEP-1', store.getState())).toBe(false);
    expect(getErrorMessage('STEP-1', store.getState())).toBe('UNKNOWN_ERROR');
    expect(reportNames()).toEqual(['STEP']);
  });

  it('does not cancel a show detail the same watcher is loading', async () => {
    const [show] = sampleCatalogue.shows;
    if (!show) throw new Error('the sample catalogue has no show');
    const { store, actionsOfType } = createTestStore([{ name: 'showsApiSagas', watchers: showsApiSagas }]);
    // The same request object goes into the action and into the pending key below; a differing
    // field could make the key name another request.
    const request = { slug: show.slug, page: 1, limit: PAGE_SIZE, sort: 'latest' };
    store.dispatch(showDetailApiRequestInit(request));
    // Sent while the detail request is still under way. The report expected at the end proves that
    // this action's worker really failed, so the success awaited next was reached in spite of it.
    store.dispatch({ type: 'SHOW_BOOKMARK_INIT' });
    await eventually(() => expect(actionsOfType('SHOW_DETAIL_API_REQUEST_SUCCESS')).toHaveLength(1));
    expect(getIsPending(createShowDetailApiRequestPendingKey(request), store.getState())).toBe(false);
    expect(reportNames()).toEqual(['SHOW_BOOKMARK_INIT']);
  });

  it('loses no write waiting in the retry queue channel', async () => {
    const { store } = createTestStore([{ name: 'retryQueueSagas', watchers: retryQueueSagas }]);
    // The writes differ only in their id, which is the key each one is stored under.
    const write = (id: string) =>
      addItemToRetryQueue({
        retryQueueItem: {
          errorTimestamp: 1,
          attemptsTotal: 1,
          maxAttempts: 8,
          fetchUrl: '/news/v2.0/logs',
          fetchOptions: { method: 'POST', body: '{}' },
        },
        retryQueueItemMetaData: { type: 'pause', id },
      });
    store.dispatch(write('1'));
    store.dispatch(write('2'));
    // Placed between the writes on purpose: two are sent before the failing action and three after
    // it, so a loss on either side of the failure would be noticed.
    store.dispatch({ type: 'MOVE_RETRY_QUEUE_ITEMS' });
    store.dispatch(write('3'));
    store.dispatch(write('4'));
    store.dispatch(write('5'));
    await eventually(() => {
      const stored: unknown = JSON.parse(
        memoryKeyValueStore.snapshot()[RETRY_QUEUE_PERSISTENT_STORAGE_KEY] ?? '{}',
      );
      // The fallbacks turn a store not yet written into an empty list, which simply fails this
      // attempt. Whole-number keys are listed in ascending order, so this proves that all five are
      // present, not the order they were written in.
      expect(Object.keys((stored as { anonymous?: { pause?: object } }).anonymous?.pause ?? {})).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
      ]);
    });
    expect(reportNames()).toEqual(['MOVE_RETRY_QUEUE_ITEMS']);
  });
});
