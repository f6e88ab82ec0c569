// The downloads figure of `npm run bench` — in Chromium on loopback, best of three: (a) a plain fetch of the
// 60 MiB file read to its end; (b) the file system's transfer of it into a file, then its MD5; both in MB/s,
// b ÷ a at least 0.5.
import { chromium } from 'playwright-core';
import { LARGE_AUDIO_BYTES } from '#devserver/media/downloadAudio';
import { LARGE_AUDIO_ROUTE } from '#devserver/media/mediaPaths';
import { startDevServer } from '#devserver/server';
import { CHROMIUM_ARGS, findChromium } from '#e2e/chromium';
import { bundleProbe, openProbePage } from '#e2e/probePage';
import type { Figure } from './figures';

const RUNS = 3;
const TARGET = '/documents/tracks/bench__large.wav';

export async function benchDownloads(): Promise<Figure> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('Chromium is needed: put it on PATH or set CHROMIUM_PATH');

  const server = await startDevServer({ port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage();
    await openProbePage(page, server.url, '/__probe/file-system', await bundleProbe('fileSystemProbe.ts'));
    await page.waitForFunction(() => 'fileSystemProbe' in globalThis);
    const url = `${server.url}${LARGE_AUDIO_ROUTE}`;
    // The server makes the file on its first request; that one is not measured.
    await page.evaluate(async (address) => void (await (await fetch(address)).arrayBuffer()), url);

    const fetchTimes: number[] = [];
    const transferTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      fetchTimes.push(
        await page.evaluate(async (address) => {
          const started = performance.now();
          const reader = (await fetch(address, { cache: 'no-store' })).body!.getReader();
          while (!(await reader.read()).done);
          return performance.now() - started;
        }, url),
      );
      transferTimes.push(
        await page.evaluate(
          async ({ address, target }) => {
            const { fs, startTransfer } = globalThis.fileSystemProbe;
            await fs.mkdir('/documents/tracks');
            const started = performance.now();
            const { outcome } = await startTransfer(address, target).finish();
            if (outcome !== 'resolved') throw new Error(`The transfer failed: ${outcome}`);
            await fs.hash(target, 'md5');
            const took = performance.now() - started;
            await fs.unlink(target);
            return took;
          },
          { address: url, target: TARGET },
        ),
      );
    }
    const megabytesPerSecond = (ms: number) => LARGE_AUDIO_BYTES / 1e6 / (ms / 1000);
    // A rate: the transfer is judged against the plain fetch as a share of it, at least half.
    return {
      name: 'Download to a file + MD5 vs plain fetch',
      unit: 'MB/s',
      subject: megabytesPerSecond(Math.min(...transferTimes)),
      baseline: megabytesPerSecond(Math.min(...fetchTimes)),
      goal: { minRatio: 0.5 },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
