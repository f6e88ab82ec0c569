// Downloads held for the bench's second tap: 50 podcast episodes that the home timeline does not start with,
// downloaded through the app's own download buttons on the downloads probe page, into the context's storage,
// which the app then finds at its start.
import type { Page } from 'playwright-core';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { openProbePage } from '#e2e/probePage';
import type { ProbeBundle } from '#e2e/probePage';

export const HELD_DOWNLOADS = 50;
const PROBE_PATH = '/__probe/downloads';

// The oldest episodes: far from the timeline's first rows, so the tap plays a track from the network.
const heldIds = sampleCatalogue.tracks
  .filter((track) => !track.premium && !track.downloadQuirks)
  .slice(-HELD_DOWNLOADS)
  .map((track) => track.id);

export async function holdDownloads(page: Page, serverUrl: string, probe: ProbeBundle): Promise<void> {
  await openProbePage(page, serverUrl, PROBE_PATH, probe);
  await page.waitForFunction(() => 'downloadsProbe' in globalThis);
  await page.waitForFunction(
    () => globalThis.downloadsProbe.downloads().checksumForDownloadedFilesWasInitialized === true,
  );
  await page.evaluate((ids) => globalThis.downloadsProbe.showTracks(ids), heldIds);
  await page.waitForFunction((ids) => globalThis.downloadsProbe.hasTracks(ids), heldIds);
  for (const id of heldIds) await page.getByTestId(`track-card-${id}`).getByTestId('button-download').click();
  await page.waitForFunction(
    (count) => Object.keys(globalThis.downloadsProbe.downloads().downloadedFiles ?? {}).length === count,
    heldIds.length,
    { timeout: 180_000 },
  );
  // The stored records are written after the files: the app's start reads them.
  await page.waitForFunction(
    async (ids) =>
      (await Promise.all(ids.map((id) => globalThis.downloadsProbe.storedValue(id)))).every(Boolean),
    heldIds,
    { timeout: 60_000 },
  );
}
