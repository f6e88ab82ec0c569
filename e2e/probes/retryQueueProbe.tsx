// The app's real store with the retry queue's trigger mounted, on a probe page: the player that
// raises listening events does not exist yet, so the probe sends them the way its worker will.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { store } from '#app/store';
import { keyValueStore } from '#native/platform/keyValueStore';
import { RetryQueue } from '#client/components/RetryQueue/RetryQueue';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import { login } from '#client/modules/LoginApi/credentials';
import { addItemToRetryQueue } from '#client/modules/RetryQueue/actions';
import { RETRY_QUEUE_PERSISTENT_STORAGE_KEY } from '#client/modules/RetryQueue/constants';
import { API_BASE } from '#client/services/apiBase';
import { createFetchInitOptions } from '#client/services/fetchInitOptions';
import { fetchWithRetryQueue } from '#client/services/fetchWithRetryQueue';
import { RetryError } from '#client/services/RetryError';
import { recordActionTypes, runProbeApp } from './probeTools';

export interface ProbeListeningEvent {
  readonly accessToken: string;
  readonly type: string;
  readonly trackId: string;
  readonly trackTime: number;
}

/**
 * Set up while the module loads, ahead of every dispatch the probe's own functions make.
 */
const actionTypes = recordActionTypes();

/**
 * Sends one event and, when the fetch gives up with a RetryError, hands the item carried by that
 * error to the queue. The action uses the error's own item and metadata, not the ones built here.
 */
function* logEvent({ accessToken, type, trackId, trackTime }: ProbeListeningEvent): SagaIterator<void> {
  // The timestamp is fixed, so the same event gives the same body on each run and stored items can
  // be compared exactly.
  const body = JSON.stringify({ track_time: trackTime, timestamp: 1_700_000_000, type, track_id: trackId });
  try {
    yield call(fetchWithRetryQueue, {
      retryQueueItem: {
        fetchUrl: `${API_BASE}/logs`,
        fetchOptions: createFetchInitOptions({ accessToken, method: 'POST', body }),
      },
      retryQueueItemMetaData: { accessToken, type, id: trackId },
    });
  } catch (error) {
    // Any other error ends here without an action, so the saga still finishes normally and the
    // caller's promise resolves.
    if (error instanceof RetryError) {
      yield put(addItemToRetryQueue({ retryQueueItem: error.item, retryQueueItemMetaData: error.metaData }));
    }
  }
}

export interface ProbeTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** Signed in as the sign-in form leaves the app: tokens in the store and the credentials record stored. */
function* signInWithCredentials({ accessToken, refreshToken }: ProbeTokens): SagaIterator<void> {
  // The store gets the tokens first; the credentials record follows, with an expiry one hour
  // (3,600,000 ms) from now.
  yield put(setAccessToken({ accessToken, refreshToken }));
  yield call(login, accessToken, {
    email: 'jana@example.cz',
    password: 'heslo-123',
    refreshToken,
    expires: Date.now() + 3_600_000,
  });
}

/**
 * The handle a browser test drives. The void operators drop the results, so nothing but undefined
 * has to cross from the page to the test.
 */
const probe = {
  signIn: (accessToken: string) => void store.dispatch(setAccessToken({ accessToken })),
  signInWithCredentials: async (tokens: ProbeTokens) =>
    void (await store.runSaga(signInWithCredentials, tokens).toPromise()),
  // Resolves when the saga ends, which is after the fetch has settled and any queue action has
  // been put, so a test can look at the queue straight after awaiting it.
  logEvent: async (event: ProbeListeningEvent) => void (await store.runSaga(logEvent, event).toPromise()),
  actionTypes,
  // Reads the persistent storage and not the store, so it shows what would outlast a reload.
  storedQueue: () => keyValueStore.getItem(RETRY_QUEUE_PERSISTENT_STORAGE_KEY),
};

declare global {
  var retryQueueProbe: typeof probe;
}

globalThis.retryQueueProbe = probe;

runProbeApp('retryQueueProbe', <RetryQueue />);
