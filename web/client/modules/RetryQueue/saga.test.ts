/*
 * Drives the retry queue's watchers on a fake clock, with a stubbed fetch and the in-memory
 * key-value store, and compares the stored JSON, the requests sent and the times at which actions
 * arrived. The tests seed the queue in storage or put items through the saga, dispatch, and call
 * settle before they look at results. The stub must be in place before the action that sends,
 * since serviceAnswers replaces the global fetch. The groups cover how a failed write is kept, how
 * a replay picks and sends items, and how the queue follows a refreshed token.
 */
import { takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { API_BASE } from '../../services/apiBase';
import { createFetchInitOptions } from '../../services/fetchInitOptions';
import { fetchWithRetryQueue } from '../../services/fetchWithRetryQueue';
import { RetryError } from '../../services/RetryError';
import { refreshLoginApiRequest, setAccessToken } from '../LoginApi/actions';
import { emitError } from '../PendingStates/actions';
import { TRACK_DETAIL_API_REQUEST_INIT } from '../TrackDetailApi/constants';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { addItemToRetryQueue, sendRetryQueueItems } from './actions';
import {
  RETRY_QUEUE_PERSISTENT_STORAGE_KEY,
  SEND_RETRY_QUEUE_ITEMS,
  SEND_RETRY_QUEUE_ITEMS_SUCCESS,
} from './constants';
import type { PersistedRetryQueue } from './constants';
import type { RetryQueueItem } from '../../api/storedRequests';
import { ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY, createRetryQueueAccountKey } from './helpers';
import { retryQueueSagas } from './saga';

const NOW = 1_700_000_000_000;
const MINUTE = 60_000;
const TOKEN = 'at_listener';
/**
 * Worked out while the module loads, before beforeEach installs the fake timers and the digest
 * spy, so it takes no part in settle.
 */
const ACCOUNT = await createRetryQueueAccountKey(TOKEN);
const LOGS_URL = `${API_BASE}/logs`;

interface SentRequest {
  readonly url: string;
  readonly at: number;
  readonly authorization?: string;
  readonly body?: string;
}

function eventBody(type: string, trackId?: string, trackTime = 30): string {
  return JSON.stringify({ track_time: trackTime, timestamp: 1_700_000_000, type, track_id: trackId });
}

/**
 * By default an item that has failed once, a minute ago, and is sent by the next replay. The body
 * is taken out of the overrides so it lands in fetchOptions instead of on the item; the other
 * overrides are spread last and win over the defaults.
 */
function item(overrides: Partial<RetryQueueItem> & { readonly body?: string } = {}): RetryQueueItem {
  const { body = eventBody('pause', '7'), ...counters } = overrides;
  return {
    errorTimestamp: NOW - MINUTE,
    attemptsTotal: 1,
    maxAttempts: 8,
    fetchUrl: LOGS_URL,
    fetchOptions: {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body,
    },
    ...counters,
  };
}

/**
 * Replaces the whole stored value without going through the saga, so a test starts from exactly
 * this queue.
 */
function storeQueue(queue: PersistedRetryQueue) {
  return memoryKeyValueStore.setItem(RETRY_QUEUE_PERSISTENT_STORAGE_KEY, JSON.stringify(queue));
}

function storedText(): string | undefined {
  return memoryKeyValueStore.snapshot()[RETRY_QUEUE_PERSISTENT_STORAGE_KEY];
}

/**
 * Undefined means the key was not written at all, which differs from the empty object a replay
 * writes back once nothing is left.
 */
function storedQueue(): PersistedRetryQueue | undefined {
  const text = storedText();
  return text === undefined ? undefined : (JSON.parse(text) as PersistedRetryQueue);
}

/** The service answers every send with `status` (an empty 201 by default: delivered) or fails offline. */
function serviceAnswers(answer: { readonly status?: number; readonly offline?: boolean } = {}) {
  // Each call starts its own list and replaces the previous stub, so a test can fail a capture
  // first and then watch the replay alone.
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Recorded before the offline failure is thrown, so failed sends are listed too. The time
    // comes from the fake clock, which makes the gaps between sends exact.
    sent.push({ url, at: Date.now(), authorization: headers.Authorization, body: init.body as string });
    if (answer.offline) throw new TypeError('Failed to fetch');
    return new Response(null, { status: answer.status ?? 201 });
  });
  return sent;
}

