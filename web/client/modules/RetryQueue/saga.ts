import { buffers, channel } from 'redux-saga';
import type { Channel, Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, delay, fork, put, select, take } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { deepMerge } from '../../helpers/deepMerge';
import { nonEmptyTextOf } from '../../helpers/guards';
import { reportError } from '../../errorReporting/reportError';
import { guarded } from '../../helpers/guardedWorker';
import {
  logoutApiRequestSuccess,
  refreshLoginApiRequest,
  refreshLoginApiRequestSuccess,
  setAccessToken,
} from '../LoginApi/actions';
import { refreshLoginApiRequestKey } from '../LoginApi/constants';
import { getIsUserLoggedIn, getToken } from '../LoginApi/selectors';
import { logEventsApiRequestSuccess } from '../LogEventsApi/actions';
import { emitError } from '../PendingStates/actions';
import { trackDetailApiRequestInit } from '../TrackDetailApi/actions';
import {
  addItemToRetryQueue,
  moveRetryQueueItems,
  sendRetryQueueItems,
  sendRetryQueueItemsSuccess,
} from './actions';
import {
  ADD_ITEM_TO_RETRY_QUEUE,
  MOVE_RETRY_QUEUE_ITEMS,
  SEND_RETRY_QUEUE_ITEMS,
  TRACK_REFETCH_INTERVAL_IN_MS,
  sendRetryQueueItemsKey,
} from './constants';
import type { PersistedRetryQueue, RetryQueueItemLocation } from './constants';
import { createRetryQueueAccountKey, locateRetryQueueItem } from './helpers';
import { withoutAuthorizationHeader } from '../../api/storedRequests';
import { processAndModifyPersistedQueue } from './processQueue';
import type { ProcessedRetryQueue } from './processQueue';
import { persistRetryQueue, persistRetryQueueItem, readPersistedRetryQueue } from './storage';

/** Old account → the account its items moved to, for writes of the old token that fail later. */
type AccountSuccessors = Map<string, string>;

/**
 * The items the storage refused to keep (its quota full, say), laid over the stored queue at each replay; they
 * last for the run, until the queue is stored again.
 */
interface HeldItems {
  queue: PersistedRetryQueue;
}

const REPLACE_LISTS = { lists: 'replace' } as const;

export function* handleAddItemToRetryQueue(
  action: ReturnType<typeof addItemToRetryQueue>,
  successors: AccountSuccessors,
  held: HeldItems,
): SagaIterator<void> {
  const { retryQueueItem, retryQueueItemMetaData } = action.payload;
  const item = { ...retryQueueItem, fetchOptions: withoutAuthorizationHeader(retryQueueItem.fetchOptions) };
  let record: PersistedRetryQueue | undefined;
  try {
    const location: RetryQueueItemLocation | undefined = yield call(
      locateRetryQueueItem,
      retryQueueItemMetaData,
    );
    if (!location) return;
    const { type, id } = location;
    const accountKey = successors.get(location.accountKey) ?? location.accountKey;
    record = { [accountKey]: { [type]: { [id]: item } } };
    yield call(persistRetryQueueItem, item, { ...location, accountKey });
    // Stored, it still takes the place of an older write held there.
    if (!held.queue[accountKey]?.[type]?.[id]) return;
  } catch (error) {
    yield call(reportError, error, ADD_ITEM_TO_RETRY_QUEUE);
  }
  if (record) held.queue = deepMerge(held.queue, record, REPLACE_LISTS);
}

/**
 * Replays the stored queue with the held items over it (see processAndModifyPersistedQueue); a queue that cannot
 * be read is left as stored.
 */
export function* handleSendRetryQueueItems(held: HeldItems): SagaIterator<void> {
  try {
    const accessToken: string | undefined = (yield select(getIsUserLoggedIn))
      ? yield select(getToken)
      : undefined;
    const stored: PersistedRetryQueue | undefined = yield call(readPersistedRetryQueue);
    if (stored || Object.keys(held.queue).length > 0) {
      const { persistedRetryQueue, trackIds }: ProcessedRetryQueue = yield call(
        processAndModifyPersistedQueue,
        deepMerge(stored ?? {}, held.queue, REPLACE_LISTS),
        accessToken,
      );
      // Held until it is stored: what was delivered is no longer in it.
      held.queue = persistedRetryQueue;
      yield call(persistRetryQueue, { persistedRetryQueue });
      held.queue = {};
      // The detail brings the read time the service now holds; one track at a time spares it.
      for (const id of trackIds) {
        yield put(trackDetailApiRequestInit({ id, slug: '' }));
        yield delay(TRACK_REFETCH_INTERVAL_IN_MS);
      }
    }
    yield put(sendRetryQueueItemsSuccess());
  } catch (error) {
    if (error instanceof Error) yield put(emitError(sendRetryQueueItemsKey, error.message));
    yield call(reportError, error, SEND_RETRY_QUEUE_ITEMS);
  }
}

