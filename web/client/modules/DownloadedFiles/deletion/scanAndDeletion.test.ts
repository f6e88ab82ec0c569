/*
 * Runs the download engine against a development server and in-memory versions of the file system,
 * key-value store, audio player and analytics. Tests prepare files or downloads, dispatch the same
 * actions the app uses and then read the state, the recorded actions and the memory platforms. As
 * the sagas work asynchronously, results are awaited with eventually before plain assertions look
 * at the rest. The groups cover the directory scan with its checksum pass, single and bulk
 * deletion, the reload of a playing track, and the stored track records.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import type { CatalogueTrack } from '#devserver/catalogue/records';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { AudioPlayerState } from '#native/platform/audioPlayer/types';
import { memoryFileSystem } from '#native/platform/fileSystem/memory';
import { FileSystemError, FileSystemErrorCode } from '#native/platform/fileSystem/types';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createDownloadStore } from '#test/downloadEngine';
import { eventually } from '#test/eventually';
import { showScreen } from '#test/playerFixtures';
import { withDevServer } from '#test/withDevServer';
import { logoutApiRequestSuccess } from '../../LoginApi/actions';
import { showMessage } from '../../Messages/actions';
import { setCurrentlyPlayingTrackId, setPlaylist, setPlayStatus } from '../../Player/actions';
import { getPlaylist } from '../../Player/selectors';
import {
  deleteDownloadedFile,
  deleteDownloadedFilesBulk,
  deleteDownloadedFilesBulkSuccess,
  deleteDownloadedFileSuccess,
  downloadFileCancel,
  readDownloadedFiles,
  readDownloadedFilesSuccess,
  setDownloadedFilesChecksumsById,
  updateAsyncStorage,
} from '../actions';
import {
  getDownloadedFileChecksum,
  getIsFileDownloaded,
  getReadingOfDownloadedFilesWasInitialized,
} from '../selectors';

const dev = withDevServer();
/**
 * The cast promises three tracks; with fewer in the sample catalogue the tests would work with
 * undefined.
 */
const [A, B, C] = sampleCatalogue.tracks as readonly [CatalogueTrack, CatalogueTrack, CatalogueTrack];
const TRACKS = '/documents/tracks';
const IMAGES = '/documents/trackImages';

/**
 * Collects the default texts of error messages only; messages of other types, or given as plain
 * strings, are left out.
 */
function errorToasts(actions: readonly AppAction[]) {
  return actions
    .filter(showMessage.match)
    .flatMap(({ payload: { message, type } }) =>
      type === 'error' && typeof message === 'object' && 'defaultMessage' in message
        ? [message.defaultMessage]
        : [],
    );
}

/**
 * Gives null while no record has been stored, so callers that may come too early fall back to an
 * empty object.
 */
const storedChecksums = () => JSON.parse(memoryKeyValueStore.snapshot()['@ovt-checksums'] ?? 'null');

/** The engine with A, B and C downloaded, their digests known and stored. */
async function withThreeDownloads() {
  const app = createDownloadStore(dev.server.url, [A, B, C]);
  await app.startUp();
  for (const track of [A, B, C]) await app.download(track);
  // A finished download does not yet mean a known digest, so this waits until all three are in the
  // store.
  await eventually(() => expect(Object.keys(storedChecksums() ?? {})).toHaveLength(3));
  return app;
}

/**
 * Builds the name from the full slug, so it matches only while the slug is short enough not to be
 * cut.
 */
const audioPathOf = (track: { id: string; slug: string }) => `${TRACKS}/${track.slug}__${track.id}.wav`;

