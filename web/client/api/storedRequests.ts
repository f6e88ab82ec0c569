export const MAX_RETRY_ATTEMPTS = 8;

/** The request options of a queued write, as stored: never an Authorization header. */
export interface StoredFetchOptions {
  readonly method?: string;
  readonly credentials?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body as JSON text. */
  readonly body?: string;
}

export interface RetryQueueItem {
  readonly errorTimestamp: number;
  readonly attemptsTotal: number;
  readonly maxAttempts: number;
  readonly fetchUrl: string;
  readonly fetchOptions: StoredFetchOptions;
}

export interface RetryQueueItemMetaData {
  readonly accessToken?: string;
  readonly type: string;
  readonly id: string;
  readonly message?: string;
}

/** The request options without any "Authorization" header: the form in which a write is kept. */
export function withoutAuthorizationHeader(fetchOptions: StoredFetchOptions): StoredFetchOptions {
  if (!fetchOptions.headers) return fetchOptions;
  const headers = Object.fromEntries(
    Object.entries(fetchOptions.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...fetchOptions, headers };
}

export const NOTIFICATION_OPENED_REQUEST = 'NOTIFICATION_OPENED_REQUEST';

export const SAVE_USER_DEVICE_TOKEN = 'SAVE_USER_DEVICE_TOKEN';
