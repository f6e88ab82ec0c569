/*
 * Opens the development playlist page in Chromium, first empty and then with three free episodes
 * playing, and checks that the page and its toggled panel show the same playlist. State is set
 * through the `playlistProbe` global, while the results are read from the rendered elements.
 */
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const EPISODES = sampleCatalogue.tracks.filter((track) => !track.premium).slice(0, 3);
const IDS = EPISODES.map(({ id }) => id);
const PLAYING = EPISODES[0]!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('playlistProbe.tsx');
});

describeInBrowser('the development playlist views in Chromium', (app) => {
  it('the page lists the playlist and the panel shows the playing track in both columns', async () => {
    const { page, server, screenshot } = app();
    const { access_token: accessToken } = server.sessions.issue('u1');
    await openProbePage(page, server.url, '/__probe/playlist', probe);
    await page.waitForFunction(() => 'playlistProbe' in globalThis);
    // Seeing the empty message first shows that the cards found later come from the playlist set
    // by this test.
    await page.getByText('V playlistu zatím nic není.').waitFor();
    await page.evaluate(
      ({ token, ids }) => {
        globalThis.playlistProbe.signIn(token);
        globalThis.playlistProbe.loadTracks(ids);
      },
      { token: accessToken, ids: IDS },
    );
    await page.waitForFunction((ids) => globalThis.playlistProbe.hasTracks(ids), IDS);
    // Play is requested only after this action is recorded, the sign that the player service has
    // started.
    await page.waitForFunction(() =>
      globalThis.playlistProbe.actionTypes().includes('IS_RN_PLAYER_SERVICE_INITIALIZED'),
    );
    await page.evaluate((ids) => globalThis.playlistProbe.play(ids), IDS);
    await expect.poll(() => page.evaluate(() => globalThis.playlistProbe.playStatus())).toBe('PLAYING');

    for (const { id } of EPISODES) await page.getByTestId(`track-card-${id}`).waitFor();
    await page.evaluate(() => globalThis.playlistProbe.togglePanel());
    const playlistColumn = page.getByTestId('playlist-visualizer-playlist');
    const queueColumn = page.getByTestId('playlist-visualizer-queue');
    // The search is scoped to the column because the page behind the panel lists the same
    // episodes.
    for (const { headline } of EPISODES) await playlistColumn.getByText(headline, { exact: true }).waitFor();
    // The queue line holds the first ten characters of the headline: "Dobré ráno, světe" would be
    // looked for as "Dobré ráno - ".
    const queueLine = `${PLAYING.headline.slice(0, 10)} - `;
    await queueColumn.getByText(queueLine).waitFor();
    expect(await queueColumn.textContent()).toContain(`/${PLAYING.id}`);
    await page.getByText('Network connected: true').waitFor();
    await screenshot('playlist-page-with-panel');
  });
});