/** The queue with one account's items filed under another; an item already under that one is newer and stays. */
function withAccountMoved(
  queue: PersistedRetryQueue,
  fromAccountKey: string,
  toAccountKey: string,
): PersistedRetryQueue | undefined {
  const { [fromAccountKey]: moving, ...others } = queue;
  return (
    moving && { ...others, [toAccountKey]: deepMerge(moving, others[toAccountKey], { lists: 'byIndex' }) }
  );
}

export function* handleMoveRetryQueueItems(
  action: ReturnType<typeof moveRetryQueueItems>,
  successors: AccountSuccessors,
  held: HeldItems,
): SagaIterator<void> {
  const { fromAccountKey, toAccountKey } = action.payload;
  for (const [account, successor] of successors) {
    if (successor === fromAccountKey) successors.set(account, toAccountKey);
  }
  successors.set(fromAccountKey, toAccountKey);
  held.queue = withAccountMoved(held.queue, fromAccountKey, toAccountKey) ?? held.queue;
  try {
    const queue: PersistedRetryQueue | undefined = yield call(readPersistedRetryQueue);
    const persistedRetryQueue = queue && withAccountMoved(queue, fromAccountKey, toAccountKey);
    if (persistedRetryQueue) yield call(persistRetryQueue, { persistedRetryQueue });
  } catch (error) {
    yield call(reportError, error, MOVE_RETRY_QUEUE_ITEMS);
  }
}

/**
 * Every change of the stored queue, one at a time in arrival order, so none overwrites another. A listening event
 * the service takes while items are held shows it answers again: they are replayed then.
 */
export function* watchRetryQueueEvents(): SagaIterator<void> {
  const channel = yield actionChannel(
    [
      addItemToRetryQueue.type,
      sendRetryQueueItems.type,
      moveRetryQueueItems.type,
      logEventsApiRequestSuccess.type,
    ],
    buffers.expanding(),
  );
  const successors: AccountSuccessors = new Map();
  const held: HeldItems = { queue: {} };
  // A change that fails is reported alone; the changes waiting behind it in the channel still run.
  const handleEvent = guarded(function* handleRetryQueueEvent(action: AppAction): SagaIterator<void> {
    if (addItemToRetryQueue.match(action)) {
      yield call(handleAddItemToRetryQueue, action, successors, held);
    } else if (
      sendRetryQueueItems.match(action) ||
      (logEventsApiRequestSuccess.match(action) && Object.keys(held.queue).length > 0)
    ) {
      yield call(handleSendRetryQueueItems, held);
    } else if (moveRetryQueueItems.match(action)) {
      yield call(handleMoveRetryQueueItems, action, successors, held);
    }
  });
  while (true) {
    const action: AppAction = yield take(channel);
    yield call(handleEvent, action);
  }
}

function isTokenReplacedOrRefreshOver(action: AppAction): boolean {
  if (emitError.match(action)) return payloadMembers(action).key === refreshLoginApiRequestKey;
  return (
    setAccessToken.match(action) ||
    refreshLoginApiRequestSuccess.match(action) ||
    logoutApiRequestSuccess.match(action)
  );
}

interface TokenReplacement {
  readonly expiredToken: string;
  readonly newToken: string;
}

/** Each replacement's move, in the order the tokens were replaced, so chained refreshes end on the newest. */
function* moveQueueOnReplacements(replacements: Channel<TokenReplacement>): SagaIterator<void> {
  while (true) {
    const { expiredToken, newToken }: TokenReplacement = yield take(replacements);
    const fromAccountKey: string = yield call(createRetryQueueAccountKey, expiredToken);
    const toAccountKey: string = yield call(createRetryQueueAccountKey, newToken);
    yield put(moveRetryQueueItems({ fromAccountKey, toAccountKey }));
  }
}

/**
 * When a refresh replaces the signed-in listener's token, their queued writes follow it. The account keys are
 * digested apart, so a refresh that comes while they are worked out is still seen.
 */
export function* watchAccessTokenReplacement(): SagaIterator<void> {
  const replacements: Channel<TokenReplacement> = yield call(channel, buffers.expanding<TokenReplacement>());
  yield fork(moveQueueOnReplacements, replacements);
  while (true) {
    yield take(refreshLoginApiRequest.match);
    const expiredToken: string | undefined = yield select(getToken);
    const next: AppAction = yield take(isTokenReplacedOrRefreshOver);
    // Read as any payload is: one not of our making (a fuzzed one) must not end the watcher.
    const newToken = setAccessToken.match(next)
      ? nonEmptyTextOf(payloadMembers(next).accessToken)
      : undefined;
    if (expiredToken && newToken && newToken !== expiredToken) {
      yield put(replacements, { expiredToken, newToken });
    }
  }
}

export const retryQueueSagas: readonly Saga[] = [watchRetryQueueEvents, watchAccessTokenReplacement];
