import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { expect, it, vi } from 'vitest';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import { createFetchInitOptions } from '../../services/fetchInitOptions';
import { fetchWithRetryQueue } from '../../services/fetchWithRetryQueue';
import { RetryError } from '../../services/RetryError';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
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
      if (error instanceof RetryError) {
        yield put(
          addItemToRetryQueue({ retryQueueItem: error.item, retryQueueItemMetaData: error.metaData }),
        );
      }
    }
  };
}

it('an event kept offline follows the refreshed token and is delivered once, with the new token', async () => {
  const issued = api.server.sessions.issue('u1');
  const { store, runStep, types } = createTestStore([{ name: 'retryQueueSagas', watchers: retryQueueSagas }]);
  store.dispatch(setAccessToken({ accessToken: issued.access_token, refreshToken: issued.refresh_token }));
  await runStep(login, issued.access_token, {
    email: 'jana@example.cz',
    password: 'heslo-123',
    refreshToken: issued.refresh_token,
    expires: Date.now() + 3_600_000,
  });
  const stored = () => memoryKeyValueStore.snapshot()[RETRY_QUEUE_PERSISTENT_STORAGE_KEY] ?? '';

  api.server.faults.set(LOGS, { drop: true });
  await runStep(logEvent({ type: 'pause', trackId: '2001', trackTime: 40 }, issued.access_token));
  await vi.waitFor(() => expect(stored()).toContain(createRetryQueueAccountKey(issued.access_token)));
  api.server.faults.clear(LOGS);

  // The next event meets an expired token: the refresh runs, and the kept event moves with it.
  api.server.sessions.expireAccessTokens();
  await runStep(logEvent({ type: 'play', trackId: '2002', trackTime: 0 }, issued.access_token));
  const newToken = getToken(store.getState()) ?? '';
  expect(newToken).not.toBe(issued.access_token);
  await vi.waitFor(() => expect(JSON.parse(stored())).toHaveProperty([createRetryQueueAccountKey(newToken)]));
  expect(stored()).not.toContain(createRetryQueueAccountKey(issued.access_token));
  expect(stored()).not.toContain(newToken);

  store.dispatch(sendRetryQueueItems());
  await vi.waitFor(() => expect(types()).toContain(SEND_RETRY_QUEUE_ITEMS_SUCCESS), { timeout: 5000 });
  expect(api.server.listeningLog.events()).toEqual([
    { userId: 'u1', event: expect.objectContaining({ type: 'play', track_id: '2002' }) },
    { userId: 'u1', event: expect.objectContaining({ type: 'pause', track_id: '2001' }) },
  ]);
  expect(JSON.parse(stored())).toEqual({});
});
