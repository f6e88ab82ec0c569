import type { RetryQueueItemMetaData } from '../api/storedRequests';
import { withoutAuthorizationHeader } from '../api/storedRequests';
import { UNKNOWN_ERROR } from './httpErrorNames';
import { sendQueueableRequest } from './queueableRequest';
import { RetryError } from './RetryError';
import type { RetryQueueItemRequest } from './RetryError';

export interface RetryQueueRequest {
  /** The request; the counters default to a first failed send. */
  readonly retryQueueItem: RetryQueueItemRequest;
  readonly retryQueueItemMetaData: Omit<RetryQueueItemMetaData, 'message'>;
}

/**
 * Sends a write that must reach the service even from offline. Yields the decoded answer, if any;
 * every failure is a RetryError that carries the write, without its Authorization header, for the
 * retry queue.
 */
export async function fetchWithRetryQueue({
  retryQueueItem,
  retryQueueItemMetaData,
}: RetryQueueRequest): Promise<unknown> {
  try {
    return await sendQueueableRequest(
      retryQueueItem.fetchUrl,
      retryQueueItem.fetchOptions,
      retryQueueItemMetaData.accessToken,
    );
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
    throw new RetryError(
      { ...retryQueueItem, fetchOptions: withoutAuthorizationHeader(retryQueueItem.fetchOptions) },
      { ...retryQueueItemMetaData, message },
    );
  }
}
