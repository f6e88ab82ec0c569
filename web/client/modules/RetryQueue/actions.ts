import type { AppAction } from '#app/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import {
  ADD_ITEM_TO_RETRY_QUEUE,
  MOVE_RETRY_QUEUE_ITEMS,
  SEND_RETRY_QUEUE_ITEMS,
  SEND_RETRY_QUEUE_ITEMS_SUCCESS,
  sendRetryQueueItemsKey,
} from './constants';
import type { RetryQueueItem, RetryQueueItemMetaData } from './constants';

export interface AddItemToRetryQueuePayload {
  readonly retryQueueItem: RetryQueueItem;
  readonly retryQueueItemMetaData: RetryQueueItemMetaData;
}

export interface MoveRetryQueueItemsPayload {
  readonly fromAccountKey: string;
  readonly toAccountKey: string;
}

type PendingPayload = { readonly PENDING: PendingRecord };

export function addItemToRetryQueue({
  retryQueueItem,
  retryQueueItemMetaData,
}: AddItemToRetryQueuePayload): AppAction<AddItemToRetryQueuePayload> {
  return { type: ADD_ITEM_TO_RETRY_QUEUE, payload: { retryQueueItem, retryQueueItemMetaData } };
}

export function sendRetryQueueItems(): AppAction<PendingPayload> {
  return { type: SEND_RETRY_QUEUE_ITEMS, payload: pendingRecord(sendRetryQueueItemsKey, true) };
}

export function sendRetryQueueItemsSuccess(): AppAction<PendingPayload> {
  return { type: SEND_RETRY_QUEUE_ITEMS_SUCCESS, payload: pendingRecord(sendRetryQueueItemsKey, false) };
}

/** The signed-in listener's token was replaced: their queued writes follow it to the new account. */
export function moveRetryQueueItems({
  fromAccountKey,
  toAccountKey,
}: MoveRetryQueueItemsPayload): AppAction<MoveRetryQueueItemsPayload> {
  return { type: MOVE_RETRY_QUEUE_ITEMS, payload: { fromAccountKey, toAccountKey } };
}
