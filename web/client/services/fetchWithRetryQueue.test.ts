/*
 * Checks what a queueable write gives its caller once it is delivered, and what its RetryError
 * holds once it is not. The sending tests replace the global fetch and pass one fixed write
 * through fetchWithRetryQueue, reading the result directly or the caught error through a helper.
 * The second group turns such errors, or ones built by hand, into the flat string attributes used
 * for reporting. The clock stands still throughout, so timestamps can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFetchingError } from './DataFetchingError';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithRetryQueue } from './fetchWithRetryQueue';
import { extractRetryErrorProperties, RetryError } from './RetryError';

const TOKEN = 'at_secret-token';
const URL = 'https://api.example.test/news/v2.0/logs';
const BODY = JSON.stringify({ track_time: 12, timestamp: 1_700_000_000, type: 'play', track_id: '7' });

/**
 * The stub builds a new Response for each call, because a response body can be read only once.
 */
function answerWith(body: string | null, init: ResponseInit) {
  const fetchStub = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, init));
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

/**
 * The token goes in twice: as the Authorization header of the options and as a member of the
 * metadata. The tests below tell apart which of the two a failed write keeps.
 */
function send() {
  return fetchWithRetryQueue({
    retryQueueItem: {
      fetchUrl: URL,
      fetchOptions: createFetchInitOptions({ accessToken: TOKEN, method: 'POST', body: BODY }),
    },
    retryQueueItemMetaData: { accessToken: TOKEN, type: 'play', id: '7' },
  });
}

/**
 * The catch turns a rejection into a value. A send that succeeds by mistake also ends up here and
 * fails the check, so no test passes without a real RetryError.
 */
async function failure(): Promise<RetryError> {
  const error: unknown = await send().catch((caught: unknown) => caught);
  if (!(error instanceof RetryError)) throw new Error(`Expected a RetryError, got ${String(error)}`);
  return error;
}

beforeEach(() => {
  // Only Date is faked, which fixes errorTimestamp at 1700000000000 while timers and promises run
  // as usual.
  vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_000 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchWithRetryQueue', () => {
  // The status alone decides delivery. A body that is missing or cannot be decoded yields
  // undefined instead of an error, which would keep a write that has already arrived for another
  // send.
  it.each([
    ['200 with JSON', '{"ok":true}', 200, { ok: true }],
    ['201 without a body', null, 201, undefined],
    ['204', null, 204, undefined],
    ['299 with a body that is not JSON', '<p>ok</p>', 299, undefined],
  ])('a delivered write (%s) is a success', async (_name, body, status, expected) => {
    answerWith(body, { status });
    await expect(send()).resolves.toEqual(expected);
  });

  // 300 counts as a failure here, although handleErrorResponse lets it pass. It has no name of its
  // own, hence "UNKNOWN_ERROR".
  it.each([
    [300, '{}', 'UNKNOWN_ERROR'],
    [401, '{"message":"expired"}', 'UNAUTHORIZED_401'],
    [500, '<html>down</html>', 'INTERNAL_SERVER_ERROR_500'],
  ])('an answer of %i fails with a RetryError named %s', async (status, body, message) => {
    answerWith(body, { status });
    const error = await failure();
    expect(error.message).toBe(message);
    expect(error.name).toBe('RetryError');
  });

  it('a request without an answer keeps the write, sent with the token but kept without it', async () => {
    const fetchStub = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetchStub);
    const error = await failure();
    // The request itself must still carry the header; the item compared below must have lost it.
    expect(fetchStub.mock.calls[0]).toEqual([
      URL,
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: `Bearer ${TOKEN}` }) }),
    ]);
    expect(error.message).toBe('Network request failed');
    // The write was given no counters, so these are the defaults of a first failed send: one
    // attempt out of 8, at the faked time.
    expect(error.item).toEqual({
      errorTimestamp: 1_700_000_000_000,
      attemptsTotal: 1,
      maxAttempts: 8,
      fetchUrl: URL,
      fetchOptions: {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'content-type': 'application/json' },
        body: BODY,
      },
    });
    // The metadata keeps the token, unlike the stored headers, and gains the message of the
    // failure.
    expect(error.metaData).toEqual({
      accessToken: TOKEN,
      type: 'play',
      id: '7',
      message: 'Network request failed',
    });
  });
});

describe('extractRetryErrorProperties', () => {
  it('gives the attributes of a failed write, never its token, headers or body', async () => {
    answerWith(null, { status: 503 });
    const properties = extractRetryErrorProperties(await failure());
    // toEqual also fails on an extra member, so headers or a body that slipped in would show.
    // Numbers are expected as strings.
    expect(properties).toEqual({
      retryFetchUrl: URL,
      retryErrorTimestamp: '1700000000000',
      retryAttemptsTotal: '1',
      retryMaxAttempts: '8',
      retryId: '7',
      retryType: 'play',
      retryMessage: 'SERVICE_UNAVAILABLE_503',
    });
    expect(JSON.stringify(properties)).not.toContain(TOKEN);
  });

  // Counters left out get the defaults, with the time taken from the faked clock; counters given
  // by the caller, such as attempt 3 of 5, must come through unchanged.
  it.each([
    [
      'without counters',
      {},
      { retryErrorTimestamp: '1700000000000', retryAttemptsTotal: '1', retryMaxAttempts: '8' },
    ],
    [
      "with the caller's own counters",
      { errorTimestamp: 1_600_000_000_000, attemptsTotal: 3, maxAttempts: 5 },
      { retryErrorTimestamp: '1600000000000', retryAttemptsTotal: '3', retryMaxAttempts: '5' },
    ],
  ])('reports the counters of a RetryError built elsewhere %s', (_name, counters, expected) => {
    const error = new RetryError(
      { fetchUrl: URL, fetchOptions: { method: 'POST', body: BODY }, ...counters },
      { type: 'SAVE_USER_DEVICE_TOKEN', id: 'u1', message: 'Network request failed' },
    );
    expect(extractRetryErrorProperties(error)).toMatchObject(expected);
  });

  it('gives nothing for other failures and no address for a write without one', () => {
    expect(extractRetryErrorProperties(new DataFetchingError('NOT_FOUND_ERROR_404', { url: URL }))).toEqual(
      {},
    );
    // The cast gets past the type, which demands a request, to build an item that has only
    // counters.
    const withoutUrl = new RetryError(
      { errorTimestamp: 1, attemptsTotal: 2, maxAttempts: 8 } as unknown as RetryError['item'],
      { type: 'SAVE_USER_DEVICE_TOKEN', id: 'u1' },
    );
    // The key itself has to be absent, while a missing message is reported as an empty string.
    expect(extractRetryErrorProperties(withoutUrl)).not.toHaveProperty('retryFetchUrl');
    expect(extractRetryErrorProperties(withoutUrl)).toMatchObject({ retryMessage: '', retryId: 'u1' });
  });
});
