/*
 * Bundles a probe once, opens it on the test server's origin in Chromium and drives playback
 * through the `playbackProbe` global. The one test is a single sequence: it loads two tracks,
 * waits for the player service, presses the first track at rate 1.5, measures how far the audio
 * moves, then pauses from the lock screen. Each stage builds on the state the one before it left
 * in the page, so the order matters.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import type { ProbeBundle } from './probePage';
import { bundleAppProbe, openProbePage } from './probePage';

const PROBE_PATH = '/__probe/playback';
/**
 * With fewer than two non-premium tracks, an entry here would be undefined; the `!` at the uses
 * checks nothing at run time.
 */
const [FIRST, SECOND] = sampleCatalogue.tracks.filter((track) => !track.premium);

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('playbackProbe.tsx');
});

function position(page: Page): Promise<number> {
  return page.evaluate(() => globalThis.playbackProbe.position());
}

describeInBrowser('playing a track in Chromium', (app) => {
  it('plays the pressed track from the local server at the stored rate, shows it on the lock screen and pauses from there', async () => {
    const { page, server } = app();
    await openProbePage(page, server.url, PROBE_PATH, probe);
    await page.waitForFunction(() => 'playbackProbe' in globalThis);
    const ids = [FIRST!.id, SECOND!.id];
    // The callback runs inside the page and can't close over test variables, so the ids travel as
    // an argument.
    await page.evaluate((trackIds) => trackIds.forEach(globalThis.playbackProbe.loadTrack), ids);
    await page.waitForFunction((trackIds) => trackIds.every(globalThis.playbackProbe.hasTrack), ids);
    await page.waitForFunction(() =>
      globalThis.playbackProbe.actionTypes().includes('IS_RN_PLAYER_SERVICE_INITIALIZED'),
    );

    await page.evaluate((trackIds) => {
      globalThis.playbackProbe.setRate(1.5);
      globalThis.playbackProbe.press(trackIds[0]!, trackIds);
    }, ids);
    await expect.poll(() => position(page)).toBeGreaterThan(1);
    expect(await page.evaluate(() => globalThis.playbackProbe.playStatus())).toBe('PLAYING');
    expect(await page.evaluate(() => globalThis.playbackProbe.playlist())).toEqual(ids);
    expect(await page.evaluate(() => globalThis.playbackProbe.lockScreenTitle())).toBe(FIRST!.headline);
    // At 1.5 times the speed, a second of listening moves the track on by about one and a half.
    const before = await position(page);
    await page.waitForTimeout(2000);
    // Two seconds at 1.5 should add about 3; 2.6 leaves room for timing, yet normal speed would
    // add only about 2.
    expect((await position(page)) - before).toBeGreaterThan(2.6);

    await page.evaluate(() => globalThis.playbackProbe.runLockScreenAction('pause'));
    await expect.poll(() => page.evaluate(() => globalThis.playbackProbe.platformState())).toBe('paused');
    expect(await page.evaluate(() => globalThis.playbackProbe.playStatus())).toBe('PAUSED');
    const paused = await position(page);
    await page.waitForTimeout(500);
    // Exact equality works because audio still running would have moved about 0.75 s in the half
    // second.
    expect(await position(page)).toBe(paused);
  });
});
