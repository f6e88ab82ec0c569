import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { createRetryQueueAccountKey } from '#client/modules/RetryQueue/helpers';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const LOGS = 'POST /news/v2.0/logs';
const PROBE_PATH = '/__probe/retry-queue';
// Tracks of the sample catalogue: after the replay the app fetches their detail again.
const FIRST_TRACK = sampleCatalogue.tracks[0]!.id;
const SECOND_TRACK = sampleCatalogue.tracks[1]!.id;
const EVENTS = [
  { type: 'pause', trackId: FIRST_TRACK, trackTime: 40 },
  { type: 'play_check', trackId: FIRST_TRACK, trackTime: 50 },
  { type: 'play_check', trackId: SECOND_TRACK, trackTime: 10 },
];

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('retryQueueProbe.tsx');
});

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
        const objectStore = database.transaction(storeName).objectStore(storeName);
        texts.push(
          JSON.stringify([await request(objectStore.getAllKeys()), await request(objectStore.getAll())]),
        );
      }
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
    await expect.poll(() => replaysFinished(page), { timeout: 15_000 }).toBe(1);

    const { access_token: accessToken } = server.sessions.issue('u1');
    await page.evaluate((token) => globalThis.retryQueueProbe.signIn(token), accessToken);
    server.faults.set(LOGS, { drop: true });
    expectConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/, EVENTS.length);
    for (const event of EVENTS) {
      await page.evaluate((sent) => globalThis.retryQueueProbe.logEvent(sent), { ...event, accessToken });
    }
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => globalThis.retryQueueProbe.storedQueue())) ?? '{}'),
      )
      .toEqual({
        [createRetryQueueAccountKey(accessToken)]: {
          pause: { [FIRST_TRACK]: expect.objectContaining({ attemptsTotal: 1, maxAttempts: 8 }) },
          play_check: { [FIRST_TRACK]: expect.any(Object), [SECOND_TRACK]: expect.any(Object) },
        },
      });
    const atRest = await readIndexedDbAsText(page);
    expect(atRest).toContain(createRetryQueueAccountKey(accessToken));
    expect(atRest).not.toContain(accessToken);
    expect(atRest).not.toContain('Bearer');
    expect(server.listeningLog.events()).toEqual([]);

    server.faults.clear(LOGS);
    await page.reload();
    await page.waitForFunction(() => 'retryQueueProbe' in globalThis);
    await page.evaluate((token) => globalThis.retryQueueProbe.signIn(token), accessToken);
    await expect.poll(() => replaysFinished(page), { timeout: 20_000 }).toBe(1);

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
    expect(refetches).toHaveLength(2);
  });
});