describe('the scan of the download directories', () => {
  it('takes valid audio files and images, skipping bad names and directories', async () => {
    await memoryFileSystem.mkdir(`${TRACKS}/podslozka`);
    await memoryFileSystem.mkdir(IMAGES);
    memoryFileSystem.writeFile(`${TRACKS}/pribeh__812.mp3`, 'a');
    memoryFileSystem.writeFile(`${TRACKS}/dalsi__813.m4a`, 'b');
    // A name without an extension is not a valid audio name, so 814 must be missing from the
    // result, as must the subdirectory.
    memoryFileSystem.writeFile(`${TRACKS}/bez-pripony__814`, 'c');
    memoryFileSystem.writeFile(`${IMAGES}/812`, '<svg/>');
    const app = createDownloadStore(dev.server.url, []);
    await app.startUp();
    expect(Object.keys(app.state().DownloadedFiles.downloadedFiles ?? {}).sort()).toEqual(['812', '813']);
    expect(app.state().DownloadedFiles.downloadedImagePathsById).toEqual({ '812': `${IMAGES}/812` });
    // The MD5 of the single letter a, which is the whole content of the file.
    expect(getDownloadedFileChecksum(app.state(), '812')).toBe('0cc175b9c0f1b6a831c399e269772661');
  });

  it('computes no digest it knows already, and still marks the pass done', async () => {
    await memoryFileSystem.mkdir(TRACKS);
    memoryFileSystem.writeFile(`${TRACKS}/pribeh__812.mp3`, 'a');
    // Deliberately not the real digest of the content: a stored value is taken over by its id,
    // without hashing the file to compare.
    await memoryKeyValueStore.setItem('@ovt-checksums', JSON.stringify({ '812': 'abc' }));
    // The spy still calls the real method, so a needless digest would be counted and not merely
    // blocked.
    const hash = vi.spyOn(memoryFileSystem, 'hash');
    const app = createDownloadStore(dev.server.url, []);
    app.store.dispatch(readDownloadedFiles({ readAsyncStorage: true, initDownloadedFilesDirectories: true }));
    await eventually(() => expect(app.actionsOfType(setDownloadedFilesChecksumsById)).toHaveLength(1));
    expect(hash).not.toHaveBeenCalled();
    // An empty result is still dispatched, since this action is what marks the checksum pass as
    // ended.
    expect(app.actionsOfType(setDownloadedFilesChecksumsById)[0]?.payload).toEqual({ checksumsById: {} });
  });

  it('a stored checksum record that is not JSON counts as empty', async () => {
    await memoryFileSystem.mkdir(TRACKS);
    memoryFileSystem.writeFile(`${TRACKS}/pribeh__812.mp3`, 'a');
    // Cut off in the middle of a value, so parsing it throws.
    await memoryKeyValueStore.setItem('@ovt-checksums', '{"812": "ab');
    const app = createDownloadStore(dev.server.url, []);
    app.store.dispatch(readDownloadedFiles({ readAsyncStorage: true, initDownloadedFilesDirectories: true }));
    await eventually(() => expect(storedChecksums()).toEqual({ '812': '0cc175b9c0f1b6a831c399e269772661' }));
  });

  it('after a sign-out digests only the files whose size or time changed', async () => {
    await memoryFileSystem.mkdir(TRACKS);
    // One fixed time for every write, so that only the size can tell the changed file from the
    // unchanged one.
    const earlier = new Date('2026-01-05T10:00:00Z');
    for (const name of ['pribeh__812.mp3', 'dalsi__813.mp3']) {
      memoryFileSystem.writeFile(`${TRACKS}/${name}`, 'a', earlier);
    }
    const app = createDownloadStore(dev.server.url, []);
    await app.startUp();
    const hash = vi.spyOn(memoryFileSystem, 'hash');
    // Drops calls recorded so far, so that only the digests made after the sign-out are counted.
    hash.mockClear();
    // Same name and time, but two bytes instead of one: 813 has to be hashed again, while 812
    // keeps its digest.
    memoryFileSystem.writeFile(`${TRACKS}/dalsi__813.mp3`, 'ab', earlier);
    app.store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    // The MD5 of the new content ab. Once it is in the state, the pass after the sign-out has
    // dealt with 813.
    await eventually(() =>
      expect(getDownloadedFileChecksum(app.state(), '813')).toBe('187ef4436122d1cc2f40dc2b92f0eba0'),
    );
    expect(hash.mock.calls.map(([path]) => path)).toEqual([`${TRACKS}/dalsi__813.mp3`]);
    expect(getDownloadedFileChecksum(app.state(), '812')).toBe('0cc175b9c0f1b6a831c399e269772661');
  });

  it('a scan request without its payload fails alone: the scans queued behind it still run', async () => {
    await memoryFileSystem.mkdir(TRACKS);
    await memoryFileSystem.mkdir(IMAGES);
    memoryFileSystem.writeFile(`${TRACKS}/pribeh__812.mp3`, 'a');
    const app = createDownloadStore(dev.server.url, []);
    // The cast gets an action without a payload past the type check, so the handler fails when it
    // runs.
    app.store.dispatch({ type: readDownloadedFiles.type } as AppAction);
    app.store.dispatch(readDownloadedFiles({}));
    app.store.dispatch(readDownloadedFiles({ apiRequestInitiator: 'PULL_TO_REFRESH' }));
    // Three requests and two successes: the broken one ends alone and does not stop the handling
    // of those behind it.
    await eventually(() => expect(app.actionsOfType(readDownloadedFilesSuccess)).toHaveLength(2));
    expect(getIsFileDownloaded(app.state(), '812')).toBe(true);
  });

  it('at start removes a cover image whose audio is missing, and keeps the others', async () => {
    await memoryFileSystem.mkdir(TRACKS);
    await memoryFileSystem.mkdir(IMAGES);
    memoryFileSystem.writeFile(`${TRACKS}/pribeh__812.mp3`, 'a');
    memoryFileSystem.writeFile(`${IMAGES}/812.svg`, '<svg/>');
    // No audio file bears the id 813, so this cover is the orphan that the start has to remove.
    memoryFileSystem.writeFile(`${IMAGES}/813.svg`, '<svg/>');
    const app = createDownloadStore(dev.server.url, []);
    await app.startUp();
    expect(memoryFileSystem.filePaths()).toEqual([`${IMAGES}/812.svg`, `${TRACKS}/pribeh__812.mp3`]);
    expect(app.state().DownloadedFiles.downloadedImagePathsById).toEqual({ '812': `${IMAGES}/812.svg` });
  });

  it('at start removes the partial transfers a reload left, and keeps the one a running download writes', async () => {
    await memoryFileSystem.mkdir(TRACKS);
    await memoryFileSystem.mkdir(IMAGES);
    // Stands for a transfer that an earlier run left behind; no download in this store owns it.
    memoryFileSystem.writeTransferPart(`1-${crypto.randomUUID()}`, new Uint8Array(52_000));
    const app = createDownloadStore(dev.server.url, [A]);
    // The server stops after 1000 bytes, which keeps the download of A running while the start-up
    // cleans the directory.
    dev.server.faults.set(`GET /audio/${A.id}.wav`, { stallAfterBytes: 1000 });
    app.requestDownload(A);
    await eventually(() => expect(Object.values(memoryFileSystem.transferParts())).toEqual([52_000, 1000]));
    // The parts come in the order they were created, so index 1 is the running download and index
    // 0 the leftover.
    const running = Object.keys(memoryFileSystem.transferParts())[1];
    await app.startUp();
    expect(Object.keys(memoryFileSystem.transferParts())).toEqual([running]);
    // Cancelling ends the stalled transfer and must also take its partial file away.
    app.store.dispatch(downloadFileCancel({ id: A.id }));
    await eventually(() => expect(memoryFileSystem.transferParts()).toEqual({}));
  });

  it('records a listing failure under its key for the list to show', async () => {
    const app = createDownloadStore(dev.server.url, []);
    // Without initDownloadedFilesDirectories the directories are not created first, so listing
    // them fails with ENOENT.
    app.store.dispatch(readDownloadedFiles({}));
    await eventually(() =>
      expect(app.state().PendingStates.errorStates?.READ_DOWNLOADED_FILES).toMatch(/ENOENT/),
    );
  });
});

