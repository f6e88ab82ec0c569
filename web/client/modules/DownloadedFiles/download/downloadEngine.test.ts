/*
 * Runs whole downloads against a development server, with in-memory versions of the file system,
 * key-value storage, analytics and crash reporting. Each test builds a fresh store, starts it up,
 * arranges a fault or a scripted answer where needed, requests a download and then looks at the
 * dispatched actions, the files and the reports. Faults are set on the server by method and path,
 * while scripted answers replace a full address inside the memory file system. Work that goes on
 * after a request or a cancel is awaited with `eventually`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { DOWNLOAD_SAMPLE_CHAPTER_HEADLINE } from '#devserver/catalogue/downloadSamples';
import { toTrackPayload } from '#devserver/catalogue/payloads';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { trackAudioFile } from '#devserver/media/trackAudio';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryFileSystem } from '#native/platform/fileSystem/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createDownloadStore } from '#test/downloadEngine';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { contextMenuModalOpen } from '../../ContextMenuModal/actions';
import { showMessage } from '../../Messages/actions';
import {
  downloadFileCancel,
  downloadFileProgress,
  downloadFileSuccess,
  setDownloadedFilesChecksumsById,
} from '../actions';
import { DOWNLOAD_FILE } from '../constants';
import { getErrorMessage } from '../../PendingStates/selectors';
import { getIsFileDownloaded } from '../selectors';
import { getDownloadedImagePath } from '../storage/filePaths';

const dev = withDevServer();

const { tracks } = sampleCatalogue;
const EPISODE = tracks[0]!;
const OTHER_EPISODE = tracks[1]!;
/**
 * The special samples are found by their trait and not by position, so reordering the catalogue
 * does not break them. The `!` only quiets the type checker: if no track had the trait, the
 * constant would be undefined.
 */
const WITHOUT_IMAGE = tracks.find((track) => track.downloadQuirks?.withoutSmallImage)!;
const WITHOUT_MIME = tracks.find((track) => track.downloadQuirks?.withoutMimeType)!;
const CHAPTER = tracks.find((track) => track.headline === DOWNLOAD_SAMPLE_CHAPTER_HEADLINE)!;

/**
 * The argument lists the tracks the store knows; an empty list gives a store that has no headline
 * for the track. The server address is read at each call, not when the module loads.
 */
function engine(known = [EPISODE, OTHER_EPISODE, WITHOUT_IMAGE, WITHOUT_MIME, CHAPTER]) {
  return createDownloadStore(dev.server.url, known);
}

/**
 * Brings both forms of message, plain string and descriptor with a default text, to one text, so
 * the tests can compare what the user reads.
 */
function toasts(actions: readonly AppAction[]) {
  return actions.filter(showMessage.match).map(({ payload: { message, type } }) => ({
    type,
    text: typeof message === 'object' && 'defaultMessage' in message ? message.defaultMessage : message,
  }));
}

