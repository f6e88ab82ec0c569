import type { RetryQueueItem } from '../../api/storedRequests';
export const COMPONENT_NAME = 'RetryQueue';

export const ADD_ITEM_TO_RETRY_QUEUE = 'ADD_ITEM_TO_RETRY_QUEUE';
export const SEND_RETRY_QUEUE_ITEMS = 'SEND_RETRY_QUEUE_ITEMS';
export const SEND_RETRY_QUEUE_ITEMS_SUCCESS = 'SEND_RETRY_QUEUE_ITEMS_SUCCESS';
export const MOVE_RETRY_QUEUE_ITEMS = 'MOVE_RETRY_QUEUE_ITEMS';
/** The pending and error key of a replay. */
export const sendRetryQueueItemsKey = SEND_RETRY_QUEUE_ITEMS;
export const RETRY_QUEUE_PERSISTENT_STORAGE_KEY = '@ovt-retry-queue';
export const RETRY_DELAY_MULTIPLICATOR_IN_MS = 1_800_000;
export const DEQUEUE_INTERVAL_IN_MS = 100;
export const SEND_RETRY_QUEUE_ITEMS_DELAY_IN_MS = 5000;
/** The wait after each track detail that a replay has fetched again. */
export const TRACK_REFETCH_INTERVAL_IN_MS = 2000;

/** Where one item is filed: account (the token's digest), write type, object id. */
export interface RetryQueueItemLocation {
  readonly accountKey: string;
  readonly type: string;
  readonly id: string;
}

/**
 * The stored queue: account, then write type, then object id, to one item. The account is the
 * SHA-256 digest of the access token (see `createRetryQueueAccountKey`), so no token is stored.
 */
export type PersistedRetryQueue = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, RetryQueueItem>>>>>
>;

/** What a pending playback event says about one track. */
export interface TrackReadTimeWithTimestamp {
  readonly read_time: number;
  readonly timestamp: number;
}

export type TrackReadTimesByTrackId = Readonly<Record<string, TrackReadTimeWithTimestamp>>;

export interface RetryQueueState {
  readonly trackReadTimesWithTimestampsByTrackId?: TrackReadTimesByTrackId;
}