describe('deleting downloads', () => {
  it('one track: its audio, image, stored record and only its checksum; twice in a row succeeds', async () => {
    const app = await withThreeDownloads();
    // Records are written for A and B, so the test can show that deleting A leaves the record of B
    // alone.
    app.store.dispatch(updateAsyncStorage({ updatedOrAddedTrackIds: [A.id, B.id] }));
    await eventually(() => expect(memoryKeyValueStore.snapshot()[A.id]).toBeDefined());
    // In the second round the audio file is already gone; the ENOENT counts as deleted, so success
    // and the analytics event come a second time.
    for (let time = 0; time < 2; time += 1) {
      app.store.dispatch(
        deleteDownloadedFile({ id: A.id, path: audioPathOf(A), source: 'context-menu-track' }),
      );
      await eventually(() => expect(app.actionsOfType(deleteDownloadedFileSuccess)).toHaveLength(time + 1));
    }
    expect(
      memoryFileSystem
        .filePaths()
        .filter((path) => path.includes(`__${A.id}.`) || path.endsWith(`/${A.id}.svg`)),
    ).toEqual([]);
    expect(memoryKeyValueStore.snapshot()[A.id]).toBeUndefined();
    expect(memoryKeyValueStore.snapshot()[B.id]).toBeDefined();
    expect(Object.keys(storedChecksums()).sort()).toEqual([B.id, C.id].sort());
    expect(getIsFileDownloaded(app.state(), A.id)).toBe(false);
    expect(
      memoryAnalytics
        .calls()
        .filter(({ args }) => args[0] === 'ui_download_track_delete')
        .map(({ args }) => args[1]),
    ).toEqual([{ source: 'context-menu-track' }, { source: 'context-menu-track' }]);
    expect(errorToasts(app.actions())).toEqual([]);
  });

  // The error state is the same in both rows; the flag decides only whether the user sees a toast.
  it.each([
    [true, ['Smazání epizody se nezdařilo.']],
    [false, []],
  ])('a file that cannot be deleted keeps the track (toast: %s)', async (showErrorMessageToUser, toasts) => {
    const app = await withThreeDownloads();
    // Any code other than ENOENT will do here, since a missing file would count as deleted.
    memoryFileSystem.failOn(
      'unlink',
      audioPathOf(A),
      new FileSystemError(FileSystemErrorCode.EINVAL, 'locked'),
    );
    app.store.dispatch(deleteDownloadedFile({ id: A.id, path: audioPathOf(A), showErrorMessageToUser }));
    await eventually(() =>
      expect(app.state().PendingStates.errorStates?.[`DELETE_DOWNLOADED_FILE-${A.id}`]).toBe('locked'),
    );
    expect(getIsFileDownloaded(app.state(), A.id)).toBe(true);
    expect(errorToasts(app.actions())).toEqual(toasts);
  });

  it('refuses a deletion whose id or path is not the track’s own', async () => {
    const app = await withThreeDownloads();
    await memoryKeyValueStore.setItem('@ovt-metadata', '{}');
    // A valid path with a foreign id: without the check, the metadata record under that key would
    // be removed.
    app.store.dispatch(
      deleteDownloadedFile({ id: '@ovt-metadata', path: audioPathOf(A), showErrorMessageToUser: false }),
    );
    // The opposite case: a valid id with the path of another track's cover.
    app.store.dispatch(
      deleteDownloadedFile({ id: A.id, path: `${IMAGES}/${B.id}.svg`, showErrorMessageToUser: false }),
    );
    // Both refusals must have been handled before the assertions below can show that nothing was
    // removed.
    await eventually(() => expect(app.actionsOfType('EMIT_ERROR')).toHaveLength(2));
    expect(memoryKeyValueStore.snapshot()['@ovt-metadata']).toBe('{}');
    expect(memoryFileSystem.filePaths()).toContain(`${IMAGES}/${B.id}.svg`);
  });

  it('in bulk settles each track: one failing of three leaves it, removes the others and only their checksums', async () => {
    const app = await withThreeDownloads();
    // B is the middle one of three, so the test also shows that a failure does not cancel the
    // deletion listed after it.
    memoryFileSystem.failOn(
      'unlink',
      audioPathOf(B),
      new FileSystemError(FileSystemErrorCode.EINVAL, 'locked'),
    );
    const trackIdsWithPaths = [A, B, C].map((track) => ({ id: track.id, path: audioPathOf(track) }));
    app.store.dispatch(deleteDownloadedFilesBulk({ trackIdsWithPaths }));
    // The bulk error is emitted after the success action and the reloads, so once it is here, the
    // removal of A and C is complete.
    await eventually(() =>
      expect(app.state().PendingStates.errorStates?.DELETE_DOWNLOADED_FILES_BULK).toBe('locked'),
    );
    expect([A, B, C].map((track) => getIsFileDownloaded(app.state(), track.id))).toEqual([
      false,
      true,
      false,
    ]);
    // Only B keeps its checksum, because its file is still on the device.
    expect(Object.keys(storedChecksums())).toEqual([B.id]);
    expect(memoryFileSystem.filePaths()).toEqual([audioPathOf(B), `${IMAGES}/${B.id}.svg`].sort());
    expect(errorToasts(app.actions())).toEqual(['Nastala neočekávaná chyba během mazání vybraných souborů.']);
    expect(memoryAnalytics.eventNames()).toContain('ui_download_track_delete_bulk');
  });

  it('in bulk with nothing left to delete ends at once with its success', async () => {
    const app = createDownloadStore(dev.server.url, []);
    // An empty list must still produce the success action, which carries the pending key of the
    // bulk deletion.
    app.store.dispatch(deleteDownloadedFilesBulk({ trackIdsWithPaths: [] }));
    await eventually(() => expect(app.actionsOfType(deleteDownloadedFilesBulkSuccess)).toHaveLength(1));
    expect(app.state().PendingStates.pendingStates?.DELETE_DOWNLOADED_FILES_BULK).toBeFalsy();
    expect(errorToasts(app.actions())).toEqual([]);
  });

  it('on a downloads screen takes a track that is not playing out of the playlist', async () => {
    const app = await withThreeDownloads();
    app.store.dispatch(setPlaylist([A.id, B.id]));
    // B is the playing track and A is not, so deleting A may shorten the playlist to B alone.
    app.store.dispatch(setCurrentlyPlayingTrackId({ id: B.id, isUserLoggedIn: false }));
    showScreen('Downloads', { sort: 'downloadTime', order: 'desc' });
    app.store.dispatch(deleteDownloadedFile({ id: A.id, path: audioPathOf(A) }));
    await eventually(() => expect(getPlaylist(app.state())).toEqual([B.id]));
    // Puts spied functions back, so that nothing replaced so far carries over into the tests
    // below.
    vi.restoreAllMocks();
  });
});

