import { MAX_RETRY_ATTEMPTS } from '../modules/RetryQueue/constants';
import type { RetryQueueItem, RetryQueueItemMetaData } from '../modules/RetryQueue/constants';
import { withoutAuthorizationHeader } from '../modules/RetryQueue/helpers';
import { UNKNOWN_ERROR } from './httpErrorNames';
import { sendQueueableRequest } from './queueableRequest';
import { RetryError } from './RetryError';

export interface RetryQueueRequest {
  /** The request; the counters default to a first failed send. */
  readonly retryQueueItem: Pick<RetryQueueItem, 'fetchUrl' | 'fetchOptions'> &
    Partial<Pick<RetryQueueItem, 'errorTimestamp' | 'attemptsTotal' | 'maxAttempts'>>;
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
    const item: RetryQueueItem = {
      errorTimestamp: Date.now(),
      attemptsTotal: 1,
      maxAttempts: MAX_RETRY_ATTEMPTS,
      ...retryQueueItem,
      fetchOptions: withoutAuthorizationHeader(retryQueueItem.fetchOptions),
    };
    const message = error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
    throw new RetryError(item, { ...retryQueueItemMetaData, message });
  }
}
