import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { sampleSecondsOf } from '#devserver/media/trackAudio';
import { describeInBrowser } from './harness';
import { storeSignIn } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const AUDIOBOOK = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;
const CHAPTER = sampleCatalogue.tracksOfShow(AUDIOBOOK)[0]!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('miniPlayerProbe.tsx');
}, 120_000);

function player(page: Page) {
  return page.evaluate(() => globalThis.miniPlayerProbe.player());
}

describeInBrowser('a chapter of an audiobook not owned in Chromium', (app) => {
  it('plays its free sample to the end and stays on it', async () => {
    const { page, server, screenshot } = app();
    await openProbePage(page, server.url, `/audioknihy/${AUDIOBOOK.slug}`, probe);
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await storeSignIn(page, server.sessions.issue('posluchac-petr'), 'petr.svoboda@example.cz');
    await page.reload();
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await page.waitForFunction(() =>
      globalThis.appProbe.actions().some(({ type }) => type === 'IS_RN_PLAYER_SERVICE_INITIALIZED'),
    );

    await page.getByText(CHAPTER.headline, { exact: true }).first().click();
    await expect
      .poll(() => page.evaluate(() => globalThis.miniPlayerProbe.playbackState()), { timeout: 15_000 })
      .toBe('playing');
    await page.getByTestId('toolbar-expand-button').click();
    await page.getByTestId('played-duration-total').first().waitFor();
    expect(await page.getByTestId('played-duration-total').first().textContent()).toBe(
      `00:${String(sampleSecondsOf(CHAPTER)).padStart(2, '0')}`,
    );
    await screenshot('premium-sample-playing');
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'play'))
      .toContainEqual({
        userId: 'posluchac-petr',
        event: expect.objectContaining({ track_id: CHAPTER.id, is_sample_file: true }),
      });

    // The sample ends as any track at the end of the list would: stopped, the chapter still current.
    await expect.poll(async () => (await player(page)).playStatus, { timeout: 15_000 }).toBe('STOPED');
    expect((await player(page)).currentId).toBe(CHAPTER.id);
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });
});
