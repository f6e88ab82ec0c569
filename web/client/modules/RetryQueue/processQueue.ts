import { isPlainObject } from 'lodash';
import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { RetryQueueService } from '../../services/RetryQueueService';
import { DEQUEUE_INTERVAL_IN_MS, RETRY_DELAY_MULTIPLICATOR_IN_MS } from './constants';
import type { PersistedRetryQueue, RetryQueueItem } from './constants';
import { createRetryQueueAccountKey, getIsContentApiAddress, readRetryQueueItem } from './helpers';

export interface ProcessedRetryQueue {
  readonly persistedRetryQueue: PersistedRetryQueue;
  /** The tracks whose events got through, each once, in the order of their first success. */
  readonly trackIds: readonly string[];
}

/** What became of one stored item: kept (changed or not) or gone, and the track of a delivered event. */
interface ItemOutcome {
  readonly keptItem?: RetryQueueItem;
  readonly deliveredTrackId?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return isPlainObject(value);
}

function isExhausted({ attemptsTotal, maxAttempts }: RetryQueueItem): boolean {
  return attemptsTotal >= maxAttempts;
}

// The first replay follows the failed first send at once; later ones wait attempts × 30 minutes.
function isDue({ attemptsTotal, errorTimestamp }: RetryQueueItem, now: number): boolean {
  return attemptsTotal === 1 || errorTimestamp + attemptsTotal * RETRY_DELAY_MULTIPLICATOR_IN_MS < now;
}

function trackIdOf(body: string | undefined): string | undefined {
  if (body === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    if (!isRecord(parsed)) return undefined;
    const { track_id } = parsed;
    if (typeof track_id === 'number') return String(track_id);
    return typeof track_id === 'string' && track_id !== '' ? track_id : undefined;
  } catch {
    return undefined;
  }
}

function* replayItem(stored: unknown, accessToken: string): SagaIterator<ItemOutcome> {
  const item = readRetryQueueItem(stored);
  // An item that can never be sent again, or only off the content API, is dropped unsent.
  if (!item || isExhausted(item) || !getIsContentApiAddress(item.fetchUrl)) return {};
  if (!isDue(item, Date.now())) return { keptItem: item };
  try {
    yield call(RetryQueueService.sendRetryRequest, { retryQueueItem: item, accessToken });
    return { deliveredTrackId: trackIdOf(item.fetchOptions.body) };
  } catch {
    return { keptItem: { ...item, attemptsTotal: item.attemptsTotal + 1, errorTimestamp: Date.now() } };
  }
}

/**
 * One replay pass over the stored queue, sent with the current token. Only the items filed under
 * that token's account are walked; those of any other account belong to an ended sign-in and are
 * dropped. Items go one at a time with a pause after each.
 */
export function* processAndModifyPersistedQueue(
  queue: PersistedRetryQueue | undefined,
  accessToken: string,
): SagaIterator<ProcessedRetryQueue> {
  const accountKey = createRetryQueueAccountKey(accessToken);
  const itemsByType: unknown = queue?.[accountKey];
  const kept: Record<string, Record<string, RetryQueueItem>> = {};
  const trackIds: string[] = [];
  for (const [type, itemsById] of Object.entries(isRecord(itemsByType) ? itemsByType : {})) {
    const keptOfType: Record<string, RetryQueueItem> = {};
    for (const [id, stored] of Object.entries(isRecord(itemsById) ? itemsById : {})) {
      const { keptItem, deliveredTrackId }: ItemOutcome = yield call(replayItem, stored, accessToken);
      if (keptItem) keptOfType[id] = keptItem;
      if (deliveredTrackId && !trackIds.includes(deliveredTrackId)) trackIds.push(deliveredTrackId);
      yield delay(DEQUEUE_INTERVAL_IN_MS);
    }
    if (Object.keys(keptOfType).length > 0) kept[type] = keptOfType;
  }
  return { persistedRetryQueue: Object.keys(kept).length > 0 ? { [accountKey]: kept } : {}, trackIds };
}
