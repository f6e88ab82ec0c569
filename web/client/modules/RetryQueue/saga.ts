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

export function* handleAddItemToRetryQueue(
  action: ReturnType<typeof addItemToRetryQueue>,
  successors: AccountSuccessors,
): SagaIterator<void> {
  try {
    const { retryQueueItem, retryQueueItemMetaData } = action.payload;
    const location: RetryQueueItemLocation | undefined = yield call(
      locateRetryQueueItem,
      retryQueueItemMetaData,
    );
    if (!location) return;
    const accountKey = successors.get(location.accountKey) ?? location.accountKey;
    yield call(
      persistRetryQueueItem,
      { ...retryQueueItem, fetchOptions: withoutAuthorizationHeader(retryQueueItem.fetchOptions) },
      { ...location, accountKey },
    );
  } catch (error) {
    yield call(reportError, error, ADD_ITEM_TO_RETRY_QUEUE);
  }
}

/** Replays the stored queue (see processAndModifyPersistedQueue); a queue that cannot be read is left as stored. */
export function* handleSendRetryQueueItems(): SagaIterator<void> {
  try {
    const accessToken: string | undefined = (yield select(getIsUserLoggedIn))
      ? yield select(getToken)
      : undefined;
    const queue: PersistedRetryQueue | undefined = yield call(readPersistedRetryQueue);
    if (queue) {
      const { persistedRetryQueue, trackIds }: ProcessedRetryQueue = yield call(
        processAndModifyPersistedQueue,
        queue,
        accessToken,
      );
      yield call(persistRetryQueue, { persistedRetryQueue });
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

export function* handleMoveRetryQueueItems(
  action: ReturnType<typeof moveRetryQueueItems>,
  successors: AccountSuccessors,
): SagaIterator<void> {
  const { fromAccountKey, toAccountKey } = action.payload;
  for (const [account, successor] of successors) {
    if (successor === fromAccountKey) successors.set(account, toAccountKey);
  }
  successors.set(fromAccountKey, toAccountKey);
  try {
    const queue: PersistedRetryQueue | undefined = yield call(readPersistedRetryQueue);
    const moving = queue?.[fromAccountKey];
    if (!queue || !moving) return;
    const { [fromAccountKey]: _moved, ...others } = queue;
    // An item already filed under the new token is the newer one and stays.
    const persistedRetryQueue = {
      ...others,
      [toAccountKey]: deepMerge(moving, others[toAccountKey], { lists: 'byIndex' }),
    };
    yield call(persistRetryQueue, { persistedRetryQueue });
  } catch (error) {
    yield call(reportError, error, MOVE_RETRY_QUEUE_ITEMS);
  }
}

/** Every change of the stored queue, one at a time in arrival order, so none overwrites another. */
export function* watchRetryQueueEvents(): SagaIterator<void> {
  const channel = yield actionChannel(
    [addItemToRetryQueue.type, sendRetryQueueItems.type, moveRetryQueueItems.type],
    buffers.expanding(),
  );
  const successors: AccountSuccessors = new Map();
  // A change that fails is reported alone; the changes waiting behind it in the channel still run.
  const handleEvent = guarded(function* handleRetryQueueEvent(action: AppAction): SagaIterator<void> {
    if (addItemToRetryQueue.match(action)) {
      yield call(handleAddItemToRetryQueue, action, successors);
    } else if (sendRetryQueueItems.match(action)) {
      yield call(handleSendRetryQueueItems);
    } else if (moveRetryQueueItems.match(action)) {
      yield call(handleMoveRetryQueueItems, action, successors);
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
