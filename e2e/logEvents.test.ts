/*
 * Sends a pause and a like through a probe page and follows each to the local server's state. The
 * listener is signed in and the track's detail loaded first, because the like is judged by a
 * second load of that detail. Page-side results are read from the recorded action types and
 * server-side ones from its listening log and ratings.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const PROBE_PATH = '/__probe/log-events';
const TRACK = sampleCatalogue.tracks[0]!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('logEventsProbe.tsx');
});

function countOf(page: Page, type: string): Promise<number> {
  // The callback runs in the page and cannot see this function's variables, so the type is handed
  // over as an argument.
  return page.evaluate(
    (wanted) => globalThis.logEventsProbe.actionTypes().filter((known) => known === wanted).length,
    type,
  );
}

describeInBrowser('listening events and ratings in Chromium', (app) => {
  it('a pause reaches the log and a like the track, whose reloaded detail shows it; no advertisement is asked for', async () => {
    const { page, server } = app();
    const requestedPaths: string[] = [];
    // Attached before the page opens, so requests made during start-up are recorded too.
    page.on('request', (request) => requestedPaths.push(new URL(request.url()).pathname));
    await openProbePage(page, server.url, PROBE_PATH, probe);
    await page.waitForFunction(() => 'logEventsProbe' in globalThis);

    const { access_token: accessToken } = server.sessions.issue('browser-listener');
    await page.evaluate((token) => globalThis.logEventsProbe.signIn(token), accessToken);
    await page.evaluate((id) => globalThis.logEventsProbe.loadTrack(id), TRACK.id);
    await expect.poll(() => countOf(page, 'TRACK_DETAIL_API_REQUEST_SUCCESS')).toBe(1);

    await page.evaluate(
      (trackId) =>
        globalThis.logEventsProbe.logEvent({ trackId, event: 'pause', trackTime: 42, trackLength: 600 }),
      TRACK.id,
    );
    // Exact equality means one event in the log and no trace of trackLength 600 in it.
    await expect
      .poll(() => server.listeningLog.events())
      .toEqual([
        {
          userId: 'browser-listener',
          event: { track_time: 42, timestamp: expect.any(Number), type: 'pause', track_id: TRACK.id },
        },
      ]);

    await page.evaluate(
      (trackId) =>
        globalThis.logEventsProbe.logEvent({ trackId, event: 'like', trackTime: 42, trackLength: 600 }),
      TRACK.id,
    );
    // The count going from 1 to 2 is the reload after the like; before it, the page could still
    // hold the old detail.
    await expect.poll(() => countOf(page, 'TRACK_DETAIL_API_REQUEST_SUCCESS')).toBe(2);
    expect(server.trackRatings.flagsOf('browser-listener', TRACK.id).liked).toBe(true);
    expect(await page.evaluate((id) => globalThis.logEventsProbe.trackIsLiked(id), TRACK.id)).toBe(true);
    expect(requestedPaths.filter((path) => path.endsWith('/ad'))).toEqual([]);
  });
});
