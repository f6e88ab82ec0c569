import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { LONG_EPISODE_SECONDS } from '#devserver/catalogue/generateCatalogueData';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { storeSignIn } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const LONG_EPISODE = sampleCatalogue.tracks.find(
  (track) => track.audio.durationSeconds === LONG_EPISODE_SECONDS,
)!;
const SHOW = LONG_EPISODE.show;
// An episode of a few seconds, listed near the top of its show's page sorted by age.
const SHORT_EPISODE = SHOW.trackIds
  .map((id) => sampleCatalogue.tracks.find((track) => track.id === id)!)
  .find((track) => track.audio.durationSeconds <= 12)!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('miniPlayerProbe.tsx');
}, 120_000);

async function untilStarted(page: Page) {
  await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
  await page.getByTestId('mobile-toolbar').waitFor();
  await page.waitForFunction(() =>
    globalThis.appProbe.actions().some(({ type }) => type === 'IS_RN_PLAYER_SERVICE_INITIALIZED'),
  );
}

function audioAt(page: Page): Promise<number> {
  return page.evaluate(() => globalThis.miniPlayerProbe.position());
}

/** The expanded player's elapsed label, in seconds. */
async function shownAt(page: Page): Promise<number> {
  const text = (await page.getByTestId('played-duration-elapsed').first().textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return (minutes ?? NaN) * 60 + (seconds ?? NaN);
}

async function untilPlaybackState(page: Page, state: string) {
  await expect
    .poll(() => page.evaluate(() => globalThis.miniPlayerProbe.playbackState()), { timeout: 15_000 })
    .toBe(state);
}

describeInBrowser('the position shown in Chromium', (app) => {
  it('follows a short episode from its first seconds, a jump while paused, and a reload', async () => {
    const { page, server, screenshot } = app();
    expect(SHORT_EPISODE).toBeDefined();
    await openProbePage(page, server.url, `/porady/${SHOW.slug}?sort=earliest`, probe);
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await storeSignIn(page, server.sessions.issue('posluchac-jana'), 'jana.novakova@example.cz');
    await page.reload();
    await untilStarted(page);

    await page.getByText(SHORT_EPISODE.headline, { exact: true }).first().click();
    await untilPlaybackState(page, 'playing');
    const startedAt = Date.now();
    await page.getByTestId('toolbar-expand-button').click();
    await expect.poll(() => shownAt(page), { timeout: 3000, interval: 100 }).toBeGreaterThanOrEqual(1);
    expect(Date.now() - startedAt).toBeLessThan(3000);
    await page.waitForTimeout(3000);
    // Reports come every 2 s: the label is never more than one report behind the audio.
    expect((await audioAt(page)) - (await shownAt(page))).toBeLessThan(3);
    await screenshot('playback-position-playing');

    await page.getByTestId('button-play-primary').click();
    await untilPlaybackState(page, 'paused');
    await page.getByTestId('button-rewind-back').click();
    await expect.poll(() => audioAt(page)).toBeLessThan(1);
    await expect.poll(() => shownAt(page)).toBe(0);

    await page.getByTestId('button-play-primary').click();
    await untilPlaybackState(page, 'playing');
    await expect.poll(() => shownAt(page), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    await page.getByTestId('button-play-primary').click();
    await untilPlaybackState(page, 'paused');
    const pausedAt = await shownAt(page);
    expect(Math.floor(await audioAt(page)) - pausedAt).toBeLessThan(3);
    await screenshot('playback-position-paused');

    await page.reload();
    await untilStarted(page);
    await page.getByTestId('toolbar-expand-button').click();
    await expect.poll(() => shownAt(page)).toBe(pausedAt);
    await screenshot('playback-position-after-reload');
    await page.getByTestId('button-play-primary').click();
    await untilPlaybackState(page, 'playing');
    expect(await audioAt(page)).toBeGreaterThanOrEqual(pausedAt);
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });
});