/** A store with the retry queue's watchers, signed in, recording when each action arrived. */
function createRetryQueueStore({ signedIn = true } = {}) {
  const timeline: { readonly action: AppAction; readonly at: number }[] = [];
  function* recordTimes() {
    yield takeEvery('*', (action: AppAction) => void timeline.push({ action, at: Date.now() }));
  }
  const testStore = createTestStore([
    { name: 'timeline', watchers: [recordTimes] },
    { name: 'retryQueueSagas', watchers: retryQueueSagas },
  ]);
  // No refresh was requested before this token, so the replacement watcher, which waits for a
  // refresh request first, does not take it for a replacement and moves nothing.
  if (signedIn) testStore.store.dispatch(setAccessToken({ accessToken: TOKEN }));
  const arrivals = (type: string) => timeline.filter(({ action }) => action.type === type);
  return { ...testStore, arrivals };
}

// The account keys are digests that Web Crypto settles off the fake clock; each one is awaited here.
const digests = new Set<Promise<ArrayBuffer>>();

/** Runs the timers until no digest is outstanding and nothing more is due. */
async function settle() {
  await vi.runAllTimersAsync();
  // Running the timers alone could return while a saga still waits for a digest. After the digests
  // resolve, the sagas may set new timers or start further digests, hence the recursive call and
  // the loop's second look at the set.
  while (digests.size > 0) {
    await Promise.all(digests);
    await settle();
  }
}

async function replay(store: ReturnType<typeof createRetryQueueStore>['store']) {
  // Taken before the dispatch, because settle moves the fake clock on. Callers subtract it to get
  // offsets from the start of the replay.
  const startedAt = Date.now();
  store.dispatch(sendRetryQueueItems());
  await settle();
  return startedAt;
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // The original is bound before the spy replaces it; otherwise the mock would call itself.
  // Binding also keeps the receiver that Web Crypto's methods require.
  const digest = crypto.subtle.digest.bind(crypto.subtle);
  vi.spyOn(crypto.subtle, 'digest').mockImplementation((...args) => {
    const pending = digest(...args);
    digests.add(pending);
    // Each digest removes itself once it settles, which is what lets the loop in settle end.
    void pending.finally(() => digests.delete(pending));
    return pending;
  });
});

// Puts back the clock, fetch and the spies, so a stubbed answer or a rejecting store method does
// not reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('capture', () => {
  // Builds the action from a real failed send, so the stored item has the form fetchWithRetryQueue
  // gives it. The caller must have made the service fail first: a send that succeeds puts its
  // response into the same variable, and the check below then throws.
  async function captureOffline(type: string, trackId: string, trackTime: number, accessToken?: string) {
    const error: unknown = await fetchWithRetryQueue({
      retryQueueItem: {
        fetchUrl: LOGS_URL,
        fetchOptions: createFetchInitOptions({
          accessToken,
          method: 'POST',
          body: eventBody(type, trackId, trackTime),
        }),
      },
      retryQueueItemMetaData: { accessToken, type, id: trackId },
    }).catch((caught: unknown) => caught);
    if (!(error instanceof RetryError)) throw new Error('expected the write to fail');
    return addItemToRetryQueue({ retryQueueItem: error.item, retryQueueItemMetaData: error.metaData });
  }

  it('keeps a failed event under the token’s digest, event and track, with no token in the record', async () => {
    serviceAnswers({ offline: true });
    const { store } = createRetryQueueStore();
    store.dispatch(await captureOffline('play_check', '7', 10, TOKEN));
    store.dispatch(await captureOffline('play_check', '7', 20, TOKEN));
    store.dispatch(await captureOffline('pause', '7', 25, TOKEN));
    await settle();
    const expected = (type: string, trackTime: number) => ({
      ...item({ body: eventBody(type, '7', trackTime) }),
      errorTimestamp: NOW,
    });
    // The two play_check writes share account, type and track, so the later one with track time 20
    // takes the place of the one with 10. The pause has its own type and is kept beside it. The
    // clock has not moved during the captures, so both carry NOW.
    expect(storedQueue()).toEqual({
      [ACCOUNT]: { play_check: { '7': expected('play_check', 20) }, pause: { '7': expected('pause', 25) } },
    });
    expect(storedText()).not.toContain(TOKEN);
    expect(storedText()).not.toContain('Authorization');
  });

  it('keeps a guest’s write under the anonymous account and replays it without a token', async () => {
    serviceAnswers({ offline: true });
    const { store } = createRetryQueueStore({ signedIn: false });
    store.dispatch(await captureOffline('play', '7', 0));
    await settle();
    expect(Object.keys(storedQueue() ?? {})).toEqual([ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY]);
    // Replaces the offline stub, so the list holds the replay's request without the failed
    // capture.
    const sent = serviceAnswers();
    await replay(store);
    expect(sent).toEqual([expect.objectContaining({ url: LOGS_URL, authorization: undefined })]);
    expect(storedQueue()).toEqual({});
  });

  it('strips an Authorization header of an item put directly, and reports a failed merge', async () => {
    const { store } = createRetryQueueStore();
    const withHeader = {
      ...item(),
      fetchOptions: { ...item().fetchOptions, headers: { authorization: `Bearer ${TOKEN}` } },
    };
    store.dispatch(
      addItemToRetryQueue({
        retryQueueItem: withHeader,
        retryQueueItemMetaData: { accessToken: TOKEN, type: 'pause', id: '7' },
      }),
    );
    await settle();
    expect(storedText()).not.toContain(TOKEN);

    // Rejects a single merge, so the earlier pause stays stored while the play event is reported
    // and does not reach storage. The saga catches the failure itself and keeps that item in
    // memory.
    vi.spyOn(memoryKeyValueStore, 'mergeItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(
      addItemToRetryQueue({
        retryQueueItem: item(),
        retryQueueItemMetaData: { accessToken: TOKEN, type: 'play', id: '8' },
      }),
    );
    await settle();
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message: 'disk full' }), reportName: 'ADD_ITEM_TO_RETRY_QUEUE' },
    ]);
    expect(storedQueue()?.[ACCOUNT]).not.toHaveProperty('play');
  });
});

