/*
 * Draws track rows on a probe page of their own, plays one with real mouse input and follows the
 * effect through the player, the audio position and the server's listening log. openRows brings
 * the page to the point where a press counts: signed in, tracks loaded, player started, row drawn.
 * The test is one sequence, in which the tap starts the audio and the drag then moves the slider
 * of the row being played.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const PROBE_PATH = '/__probe/track-rows';
/**
 * At least two free tracks are needed, because the tapped row is the second of them.
 */
const EPISODES = sampleCatalogue.tracks.filter((track) => !track.premium).slice(0, 4);
const IDS = EPISODES.map(({ id }) => id);
// The first episode stands on the timeline; the second is the row the listener taps.
const TAPPED = EPISODES[1]!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('trackRowsProbe.tsx');
});

async function openRows(page: Page, serverUrl: string, accessToken: string): Promise<void> {
  await openProbePage(page, serverUrl, PROBE_PATH, probe);
  // The probe's global appears only once the bundle has run; calling it earlier would throw.
  await page.waitForFunction(() => 'trackRowsProbe' in globalThis);
  // The callback runs in the browser and cannot reach this module's constants, so the token and
  // the ids are handed over as an argument.
  await page.evaluate(
    ({ token, ids }) => {
      globalThis.trackRowsProbe.signIn(token);
      globalThis.trackRowsProbe.showTracks(ids);
    },
    { token: accessToken, ids: IDS },
  );
  await page.waitForFunction((ids) => globalThis.trackRowsProbe.hasTracks(ids), IDS);
  // A press is refused until the player is set up and its service has started.
  await page.waitForFunction(() =>
    globalThis.trackRowsProbe.actionTypes().includes('IS_RN_PLAYER_SERVICE_INITIALIZED'),
  );
  await page.getByTestId(`track-card-${TAPPED.id}`).getByText(TAPPED.headline).waitFor();
}

function position(page: Page): Promise<number> {
  return page.evaluate(() => globalThis.trackRowsProbe.position());
}

describeInBrowser('track rows in Chromium', (app) => {
  it('a tap on a row plays its audio with the pause icon, and a drag of its slider to the end seeks to 99 percent', async () => {
    const { page, server, screenshot } = app();
    const { access_token: accessToken } = server.sessions.issue('u1');
    await openRows(page, server.url, accessToken);
    await screenshot('track-rows-light');

    const row = page.getByTestId(`track-card-${TAPPED.id}`);
    await row.getByText(TAPPED.headline).click();
    await expect.poll(() => page.evaluate(() => globalThis.trackRowsProbe.playbackState())).toBe('playing');
    // A position above zero shows that the audio really advances, which the state "playing" alone
    // does not.
    await expect.poll(() => position(page)).toBeGreaterThan(0);
    await row.getByTestId('track-play-button-pause').waitFor();
    expect(await page.evaluate(() => globalThis.trackRowsProbe.player())).toEqual({
      currentId: TAPPED.id,
      playStatus: 'PLAYING',
    });
    await screenshot('track-rows-playing-light');

    const slider = row.getByTestId('track-slider-active');
    const box = await slider.boundingBox();
    // boundingBox() gives null for an element that is not visible.
    if (!box) throw new Error('The row has no slider on view');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    // The last share leads past the right edge: on a slider from x = 100 to 300 the pointer ends
    // at 340. The seek must still stop at 99 percent.
    for (const share of [0.3, 0.6, 0.9, 1.2])
      await page.mouse.move(box.x + box.width * share, y, { steps: 4 });
    await page.mouse.up();

    // Rounded down to whole seconds: a track of 250 seconds gives 247.5 and so 247.
    const seekEnd = Math.floor(TAPPED.audio.durationSeconds * 0.99);
    // Little audio is left after the seek, so the position is read every 25 ms to catch it before
    // the track ends.
    await expect.poll(() => position(page), { interval: 25 }).toBeGreaterThanOrEqual(seekEnd);
    // Exactly one seek is expected for the whole drag; the positions passed on the way must not be
    // logged as seeks of their own.
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'seek'))
      .toEqual([
        {
          userId: 'u1',
          event: expect.objectContaining({ type: 'seek', track_id: TAPPED.id, track_final_time: seekEnd }),
        },
      ]);

    await page.evaluate(() => globalThis.trackRowsProbe.setDarkMode(true));
    await page.waitForTimeout(300);
    await screenshot('track-rows-dark');
  });
});
