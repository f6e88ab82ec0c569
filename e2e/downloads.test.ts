/*
 * Follows downloads from the button in a track's row to the files and records left in the
 * browser's storage. The first test opens the app itself; the others open a probe page, show
 * chosen tracks as rows and read the button's `aria-label` as the state of the download. Faults
 * set on the development server slow the audio, so that states in between can be seen. `setFault`
 * fetches from within the page, which must therefore be open already.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { trackAudioFile } from '#devserver/media/trackAudio';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const PROBE_PATH = '/__probe/downloads';
/**
 * Free episodes of shows that are not archived, in catalogue order. The cast below tells
 * TypeScript that there are three, so the catalogue must hold at least that many.
 */
const EPISODES = sampleCatalogue.tracks.filter((track) => !track.premium && !track.show.archived).slice(0, 3);
const [EPISODE, SECOND, THIRD] = EPISODES as [
  (typeof EPISODES)[number],
  (typeof EPISODES)[number],
  (typeof EPISODES)[number],
];
/**
 * A track marked with a wrong hash, used to reach the state of an incomplete file.
 */
const DAMAGED = sampleCatalogue.tracks.find((track) => track.downloadQuirks?.wrongHash)!;
/**
 * The expected place of a stored file: slug `dil` and id `812` give
 * `/documents/tracks/dil__812.wav`.
 */
const audioPath = (track: typeof EPISODE) => `/documents/tracks/${track.slug}__${track.id}.wav`;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('downloadsProbe.tsx');
});

async function openRows(page: Page, serverUrl: string, ids: readonly string[]): Promise<void> {
  await openProbePage(page, serverUrl, PROBE_PATH, probe);
  // Each wait makes the next step possible: the probe must exist before its state is read, the
  // checksums must be initialised before rows are shown, and the rows' tracks must be there before
  // a button is pressed.
  await page.waitForFunction(() => 'downloadsProbe' in globalThis);
  await page.waitForFunction(
    () => globalThis.downloadsProbe.downloads().checksumForDownloadedFilesWasInitialized === true,
  );
  await page.evaluate((shown) => globalThis.downloadsProbe.showTracks(shown), ids);
  await page.waitForFunction((shown) => globalThis.downloadsProbe.hasTracks(shown), ids);
  // A press is taken once the player's service runs.
  await page.waitForFunction(() =>
    globalThis.downloadsProbe.actionTypes().includes('IS_RN_PLAYER_SERVICE_INITIALIZED'),
  );
}

function rowButton(page: Page, trackId: string) {
  // Looked up within the track's own card, so that with three rows shown the press reaches the
  // right one.
  return page.getByTestId(`track-card-${trackId}`).getByTestId('button-download');
}

async function download(page: Page, trackId: string): Promise<void> {
  await rowButton(page, trackId).click();
  // The pattern fits both "Staženo" and "Stažený soubor není kompletní". It waits for the download
  // to end, not for the file to be whole.
  await expect.poll(() => rowButton(page, trackId).getAttribute('aria-label')).toMatch(/^Stažen/);
}

function storedFiles(page: Page) {
  return page.evaluate(() => globalThis.downloadsProbe.storedFiles());
}

