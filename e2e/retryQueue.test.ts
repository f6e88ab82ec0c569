/*
 * Drives a bundled probe of the retry queue in Chromium against a local API, and checks that
 * listening events whose log request failed are kept and later delivered once. The probe is
 * bundled once; a scenario then opens it, waits for its global object and lets the replay at start
 * finish before it makes a request fail. Failures are set on the server for the logs route and
 * cleared again before a delivery is expected. Results are read from both ends: the stored queue
 * and recorded action types in the page, and the listening log on the server.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { createRetryQueueAccountKey } from '#client/modules/RetryQueue/helpers';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

/**
 * Method and path in one string, the key under which the fault is both set and cleared.
 */
const LOGS = 'POST /news/v2.0/logs';
const PROBE_PATH = '/__probe/retry-queue';
// Tracks of the sample catalogue: after the replay the app fetches their detail again.
const FIRST_TRACK = sampleCatalogue.tracks[0]!.id;
const SECOND_TRACK = sampleCatalogue.tracks[1]!.id;
/**
 * Order and repetition both matter: the first test compares the server's log with this list in
 * order, and the first track appears under two event types, so three events touch only two tracks.
 */
const EVENTS = [
  { type: 'pause', trackId: FIRST_TRACK, trackTime: 40 },
  { type: 'play_check', trackId: FIRST_TRACK, trackTime: 50 },
  { type: 'play_check', trackId: SECOND_TRACK, trackTime: 10 },
];

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('retryQueueProbe.tsx');
});

/**
 * Counts within the current page load only. After a reload the callers wait for 1 again, which
 * means the replay of the new start and not the earlier one.
 */
async function replaysFinished(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      globalThis.retryQueueProbe.actionTypes().filter((type) => type === 'SEND_RETRY_QUEUE_ITEMS_SUCCESS')
        .length,
  );
}

/** Everything the origin keeps in IndexedDB, as text. */
function readIndexedDbAsText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // The handlers are attached in the same task that creates the request, so its event cannot
    // fire before anyone listens.
    const request = <T>(pending: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        pending.onsuccess = () => resolve(pending.result);
        pending.onerror = () => reject(pending.error);
      });
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const storeName of database.objectStoreNames) {
        // Both reads share this transaction. The second is issued as soon as the first succeeds,
        // while the transaction is still active; waiting for something unrelated in between would
        // let it commit and the second read would throw.
        const objectStore = database.transaction(storeName).objectStore(storeName);
        texts.push(
          JSON.stringify([await request(objectStore.getAllKeys()), await request(objectStore.getAll())]),
        );
      }
      // A connection left open would block a later upgrade or deletion of the same database.
      database.close();
    }
    return texts.join('\n');
  });
}

describeInBrowser('the retry queue in Chromium', (app) => {
  it('keeps listening events that failed, across a page load, and delivers each once when the API is back', async () => {
    const { page, server, expectConsoleErrors } = app();
    await openProbePage(page, server.url, PROBE_PATH, probe);
    await page.waitForFunction(() => 'retryQueueProbe' in globalThis);
    // The replay 5000 ms after start finds nothing; what is kept from now on waits for the next start.
    await expect.poll(() => replaysFinished(page)).toBe(1);

    const { access_token: accessToken } = server.sessions.issue('u1');
    // The token travels as an argument because the callback runs inside the page and cannot see
    // variables of the test.
    await page.evaluate((token) => globalThis.retryQueueProbe.signIn(token), accessToken);
    server.faults.set(LOGS, { drop: true });
    expectConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/, EVENTS.length);
    for (const event of EVENTS) {
      await page.evaluate((sent) => globalThis.retryQueueProbe.logEvent(sent), { ...event, accessToken });
    }
    // A queue never written reads as null, so it is parsed as an empty object and the poll goes
    // on. The stored shape nests account key, event type and track id; attemptsTotal is 1 because
    // the failed first send already counts.
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => globalThis.retryQueueProbe.storedQueue())) ?? '{}'),
      )
      .toEqual({
        [await createRetryQueueAccountKey(accessToken)]: {
          pause: { [FIRST_TRACK]: expect.objectContaining({ attemptsTotal: 1, maxAttempts: 8 }) },
          play_check: { [FIRST_TRACK]: expect.any(Object), [SECOND_TRACK]: expect.any(Object) },
        },
      });
    const atRest = await readIndexedDbAsText(page);
    // This positive check gives the next two their meaning: on an empty dump, the absence of the
    // token would prove nothing.
    expect(atRest).toContain(await createRetryQueueAccountKey(accessToken));
    expect(atRest).not.toContain(accessToken);
    expect(atRest).not.toContain('Bearer');
    expect(server.listeningLog.events()).toEqual([]);

    server.faults.clear(LOGS);
    await page.reload();
    await page.waitForFunction(() => 'retryQueueProbe' in globalThis);
    // The same token gives the same account key, the one the events were stored under before the
    // reload.
    await page.evaluate((token) => globalThis.retryQueueProbe.signIn(token), accessToken);
    await expect.poll(() => replaysFinished(page)).toBe(1);

    // Strict equality over the whole log fails on a lost, doubled or reordered event. It also
    // needs this test to run before others that deliver events to the same server.
    expect(server.listeningLog.events()).toEqual(
      EVENTS.map(({ type, trackId, trackTime }) => ({
        userId: 'u1',
        event: { type, track_id: trackId, track_time: trackTime, timestamp: 1_700_000_000 },
      })),
    );
    expect(await page.evaluate(() => globalThis.retryQueueProbe.storedQueue())).toBe('{}');
    const refetches = await page.evaluate(() =>
      globalThis.retryQueueProbe.actionTypes().filter((type) => type === 'TRACK_DETAIL_API_REQUEST_INIT'),
    );
    // Three events were delivered, but for two distinct tracks, so the detail is fetched twice.
    expect(refetches).toHaveLength(2);
  });
});

