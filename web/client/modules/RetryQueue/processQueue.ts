import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import { RetryQueueService } from '../../services/RetryQueueService';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { DEQUEUE_INTERVAL_IN_MS, RETRY_DELAY_MULTIPLICATOR_IN_MS } from './constants';
import type { PersistedRetryQueue } from './constants';
import type { RetryQueueItem } from '../../api/storedRequests';
import {
  ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY,
  createRetryQueueAccountKey,
  getIsContentApiAddress,
  readRetryQueueItem,
} from './helpers';
import { isPlainObject } from '../../helpers/guards';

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
    if (!isPlainObject(parsed)) return undefined;
    const { track_id } = parsed;
    if (typeof track_id === 'number') return String(track_id);
    return typeof track_id === 'string' && track_id !== '' ? track_id : undefined;
  } catch {
    return undefined;
  }
}

/** The token a signed-in listener's item goes with now: a refresh earlier in the pass replaced the first one. */
function* currentTokenOf(accessToken: string | undefined): SagaIterator<string | undefined> {
  if (!accessToken) return undefined;
  const current: string | undefined = yield select(getToken);
  return current || undefined;
}

function* replayItem(stored: unknown, accessToken: string | undefined): SagaIterator<ItemOutcome> {
  const item = readRetryQueueItem(stored);
  // An item that can never be sent again, or only off the content API, is dropped unsent.
  if (!item || isExhausted(item) || !getIsContentApiAddress(item.fetchUrl)) return {};
  if (!isDue(item, Date.now())) return { keptItem: item };
  const token: string | undefined = yield call(currentTokenOf, accessToken);
  // Signed out during the pass: the item waits, unsent and uncounted, for the next replay to judge.
  if (accessToken && !token) return { keptItem: item };
  try {
    // A 401 refreshes the token once, shared with every other request, and the send is retried with the new
    // token without counting as an attempt; only a failure of that retry, or a refusal of the refresh, counts.
    yield* fetchDataWithRefreshTokenHandler(RetryQueueService.sendRetryRequest, {
      accessToken: token,
      fnParams: [{ retryQueueItem: item, accessToken: token }],
    });
    return { deliveredTrackId: trackIdOf(item.fetchOptions.body) };
  } catch {
    return { keptItem: { ...item, attemptsTotal: item.attemptsTotal + 1, errorTimestamp: Date.now() } };
  }
}

type AccountItems = Record<string, Record<string, RetryQueueItem>>;

function* replayAccount(
  itemsByType: unknown,
  accessToken: string | undefined,
  trackIds: string[],
): SagaIterator<AccountItems> {
  const kept: AccountItems = {};
  for (const [type, itemsById] of Object.entries(isPlainObject(itemsByType) ? itemsByType : {})) {
    const keptOfType: Record<string, RetryQueueItem> = {};
    for (const [id, stored] of Object.entries(isPlainObject(itemsById) ? itemsById : {})) {
      const { keptItem, deliveredTrackId }: ItemOutcome = yield call(replayItem, stored, accessToken);
      if (keptItem) keptOfType[id] = keptItem;
      if (deliveredTrackId && !trackIds.includes(deliveredTrackId)) trackIds.push(deliveredTrackId);
      yield delay(DEQUEUE_INTERVAL_IN_MS);
    }
    if (Object.keys(keptOfType).length > 0) kept[type] = keptOfType;
  }
  return kept;
}

/**
 * One replay pass over the stored queue. A guest's writes go without a token; a signed-in
 * listener's go with the current token, and the items of any other account belong to an ended
 * sign-in and are dropped. Without a signed-in listener those other accounts are left as stored:
 * the token may simply not be restored yet. Items go one at a time with a pause after each.
 */
export function* processAndModifyPersistedQueue(
  queue: PersistedRetryQueue | undefined,
  accessToken: string | undefined,
): SagaIterator<ProcessedRetryQueue> {
  const trackIds: string[] = [];
  const { [ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY]: guestItems, ...signedInItems } = queue ?? {};
  const keptOfGuest: AccountItems = yield call(replayAccount, guestItems, undefined, trackIds);
  const result: Record<string, AccountItems> = accessToken ? {} : { ...signedInItems };
  if (accessToken) {
    const accountKey: string = yield call(createRetryQueueAccountKey, accessToken);
    const kept: AccountItems = yield call(replayAccount, signedInItems[accountKey], accessToken, trackIds);
    if (Object.keys(kept).length > 0) result[accountKey] = kept;
  }
  if (Object.keys(keptOfGuest).length > 0) result[ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY] = keptOfGuest;
  return { persistedRetryQueue: result, trackIds };
}
