/*
 * Checks how the reducer derives playback positions from the queue read at start-up. Small helpers
 * build the items and the storage action, and each case feeds one such action to the same initial
 * state. The account key comes from the real helper, so queue and action agree on it.
 */
import { describe, expect, it } from 'vitest';
import { READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import type { PersistedRetryQueue } from './constants';
import type { RetryQueueItem } from '../../api/storedRequests';
import { createRetryQueueAccountKey } from './helpers';
import { retryQueueReducer } from './reducer';

const TOKEN = 'token-of-the-listener';

/**
 * A string body is stored as given, which lets a case pass text that is not JSON; other values are
 * serialized.
 */
function item(body: unknown): RetryQueueItem {
  return {
    errorTimestamp: 0,
    attemptsTotal: 1,
    maxAttempts: 8,
    fetchUrl: '/news/v2.0/logs',
    fetchOptions: { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) },
  };
}

/**
 * Awaited at the top level because the it.each tables below use the key while the tests are still
 * being declared.
 */
const account = await createRetryQueueAccountKey(TOKEN);

// The start-up read hands over the digest of the token it found beside the token itself.
function snapshot(queue: PersistedRetryQueue, accessToken: string | undefined = TOKEN) {
  // A case without a token passes '', since undefined would bring the default TOKEN back.
  const retryQueueAccountKey = accessToken ? account : undefined;
  return {
    type: READ_ASYNC_STORAGE_SUCCESS,
    payload: { persistedRetryQueue: queue, accessToken, retryQueueAccountKey },
  };
}
/**
 * An action the reducer does not handle yields its default state.
 */
const initial = retryQueueReducer(undefined, { type: 'INIT' });

describe('retryQueueReducer', () => {
  // The reducer walks the types in insertion order, so both orders are tried: the event at 1010
  // must win over the one at 1000 whether it comes first or second.
  it.each([
    ['play_check first', ['play_check', 'pause']],
    ['pause first', ['pause', 'play_check']],
  ])('keeps the newest playback event of a track (%s)', (_name, order) => {
    const events = {
      pause: { '7': item({ type: 'pause', track_id: '7', track_time: 50, timestamp: 1000 }) },
      play_check: { '7': item({ type: 'play_check', track_id: '7', track_time: 60, timestamp: 1010 }) },
    };
    const queue = {
      [account]: Object.fromEntries(order.map((type) => [type, events[type as keyof typeof events]])),
    };
    expect(retryQueueReducer(initial, snapshot(queue)).trackReadTimesWithTimestampsByTrackId).toEqual({
      '7': { read_time: 60, timestamp: 1010 },
    });
  });

  it('takes the final time of a seek, ignores non-playback events, undecodable bodies and positions that are no number', () => {
    const queue = {
      [account]: {
        seek: {
          '1': item({ type: 'seek', track_id: '1', track_time: 120, track_final_time: 300, timestamp: 5 }),
        },
        share: { '2': item({ type: 'share', track_id: '2', track_time: 10, timestamp: 5 }) },
        pause: { '3': item('{not json') },
        play_check: { '4': item({ type: 'play_check', track_id: '4', track_time: '60', timestamp: 5 }) },
      },
    };
    // Only track 1 is left: its final time 300 goes before track_time 120, while track 4 fails
    // because its position is the string '60'.
    expect(retryQueueReducer(initial, snapshot(queue)).trackReadTimesWithTimestampsByTrackId).toEqual({
      '1': { read_time: 300, timestamp: 5 },
    });
  });

  it.each([
    [
      'no access token',
      snapshot({ [account]: { pause: { '1': item({ type: 'pause', track_id: '1' }) } } }, ''),
    ],
    [
      'items of another account only',
      snapshot({ other: { pause: { '1': item({ type: 'pause', track_id: '1' }) } } }),
    ],
    [
      'the token itself as the account',
      snapshot({ [TOKEN]: { pause: { '1': item({ type: 'pause', track_id: '1' }) } } }),
    ],
  ])('changes nothing for %s', (_name, action) => {
    // toBe compares identity: an equal copy of the state would fail.
    expect(retryQueueReducer(initial, action)).toBe(initial);
  });
});