describe('the playing track after a download or a deletion', () => {
  async function playing(
    app: ReturnType<typeof createDownloadStore>,
    trackId: string,
    status: 'PLAYING' | 'PAUSED',
  ) {
    app.store.dispatch(setPlaylist([trackId]));
    app.store.dispatch(setCurrentlyPlayingTrackId({ id: trackId, isUserLoggedIn: false }));
    // Sets the status in the store without sending commands to the player, so the command list
    // starts empty.
    app.store.dispatch(setPlayStatus({ playStatus: status, skipCallingPlayerMethods: true }));
    await memoryAudioPlayer.setupPlayer();
    // The player itself reports PLAYING in both cases; only the status in the store differs
    // between a playing and a paused track.
    memoryAudioPlayer.prime({ state: AudioPlayerState.PLAYING, position: 42 });
  }

  it('goes on at 42 s from the local file once downloaded, and from the remote address once deleted', async () => {
    const app = createDownloadStore(dev.server.url, [A]);
    await app.startUp();
    await playing(app, A.id, 'PLAYING');
    await app.download(A);
    // The order matters: the new source has to be loaded before the player can seek back to 42 s
    // in it.
    await eventually(() => expect(memoryAudioPlayer.commandNames()).toEqual(['load', 'seekTo']));
    expect(memoryAudioPlayer.commands().map(({ args }) => args[0])).toEqual([
      expect.objectContaining({ url: `file://${audioPathOf(A)}` }),
      42,
    ]);
    // Sets the position again, so that the second reload also has 42 s to return to.
    memoryAudioPlayer.prime({ position: 42 });
    app.store.dispatch(deleteDownloadedFile({ id: A.id, path: audioPathOf(A) }));
    // The list keeps growing: two commands from the reload after the download and two from the one
    // after the deletion, hence the slice from index 2.
    await eventually(() => expect(memoryAudioPlayer.commandNames()).toHaveLength(4));
    expect(
      memoryAudioPlayer
        .commands()
        .slice(2)
        .map(({ args }) => args[0]),
    ).toEqual([expect.objectContaining({ url: `${dev.server.url}/audio/${A.id}.wav` }), 42]);
  });

  it('is not reloaded while paused', async () => {
    const app = createDownloadStore(dev.server.url, [A]);
    await app.startUp();
    await playing(app, A.id, 'PAUSED');
    // Both the download and the deletion happen while paused, and neither may send the player a
    // command.
    await app.download(A);
    app.store.dispatch(deleteDownloadedFile({ id: A.id, path: audioPathOf(A) }));
    await eventually(() => expect(app.actionsOfType(deleteDownloadedFileSuccess)).toHaveLength(1));
    expect(memoryAudioPlayer.commandNames()).toEqual([]);
  });
});