async function setFault(page: Page, routeKey: string, fault: unknown): Promise<void> {
  // `routeKey` is the method and path as one string, such as `GET /audio/812.wav`. The tests set
  // the fault before the press, so that it is in place when the download starts.
  await page.evaluate(
    async (body) => {
      await fetch('/__devserver/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
    { routeKey, fault },
  );
}

describeInBrowser('downloads in Chromium', (app) => {
  it('the "Stažené" tab of the app says there is nothing downloaded yet', async () => {
    const { page, server, screenshot } = app();
    await page.goto(server.url);
    await page.getByTestId('main-tab-bar').getByRole('tab').filter({ hasText: 'Stažené' }).click();
    await page.getByText('Nemáte žádné stažené podcasty ani audioknihy.').waitFor();
    await screenshot('downloads-empty');
  });

  it('a download from a row: ring, then downloaded; its files and record stored; listed, also after a reload, and played without the network', async () => {
    const { page, server, screenshot } = app();
    await openRows(page, server.url, [EPISODE.id]);
    // Slow enough for the running state to be seen: at this rate a file of 1,000,000 bytes takes
    // about five seconds.
    await setFault(page, `GET /audio/${EPISODE.id}.wav`, { bytesPerSecond: 200_000 });
    await rowButton(page, EPISODE.id).click();
    await expect.poll(() => rowButton(page, EPISODE.id).getAttribute('aria-label')).toBe('Stahuje se');
    await page.getByText('Neodcházejte z aplikace dokud se epizody nestáhnou.').waitFor();
    await screenshot('downloads-row-downloading');
    await expect.poll(() => rowButton(page, EPISODE.id).getAttribute('aria-label')).toBe('Staženo');
    await screenshot('downloads-row-downloaded');
    // The whole list is compared, so nothing else may be left in storage. The audio must have
    // exactly the size of the server's file; for the image any number will do.
    expect(await storedFiles(page)).toEqual([
      { path: `/documents/trackImages/${EPISODE.id}.svg`, size: expect.any(Number) },
      { path: audioPath(EPISODE), size: trackAudioFile(EPISODE).bytes.byteLength },
    ]);
    // Polled, because the record may be written after the button has changed its label.
    await expect
      .poll(() => page.evaluate((id) => globalThis.downloadsProbe.storedValue(id), EPISODE.id))
      .toContain(`"id":"${EPISODE.id}"`);

    await page.evaluate(() => globalThis.downloadsProbe.openDownloads());
    await page.getByTestId(`track-card-${EPISODE.id}`).filter({ visible: true }).waitFor();
    await screenshot('downloads-all');
    await page.getByRole('tab', { name: 'Podcasty' }).click();
    await page.getByTestId('show-placeholder-row').filter({ hasText: EPISODE.show.headline }).waitFor();
    await screenshot('downloads-podcasts');

    // A new start: the lists come from the stored record and the folders alone.
    await openProbePage(page, server.url, PROBE_PATH, probe);
    // `openRows` is not used after the new start: it would hand the track to the page, and a list
    // that failed to come back from storage could go unnoticed.
    await page.waitForFunction(() => 'downloadsProbe' in globalThis);
    await page.waitForFunction(() =>
      globalThis.downloadsProbe.actionTypes().includes('IS_RN_PLAYER_SERVICE_INITIALIZED'),
    );
    await page.evaluate(() => globalThis.downloadsProbe.openDownloads());
    const row = page.getByTestId(`track-card-${EPISODE.id}`).filter({ visible: true });
    await row.waitFor();
    // No audio from the network: the server's audio is unreachable from here on.
    await page.route(
      (url) => url.pathname.startsWith('/audio/'),
      (route) => route.abort(),
    );
    // The press starts playback, and a position past zero shows that the audio really runs while
    // requests to `/audio/` are aborted.
    await row.getByText(EPISODE.headline).click();
    await expect.poll(() => page.evaluate(() => globalThis.downloadsProbe.position())).toBeGreaterThan(0);
    // The audio and its cover, both from stored files.
    expect(await page.evaluate(() => globalThis.downloadsProbe.createdObjectUrls())).toEqual(
      expect.arrayContaining([expect.stringMatching(/^blob:/)]),
    );
  });

  it('a damaged download shows the error icon and the note; "Vymazat" removes file, image, record and checksum', async () => {
    const { page, server, screenshot } = app();
    await openRows(page, server.url, [DAMAGED.id]);
    await rowButton(page, DAMAGED.id).click();
    await expect
      .poll(() => rowButton(page, DAMAGED.id).getAttribute('aria-label'))
      .toBe('Stažený soubor není kompletní');
    // For a damaged file the same button leads to the delete dialog instead of a new download.
    await rowButton(page, DAMAGED.id).click();
    await page.getByRole('heading', { name: 'Vymazat epizodu?' }).waitFor();
    await page.getByText('Indikuje, že stažený soubor není kompletní', { exact: false }).waitFor();
    await screenshot('downloads-delete-damaged');
    await page.getByRole('button', { name: 'Vymazat', exact: true }).click();
    // An empty list covers the audio and its image together.
    await expect.poll(() => storedFiles(page)).toEqual([]);
    expect(await page.evaluate((id) => globalThis.downloadsProbe.storedValue(id), DAMAGED.id)).toBeNull();
    // The checksums are kept as one JSON object keyed by track id. If nothing is stored under the
    // key, `{}` stands in, which counts as removed as well.
    expect(
      JSON.parse(
        (await page.evaluate(() => globalThis.downloadsProbe.storedValue('@ovt-checksums'))) ?? '{}',
      ),
    ).not.toHaveProperty(DAMAGED.id);
    // The row is back at its starting state and offers the download again.
    await expect.poll(() => rowButton(page, DAMAGED.id).getAttribute('aria-label')).toBe('Stáhnout');
  });

  it('"Vymazat více epizod" opens the sheet and turns the buttons into checkboxes; three marked are deleted together', async () => {
    const { page, server, screenshot } = app();
    await openRows(page, server.url, [EPISODE.id, SECOND.id, THIRD.id]);
    // One after another: `download` returns when the label shows the end, so all three are
    // finished before the first is pressed again.
    for (const track of [EPISODE, SECOND, THIRD]) await download(page, track.id);
    await rowButton(page, EPISODE.id).click();
    await page.getByRole('button', { name: 'Vymazat více epizod' }).click();
    await expect.poll(() => page.getByRole('checkbox').count()).toBe(3);
    // `all()` takes the boxes present at that moment without waiting, which is why the count of
    // three is awaited first.
    for (const box of await page.getByRole('checkbox').all()) await box.click();
    await page.getByText('3 epizody označeny ke smazání.').waitFor();
    await screenshot('downloads-marking');
    await page.getByRole('button', { name: 'Vymazat označené' }).click();
    await page.getByRole('heading', { name: 'Vymazat vybrané epizody (3)?' }).waitFor();
    await screenshot('downloads-bulk-confirm');
    // `exact` keeps the name from also matching longer ones such as "Vymazat označené".
    await page.getByRole('button', { name: 'Vymazat', exact: true }).click();
    await expect.poll(() => storedFiles(page)).toEqual([]);
  });

  it('cancelling a throttled download leaves no file', async () => {
    const { page, server } = app();
    await openRows(page, server.url, [EPISODE.id]);
    // A quarter of the rate used above, which leaves time to press again and confirm while the
    // transfer is still running.
    await setFault(page, `GET /audio/${EPISODE.id}.wav`, { bytesPerSecond: 50_000 });
    await rowButton(page, EPISODE.id).click();
    await expect.poll(() => rowButton(page, EPISODE.id).getAttribute('aria-label')).toBe('Stahuje se');
    // A second press during the transfer asks whether to cancel it.
    await rowButton(page, EPISODE.id).click();
    await page.getByRole('heading', { name: 'Zrušit stahování?' }).waitFor();
    await page.getByRole('button', { name: 'Zrušit stahování', exact: true }).click();
    await expect.poll(() => rowButton(page, EPISODE.id).getAttribute('aria-label')).toBe('Stáhnout');
    // Polled apart from the label, since the clean-up of storage may end later than the button's
    // change.
    await expect.poll(() => storedFiles(page)).toEqual([]);
  });

  it('with too little storage the phone-storage notice opens and nothing is written', async () => {
    const { page, server, screenshot } = app();
    // Chromium's quota override does not reach the test's own browser context, so the page's estimate is lowered:
    // a megabyte left, less than the download's length and reserve.
    await page.addInitScript(() => {
      // The original is kept before it is replaced, and bound because the browser's method needs
      // `navigator.storage` as its `this`. The script has to be added before the page opens.
      const estimate = navigator.storage.estimate.bind(navigator.storage);
      navigator.storage.estimate = async () => {
        const { usage = 0 } = await estimate();
        // With 5,000,000 bytes in use the page is told of a quota of 6,000,000, so the space left
        // is 1,000,000 however much is stored.
        return { usage, quota: usage + 1_000_000 };
      };
    });
    await openRows(page, server.url, [EPISODE.id]);
    await rowButton(page, EPISODE.id).click();
    await page.getByRole('heading', { name: 'Uložiště v telefonu' }).waitFor();
    await screenshot('downloads-disk-space');
    await expect.poll(() => rowButton(page, EPISODE.id).getAttribute('aria-label')).toBe('Stáhnout');
    expect(await storedFiles(page)).toEqual([]);
  });
});
