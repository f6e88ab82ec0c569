/*
 * Turns the queue restored at start-up into one read time per track. Once the storage read
 * succeeds, the signed-in account's items are decoded one by one, reduced to the newest position
 * of each track and merged over the read times already held. Other actions, and a queue without
 * usable events, return the same state object.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import { getIsPlaybackLogEvent } from '../../api/logEvents';
import type { PersistedRetryQueue, RetryQueueState, TrackReadTimeWithTimestamp } from './constants';
import { isPlainObject } from '../../helpers/guards';

/**
 * A decoded playback event with its track; trackId becomes the key and is not stored in the value.
 */
interface Candidate extends TrackReadTimeWithTimestamp {
  readonly trackId: string;
}

const initialState: RetryQueueState = {};

function readCandidate(item: unknown): Candidate | undefined {
  if (!isPlainObject(item) || !isPlainObject(item.fetchOptions) || typeof item.fetchOptions.body !== 'string')
    return undefined;
  let body: unknown;
  // JSON.parse throws on malformed text; catching it here skips this item and lets the others
  // still count.
  try {
    body = JSON.parse(item.fetchOptions.body);
  } catch {
    return undefined;
  }
  if (!isPlainObject(body) || !getIsPlaybackLogEvent(body.type)) return undefined;
  // A seek can carry both times: with track_time 120 and track_final_time 300 the result is 300.
  // The fallback applies to null and undefined only, so a final time of 0 is kept.
  const readTime = body.track_final_time ?? body.track_time;
  // A position that is no number would put a broken read time on the track.
  if (typeof readTime !== 'number' || !Number.isFinite(readTime)) return undefined;
  return {
    trackId:
      typeof body.track_id === 'string' || typeof body.track_id === 'number' ? String(body.track_id) : '',
    read_time: readTime,
    timestamp: body.timestamp as number,
  };
}

/** The newest queued playback position of each track, from the items of the signed-in account. */
function collectReadTimes(
  queue: PersistedRetryQueue | undefined,
  accountKey: string,
): Record<string, TrackReadTimeWithTimestamp> {
  const itemsByType = queue?.[accountKey];
  const kept: Record<string, TrackReadTimeWithTimestamp> = {};
  if (!isPlainObject(itemsByType)) return kept;
  for (const itemsById of Object.values(itemsByType)) {
    if (!isPlainObject(itemsById)) continue;
    for (const item of Object.values(itemsById)) {
      const candidate = readCandidate(item);
      if (!candidate) continue;
      const { trackId, read_time, timestamp } = candidate;
      const current = kept[trackId];
      // Types are walked in stored order, not by time, hence the comparison: 1010 replaces 1000,
      // while an equal timestamp leaves the first one found.
      const isNewer = current && typeof current.timestamp === 'number' && timestamp > current.timestamp;
      if (!current || isNewer) kept[trackId] = { read_time, timestamp };
    }
  }
  return kept;
}

export function retryQueueReducer(state: RetryQueueState = initialState, action: AppAction): RetryQueueState {
  if (!readAsyncStorageSuccess.match(action)) return state;
  const { persistedRetryQueue, retryQueueAccountKey } = payloadMembers(action);
  // No key while nobody is signed in: a guest's writes bring no read times.
  if (!retryQueueAccountKey) return state;
  const readTimes = collectReadTimes(persistedRetryQueue, retryQueueAccountKey);
  if (Object.keys(readTimes).length === 0) return state;
  // The queue's read times are spread last, so they win for a track present in both.
  return {
    trackReadTimesWithTimestampsByTrackId: { ...state.trackReadTimesWithTimestampsByTrackId, ...readTimes },
  };
}
