/*
 * Builds the actions of the retry queue: filing a write, starting and ending a replay, and moving
 * queued writes between accounts. The start and the end of a replay carry the same pending key,
 * first with true and then with false, so the two must keep using one key for the end to match its
 * start.
 */
import { createAction } from '#client/store/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import {
  ADD_ITEM_TO_RETRY_QUEUE,
  MOVE_RETRY_QUEUE_ITEMS,
  SEND_RETRY_QUEUE_ITEMS,
  SEND_RETRY_QUEUE_ITEMS_SUCCESS,
  sendRetryQueueItemsKey,
} from './constants';
import type { RetryQueueItem, RetryQueueItemMetaData } from '../../api/storedRequests';

/**
 * The item is the request to send again; its metadata holds the token, type and id that decide
 * where it is filed.
 */
export interface AddItemToRetryQueuePayload {
  readonly retryQueueItem: RetryQueueItem;
  readonly retryQueueItemMetaData: RetryQueueItemMetaData;
}

export interface MoveRetryQueueItemsPayload {
  readonly fromAccountKey: string;
  readonly toAccountKey: string;
}

/**
 * Payload of both replay actions, as pendingRecord builds it for sendRetryQueueItemsKey.
 */
type PendingPayload = { readonly PENDING: PendingRecord };

export const addItemToRetryQueue = createAction(
  ADD_ITEM_TO_RETRY_QUEUE,
  ({
    retryQueueItem,
    retryQueueItemMetaData,
  }: AddItemToRetryQueuePayload): {
    payload: AddItemToRetryQueuePayload;
  } => ({ payload: { retryQueueItem, retryQueueItemMetaData } }),
);

export const sendRetryQueueItems = createAction(SEND_RETRY_QUEUE_ITEMS, (): { payload: PendingPayload } => ({
  payload: pendingRecord(sendRetryQueueItemsKey, true),
}));

export const sendRetryQueueItemsSuccess = createAction(
  SEND_RETRY_QUEUE_ITEMS_SUCCESS,
  (): { payload: PendingPayload } => ({ payload: pendingRecord(sendRetryQueueItemsKey, false) }),
);

/** The signed-in listener's token was replaced: their queued writes follow it to the new account. */
export const moveRetryQueueItems = createAction(
  MOVE_RETRY_QUEUE_ITEMS,
  ({
    fromAccountKey,
    toAccountKey,
  }: MoveRetryQueueItemsPayload): { payload: MoveRetryQueueItemsPayload } => ({
    payload: { fromAccountKey, toAccountKey },
  }),
);
