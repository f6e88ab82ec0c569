import type { RetryQueueItem } from '../api/storedRequests';
import { withoutAuthorizationHeader } from '../api/storedRequests';
import { sendQueueableRequest } from './queueableRequest';

// Methods are fields, so they keep working when handed on as plain functions.
class RetryQueueServiceClass {
  /** Sends a queued write again with the given token (none for a guest's); a 401 is an ordinary failure here. */
  readonly sendRetryRequest = ({
    retryQueueItem,
    accessToken,
  }: {
    readonly retryQueueItem: RetryQueueItem;
    readonly accessToken?: string;
  }): Promise<unknown> =>
    sendQueueableRequest(
      retryQueueItem.fetchUrl,
      withoutAuthorizationHeader(retryQueueItem.fetchOptions),
      accessToken,
    );
}

/** The replay of queued writes; one stateless instance. */
export const RetryQueueService = new RetryQueueServiceClass();
