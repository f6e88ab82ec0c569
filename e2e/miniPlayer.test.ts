import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { LONG_EPISODE_SECONDS } from '#devserver/catalogue/generateCatalogueData';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { storeSignIn } from './appSession';
import type { IssuedSession } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const LONG_EPISODE = sampleCatalogue.tracks.find(
  (track) => track.audio.durationSeconds === LONG_EPISODE_SECONDS,
)!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('miniPlayerProbe.tsx');
}, 120_000);

/** The app signed in as a listener the local server knows. */
async function openSignedIn(page: Page, serverUrl: string, session: IssuedSession) {
  await openProbePage(page, serverUrl, '/', probe);
  await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
  await storeSignIn(page, session, 'jana@example.cz');
  await reload(page);
}

async function reload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
  await page.getByTestId('mobile-toolbar').waitFor();
  await page.waitForFunction(() =>
    globalThis.appProbe.actions().some(({ type }) => type === 'IS_RN_PLAYER_SERVICE_INITIALIZED'),
  );
}

function player(page: Page) {
  return page.evaluate(() => globalThis.miniPlayerProbe.player());
}

function position(page: Page): Promise<number> {
  return page.evaluate(() => globalThis.miniPlayerProbe.position());
}

/** A quick vertical drag of 100 over the toolbar, from a point of it that holds no control. */
async function fling(page: Page, direction: 'up' | 'down') {
  const box = await page.getByTestId('mobile-toolbar').boundingBox();
  if (!box) throw new Error('The toolbar is not on view');
  const x = box.x + 6;
  const y = box.y + (direction === 'up' ? 60 : 30);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, direction === 'up' ? y - 100 : y + 100, { steps: 3 });
  await page.mouse.up();
}

/**
 * Flings until the toolbar is in the wanted state. A loaded machine may stretch the drag past a fling's speed, and
 * such a drag does nothing, so it is simply made again.
 */
async function flingUntilExpanded(page: Page, direction: 'up' | 'down') {
  const isExpanded = direction === 'up';
  await expect
    .poll(
      async () => {
        if ((await player(page)).isExpanded !== isExpanded) await fling(page, direction);
        return (await player(page)).isExpanded;
      },
      { timeout: 15_000 },
    )
    .toBe(isExpanded);
}

describeInBrowser('the mini player in Chromium', (app) => {
  it('plays the long episode from the toolbar after a restart: flings, a rewind while stopped and a seek to the end', async () => {
    const { page, server, screenshot } = app();
    await openSignedIn(page, server.url, server.sessions.issue('u1'));
    const expand = page.getByTestId('toolbar-expand-button');
    expect(await expand.getAttribute('aria-disabled')).toBe('true');
    await screenshot('mini-player-fresh');

    await page.evaluate((id) => globalThis.miniPlayerProbe.loadTrack(id), LONG_EPISODE.id);
    await page.waitForFunction((id) => globalThis.miniPlayerProbe.hasTrack(id), LONG_EPISODE.id);
    await page.evaluate((id) => globalThis.miniPlayerProbe.play(id), LONG_EPISODE.id);
    await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(1);
    await page.getByTestId('button-play-primary').click();
    await expect.poll(async () => (await player(page)).playStatus).toBe('PAUSED');

    await reload(page);
    expect(await player(page)).toMatchObject({ currentId: '', playStatus: 'STOPED', isExpanded: false });
    expect(await expand.getAttribute('aria-disabled')).toBeNull();
    await screenshot('mini-player-collapsed');

    await flingUntilExpanded(page, 'up');
    await page.getByTestId('toolbar-track-link').getByText(LONG_EPISODE.headline).waitFor();
    await page.waitForTimeout(200);
    await screenshot('mini-player-expanded');
    await flingUntilExpanded(page, 'down');
    // A slow drag is no fling.
    const box = await page.getByTestId('mobile-toolbar').boundingBox();
    await page.mouse.move(box!.x + 6, box!.y + 60);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) {
      await page.mouse.move(box!.x + 6, box!.y + 60 - step * 20);
      await page.waitForTimeout(60);
    }
    await page.mouse.up();
    expect((await player(page)).isExpanded).toBe(false);

    // While stopped a rewind moves the saved position (the primary-play request starts nothing); the play
    // button then starts the audio there.
    const readTime = await page.evaluate((id) => globalThis.miniPlayerProbe.readTime(id), LONG_EPISODE.id);
    await page.getByTestId('button-rewind-forward').click();
    await expect
      .poll(() => page.evaluate((id) => globalThis.miniPlayerProbe.readTime(id), LONG_EPISODE.id))
      .toBe(readTime + 15);
    expect((await player(page)).playStatus).toBe('STOPED');
    await page.getByTestId('button-play-primary').click();
    await expect
      .poll(() => page.evaluate(() => globalThis.miniPlayerProbe.playbackState()), { timeout: 15_000 })
      .toBe('playing');
    const startedAt = await position(page);
    expect(startedAt).toBeGreaterThanOrEqual(readTime + 15);
    expect(startedAt).toBeLessThan(readTime + 18);

    await flingUntilExpanded(page, 'up');
    // The slide up takes 120 ms.
    await page.waitForTimeout(300);
    const slider = await page.getByTestId('track-slider-primary').boundingBox();
    if (!slider) throw new Error('The expanded toolbar has no slider');
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + 30, y);
    await page.mouse.down();
    for (const share of [0.4, 0.8, 1.2])
      await page.mouse.move(slider.x + slider.width * share, y, { steps: 4 });
    await page.mouse.up();
    const seekEnd = Math.floor(LONG_EPISODE_SECONDS * 0.99);
    await expect.poll(() => position(page)).toBeGreaterThanOrEqual(seekEnd);
    expect(await position(page)).toBeLessThan(LONG_EPISODE_SECONDS);
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'seek'))
      .toContainEqual({
        userId: 'u1',
        event: expect.objectContaining({
          type: 'seek',
          track_id: LONG_EPISODE.id,
          track_final_time: seekEnd,
        }),
      });

    await page.evaluate(() => globalThis.miniPlayerProbe.setDarkMode(true));
    await page.waitForTimeout(300);
    await screenshot('mini-player-expanded-dark');
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });
});
