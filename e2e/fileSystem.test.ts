/*
 * Exercises the browser's file system in Chromium: transfers into storage, digests, clean-up after
 * failures, path checks and playback of a stored file. Each test opens a probe page and calls its
 * `fs`, `startTransfer` or `player` from within it. Transfers and file operations report their end
 * as a string, so failures are compared as values and not caught. `openFileSystem` has to run
 * first, as it waits for the probe and makes the folder the downloads go into.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { getLargeAudio } from '#devserver/media/downloadAudio';
import { trackAudioFile } from '#devserver/media/trackAudio';
import { describeInBrowser } from './harness';
import { bundleProbe, openProbePage } from './probePage';

const PROBE_PATH = '/__probe/file-system';
const TRACKS = '/documents/tracks';
/**
 * The first two tracks of the catalogue; both must exist, since the tests use them with `!`.
 */
const [FIRST, SECOND] = sampleCatalogue.tracks;

let probe: string;

beforeAll(async () => {
  probe = await bundleProbe('fileSystemProbe.ts');
});

async function openFileSystem(page: Page, serverUrl: string): Promise<void> {
  await openProbePage(page, serverUrl, PROBE_PATH, probe);
  await page.waitForFunction(() => 'fileSystemProbe' in globalThis);
  await page.evaluate((tracks) => globalThis.fileSystemProbe.fs.mkdir(tracks), TRACKS);
}

async function download(page: Page, fromUrl: string, toFile: string, progressInterval?: number) {
  // The transfer is started and finished within one page call, and just its plain result comes
  // back. `outcome` is `resolved` on success and otherwise the text of the failure, such as
  // `EHTTP`.
  return page.evaluate(
    ({ fromUrl, toFile, progressInterval }) =>
      globalThis.fileSystemProbe.startTransfer(fromUrl, toFile, progressInterval).finish(),
    { fromUrl, toFile, progressInterval },
  );
}

