/*
 * Opens track detail pages by address and checks their requests, texts, title and playback. The
 * tracks come from the sample catalogue, so ids, slugs and headlines are looked up and not written
 * out. Each test opens its path through the probe app and waits for visible text before it
 * compares anything else. An episode needs one request by slug, while a chapter leads to a second
 * one that asks for premium.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { openApp } from './appSession';
import type { BrowserApp } from './harness';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

/**
 * The catalogue has to hold a free podcast track: the "!" only satisfies the type checker, and
 * without a match the tests would fail when they read its fields.
 */
const EPISODE = sampleCatalogue.tracks.find((track) => !track.premium && track.show.kind === 'podcast')!;
const CHAPTER = sampleCatalogue.tracks.find((track) => track.premium)!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** The track-detail requests: the query of each GET /tracks. */
function recordDetailRequests(page: Page) {
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The exact path leaves out the lists below it, such as /tracks/latest. Query values are
    // strings, hence premium: 'true' further down.
    if (url.pathname === '/news/v2.0/tracks') sent.push(Object.fromEntries(url.searchParams));
  });
  // A copy, so a list already handed out does not change when another request leaves.
  return () => [...sent];
}

/**
 * Opening already sends the detail request, so callers attach their recorder and announce expected
 * console errors first.
 */
async function open({ page, server }: BrowserApp, path: string) {
  await openApp(page, server.url, probe, { path, tabBar: false });
}

describeInBrowser('the track detail page in Chromium', (app) => {
  it('an episode: asked for by slug, its card, texts and play row, which plays from this page', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    const requests = recordDetailRequests(page);
    await open(browserApp, `/porady/${EPISODE.show.slug}/${EPISODE.slug}`);
    await page.getByRole('heading', { name: EPISODE.headline }).waitFor();
    // The heading is drawn from the answer, so the request has been recorded by now and one look
    // is enough. The equality also rules out a premium parameter.
    expect(requests()).toEqual([{ slug: EPISODE.slug }]);
    // The header says what kind of page it is; the browser tab names the episode.
    await expect.poll(() => page.title()).toBe(`${EPISODE.headline} | Orvalune Dira`);
    await page.getByText('Detail epizody', { exact: true }).waitFor();
    await page.getByText('O epizodě podcastu', { exact: true }).waitFor();
    await page.getByText('Popis podcastu', { exact: true }).waitFor();
    // Checked after the other texts are up, as a page still loading would have no transcript
    // heading either.
    expect(await page.getByText('Automatický přepis podcastu').count()).toBe(0);
    const playRow = page.getByTestId(`track-card-${EPISODE.id}`);
    expect(await playRow.textContent()).toContain('Poslechněte si podcast');
    await screenshot('track-detail-episode');

    // A press made before the player service has started would not play, so the action that
    // reports it is awaited.
    await page.waitForFunction(() =>
      globalThis.appProbe.actions().some(({ type }) => type === 'IS_RN_PLAYER_SERVICE_INITIALIZED'),
    );
    await playRow.click();
    // The initializer shows that playback was started from this page, which the track's id alone
    // would not tell.
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.player()))
      .toMatchObject({ currentId: EPISODE.id, playlistPageInitializer: 'TrackDetailPage' });
  });

  it('a chapter: asked for again as a chapter, and the header becomes "Detail kapitoly"', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    const requests = recordDetailRequests(page);
    await open(browserApp, `/audioknihy/${CHAPTER.show.slug}/${CHAPTER.slug}`);
    await page.getByText('Detail kapitoly', { exact: true }).waitFor();
    await expect.poll(() => page.title()).toBe(`${CHAPTER.headline} | Orvalune Dira`);
    // The header follows the first answer; the second request leaves just after it.
    await expect
      .poll(() => requests())
      .toEqual([{ slug: CHAPTER.slug }, { slug: CHAPTER.slug, premium: 'true' }]);
    await page.getByText('O kapitole audioknihy', { exact: true }).waitFor();
    await page.getByText('Poslechněte si audioknihu').waitFor();
    await screenshot('track-detail-chapter');
  });

  it('an unknown slug shows the not-found block', async () => {
    const browserApp = app();
    const { page, screenshot, expectConsoleErrors } = browserApp;
    expectConsoleErrors(/status of 404/, 1);
    // The show exists and only the episode's slug is unknown, so the missing episode is what
    // brings up the block.
    await open(browserApp, `/porady/${EPISODE.show.slug}/neni-takova-epizoda`);
    await page.getByText('Stránka nenalezena').waitFor();
    await screenshot('track-detail-not-found');
  });
});
