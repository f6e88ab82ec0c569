/*
 * Checks what sendLogEvent sends, and when it refuses to send, by replacing the global fetch with
 * a mock and reading its calls back. Ratings must reach the track's own path and listening events
 * the log, while bad arguments must fail without a request. The build flags are mocked as well, so
 * a test can switch them. Setup and teardown renew the mock and reset both flags, which keeps the
 * tests independent of their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../config/config';
import { API_BASE } from './apiBase';
import { LogEventsApiService } from './LogEventsApiService';
import type { SendLogEventArguments } from './LogEventsApiService';
import { RetryError } from './RetryError';

/**
 * vi.mock is moved above the imports, so its factory can use only what vi.hoisted has created by
 * then.
 */
const build = vi.hoisted(() => ({ isEmittingDisabled: false, isProduction: false }));

vi.mock('../config/config', async (importOriginal) => ({
  ...(await importOriginal<typeof Config>()),
  // A getter, so each read sees the flag's current value; a plain property would keep the one from
  // when the mock was built.
  get IS_EMITTING_LOG_EVENTS_DISABLED() {
    return build.isEmittingDisabled;
  },
  get IS_PRODUCTION_ENVIRONMENT() {
    return build.isProduction;
  },
}));

let fetch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Builds a new Response for each call, because a response body can be read only once.
  fetch = vi.fn(async () => new Response('{}', { status: 200 }));
  vi.stubGlobal('fetch', fetch);
});

afterEach(() => {
  vi.unstubAllGlobals();
  build.isEmittingDisabled = false;
  build.isProduction = false;
});

/**
 * Expects each call to have a JSON text body; a request without one would make JSON.parse throw.
 */
function sent() {
  return fetch.mock.calls.map(([url, init]) => ({
    url: url as string,
    method: (init as RequestInit).method,
    headers: (init as RequestInit).headers as Record<string, string>,
    body: JSON.parse((init as RequestInit).body as string) as unknown,
  }));
}

/**
 * A valid rating, 42 s into a 600 s track; the tests change only the members they are about.
 */
const LIKE: SendLogEventArguments = {
  event: 'like',
  trackId: '7',
  trackTime: 42,
  trackLength: 600,
  accessToken: 'at',
  timestamp: 1_700_000_000,
};

describe('LogEventsApiService.sendLogEvent', () => {
  it('sends a rating of a sample to the encoded track path, without type or track in its body', async () => {
    // Left unencoded, the "/" in this id would add a path segment and the "?" would start a query.
    await LogEventsApiService.sendLogEvent({
      ...LIKE,
      event: 'remove_liked',
      trackId: 'a/b?c',
      isSampleFile: true,
    });
    expect(sent()).toEqual([
      {
        url: `${API_BASE}/tracks/a%2Fb%3Fc/like`,
        method: 'DELETE',
        headers: expect.objectContaining({ Authorization: 'Bearer at' }),
        body: { track_time: 42, timestamp: 1_700_000_000, is_sample_file: true },
      },
    ]);
  });

  it('a guest’s listening event goes without a token; its failure carries no token for the queue', async () => {
    // Only the first call gets the 503; later ones would fall back to the 200 answer.
    fetch.mockResolvedValueOnce(new Response('', { status: 503 }));
    // The catch turns the rejection into a value whose members can be examined; a call that
    // wrongly succeeded fails the RetryError check.
    const failure = await LogEventsApiService.sendLogEvent({
      ...LIKE,
      event: 'pause',
      accessToken: undefined,
    }).catch((error: unknown) => error);
    expect(sent()[0]?.headers).not.toHaveProperty('Authorization');
    expect(failure).toBeInstanceOf(RetryError);
    expect((failure as RetryError).metaData).toEqual({
      id: '7',
      type: 'pause',
      message: 'SERVICE_UNAVAILABLE_503',
    });
  });

  // NaN has the type number, so only the finite check stops it. The seek row fails because its
  // final time, 601, exceeds the length, 600; the message quotes the start, 42.
  it.each([
    ['a rating without a token', { ...LIKE, accessToken: undefined }, 'USER_NOT_LOGGED_IN_ERROR'],
    ['an empty track id', { ...LIKE, event: 'play', trackId: '' }, 'VALIDATION_ERROR'],
    ['an empty event', { ...LIKE, event: '' }, 'VALIDATION_ERROR'],
    ['a "play" without a track time', { ...LIKE, event: 'play', trackTime: undefined }, 'VALIDATION_ERROR'],
    ['a rating whose track time is no number', { ...LIKE, trackTime: Number.NaN }, 'VALIDATION_ERROR'],
    [
      'a "stop" at 0 s',
      { ...LIKE, event: 'stop', trackTime: 0 },
      'TrackTime: 0 is not valid for event: stop',
    ],
    [
      'a seek past the end',
      { ...LIKE, event: 'seek', trackFinalTime: 601 },
      'TrackTime: 42 is not valid for event: seek',
    ],
  ])('refuses %s before any request', async (_case, params, message) => {
    await expect(LogEventsApiService.sendLogEvent(params)).rejects.toThrow(message);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('with the development switch on, drops listening events unsent but still sends ratings', async () => {
    build.isEmittingDisabled = true;
    await expect(LogEventsApiService.sendLogEvent({ ...LIKE, event: 'pause' })).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    await LogEventsApiService.sendLogEvent(LIKE);
    // The exact list also proves that the earlier pause was dropped, not just delayed until now.
    expect(sent().map(({ url }) => url)).toEqual([`${API_BASE}/tracks/7/like`]);
  });

  it('ignores the switch in a production build', async () => {
    // Both flags are on: listening events are dropped only when emitting is disabled and the build
    // is not production.
    build.isEmittingDisabled = true;
    build.isProduction = true;
    await LogEventsApiService.sendLogEvent({ ...LIKE, event: 'pause' });
    expect(sent().map(({ url }) => url)).toEqual([`${API_BASE}/logs`]);
  });
});
