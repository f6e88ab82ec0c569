import { API_BASE } from '../../services/apiBase';
import type { RetryQueueItemLocation } from './constants';
import type { RetryQueueItem, RetryQueueItemMetaData } from '../../api/storedRequests';
import { isFiniteNumber, isPlainObject } from '../../helpers/guards';

/** The account under which queued writes of a token are filed: its SHA-256 digest in lowercase hex. */
export async function createRetryQueueAccountKey(accessToken: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(accessToken));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A guest's writes are filed apart; no digest can take this name.
export const ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY = 'anonymous';

function accountKeyOf(accessToken: string | undefined): Promise<string> {
  return accessToken
    ? createRetryQueueAccountKey(accessToken)
    : Promise.resolve(ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY);
}

/** Where a write is filed; nothing for a write without type and id. */
export async function locateRetryQueueItem({
  accessToken,
  type,
  id,
}: Pick<RetryQueueItemMetaData, 'accessToken' | 'type' | 'id'>): Promise<RetryQueueItemLocation | undefined> {
  if (!type || !id) return undefined;
  return { accountKey: await accountKeyOf(accessToken), type, id: String(id) };
}

/** A stored value as an item that can be sent again, or nothing when it cannot be. */
export function readRetryQueueItem(value: unknown): RetryQueueItem | undefined {
  if (!isPlainObject(value) || typeof value.fetchUrl !== 'string' || !isPlainObject(value.fetchOptions))
    return undefined;
  const { errorTimestamp, attemptsTotal, maxAttempts, fetchOptions } = value;
  const { headers, body } = fetchOptions;
  if (!isFiniteNumber(errorTimestamp) || !isFiniteNumber(attemptsTotal) || !isFiniteNumber(maxAttempts))
    return undefined;
  if (body !== undefined && typeof body !== 'string') return undefined;
  if (
    headers !== undefined &&
    !(isPlainObject(headers) && Object.values(headers).every((h) => typeof h === 'string'))
  )
    return undefined;
  return value as unknown as RetryQueueItem;
}

// Addresses are compared resolved, so that "/news/v2.0/../x" does not pass for one under the base.
const RESOLUTION_BASE = 'http://app.invalid';

/** Whether a stored address lies under the content API's base, the only place a replay sends to. */
export function getIsContentApiAddress(fetchUrl: string): boolean {
  try {
    const base = new URL(API_BASE, RESOLUTION_BASE);
    const url = new URL(fetchUrl, RESOLUTION_BASE);
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return url.origin === base.origin && url.username === '' && url.pathname.startsWith(basePath);
  } catch {
    return false;
  }
}
