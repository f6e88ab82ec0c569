/*
 * Follows listening events through the token refresh, the retry-queue saga and the dev server,
 * with access tokens that the server issues and then expires. Sign-in takes two steps, the tokens
 * into the store and then the credentials through login, before a refresh is provoked. The first
 * test queues an event through a dropped request and lets a later event trigger the refresh; the
 * grouped tests write the queue straight into storage, so the replay itself meets the expired
 * token. Results are read from the server's listening log, the requests sent and the stored JSON.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import { createFetchInitOptions } from '../../services/fetchInitOptions';
import { fetchWithRetryQueue } from '../../services/fetchWithRetryQueue';
import { RetryError } from '../../services/RetryError';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { setAccessToken } from '../LoginApi/actions';
import { login } from '../LoginApi/credentials';
import { getToken } from '../LoginApi/selectors';
import { addItemToRetryQueue, sendRetryQueueItems } from './actions';
import { RETRY_QUEUE_PERSISTENT_STORAGE_KEY, SEND_RETRY_QUEUE_ITEMS_SUCCESS } from './constants';
import { createRetryQueueAccountKey } from './helpers';
import { retryQueueSagas } from './saga';

const LOGS = 'POST /news/v2.0/logs';

const api = withDevServer();

interface ListeningEventRequest {
  readonly accessToken?: string;
  readonly type: string;
  readonly trackId: string;
  readonly trackTime: number;
}

/** A listening event sent as the log-events service sends it: the options built from the given token. */
function sendLogEvent({ accessToken, type, trackId, trackTime }: ListeningEventRequest) {
  const body = JSON.stringify({ track_time: trackTime, timestamp: 1_700_000_000, type, track_id: trackId });
  return fetchWithRetryQueue({
    retryQueueItem: {
      fetchUrl: `${API_BASE}/logs`,
      fetchOptions: createFetchInitOptions({ accessToken, method: 'POST', body }),
    },
    retryQueueItemMetaData: { accessToken, type, id: trackId },
  });
}

/** The log-events worker's road: through the token refresh, and into the queue when it fails. */
function logEvent(event: Omit<ListeningEventRequest, 'accessToken'>, accessToken: string | undefined) {
  return function* logEventStep(): SagaIterator<void> {
    try {
      yield* fetchDataWithRefreshTokenHandler(sendLogEvent, {
        accessToken,
        fnParams: [{ ...event, accessToken }],
      });
    } catch (error) {
      // Only a RetryError carries the item and metadata the queue needs; another error ends the
      // step with nothing queued.
      if (error instanceof RetryError) {
        yield put(
          addItemToRetryQueue({ retryQueueItem: error.item, retryQueueItemMetaData: error.metaData }),
        );
      }
    }
  };
}

it('an event kept offline follows the refreshed token and is delivered once, with the new token', async () => {
  // The tokens come from the server's own sessions, so expireAccessTokens can invalidate them
  // later and the refresh token is one the server knows.
  const issued = api.server.sessions.issue('u1');
  const { store, runStep, types } = createTestStore([{ name: 'retryQueueSagas', watchers: retryQueueSagas }]);
  store.dispatch(setAccessToken({ accessToken: issued.access_token, refreshToken: issued.refresh_token }));
  await runStep(login, issued.access_token, {
    email: 'jana@example.cz',
    password: 'heslo-123',
    refreshToken: issued.refresh_token,
    expires: Date.now() + 3_600_000,
  });
  // The empty fallback lets the polling below fail as an ordinary mismatch until the first write
  // has created the key.
  const stored = () => memoryKeyValueStore.snapshot()[RETRY_QUEUE_PERSISTENT_STORAGE_KEY] ?? '';

  api.server.faults.set(LOGS, { drop: true });
  await runStep(logEvent({ type: 'pause', trackId: '2001', trackTime: 40 }, issued.access_token));
  const firstAccount = await createRetryQueueAccountKey(issued.access_token);
  // The queue's watcher stores the item apart from the step that has just ended, so the test waits
  // for the write before it lets requests through again.
  await eventually(() => expect(stored()).toContain(firstAccount));
  api.server.faults.clear(LOGS);

  // The next event meets an expired token: the refresh runs, and the kept event moves with it.
  api.server.sessions.expireAccessTokens();
  await runStep(logEvent({ type: 'play', trackId: '2002', trackTime: 0 }, issued.access_token));
  const newToken = getToken(store.getState()) ?? '';
  expect(newToken).not.toBe(issued.access_token);
  const newAccount = await createRetryQueueAccountKey(newToken);
  // The array form makes the whole account key one path segment, so no character in it is read as
  // a nested path. The wait is needed because the move follows the refresh through its own saga.
  await eventually(() => expect(JSON.parse(stored())).toHaveProperty([newAccount]));
  expect(stored()).not.toContain(firstAccount);
  expect(stored()).not.toContain(newToken);

  store.dispatch(sendRetryQueueItems());
  await eventually(() => expect(types()).toContain(SEND_RETRY_QUEUE_ITEMS_SUCCESS));
  // The play event comes first although it happened later: it was sent right after the refresh,
  // while the pause event waited in storage for the replay. The exact list also shows that neither
  // arrived twice.
  expect(api.server.listeningLog.events()).toEqual([
    { userId: 'u1', event: expect.objectContaining({ type: 'play', track_id: '2002' }) },
    { userId: 'u1', event: expect.objectContaining({ type: 'pause', track_id: '2001' }) },
  ]);
  expect(JSON.parse(stored())).toEqual({});
});

