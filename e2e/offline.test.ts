import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { countOfflineFailures, describeInBrowser } from './harness';

const NEWEST_EPISODES = '/epizody-novinky';
const DOWNLOADS = '/stazene';
const ERROR_PAGE_TEXT = 'Nastala neočekávanách chyba při vykreslování stránky';
const FIRST_CARD = '[data-testid^="track-card-"]:not([data-testid="track-card-placeholder"])';
// Code is fetched in chunks of the build's assets folder.
const isChunk = (url: string) => /\/assets\/[^/]+\.js$/.test(new URL(url).pathname);

declare global {
  // The media elements the page played, as recordPlayedMedia keeps them.
  var playedMedia: HTMLMediaElement[];
}

/** Keeps every media element the page plays, from its first script on. */
async function recordPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    globalThis.playedMedia = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      globalThis.playedMedia.push(this);
      return play.call(this);
    };
  });
}

/** Resolves once a media element plays a stored file (a blob: address) past its start. */
async function untilPlayingFromStoredFile(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        globalThis.playedMedia.some(
          (media) => media.src.startsWith('blob:') && !media.paused && media.currentTime > 0,
        ),
      ),
    )
    .toBe(true);
}

/** Downloads the newest episode from its row on the newest episodes page; returns its record. */
async function downloadNewestEpisode(page: Page, serverUrl: string) {
  await page.goto(`${serverUrl}${NEWEST_EPISODES}`);
  const card = page.locator(FIRST_CARD).first();
  await card.waitFor();
  const id = (await card.getAttribute('data-testid'))!.replace('track-card-', '');
  const track = sampleCatalogue.tracks.find((candidate) => candidate.id === id)!;
  const button = card.getByTestId('button-download');
  await button.click();
  await expect.poll(() => button.getAttribute('aria-label')).toBe('Staženo');
  return track;
}

/** Resolves once the service worker serves the page: installed, so the whole build is kept. */
async function untilKeptForOffline(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

function downloadedRow(page: Page, trackId: string) {
  return page.getByTestId(`track-card-${trackId}`).filter({ visible: true });
}

function slider(page: Page) {
  return page.getByTestId('track-slider-active').getByRole('slider');
}

describeInBrowser(
  'the app offline, kept by its service worker',
  (app) => {
    it('after one visit online, "/stazene" and "/" open offline with the tab bar; the downloads tab lists the stored episode and plays it', async () => {
      const { page, server, screenshot, expectConsoleErrors } = app();
      const offlineFailures = countOfflineFailures(page);
      await recordPlayedMedia(page);
      const track = await downloadNewestEpisode(page, server.url);
      await untilKeptForOffline(page);

      await page.context().setOffline(true);
      await page.goto(`${server.url}${DOWNLOADS}`);
      await page.getByTestId('main-tab-bar').waitFor();
      await downloadedRow(page, track.id).waitFor();
      await screenshot('offline-downloads');

      await page.goto(server.url);
      await page.getByTestId('main-tab-bar').waitFor();
      await page.getByText('Zdá se, že nejste připojeni', { exact: false }).waitFor();
      await screenshot('offline-home');

      await page.getByTestId('main-tab-bar').getByRole('tab').filter({ hasText: 'Stažené' }).click();
      await downloadedRow(page, track.id).getByText(track.headline).click();
      await untilPlayingFromStoredFile(page);
      await slider(page).waitFor();
      await screenshot('offline-playing');
      expect(await page.getByText(ERROR_PAGE_TEXT).count()).toBe(0);
      await page.context().setOffline(false);
      expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/, offlineFailures());
    });

    it('offline 1 s after a start, the first play on the downloads tab plays and draws its slider: the code fetched later is kept too', async () => {
      const { page, server, screenshot, expectConsoleErrors } = app();
      const offlineFailures = countOfflineFailures(page);
      await recordPlayedMedia(page);
      const track = await downloadNewestEpisode(page, server.url);
      await untilKeptForOffline(page);
      // The chunks asked for once the connection is gone, and those of them that came.
      let isOffline = false;
      const askedOffline = new Set<string>();
      const servedOffline: string[] = [];
      page.on('request', (request) => {
        if (isOffline && isChunk(request.url())) askedOffline.add(request.url());
      });
      page.on('requestfinished', (request) => {
        if (askedOffline.has(request.url())) servedOffline.push(request.url());
      });

      await page.goto(`${server.url}${DOWNLOADS}`);
      await page.waitForTimeout(1000);
      await page.context().setOffline(true);
      isOffline = true;
      // The slider's code is fetched once the start has had its time: now without a connection, from the kept build.
      await expect.poll(() => servedOffline.length).toBeGreaterThan(0);
      await downloadedRow(page, track.id).getByText(track.headline).click();
      await untilPlayingFromStoredFile(page);
      await slider(page).waitFor();
      expect(await page.getByText(ERROR_PAGE_TEXT).count()).toBe(0);
      await screenshot('offline-later-code-kept');
      await page.context().setOffline(false);
      expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/, offlineFailures());
    });
  },
  { serviceWorkers: 'allow' },
);

describeInBrowser('code fetched later, without a connection and no service worker', (app) => {
  it('offline 1 s after load, the first play keeps the slider’s place and plays; back online the failed chunk is fetched again and the slider drawn', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    const offlineFailures = countOfflineFailures(page);
    await recordPlayedMedia(page);
    const track = await downloadNewestEpisode(page, server.url);
    const failedChunks: string[] = [];
    const servedChunks: string[] = [];
    page.on('requestfailed', (request) => {
      if (isChunk(request.url())) failedChunks.push(request.url());
    });
    page.on('requestfinished', (request) => {
      if (isChunk(request.url())) servedChunks.push(request.url());
    });

    await page.goto(`${server.url}${DOWNLOADS}`);
    await page.waitForTimeout(1000);
    await page.context().setOffline(true);
    // The slider's code, fetched once the start has had its time, cannot come.
    await expect.poll(() => failedChunks.length).toBeGreaterThan(0);
    await downloadedRow(page, track.id).getByText(track.headline).click();
    await untilPlayingFromStoredFile(page);
    // Its place is kept, at the slider's size, with no slider in it; the page stays.
    await page.getByTestId('track-slider-active').waitFor();
    expect(await slider(page).count()).toBe(0);
    expect(await page.getByText(ERROR_PAGE_TEXT).count()).toBe(0);
    await downloadedRow(page, track.id).waitFor();
    await screenshot('later-code-offline');

    const servedBefore = servedChunks.length;
    await page.context().setOffline(false);
    await slider(page).waitFor();
    // Each failed chunk is asked for again on its own when the connection returns, not all before the slider.
    await expect
      .poll(() => servedChunks.slice(servedBefore))
      .toEqual(expect.arrayContaining([...new Set(failedChunks)]));
    expect(await page.getByText(ERROR_PAGE_TEXT).count()).toBe(0);
    await screenshot('later-code-back-online');
    expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/, offlineFailures());
  });
});
