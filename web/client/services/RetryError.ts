import { MAX_RETRY_ATTEMPTS } from '../api/storedRequests';
import type { RetryQueueItem, RetryQueueItemMetaData } from '../api/storedRequests';

/** A failed write as its sender gives it: the request, and any counter that differs from a first failed send. */
export type RetryQueueItemRequest = Pick<RetryQueueItem, 'fetchUrl' | 'fetchOptions'> &
  Partial<Pick<RetryQueueItem, 'errorTimestamp' | 'attemptsTotal' | 'maxAttempts'>>;

/** A write that failed, with all that is needed to keep it and send it again later. */
export class RetryError extends Error {
  readonly item: RetryQueueItem;
  readonly metaData: RetryQueueItemMetaData;

  /** The counters default to a first failed send, now; the ones given take their place. */
  constructor(
    { errorTimestamp, attemptsTotal, maxAttempts, ...request }: RetryQueueItemRequest,
    metaData: RetryQueueItemMetaData,
  ) {
    super(metaData.message);
    this.name = 'RetryError';
    this.item = {
      errorTimestamp: errorTimestamp ?? Date.now(),
      attemptsTotal: attemptsTotal ?? 1,
      maxAttempts: maxAttempts ?? MAX_RETRY_ATTEMPTS,
      ...request,
    };
    this.metaData = metaData;
  }
}

/** Report attributes of a failed write: never its token, headers or body. */
export function extractRetryErrorProperties(error: unknown): Record<string, string> {
  if (!(error instanceof RetryError)) return {};
  const { item, metaData } = error;
  return {
    ...(typeof item.fetchUrl === 'string' && { retryFetchUrl: item.fetchUrl }),
    retryErrorTimestamp: String(item.errorTimestamp),
    retryAttemptsTotal: String(item.attemptsTotal),
    retryMaxAttempts: String(item.maxAttempts),
    retryId: metaData.id ?? '',
    retryType: metaData.type,
    retryMessage: metaData.message ?? '',
  };
}