describe('replay', () => {
  it('sends what is due with the current token; keeps what is not due; drops what is used up', async () => {
    // Due times depend on the attempts counted. After three attempts 89 minutes is too early and
    // 91 is enough. An item with one attempt goes at once, even with an error time ten minutes
    // ahead of the clock. Eight attempts equal maxAttempts, so that item is dropped without a
    // request.
    await storeQueue({
      [ACCOUNT]: {
        pause: {
          first: item({ attemptsTotal: 1, errorTimestamp: NOW + 10 * MINUTE }),
          waiting: item({ attemptsTotal: 3, errorTimestamp: NOW - 89 * MINUTE }),
          due: item({ attemptsTotal: 3, errorTimestamp: NOW - 91 * MINUTE }),
          usedUp: item({ attemptsTotal: 8 }),
        },
      },
    });
    const sent = serviceAnswers();
    const { store } = createRetryQueueStore();
    await replay(store);
    expect(sent).toHaveLength(2);
    expect(sent.map(({ authorization }) => authorization)).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);
    expect(storedQueue()).toEqual({
      [ACCOUNT]: { pause: { waiting: item({ attemptsTotal: 3, errorTimestamp: NOW - 89 * MINUTE }) } },
    });
  });

  it('counts a failed replay; the 7th failure uses the item up and the next pass drops it unsent', async () => {
    await storeQueue({
      [ACCOUNT]: { pause: { '7': item({ attemptsTotal: 7, errorTimestamp: NOW - 211 * MINUTE }) } },
    });
    const sent = serviceAnswers({ status: 401 });
    const { store } = createRetryQueueStore();
    const startedAt = await replay(store);
    // The refusal raises the count from 7 to 8 and sets the error time to the moment of the send,
    // which is the start of the replay for its first item. The used-up item is still written back
    // here and disappears in the next pass, so the number of requests stays at one.
    expect(storedQueue()).toEqual({
      [ACCOUNT]: { pause: { '7': item({ attemptsTotal: 8, errorTimestamp: startedAt }) } },
    });
    await replay(store);
    expect(sent).toHaveLength(1);
    expect(storedQueue()).toEqual({});
  });

  it('leaves 100 ms after each item and fetches each delivered track again, 2000 ms apart', async () => {
    await storeQueue({
      [ACCOUNT]: {
        pause: { '7': item({ body: eventBody('pause', '7') }) },
        play_check: {
          '7': item({ body: eventBody('play_check', '7') }),
          '8': item({ body: eventBody('play_check', '8') }),
        },
        SAVE_USER_DEVICE_TOKEN: { u1: item({ body: JSON.stringify({ token: 'device' }) }) },
      },
    });
    const sent = serviceAnswers();
    const { store, arrivals } = createRetryQueueStore();
    const startedAt = await replay(store);
    // Four items with a pause of 100 ms after each go out at 0, 100, 200 and 300. The pause after
    // the last one puts the first refetch at 400.
    expect(sent.map(({ at }) => at - startedAt)).toEqual([0, 100, 200, 300]);
    const refetches = arrivals(TRACK_DETAIL_API_REQUEST_INIT);
    // Track 7 was delivered under two event types but is fetched once. The device token entry has
    // the id u1, which is not a track, and brings no refetch.
    expect(refetches.map(({ action }) => action.payload)).toEqual([
      { id: '7', slug: '' },
      { id: '8', slug: '' },
    ]);
    expect(refetches.map(({ at }) => at - startedAt)).toEqual([400, 2400]);
    // The wait of 2000 ms follows the last refetch as well, so success comes at 400 + 2 × 2000 =
    // 4400.
    expect(arrivals(SEND_RETRY_QUEUE_ITEMS_SUCCESS).map(({ at }) => at - startedAt)).toEqual([4400]);
    expect(getIsPending(SEND_RETRY_QUEUE_ITEMS, store.getState())).toBe(false);
  });

  it('drops unsent the items of an ended sign-in and those addressed off the content API', async () => {
    const otherAccount = await createRetryQueueAccountKey('at_ended');
    await storeQueue({
      [otherAccount]: { pause: { '7': item() } },
      [ACCOUNT]: {
        pause: {
          elsewhere: item({ fetchUrl: 'https://elsewhere.test/collect' }),
          climbing: item({ fetchUrl: `${API_BASE}/../collect` }),
          broken: 'not an item' as unknown as RetryQueueItem,
        },
      },
    });
    const sent = serviceAnswers();
    const { store } = createRetryQueueStore();
    await replay(store);
    expect(sent).toEqual([]);
    expect(storedQueue()).toEqual({});
  });

  it('without a signed-in listener sends only a guest’s writes and keeps every account’s', async () => {
    const signedInItems = { pause: { '7': item() } };
    await storeQueue({
      [ACCOUNT]: signedInItems,
      [ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY]: { play: { '8': item() } },
    });
    const sent = serviceAnswers();
    const { store, types } = createRetryQueueStore({ signedIn: false });
    await replay(store);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.authorization).toBeUndefined();
    // With no signed-in listener the saga passes no token, so there is no current account to
    // compare with and the account's items stay untouched. With a listener signed in, items of
    // another account are dropped, as in the test before.
    expect(storedQueue()).toEqual({ [ACCOUNT]: signedInItems });
    expect(types()).toContain(SEND_RETRY_QUEUE_ITEMS_SUCCESS);
  });

  it('a signed-in replay sends a guest’s writes too, without the listener’s token', async () => {
    await storeQueue({ [ANONYMOUS_RETRY_QUEUE_ACCOUNT_KEY]: { play: { '8': item() } } });
    const sent = serviceAnswers();
    const { store } = createRetryQueueStore();
    await replay(store);
    // Guest writes are recognised by the anonymous account key and go out without an Authorization
    // header, so they are not credited to whoever is signed in at the time.
    expect(sent.map(({ authorization }) => authorization)).toEqual([undefined]);
    expect(storedQueue()).toEqual({});
  });

  it.each([
    [
      'the store cannot be read',
      () => vi.spyOn(memoryKeyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk')),
      'disk',
    ],
    [
      'the stored value is not JSON',
      () => memoryKeyValueStore.setItem(RETRY_QUEUE_PERSISTENT_STORAGE_KEY, '{"broken'),
      'RETRY_QUEUE_NOT_READABLE',
    ],
  ])('leaves the stored queue as it is when %s', async (_name, breakStore, message) => {
    await storeQueue({ [ACCOUNT]: { pause: { '7': item() } } });
    await breakStore();
    // Read after the store was broken, because the second case overwrites the queue with text that
    // cannot be parsed. It uses the snapshot and not getItem, so the single rejected read of the
    // first case is left for the saga.
    const before = storedText();
    const sent = serviceAnswers();
    const { store, actions } = createRetryQueueStore();
    await replay(store);
    expect(sent).toEqual([]);
    expect(storedText()).toBe(before);
    // One failure shows in three places: the emitted error, the pending state's message and the
    // crash report. Nothing is written back, since the saga fails before it reaches that step.
    expect(actions()).toContainEqual(emitError(SEND_RETRY_QUEUE_ITEMS, message));
    expect(getErrorMessage(SEND_RETRY_QUEUE_ITEMS, store.getState())).toBe(message);
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message }), reportName: 'SEND_RETRY_QUEUE_ITEMS' },
    ]);
  });

  it('an item put while a replay runs is kept after the replay has written the queue back', async () => {
    await storeQueue({ [ACCOUNT]: { pause: { '7': item() } } });
    serviceAnswers();
    const { store } = createRetryQueueStore();
    // Both actions are dispatched without waiting. The watcher buffers the second one until the
    // replay has written its queue back; handled at the same time, that write could overwrite the
    // new item. The pause is delivered and gone, and the play event is stored afterwards without
    // being sent.
    store.dispatch(sendRetryQueueItems());
    store.dispatch(
      addItemToRetryQueue({
        retryQueueItem: item(),
        retryQueueItemMetaData: { accessToken: TOKEN, type: 'play', id: '9' },
      }),
    );
    await settle();
    expect(storedQueue()).toEqual({ [ACCOUNT]: { play: { '9': item() } } });
  });
});

