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
  return secondsOf((await page.getByTestId('played-duration-elapsed').first().textContent()) ?? '');
}

/** Seconds of a label "mm:ss". */
function secondsOf(text: string): number {
  const [minutes, seconds] = text.split(':').map(Number);
  return (minutes ?? NaN) * 60 + (seconds ?? NaN);
}

/** How far the elapsed label is behind the audio, read in one task of the page. */
async function labelLag(page: Page): Promise<number> {
  const { audio, label } = await page.evaluate(() => globalThis.miniPlayerProbe.elapsedNow());
  return audio - secondsOf(label);
}

// The label shows whole seconds, so even one that follows the audio exactly is up to 1 s behind it; a report
// is drawn a little after the audio passes a second (the report's own delay, the drawing, a busy machine),
// which this margin allows for. Reports every 2 s put the label up to 3 s behind.
const DRAWING_MARGIN_S = 0.25;

/** The lags read every 100 ms for the given time: enough to see the label step more than once. */
async function lagsOver(page: Page, ms: number): Promise<number[]> {
  const lags: number[] = [];
  for (const end = Date.now() + ms; Date.now() < end;) {
    lags.push(await labelLag(page));
    await page.waitForTimeout(100);
  }
  return lags;
}

/** The countdown of the sleep banner, in seconds ("… - za 1m 5s "). */
async function countdownShown(page: Page): Promise<number> {
  const text = (await page.getByTestId('stop-playing-timer-text').textContent()) ?? '';
  const [, minutes = '0', seconds = 'NaN'] = /za (?:(\d+)m )?(\d+)s/.exec(text) ?? [];
  return Number(minutes) * 60 + Number(seconds);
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
    // Reports come just after each second of the audio: the label is never more than a second behind it.
    expect(await labelLag(page)).toBeLessThan(1 + DRAWING_MARGIN_S);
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
    // The pause stores the audio's own position.
    await expect.poll(() => labelLag(page)).toBeLessThan(1);
    const pausedAt = await shownAt(page);
    expect(pausedAt).toBe(Math.floor(await audioAt(page)));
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

  it('keeps the elapsed label within a second of the audio while playing, at 1.5×, after a pause and after a reload', async () => {
    const { page, server, screenshot } = app();
    await openProbePage(page, server.url, `/porady/${SHOW.slug}`, probe);
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await storeSignIn(page, server.sessions.issue('posluchac-jana'), 'jana.novakova@example.cz');
    await page.reload();
    await untilStarted(page);

    await page.evaluate((id) => globalThis.miniPlayerProbe.loadTrack(id), LONG_EPISODE.id);
    await page.waitForFunction((id) => globalThis.miniPlayerProbe.hasTrack(id), LONG_EPISODE.id);
    await page.evaluate((id) => globalThis.miniPlayerProbe.play(id), LONG_EPISODE.id);
    await untilPlaybackState(page, 'playing');
    // The first play offers notifications; refused, the offer does not come back after the reload.
    await page.getByRole('button', { name: 'Nemám zájem' }).click();
    await page.getByTestId('toolbar-expand-button').click();
    await page.waitForTimeout(5000);
    const playingLags = await lagsOver(page, 2500);
    expect(Math.max(...playingLags)).toBeLessThan(1 + DRAWING_MARGIN_S);
    // Never ahead of the audio either.
    expect(Math.min(...playingLags)).toBeGreaterThanOrEqual(0);
    await screenshot('playback-position-within-a-second');

    // At 1.5× the track's seconds pass sooner, and so do the reports; the sleep banner counts the clock's seconds.
    await page.evaluate(() => globalThis.miniPlayerProbe.setRate(1.5));
    await page.evaluate(() =>
      globalThis.appProbe.dispatch({
        type: 'SET_STOP_PLAYING_TIMER',
        payload: { timer: 'STOP_PLAYING_AFTER_CURRENT_TRACK' },
      }),
    );
    await page.getByTestId('stop-playing-timer-text').waitFor();
    await page.waitForTimeout(1000);
    const fastLags = await lagsOver(page, 2000);
    expect(Math.max(...fastLags)).toBeLessThan(1 + DRAWING_MARGIN_S);
    const audioLeft = (LONG_EPISODE_SECONDS - (await audioAt(page))) / 1.5;
    expect(Math.abs((await countdownShown(page)) - audioLeft)).toBeLessThan(1 + DRAWING_MARGIN_S);
    await screenshot('playback-position-sleep-countdown');
    await page.getByTestId('stop-playing-timer-clear').click();
    await page.evaluate(() => globalThis.miniPlayerProbe.setRate(1));

    await page.getByTestId('button-play-primary').click();
    await untilPlaybackState(page, 'paused');
    // The pause stores where the audio stopped, whatever the last report said.
    await expect.poll(() => labelLag(page)).toBeLessThan(1);
    const pausedAudio = await audioAt(page);
    expect(await labelLag(page)).toBeGreaterThanOrEqual(0);
    await expect
      .poll(() => page.evaluate((id) => globalThis.miniPlayerProbe.readTime(id), LONG_EPISODE.id))
      .toBe(Math.floor(pausedAudio));

    await page.reload();
    await untilStarted(page);
    await page.getByTestId('toolbar-expand-button').click();
    await expect.poll(() => shownAt(page)).toBe(Math.floor(pausedAudio));
    await page.getByTestId('button-play-primary').click();
    await untilPlaybackState(page, 'playing');
    // The audio resumes where the label says.
    expect(Math.abs((await audioAt(page)) - Math.floor(pausedAudio))).toBeLessThan(1);
    const resumedLags = await lagsOver(page, 2500);
    expect(Math.max(...resumedLags)).toBeLessThan(1 + DRAWING_MARGIN_S);
    expect(Math.min(...resumedLags)).toBeGreaterThanOrEqual(0);
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });
});