describe('a replay that meets an expired token', () => {
  const REFRESH = 'POST /api/v2/refresh-login-token';
  // The base address only lets a relative request URL be parsed; the comparison uses the method
  // and the path, in the same form as the route keys.
  const sentTo = (routeKey: string) =>
    api.network
      .sent()
      .filter(({ method, url }) => routeKey === `${method} ${new URL(url, 'http://app').pathname}`);

  // Shaped as the queue stores an item, without an Authorization header, so the token seen on the
  // wire must have been added by the replay. With one attempt counted, the item is due at once.
  function queuedEvent(type: string, trackId: string) {
    return {
      errorTimestamp: Date.now() - 60_000,
      attemptsTotal: 1,
      maxAttempts: 8,
      fetchUrl: `${API_BASE}/logs`,
      fetchOptions: {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ track_time: 5, timestamp: 1_700_000_000, type, track_id: trackId }),
      },
    };
  }

  /** Signed in with tokens the server issued, the credentials stored, and events queued under the token. */
  async function startWithQueuedEvents(trackIds: readonly string[]) {
    const issued = api.server.sessions.issue('u1');
    const testStore = createTestStore([{ name: 'retryQueueSagas', watchers: retryQueueSagas }]);
    testStore.store.dispatch(
      setAccessToken({ accessToken: issued.access_token, refreshToken: issued.refresh_token }),
    );
    await testStore.runStep(login, issued.access_token, {
      email: 'jana@example.cz',
      password: 'heslo-123',
      refreshToken: issued.refresh_token,
      expires: Date.now() + 3_600_000,
    });
    // Written straight to storage as account key, event type, track id, item. The account key is
    // derived from the issued token, because a signed-in replay drops items filed under an account
    // that is not the current one.
    await memoryKeyValueStore.setItem(
      RETRY_QUEUE_PERSISTENT_STORAGE_KEY,
      JSON.stringify({
        [await createRetryQueueAccountKey(issued.access_token)]: {
          pause: Object.fromEntries(trackIds.map((trackId) => [trackId, queuedEvent('pause', trackId)])),
        },
      }),
    );
    // Waits for exactly one success action in the store's whole history, so it can be used once
    // per store. A replay whose items fail still ends in success, as the refused refresh below
    // shows.
    const replayed = async () => {
      testStore.store.dispatch(sendRetryQueueItems());
      await eventually(() =>
        expect(testStore.types().filter((type) => type === SEND_RETRY_QUEUE_ITEMS_SUCCESS)).toHaveLength(1),
      );
    };
    const stored = () =>
      JSON.parse(memoryKeyValueStore.snapshot()[RETRY_QUEUE_PERSISTENT_STORAGE_KEY] ?? '{}');
    return { ...testStore, issued, replayed, stored };
  }

  it('refreshes once and delivers every item of the replaced token with the new one, counting no attempt', async () => {
    const { store, issued, replayed, stored } = await startWithQueuedEvents(['2001', '2002']);
    api.server.sessions.expireAccessTokens();
    await replayed();
    const newToken = getToken(store.getState());
    expect(newToken).not.toBe(issued.access_token);
    expect(sentTo(REFRESH)).toHaveLength(1);
    // Three requests for two items: '2001' is refused with the old token, then sent again with the
    // new one after the refresh, and '2002' goes out with the new token straight away.
    expect(sentTo(LOGS).map(({ headers }) => headers.Authorization)).toEqual([
      `Bearer ${issued.access_token}`,
      `Bearer ${newToken}`,
      `Bearer ${newToken}`,
    ]);
    expect(api.server.listeningLog.events().map(({ event }) => event.track_id)).toEqual(['2001', '2002']);
    expect(stored()).toEqual({});
  });

  it('a refused refresh counts one attempt and keeps the item under its token', async () => {
    const { issued, replayed, stored } = await startWithQueuedEvents(['2001']);
    api.server.sessions.expireAccessTokens();
    api.server.faults.set(REFRESH, { status: 401 });
    await replayed();
    api.server.faults.clear(REFRESH);
    expect(sentTo(REFRESH)).toHaveLength(1);
    expect(api.server.listeningLog.events()).toEqual([]);
    // Without a new token there is no move, so the item is looked up under the digest of the token
    // it was queued with. Its count goes from 1 to 2.
    const kept = stored()[await createRetryQueueAccountKey(issued.access_token)].pause;
    expect(kept['2001']).toMatchObject({ attemptsTotal: 2 });
  });
});