describe('stored track records', () => {
  it('are written for known tracks only, under their bare ids', async () => {
    const app = createDownloadStore(dev.server.url, [A]);
    app.store.dispatch(updateAsyncStorage({ updatedOrAddedTrackIds: [A.id, 'unknown', '@ovt-metadata'] }));
    await eventually(() => expect(Object.keys(memoryKeyValueStore.snapshot())).toEqual([A.id]));
    // Compares only the listed fields; the record may hold more than the track's id and its show.
    expect(JSON.parse(memoryKeyValueStore.snapshot()[A.id] ?? '{}')).toMatchObject({
      id: A.id,
      show: { id: A.show.id },
    });
  });

  it('after a sign-out the downloads are scanned again, and a later download gets its record', async () => {
    const app = createDownloadStore(dev.server.url, [A, B]);
    await app.startUp();
    await app.download(A);
    app.store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    // The sign-out empties the slice, so this flag becomes true again only through a new scan,
    // which finds A's file on disk.
    await eventually(() => expect(getReadingOfDownloadedFilesWasInitialized(app.state())).toBe(true));
    expect(getIsFileDownloaded(app.state(), A.id)).toBe(true);
    // A download after the sign-out shows that the engine still handles new requests, not just the
    // renewed scan.
    await app.download(B);
    expect(getIsFileDownloaded(app.state(), B.id)).toBe(true);
    app.store.dispatch(updateAsyncStorage({ updatedOrAddedTrackIds: [B.id] }));
    await eventually(() => expect(memoryKeyValueStore.snapshot()[B.id]).toBeDefined());
  });
});