describe('a download', () => {
  it('goes from the request through its first report to its file, its checksum and the stored digest, reading the body once', async () => {
    const app = engine();
    await app.startUp();
    // Spied on only after start-up, and cleared, so the count covers this download alone.
    const hash = vi.spyOn(memoryFileSystem, 'hash');
    hash.mockClear();
    await app.download(EPISODE);
    const path = `/documents/tracks/${EPISODE.slug}__${EPISODE.id}.wav`;
    // The first report comes from `begin`, before any body bytes, which is why it shows 0 written
    // next to the full length.
    const [first] = app.actionsOfType(downloadFileProgress);
    expect(first?.payload).toEqual({
      id: EPISODE.id,
      progress: {
        bytesWritten: 0,
        contentLength: trackAudioFile(EPISODE).bytes.byteLength,
        jobId: expect.any(Number),
        path,
        name: `${EPISODE.slug}__${EPISODE.id}.wav`,
        slugShortened: EPISODE.slug,
        extension: 'wav',
        mtime: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
        id: EPISODE.id,
      },
    });
    const [success] = app.actionsOfType(downloadFileSuccess);
    // The success action also ends the pending state of its request, so no separate action is
    // expected for that.
    expect(success?.payload).toMatchObject({
      id: EPISODE.id,
      trackData: { id: EPISODE.id, path, size: trackAudioFile(EPISODE).bytes.byteLength, extension: 'wav' },
      imagePath: `/documents/trackImages/${EPISODE.id}.svg`,
      PENDING: { key: `${DOWNLOAD_FILE}-${EPISODE.id}`, isPending: false },
    });
    const md5 = trackAudioFile(EPISODE).md5;
    // The checksum is stored after the success action, so it has to be waited for.
    await eventually(() =>
      expect(app.actionsOfType(setDownloadedFilesChecksumsById).at(-1)?.payload).toEqual({
        checksumsById: { [EPISODE.id]: md5 },
      }),
    );
    expect(JSON.parse(memoryKeyValueStore.snapshot()['@ovt-checksums'] ?? '{}')).toEqual({
      [EPISODE.id]: md5,
    });
    // Digested as it was written: the file is not read again.
    expect(hash).not.toHaveBeenCalled();
    hash.mockRestore();
    // The exact list also proves that no temporary or extra file stays behind.
    expect(memoryFileSystem.filePaths()).toEqual([path, `/documents/trackImages/${EPISODE.id}.svg`].sort());
    expect(memoryAnalytics.calls().find(({ args }) => args[0] === 'ui_download_track')?.args[1]).toEqual({
      source: 'button',
      isPremium: false,
    });

    // A second download in the same store: the list still holds one notice, because the first
    // download set the flag.
    await app.download(OTHER_EPISODE);
    expect(toasts(app.actions())).toEqual([
      { type: 'info', text: 'Neodcházejte z aplikace dokud se epizody nestáhnou.' },
    ]);
  });

  it('stores audio alone for a track without image, and as ".m4a" when the type is unknown', async () => {
    const app = engine();
    await app.startUp();
    await app.download(WITHOUT_IMAGE);
    await app.download(WITHOUT_MIME);
    // The image path is recorded even though no image was fetched. It has no extension, since
    // there was no address to take one from, and the file list below shows that nothing was
    // written there.
    expect(getDownloadedImagePath(app.state(), WITHOUT_IMAGE.id)).toBe(
      `/documents/trackImages/${WITHOUT_IMAGE.id}`,
    );
    expect(memoryFileSystem.filePaths()).toEqual(
      [
        `/documents/tracks/${WITHOUT_IMAGE.slug}__${WITHOUT_IMAGE.id}.wav`,
        `/documents/tracks/${WITHOUT_MIME.slug}__${WITHOUT_MIME.id}.m4a`,
        `/documents/trackImages/${WITHOUT_MIME.id}.svg`,
      ].sort(),
    );
  });

  it.each([
    ['cancels', 0, true],
    ['proceeds', 1, false],
  ])('%s with free space of the length + 10000000 + %d bytes', async (_outcome, extra, isCancelled) => {
    const app = engine();
    await app.startUp();
    // Both sides of the limit: with 0 extra bytes the needed space equals the free space and the
    // download is cancelled, with 1 extra byte it proceeds.
    memoryFileSystem.setFreeSpace(trackAudioFile(EPISODE).bytes.byteLength + 10_000_000 + extra);
    await app.download(EPISODE);
    const cancels = app.actionsOfType(downloadFileCancel);
    const dialogs = app.actionsOfType(contextMenuModalOpen).map(({ payload }) => payload);
    if (isCancelled) {
      expect(cancels).toHaveLength(1);
      expect(dialogs).toEqual([
        expect.objectContaining({
          modalType: 'DOWNLOAD_DISK_SPACE_ERROR',
          initiator: 'script',
          trackId: EPISODE.id,
        }),
      ]);
      // The cancel saga deletes the files after its action has been dispatched, so an empty disk
      // is awaited here.
      await eventually(() => expect(memoryFileSystem.filePaths()).toEqual([]));
      expect(getIsFileDownloaded(app.state(), EPISODE.id)).toBe(false);
    } else {
      // Compared together, so a failure shows both lists at once.
      expect([cancels, dialogs]).toEqual([[], []]);
      expect(getIsFileDownloaded(app.state(), EPISODE.id)).toBe(true);
    }
  });

  it.each([
    [
      CHAPTER,
      `Nastala chyba při stahování následující kapitoly: „${DOWNLOAD_SAMPLE_CHAPTER_HEADLINE.slice(0, 25)}..."`,
    ],
    [
      EPISODE,
      `Nastala chyba při stahování následující epizody: „${EPISODE.headline.slice(0, 25)}${EPISODE.headline.length > 25 ? '...' : ''}"`,
    ],
  ])(
    'a failed download of %s raises the toast with its quoted headline and a report',
    async (track, text) => {
      const app = engine();
      await app.startUp();
      // A chapter's address is its sample's, as a guest is given it.
      const { pathname } = new URL(toTrackPayload(track, dev.server.url).track.url);
      dev.server.faults.set(`GET ${pathname}`, { status: 500 });
      await app.download(track);
      // The last toast is taken because the first-download notice comes before it.
      expect(toasts(app.actions()).at(-1)).toEqual({ type: 'error', text });
      expect(getErrorMessage(`${DOWNLOAD_FILE}-${track.id}`, app.state())).toBe(
        'downloadFileAsync() - http status error',
      );
      // The full list is compared, so a second report of the same failure would break the test.
      expect(memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName)).toEqual([
        DOWNLOAD_FILE,
      ]);
    },
  );

  it('a download that receives nothing for the limit ends with the toast and the report of a dropped one', async () => {
    // Runs one failing download in its own store and returns what the user and the crash reports
    // got from it. The reports are reset afterwards, or the second run would also contain those of
    // the first.
    const failureOf = async (arrange: () => void, url?: string) => {
      const app = engine();
      await app.startUp();
      arrange();
      await app.download(EPISODE, url ? { url } : {});
      const reports = memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName);
      memoryCrashReporting.reset();
      return { toast: toasts(app.actions()).at(-1), reports };
    };
    const dropped = await failureOf(() => undefined, `${dev.server.url}/audio/dropped.wav`);
    const stalled = await failureOf(() => {
      // The server would hold its answer for 60,000 ms, so it is the lowered stall limit that ends
      // this transfer.
      memoryFileSystem.setTransferStallLimit(300);
      dev.server.faults.set(`GET /audio/${EPISODE.id}.wav`, { delayMs: 60_000 });
    });
    // Equality with the dropped connection is the point: a silent server must look the same to the
    // user as a broken one.
    expect(stalled).toEqual(dropped);
    expect(stalled.toast?.text).toMatch(/^Nastala chyba při stahování následující epizody: „/);
  });

  it('a failed download of a track the store does not know says "Nastala chyba při stahování."', async () => {
    // With no known tracks the headline is empty, so the toast falls back to the general text
    // without a quote.
    const app = engine([]);
    await app.startUp();
    await app.download(EPISODE, { url: `${dev.server.url}/audio/not-found.wav` });
    expect(toasts(app.actions()).at(-1)).toEqual({ type: 'error', text: 'Nastala chyba při stahování.' });
  });

  it('a stop gives no toast and no report, only "ui_download_track_cancel"', async () => {
    const app = engine();
    await app.startUp();
    // Slowed down so that the transfer is still running when the cancel arrives.
    dev.server.faults.set(`GET /audio/${EPISODE.id}.wav`, { bytesPerSecond: 50_000 });
    app.requestDownload(EPISODE);
    await eventually(() => expect(app.actionsOfType(downloadFileProgress)).toHaveLength(1));
    // Carries only the id, so the job and the paths must come from the running download.
    app.store.dispatch(downloadFileCancel({ id: EPISODE.id }));
    await eventually(() => expect(memoryAnalytics.eventNames()).toContain('ui_download_track_cancel'));
    await eventually(() => expect(memoryFileSystem.filePaths()).toEqual([]));
    // Only errors are filtered, since the first-download notice is expected here too.
    expect(toasts(app.actions()).filter(({ type }) => type === 'error')).toEqual([]);
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });

  // Nothing is left after a failure: no file, and no record in the slice or in storage.
  it.each([
    ['a 404', () => dev.server.faults.set(`GET /audio/${EPISODE.id}.wav`, { status: 404 }), () => ({})],
    [
      'an image failing after the audio',
      () =>
        memoryFileSystem.scriptAnswer(`${dev.server.url}/images/tracks/${EPISODE.id}/small.svg`, async () => {
          // The delay lets the audio finish first, so the failure has to remove a file that was
          // already complete.
          await new Promise((resolve) => setTimeout(resolve, 300));
          return new Response('Chyba', { status: 500 });
        }),
      () => ({}),
    ],
    ['a dropped connection', () => undefined, () => ({ url: `${dev.server.url}/audio/dropped.wav` })],
    [
      'a connection that goes silent after the first bytes',
      () => {
        memoryFileSystem.setTransferStallLimit(300);
        // The answer starts normally and then stops after 1,000 bytes, so a progress entry and a
        // partial file may already exist when the download fails.
        dev.server.faults.set(`GET /audio/${EPISODE.id}.wav`, { stallAfterBytes: 1000 });
      },
      () => ({}),
    ],
    ['an unsafe id', () => undefined, () => ({ id: '../1' })],
    ['http off loopback', () => undefined, () => ({ url: 'http://cdn.example/a.wav' })],
  ])('%s leaves nothing behind', async (_case, arrange, overrides) => {
    const app = engine();
    await app.startUp();
    arrange();
    // The overrides replace the id or the address of the request. The id "../1" and the plain http
    // address fail validation, before a file is named or a transfer starts. The table holds
    // functions, so the server address is read when the case runs.
    await app.download(EPISODE, overrides());
    expect(memoryFileSystem.filePaths()).toEqual([]);
    expect(app.state().DownloadedFiles.downloadedFiles ?? {}).toEqual({});
    expect(app.state().DownloadedFiles.downloadsProgress ?? {}).toEqual({});
    // No key at all may remain, which covers the stored checksums as well as the track records.
    expect(Object.keys(memoryKeyValueStore.snapshot())).toEqual([]);
    expect(toasts(app.actions()).at(-1)?.type).toBe('error');
  });

  // A 200 that is no audio would be kept and then fail to play every time, also online.
  it.each([
    ['a JSON answer', '{"error":"not found"}'.padEnd(20_000), 'application/json; charset=utf-8'],
    ['an HTML page', '<html></html>'.padEnd(20_000), 'text/html'],
    ['an XML answer', '<error/>'.padEnd(20_000), 'application/rss+xml'],
    ['a short answer of another address', 'RIFF'.padEnd(2_000), 'audio/wav'],
  ])('%s with status 200 keeps no file and fails with the download error', async (_case, body, type) => {
    const app = engine();
    await app.startUp();
    const url = `${dev.server.url}/scripted/answer`;
    // The first three bodies are 20,000 bytes, above the 10,000 byte limit for short answers, so
    // only their content type can get them refused. The last one claims to be audio but has 2,000
    // bytes, so it must be caught by comparing its size with the length of the track.
    memoryFileSystem.scriptAnswer(url, () => new Response(body, { headers: { 'content-type': type } }));
    await app.download(EPISODE, { url });
    expect(memoryFileSystem.filePaths()).toEqual([]);
    expect(getIsFileDownloaded(app.state(), EPISODE.id)).toBe(false);
    // These answers are refused at different points, the text ones before any progress is stored
    // and the short one after, yet no progress entry may be left in either case.
    expect(app.state().DownloadedFiles.downloadsProgress ?? {}).toEqual({});
    expect(toasts(app.actions()).at(-1)?.type).toBe('error');
  });

  it('a cancel before the begin stops the transfer at once and leaves nothing', async () => {
    const app = engine();
    await app.startUp();
    // The server stays silent for 500 ms, so the cancel comes before any report could have put a
    // job id in the store.
    dev.server.faults.set(`GET /audio/${EPISODE.id}.wav`, { delayMs: 500 });
    app.requestDownload(EPISODE);
    app.store.dispatch(downloadFileCancel({ id: EPISODE.id }));
    await eventually(() => expect(app.actionsOfType('DELETE_DOWNLOADED_FILE_SUCCESS')).toHaveLength(1));
    // Waits past the 500 ms delay, so an answer arriving late would have had time to write a file
    // or report success.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(app.actionsOfType(downloadFileSuccess)).toEqual([]);
    expect(memoryFileSystem.filePaths()).toEqual([]);
  });
});