describeInBrowser('a listening event the full storage refuses in Chromium', (app) => {
  it('raises no page error, and the event held in memory is delivered once at the replay after the network returns', async () => {
    const { page, server, expectConsoleErrors } = app();
    // The key-value database refuses every write while the flag is up, as a full quota does.
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      // A plain function and not an arrow, because the store being written to arrives as its
      // receiver. Other stores, and writes made before the flag is raised, go through to the saved
      // original.
      IDBObjectStore.prototype.put = function refusingPut(
        this: IDBObjectStore,
        ...args: [unknown, IDBValidKey?]
      ) {
        if ((globalThis as { isStorageFull?: boolean }).isStorageFull && this.name === 'entries') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.apply(this, args);
      };
    });
    await openProbePage(page, server.url, PROBE_PATH, probe);
    await page.waitForFunction(() => 'retryQueueProbe' in globalThis);
    await expect.poll(() => replaysFinished(page)).toBe(1);
    const { access_token: accessToken } = server.sessions.issue('u-full');
    await page.evaluate((token) => globalThis.retryQueueProbe.signIn(token), accessToken);

    server.faults.set(LOGS, { drop: true });
    expectConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/, 1);
    await page.evaluate(() => void ((globalThis as { isStorageFull?: boolean }).isStorageFull = true));
    const event = EVENTS[0]!;
    await page.evaluate((sent) => globalThis.retryQueueProbe.logEvent(sent), { ...event, accessToken });
    await expect
      .poll(() => page.evaluate(() => globalThis.retryQueueProbe.actionTypes()))
      .toContain('ADD_ITEM_TO_RETRY_QUEUE');
    // The action was recorded but nothing was stored, so the event exists in memory alone. A
    // reload would lose it, which is why the replay is triggered below by switching the network
    // off and on.
    expect(await page.evaluate(() => globalThis.retryQueueProbe.storedQueue())).toBeNull();

    server.faults.clear(LOGS);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    // Narrowed to this test's own user, since the log may hold events of earlier tests.
    const delivered = () => server.listeningLog.events().filter(({ userId }) => userId === 'u-full');
    await expect.poll(delivered).toHaveLength(1);
    expect(delivered()[0]?.event).toMatchObject({ type: event.type, track_id: event.trackId });
    // The page error, if any, would fail the test once it ends; give it the time to arrive.
    await page.waitForTimeout(500);
  });
});