const NEW_TOKEN = 'at_refreshed';
const NEW_ACCOUNT = await createRetryQueueAccountKey(NEW_TOKEN);

describe('a refreshed token', () => {
  // Counted twice and only a minute old, so it is not yet due. A replay leaves it in storage,
  // where the tests can see which account it is filed under.
  const waiting = item({ attemptsTotal: 2, errorTimestamp: NOW - MINUTE });

  it('takes the queued writes along, also those of the old token that fail later', async () => {
    await storeQueue({ [ACCOUNT]: { pause: { '7': waiting } } });
    const { store } = createRetryQueueStore();
    // The order matters: the watcher reads the old token when the refresh is requested, and then
    // takes the next token as its replacement.
    store.dispatch(refreshLoginApiRequest());
    store.dispatch(setAccessToken({ accessToken: NEW_TOKEN }));
    // This write still names the old token. It enters the queue's channel before the move, which
    // has to wait for two digests, so it is first filed under the old account and then carried
    // over together with '7'.
    store.dispatch(
      addItemToRetryQueue({
        retryQueueItem: item(),
        retryQueueItemMetaData: { accessToken: TOKEN, type: 'play', id: '8' },
      }),
    );
    await settle();
    expect(storedQueue()).toEqual({ [NEW_ACCOUNT]: { pause: { '7': waiting }, play: { '8': item() } } });

    const sent = serviceAnswers();
    await replay(store);
    // Track 8 has one attempt and is sent at once with the new token, while '7' is not due and
    // stays under the new account.
    expect(sent.map(({ authorization }) => authorization)).toEqual([`Bearer ${NEW_TOKEN}`]);
    expect(storedQueue()).toEqual({ [NEW_ACCOUNT]: { pause: { '7': waiting } } });
  });

  it('a second refresh while the first one’s writes are on their way follows on to the newest token', async () => {
    const thirdToken = 'at_refreshed_again';
    await storeQueue({ [ACCOUNT]: { pause: { '7': waiting } } });
    const { store } = createRetryQueueStore();
    // Both refreshes are dispatched before any digest has settled. The watcher hands the first
    // pair of tokens to a forked saga and is free to see the second. The moves then run in order,
    // from the old account to NEW_ACCOUNT and on to the third, and no entry is left behind under
    // the first two.
    store.dispatch(refreshLoginApiRequest());
    store.dispatch(setAccessToken({ accessToken: NEW_TOKEN }));
    store.dispatch(refreshLoginApiRequest());
    store.dispatch(setAccessToken({ accessToken: thirdToken }));
    await settle();
    expect(storedQueue()).toEqual({
      [await createRetryQueueAccountKey(thirdToken)]: { pause: { '7': waiting } },
    });
  });

  it('moves nothing when the refresh fails', async () => {
    const queue = { [ACCOUNT]: { pause: { '7': waiting } } };
    await storeQueue(queue);
    const { store } = createRetryQueueStore();
    store.dispatch(refreshLoginApiRequest());
    // The failed refresh ends the watcher's wait, which it recognises by the error's key. The
    // token that follows belongs to no refresh, so the queue stays under the old account.
    store.dispatch(emitError('REFRESH_LOGIN_API_REQUEST', 'Unable to get keychain password'));
    store.dispatch(setAccessToken({ accessToken: NEW_TOKEN }));
    await settle();
    expect(storedQueue()).toEqual(queue);
  });
});
