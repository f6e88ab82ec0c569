import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { keyValueStore } from '#native/platform/keyValueStore';
import { RETRY_QUEUE_PERSISTENT_STORAGE_KEY } from './constants';
import type { PersistedRetryQueue, RetryQueueItemLocation } from './constants';
import type { RetryQueueItem } from '../../api/storedRequests';
import { isPlainObject } from '../../helpers/guards';

/** The stored value is there but cannot be read as a queue; it is left as it is. */
export const RETRY_QUEUE_NOT_READABLE = 'RETRY_QUEUE_NOT_READABLE';

/** Merges one item into the stored queue; every other stored item stays. */
export function* persistRetryQueueItem(
  item: RetryQueueItem,
  { accountKey, type, id }: RetryQueueItemLocation,
): SagaIterator<void> {
  const record: PersistedRetryQueue = { [accountKey]: { [type]: { [id]: item } } };
  yield call(
    [keyValueStore, keyValueStore.mergeItem],
    RETRY_QUEUE_PERSISTENT_STORAGE_KEY,
    JSON.stringify(record),
  );
}

/**
 * The whole stored queue, or nothing when none is stored. Fails when the store cannot be read or
 * holds something that is no queue, so that a replay never mistakes that for an empty queue.
 */
export function* readPersistedRetryQueue(): SagaIterator<PersistedRetryQueue | undefined> {
  const text: string | null = yield call(
    [keyValueStore, keyValueStore.getItem],
    RETRY_QUEUE_PERSISTENT_STORAGE_KEY,
  );
  if (text === null) return undefined;
  let queue: unknown;
  try {
    queue = JSON.parse(text);
  } catch {
    throw new Error(RETRY_QUEUE_NOT_READABLE);
  }
  if (!isPlainObject(queue)) throw new Error(RETRY_QUEUE_NOT_READABLE);
  return queue as PersistedRetryQueue;
}

/** Replaces the stored queue; an empty queue is stored as "{}". */
export function* persistRetryQueue({
  persistedRetryQueue,
}: {
  readonly persistedRetryQueue: PersistedRetryQueue;
}): SagaIterator<void> {
  yield call(
    [keyValueStore, keyValueStore.setItem],
    RETRY_QUEUE_PERSISTENT_STORAGE_KEY,
    JSON.stringify(persistedRetryQueue),
  );
}
