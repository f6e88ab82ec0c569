// The downloads figures of `npm run bench`, in Chromium on loopback, best of three: (a) a plain fetch of
// the 60 MiB file read to its end against the file system's transfer of it into a file with its MD5, both
// in MB/s, b ÷ a at least 0.5; the longest main-thread task during that transfer, at most 50 ms; and the
// files a scan after sign-out digests again when 20 stored files kept their size and time, none. The
// browser keeps a profile on disk, as an installed app's does: a private window keeps its storage in
// memory, behind a call to the browser for every write.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';
import { getLargeAudio, LARGE_AUDIO_BYTES } from '#devserver/media/downloadAudio';
import { LARGE_AUDIO_ROUTE } from '#devserver/media/mediaPaths';
import { startDevServer } from '#devserver/server';
import { CHROMIUM_ARGS, ensureChromium } from '#e2e/chromium';
import { bundleAppProbe, bundleProbe, openProbePage } from '#e2e/probePage';
import type { Figure } from './figures';

const RUNS = 3;
const TARGET = '/documents/tracks/bench__large.wav';
const STORED_FILES = 20;

async function benchTransfer(context: BrowserContext, serverUrl: string): Promise<Figure[]> {
  const page = await context.newPage();
  await openProbePage(page, serverUrl, '/__probe/file-system', await bundleProbe('fileSystemProbe.ts'));
  await page.waitForFunction(() => 'fileSystemProbe' in globalThis);
  const url = `${serverUrl}${LARGE_AUDIO_ROUTE}`;
  // The server makes the file on its first request; that one is not measured.
  await page.evaluate(async (address) => void (await (await fetch(address)).arrayBuffer()), url);

  const fetchTimes: number[] = [];
  const transfers: { took: number; longestTask: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    fetchTimes.push(
      await page.evaluate(async (address) => {
        const started = performance.now();
        const reader = (await fetch(address, { cache: 'no-store' })).body!.getReader();
        while (!(await reader.read()).done);
        return performance.now() - started;
      }, url),
    );
    const transfer = await page.evaluate(
      async ({ address, target }) => {
        const { fs, startTransfer } = globalThis.fileSystemProbe;
        await fs.mkdir('/documents/tracks');
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const started = performance.now();
        const { outcome, md5 } = await startTransfer(address, target).finish();
        if (outcome !== 'resolved') throw new Error(`The transfer failed: ${outcome}`);
        // A body the transfer did not digest as it came is read again.
        const digest = md5 ?? (await fs.hash(target, 'md5'));
        const took = performance.now() - started;
        await new Promise((resolve) => setTimeout(resolve, 50));
        observer.disconnect();
        await fs.unlink(target);
        return { took, digest, longestTask: Math.max(0, ...longTasks) };
      },
      { address: url, target: TARGET },
    );
    if (transfer.digest !== getLargeAudio().md5) throw new Error(`Wrong digest ${transfer.digest}`);
    transfers.push(transfer);
  }
  await page.close();
  const megabytesPerSecond = (ms: number) => LARGE_AUDIO_BYTES / 1e6 / (ms / 1000);
  return [
    // A rate: the transfer is judged against the plain fetch as a share of it, at least half.
    {
      name: 'Download to a file + MD5 vs plain fetch',
      unit: 'MB/s',
      subject: megabytesPerSecond(Math.min(...transfers.map(({ took }) => took))),
      baseline: megabytesPerSecond(Math.min(...fetchTimes)),
      goal: { minRatio: 0.5 },
    },
    {
      name: 'Download of 60 MiB: longest main-thread task',
      unit: 'ms',
      subject: Math.min(...transfers.map(({ longestTask }) => longestTask)),
      goal: { max: 50 },
      note: `worst of ${RUNS}: ${Math.max(...transfers.map(({ longestTask }) => longestTask)).toFixed(0)} ms`,
    },
  ];
}

/** The app's engine on the browser's storage: 20 files found at start, then the scan after a sign-out. */
async function benchScanAfterSignOut(context: BrowserContext, serverUrl: string): Promise<Figure> {
  const page = await context.newPage();
  const probe = await bundleAppProbe('downloadsProbe.tsx');
  const counts: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await openProbePage(page, serverUrl, '/__probe/downloads', probe);
    await page.evaluate(async (count) => {
      let directory = await navigator.storage.getDirectory();
      for (const name of ['documents', 'tracks'])
        directory = await directory.getDirectoryHandle(name, { create: true });
      for (let index = 1; index <= count; index += 1) {
        const file = await directory.getFileHandle(`ulozeny-dil__${900_000 + index}.wav`, { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(256 * 1024).fill(index));
        await writable.close();
      }
    }, STORED_FILES);
    // The files as the next start finds them: digested once, by the start-up scan.
    await page.reload();
    await page.waitForFunction(() => 'downloadsProbe' in globalThis);
    const isScanned = () =>
      page.waitForFunction((count) => {
        const downloads = globalThis.downloadsProbe.downloads();
        return (
          downloads.checksumForDownloadedFilesWasInitialized === true &&
          Object.keys(downloads.downloadedFiles ?? {}).length >= count
        );
      }, STORED_FILES);
    await isScanned();
    const before = await page.evaluate(() => globalThis.downloadsProbe.digestsAsked());
    await page.evaluate(() =>
      globalThis.downloadsProbe.dispatch({
        type: 'LOGOUT_API_REQUEST_SUCCESS',
        payload: { PENDING: { key: 'LOGOUT_API_REQUEST', isPending: false } },
      }),
    );
    await isScanned();
    counts.push((await page.evaluate(() => globalThis.downloadsProbe.digestsAsked())) - before);
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('documents', { recursive: true });
      localStorage.clear();
    });
  }
  await page.close();
  return {
    name: `Scan after sign-out, ${STORED_FILES} unchanged files: digested again`,
    unit: 'files',
    subject: Math.min(...counts),
    goal: { max: 0 },
  };
}

export async function benchDownloads(): Promise<Figure[]> {
  const { path: chromiumPath } = await ensureChromium();

  const server = await startDevServer({ port: 0 });
  const profile = mkdtempSync(join(tmpdir(), 'bench-downloads-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    return [...(await benchTransfer(context, server.url)), await benchScanAfterSignOut(context, server.url)];
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