describeInBrowser('a queued event after a failed start in Chromium', (app) => {
  const REFRESH_PATH = '/api/v2/refresh-login-token';
  const EVENT = EVENTS[0]!;

  /** Signed in with tokens of the local API, one event kept in the queue under them. */
  async function startWithQueuedEvent(page: Page, server: ReturnType<typeof app>['server']) {
    // Taken before anything is sent, so that the event queued here is never counted as an earlier
    // delivery.
    deliveredBefore = deliveredOfEvent(server).length;
    await openProbePage(page, server.url, PROBE_PATH, probe);
    await page.waitForFunction(() => 'retryQueueProbe' in globalThis);
    await expect.poll(() => replaysFinished(page)).toBe(1);
    const issued = server.sessions.issue('u1');
    const tokens = { accessToken: issued.access_token, refreshToken: issued.refresh_token };
    await page.evaluate((signedIn) => globalThis.retryQueueProbe.signInWithCredentials(signedIn), tokens);
    server.faults.set(LOGS, { drop: true });
    await page.evaluate((sent) => globalThis.retryQueueProbe.logEvent(sent), { ...EVENT, ...tokens });
    // Clearing the fault before the failed send is stored could let the event through at once and
    // leave nothing to replay.
    await expect
      .poll(() => page.evaluate(() => globalThis.retryQueueProbe.storedQueue()))
      .toContain('attemptsTotal');
    server.faults.clear(LOGS);
    return tokens;
  }

  async function restart(
    page: Page,
    tokens: { readonly accessToken: string; readonly refreshToken: string },
  ) {
    await page.reload();
    await page.waitForFunction(() => 'retryQueueProbe' in globalThis);
    await page.evaluate((signedIn) => globalThis.retryQueueProbe.signInWithCredentials(signedIn), tokens);
    // A replay counts as finished even when its send failed; the test with status 500 relies on
    // that.
    await expect.poll(() => replaysFinished(page)).toBe(1);
  }

  // The local API lives for the whole file: count only what arrived since this test began.
  let deliveredBefore = 0;
  const deliveredOfEvent = (server: ReturnType<typeof app>['server']) =>
    server.listeningLog.events().filter(({ event }) => event.track_id === EVENT.trackId);
  // Earlier tests deliver events for the same track. If the log already holds three of them,
  // deliveredBefore is 3 and the slice starts at the fourth.
  const delivered = (server: ReturnType<typeof app>['server']) =>
    deliveredOfEvent(server).slice(deliveredBefore);

  it('with an expired token at the next start, the event arrives once after one refresh', async () => {
    const { page, server, expectConsoleErrors } = app();
    // One error is the dropped request of the setup, the other comes from the restart with the
    // expired token.
    expectConsoleErrors(/Failed to load resource/, 2);
    const tokens = await startWithQueuedEvent(page, server);
    const refreshes: string[] = [];
    // Attached after the setup, so only refreshes of the restart are counted; the listener belongs
    // to the page object and survives the reload.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === REFRESH_PATH) refreshes.push(request.url());
    });
    server.sessions.expireAccessTokens();
    await restart(page, tokens);
    expect(refreshes).toHaveLength(1);
    expect(delivered(server)).toHaveLength(1);
    expect(await page.evaluate(() => globalThis.retryQueueProbe.storedQueue())).toBe('{}');
  });

  it('a replay failing with 500 at start counts once, and the event arrives once when its wait is over', async () => {
    const { page, server, expectConsoleErrors } = app();
    expectConsoleErrors(/Failed to load resource/, 2);
    const tokens = await startWithQueuedEvent(page, server);
    server.faults.set(LOGS, { status: 500 });
    await restart(page, tokens);
    server.faults.clear(LOGS);
    // The first attempt was the dropped send, the second the replay that met status 500. With the
    // fault now cleared, only the wait can hold the event back at the next start.
    expect(JSON.parse((await page.evaluate(() => globalThis.retryQueueProbe.storedQueue())) ?? '{}')).toEqual(
      {
        [await createRetryQueueAccountKey(tokens.accessToken)]: {
          [EVENT.type]: { [EVENT.trackId]: expect.objectContaining({ attemptsTotal: 2 }) },
        },
      },
    );
    // Two failures wait an hour: the next start within it sends nothing, the first start after it sends once.
    await restart(page, tokens);
    expect(delivered(server)).toEqual([]);
    // 61 minutes is one minute past the hour's wait. The clock is moved before the reload so that
    // the app starts in the shifted time, and it keeps running because the replay itself comes
    // some seconds after start.
    await page.clock.install({ time: Date.now() + 61 * 60_000 });
    await page.clock.resume();
    await restart(page, tokens);
    expect(delivered(server)).toHaveLength(1);
    expect(await page.evaluate(() => globalThis.retryQueueProbe.storedQueue())).toBe('{}');
  });
});
