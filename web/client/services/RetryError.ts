import type { RetryQueueItem, RetryQueueItemMetaData } from '../modules/RetryQueue/constants';

/** A write that failed, with all that is needed to keep it and send it again later. */
export class RetryError extends Error {
  readonly item: RetryQueueItem;
  readonly metaData: RetryQueueItemMetaData;

  constructor(item: RetryQueueItem, metaData: RetryQueueItemMetaData) {
    super(metaData.message);
    this.name = 'RetryError';
    this.item = item;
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