async function setFault(page: Page, routeKey: string, fault: unknown): Promise<void> {
  // The address is relative, so the request goes to the server the page was opened from.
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

describeInBrowser('the browser file system in Chromium', (app) => {
  it('stores the 60 MiB file with its size and digest, taken as it was written and again without a long task on the page', async () => {
    const { page, server } = app();
    await openFileSystem(page, server.url);
    const target = `${TRACKS}/velky-soubor__large.wav`;
    const { outcome, records, md5 } = await download(page, `${server.url}/audio/large.wav`, target);
    expect(outcome).toBe('resolved');
    // Digested on its way into the file.
    expect(md5).toBe(getLargeAudio().md5);
    // The first record must be the begin, and it already carries the full length.
    expect(records[0]).toMatchObject({ kind: 'begin', contentLength: getLargeAudio().bytes.byteLength });
    const listing = await page.evaluate((tracks) => globalThis.fileSystemProbe.fs.readDir(tracks), TRACKS);
    // Other fields of the listing are dropped, so the comparison rests on name and size.
    expect(listing.map(({ name, size }) => ({ name, size }))).toEqual([
      { name: 'velky-soubor__large.wav', size: getLargeAudio().bytes.byteLength },
    ]);
    // A second digest, this time read back from the stored file while the page's long tasks are
    // watched.
    const { digest, longTasks } = await page.evaluate(
      (path) => globalThis.fileSystemProbe.hashWatchingLongTasks(path),
      target,
    );
    expect(digest).toBe(getLargeAudio().md5);
    // Durations are in milliseconds: tasks of up to 100 are let through, a longer one would mean
    // that hashing holds up the page.
    expect(longTasks.filter((duration) => duration > 100)).toEqual([]);
    // Looks at the whole store, so a partial file left beside the target would fail the test.
    expect(await page.evaluate(() => globalThis.fileSystemProbe.allStoredFiles())).toEqual([
      `${TRACKS}/velky-soubor__large.wav`,
    ]);
  });

  it('reports a throttled transfer after its begin, at least 2000 ms apart', async () => {
    const { page, server } = app();
    await openFileSystem(page, server.url);
    const audio = trackAudioFile(FIRST!);
    // About six seconds for the whole file.
    await setFault(page, `GET /audio/${FIRST!.id}.wav`, {
      bytesPerSecond: Math.ceil(audio.bytes.byteLength / 6),
    });
    // No `progressInterval` is given, so the spacing checked below is the one used without it.
    const { outcome, records } = await download(
      page,
      `${server.url}/audio/${FIRST!.id}.wav`,
      `${TRACKS}/dil__${FIRST!.id}.wav`,
    );
    expect(outcome).toBe('resolved');
    expect(records[0]?.kind).toBe('begin');
    const progress = records.filter(({ kind }) => kind === 'progress');
    // Six seconds with reports at least two seconds apart leave room for one near 2 s and one near
    // 4 s, hence at least two.
    expect(progress.length).toBeGreaterThanOrEqual(2);
    const times = records.map(({ at }) => at);
    // The begin counts as well, so the first report must also keep its distance. Times of 0, 2000
    // and 4100 pass with gaps of 2000 and 2100; 0 and 1900 would fail.
    for (let index = 1; index < times.length; index += 1) {
      expect(times[index]! - times[index - 1]!).toBeGreaterThanOrEqual(2000);
    }
  });

  it('leaves no file anywhere after a stop, a 404 or a dropped connection', async () => {
    const { page, server } = app();
    await openFileSystem(page, server.url);
    // At this rate the 60 MiB file, 62,914,560 bytes, needs about a minute, so the stop falls in
    // the middle of it.
    await setFault(page, 'GET /audio/large.wav', { bytesPerSecond: 1_000_000 });
    const stopped = await page.evaluate(
      async ({ fromUrl, toFile }) => {
        const transfer = globalThis.fileSystemProbe.startTransfer(fromUrl, toFile);
        // Waits for the first record, which shows that the transfer has begun; the further 300 ms
        // let some of the body arrive, so that there is something to clean up.
        while (transfer.records().length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
        await new Promise((resolve) => setTimeout(resolve, 300));
        // The stop comes before `finish()` is awaited, or the call would wait for the whole file.
        globalThis.fileSystemProbe.fs.stopDownload(transfer.jobId);
        return (await transfer.finish()).outcome;
      },
      { fromUrl: `${server.url}/audio/large.wav`, toFile: `${TRACKS}/a__1.wav` },
    );
    expect(stopped).toBe('Download has been aborted');
    const notFound = await download(page, `${server.url}/audio/not-found.wav`, `${TRACKS}/b__2.wav`);
    expect(notFound.outcome).toBe('EHTTP');
    const dropped = await download(page, `${server.url}/audio/dropped.wav`, `${TRACKS}/c__3.wav`);
    // Just the failure is asserted here, leaving its wording open.
    expect(dropped.outcome).not.toBe('resolved');
    // One check for all three failures: neither a target file nor a partial one may remain.
    expect(await page.evaluate(() => globalThis.fileSystemProbe.allStoredFiles())).toEqual([]);
  });

  it('removes the partial transfer a reload left, and keeps the one a running transfer writes', async () => {
    const { page, server, screenshot } = app();
    await openFileSystem(page, server.url);
    // The transfer stalls part way and never ends by itself, so its partial file stays in place to
    // be examined.
    await setFault(page, 'GET /audio/large.wav', { stallAfterBytes: 52_000 });
    // Partial transfers live under `/.transfers/`, apart from the folder of finished files.
    const transferParts = async () =>
      (await page.evaluate(() => globalThis.fileSystemProbe.allStoredFiles())).filter((path) =>
        path.startsWith('/.transfers/'),
      );
    const startStalled = (toFile: string) =>
      page.evaluate(
        ({ fromUrl, toFile }) => {
          // Kept on the page's global object under its target path, so that a later call can find
          // and stop it. `finish()` is not awaited, as a stalled transfer would hold the test up.
          globalThis.fileSystemTransfers[toFile] = globalThis.fileSystemProbe.startTransfer(fromUrl, toFile);
        },
        { fromUrl: `${server.url}/audio/large.wav`, toFile },
      );
    await startStalled(`${TRACKS}/a__1.wav`);
    await expect.poll(transferParts).toHaveLength(1);
    const [left] = await transferParts();
    // The name is a 1, a dash and 36 characters of hex digits or dashes, the length of a UUID.
    expect(left).toMatch(/^\/\.transfers\/1-[0-9a-f-]{36}$/);
    // The reload ends the script that was writing, but the part stays in storage.
    await page.reload();
    await page.waitForFunction(() => 'fileSystemProbe' in globalThis);

    await startStalled(`${TRACKS}/b__2.wav`);
    // Two parts now: the one left by the earlier page and the one being written.
    await expect.poll(transferParts).toHaveLength(2);
    await page.evaluate(() => globalThis.fileSystemProbe.fs.removeStrayTransferParts());
    const kept = await transferParts();
    expect(kept).toHaveLength(1);
    // The count alone would also hold if the wrong part had been removed, so the name is checked
    // too.
    expect(kept).not.toContain(left);
    // Stops the second transfer and waits for its end, after which the store must be empty.
    await page.evaluate(async (toFile) => {
      const transfer = globalThis.fileSystemTransfers[toFile]!;
      globalThis.fileSystemProbe.fs.stopDownload(transfer.jobId);
      await transfer.finish();
    }, `${TRACKS}/b__2.wav`);
    expect(await page.evaluate(() => globalThis.fileSystemProbe.allStoredFiles())).toEqual([]);
    await screenshot('file-system-stray-transfer-parts-removed');
  });

  it('fails a missing file with ENOENT and refuses a path that climbs out', async () => {
    const { page, server } = app();
    await openFileSystem(page, server.url);
    const outcomes = await page.evaluate(async (tracks) => {
      const { fs, settle } = globalThis.fileSystemProbe;
      return [
        await settle(fs.unlink(`${tracks}/missing__1.mp3`)),
        await settle(fs.stat(`${tracks}/missing__1.mp3`)),
        await settle(fs.unlink(`${tracks}/../../secret`)),
        await settle(fs.readDir('/elsewhere')),
      ];
    }, TRACKS);
    // `/documents/tracks/../../secret` resolves to `/secret`, outside `/documents`. It and
    // `/elsewhere` are refused as invalid paths with EINVAL, where a missing file in the right
    // folder gives ENOENT.
    expect(outcomes).toEqual(['ENOENT', 'ENOENT', 'EINVAL', 'EINVAL']);
  });

  it('plays a stored file offline from a blob: address, released at the next track', async () => {
    const { page, server } = app();
    await openFileSystem(page, server.url);
    const first = `${TRACKS}/prvni__${FIRST!.id}.wav`;
    const second = `${TRACKS}/druhy__${SECOND!.id}.wav`;
    expect((await download(page, `${server.url}/audio/${FIRST!.id}.wav`, first)).outcome).toBe('resolved');
    expect((await download(page, `${server.url}/audio/${SECOND!.id}.wav`, second)).outcome).toBe('resolved');
    // Both files are stored by now, so playback has to do without the network. The setting belongs
    // to the browser context and is switched back at the end.
    await page.context().setOffline(true);
    const nativeTrack = (id: string, path: string) => ({
      id,
      url: `file://${path}`,
      title: 'Díl',
      artist: 'Autor',
      album: 'Pořad',
      genre: '',
      date: '',
      contentType: 'audio/wav',
      duration: 60,
      artwork: '',
    });
    await page.evaluate(
      async (track) => {
        const { player } = globalThis.fileSystemProbe;
        // The calls are awaited in turn: the player is set up before a track is loaded, and loaded
        // before it plays.
        await player.setupPlayer();
        await player.load(track);
        await player.play();
      },
      nativeTrack(FIRST!.id, first),
    );
    await expect
      .poll(() => page.evaluate(() => globalThis.fileSystemProbe.player.getPosition()))
      .toBeGreaterThan(1);
    // The last one: the file workers start from object URLs of their own.
    const played = (await page.evaluate(() => globalThis.fileSystemProbe.createdObjectUrls())).at(-1);
    expect(played).toMatch(/^blob:/);
    // Nothing may be released while the first track is still in use.
    expect(await page.evaluate(() => globalThis.fileSystemProbe.revokedObjectUrls())).toEqual([]);

    await page.evaluate(
      (track) => globalThis.fileSystemProbe.player.load(track),
      nativeTrack(SECOND!.id, second),
    );
    // Loading the second track releases exactly the first one's address, and no other.
    expect(await page.evaluate(() => globalThis.fileSystemProbe.revokedObjectUrls())).toEqual([played]);
    await page.context().setOffline(false);
  });
});
