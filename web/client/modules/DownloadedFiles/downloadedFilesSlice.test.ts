/*
 * Runs the downloaded-files reducer and its selectors together. Each test builds a fresh store,
 * dispatches actions in the order a download, a scan or a deletion would send them, then reads the
 * result through selectors or straight from `state().DownloadedFiles`. Tracks and their shows
 * enter through the track API's success action, file records through a scan or a finished
 * download, and the list selectors need both. The groups cover the life cycle of the slice, the
 * marks for bulk deletion, the corrupted-file rule and the ordered track lists.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { downloadedFileRecord } from '#test/downloadedFileRecord';
import { trackPayload } from '#test/trackPayload';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { setIsPseudoModalOpen } from '../NotificationPermissionPseudoModal/actions';
import { DELETE_DOWNLOADED_FILES, LOGIN_NOTIFICATION } from '../NotificationPermissionPseudoModal/constants';
import { emitError } from '../PendingStates/actions';
import { tracksApiRequestSuccess } from '../TrackDetailApi/actions';
import type { TrackPayload } from '../../api/tracks';
import {
  deleteDownloadedFilesBulkSuccess,
  deleteDownloadedFileSuccess,
  downloadFile,
  downloadFileCancel,
  downloadFileProgress,
  downloadFileSuccess,
  readAsyncStorageSuccess,
  readDownloadedFiles,
  readDownloadedFilesSuccess,
  setDownloadedFilesChecksumsById,
  setIsFirstDownloadInitialized,
  setIsTrackIdMarkedForDeletion,
} from './actions';
import { CHECKSUM_NOT_DETERMINED, DOWNLOAD_FILE, READ_DOWNLOADED_FILES } from './constants';
import {
  getDownloadedImagePath,
  getDownloadedTrackFilePath,
  getDownloadedTrackUrl,
  getTrackDownloadJobId,
  getTrackDownloadPath,
} from './storage/filePaths';
import {
  getAreAllTracksMarkedForDeletion,
  getChecksumForDownloadedFilesWasInitialized,
  getDownloadedFileChecksum,
  getDownloadedTrackIdsWithShowPlaceholders,
  getDownloadedTracksById,
  getIsDownloadedTracksPendingDueToPullToRefresh,
  getIsDownloadFilePending,
  getIsFileCorrupted,
  getIsFileDownloaded,
  getReadingOfDownloadedFilesWasInitialized,
  getTrackIdsMarkedForDeletion,
  getTrackIdsMarkedForDeletionWithPaths,
} from './selectors';

/**
 * Lower case here; the corrupted-file table stores it in upper case to show that the comparison
 * ignores case.
 */
const HASH = '0cc175b9c0f1b6a831c399e269772661';
/**
 * By slug, `p2` (a-porad) comes before `p1` (b-porad), so the grouped list cannot pass by
 * following the ids.
 */
const podcast = { id: 'p1', slug: 'b-porad', name: 'Pořad B', image_url: 'https://img/p1.jpg' };
/**
 * The empty name makes the heading row fall back to "Zprávy", and without an `image_url` the row
 * has no such member.
 */
const unnamedPodcast = { id: 'p2', slug: 'a-porad', name: '' };
const archived = { id: 'p3', slug: 'c-archiv', name: 'Archiv', archived: true };
const audiobook = { id: 'b1', slug: 'kniha', name: 'Kniha' };

/**
 * A new store that already knows `tracks`. The downloads slice is still empty, since its reducer
 * has no case for this action.
 */
function storeWith(tracks: readonly TrackPayload[] = []) {
  const testStore = createTestStore();
  testStore.store.dispatch(
    tracksApiRequestSuccess({
      pendingKey: 'k',
      page: 1,
      numberOfUnfilteredRecords: tracks.length,
      trackReadTimesWithTimestampsFromRetryQueue: {},
      data: tracks,
    }),
  );
  // `state` is a function so that each call reads the store after the latest dispatch; a captured
  // object would keep showing the old state.
  return { ...testStore, state: () => testStore.store.getState(), dispatch: testStore.store.dispatch };
}

/**
 * A finished scan that found one file for each id and no images.
 */
const scanned = (...ids: string[]) =>
  readDownloadedFilesSuccess({ data: ids.map((id) => downloadedFileRecord(id)), imagesData: {} });

describe('the downloaded-files slice', () => {
  it('before any scan answers nothing for a track, and both lists are empty', () => {
    // The store knows track 1, so the empty answers below come from missing download data and not
    // from an unknown track.
    const { state } = storeWith([trackPayload('1')]);
    expect([
      getIsFileDownloaded(state(), '1'),
      getDownloadedTrackUrl(state(), '1'),
      getDownloadedTrackFilePath(state(), '1'),
      getDownloadedImagePath(state(), '1'),
      getDownloadedFileChecksum(state(), '1'),
      getTrackDownloadJobId(state(), '1'),
      getIsDownloadFilePending(state(), ''),
      getReadingOfDownloadedFilesWasInitialized(state()),
      getChecksumForDownloadedFilesWasInitialized(state()),
    ]).toEqual([false, '', '', '', '', undefined, false, false, false]);
    // No file records means no rows, so grouping produces no heading either.
    expect(getDownloadedTrackIdsWithShowPlaceholders(state())).toEqual([]);
    expect(getDownloadedTrackIdsWithShowPlaceholders(state(), { groupBy: 'shows' })).toEqual([]);
  });

  it('follows a download from its request to its file, keeping a checksum it already had', () => {
    const { state, dispatch } = storeWith([trackPayload('1'), trackPayload('2')]);
    // Track 2 gets its checksum before its file arrives: the case in which a finished download
    // must not overwrite it.
    dispatch(
      readAsyncStorageSuccess({
        asyncStorageTracksByIds: {},
        trackReadTimesWithTimestampsFromRetryQueue: {},
        persistedPlaylistTracksIds: [],
        checksumsById: { '2': HASH },
      }),
    );
    dispatch(
      downloadFile({
        id: '1',
        slug: 'dil',
        url: 'https://cdn/1.mp3',
        extension: 'mp3',
        dispatch,
        source: 'button',
      }),
    );
    // The slice's reducer has no case for the request itself, so the pending answer comes from
    // state outside the slice.
    expect(getIsDownloadFilePending(state(), '1')).toBe(true);
    dispatch(
      downloadFileProgress('1', {
        bytesWritten: 0,
        contentLength: 100,
        jobId: 7,
        path: '/documents/tracks/dil__1.mp3',
      }),
    );
    // Carries the byte count alone. The merge must keep `contentLength`, `jobId` and `path` from
    // the first report, or the id of the running job would be lost.
    dispatch(downloadFileProgress('1', { bytesWritten: 50 }));
    expect(state().DownloadedFiles.downloadsProgress?.['1']).toEqual({
      bytesWritten: 50,
      contentLength: 100,
      jobId: 7,
      path: '/documents/tracks/dil__1.mp3',
    });
    // There is no file record for track 1 yet, so this path comes from the progress record.
    expect([getTrackDownloadJobId(state(), '1'), getDownloadedTrackFilePath(state(), '1')]).toEqual([
      7,
      '/documents/tracks/dil__1.mp3',
    ]);
    // A running download never plays.
    expect(getDownloadedTrackUrl(state(), '1')).toBe('');

    const file = downloadedFileRecord('1', { slug: 'dil' });
    dispatch(downloadFileSuccess({ id: '1', trackData: file, imagePath: '/documents/trackImages/1' }));
    // Track 2 finishes without ever having had a progress record, which must not stop its file
    // from being stored.
    dispatch(
      downloadFileSuccess({
        id: '2',
        trackData: downloadedFileRecord('2'),
        imagePath: '/documents/trackImages/2.jpg',
      }),
    );
    // Removing the last entry leaves an empty object, not undefined.
    expect(state().DownloadedFiles.downloadsProgress).toEqual({});
    expect(getIsDownloadFilePending(state(), '1')).toBe(false);
    expect(getDownloadedTrackUrl(state(), '1')).toBe(`file://${file.path}`);
    expect(getDownloadedImagePath(state(), '1')).toBe('/documents/trackImages/1');
    // Track 1 had no checksum and gets the "not determined" marker; track 2 keeps the digest
    // stored at the start.
    expect([getDownloadedFileChecksum(state(), '1'), getDownloadedFileChecksum(state(), '2')]).toEqual([
      CHECKSUM_NOT_DETERMINED,
      HASH,
    ]);
  });

  it('neither a cancelled nor a failed download leaves a progress record; another error touches none', () => {
    const { state, dispatch } = storeWith();
    // Three running downloads, one for each outcome: 1 is cancelled, 2 fails and 3 meets an
    // unrelated error.
    for (const id of ['1', '2', '3']) dispatch(downloadFileProgress(id, { jobId: Number(id) }));
    dispatch(downloadFileCancel({ id: '1', jobId: 1, path: '/documents/tracks/a__1.mp3' }));
    // The error key has to be the constant, a hyphen and the track id, because the reducer builds
    // the same text for each running id and compares.
    dispatch(emitError(`${DOWNLOAD_FILE}-2`, 'NOT_FOUND_ERROR_404'));
    // Ends in the id of a running download, but the prefix belongs to a deletion, so entry 3 must
    // stay.
    dispatch(emitError('DELETE_DOWNLOADED_FILE-3', 'ENOENT'));
    expect(Object.keys(state().DownloadedFiles.downloadsProgress ?? {})).toEqual(['3']);
  });

  it('a scan merges what it found: entries it no longer finds stay until a deletion removes them', () => {
    const { state, dispatch } = storeWith();
    dispatch(readDownloadedFiles({ apiRequestInitiator: 'PULL_TO_REFRESH' }));
    expect(getIsDownloadedTracksPendingDueToPullToRefresh(state())).toBe(true);
    dispatch(
      readDownloadedFilesSuccess({
        data: [downloadedFileRecord('1'), downloadedFileRecord('2')],
        imagesData: { '1': '/documents/trackImages/1.jpg' },
      }),
    );
    // This second scan lacks track 1 and brings no images, yet the file record and image path of
    // track 1 are kept.
    dispatch(scanned('2'));
    expect(Object.keys(state().DownloadedFiles.downloadedFiles ?? {})).toEqual(['1', '2']);
    expect(getReadingOfDownloadedFilesWasInitialized(state())).toBe(true);
    // A finished scan also drops its initiator; otherwise the pull-to-refresh would go on looking
    // pending.
    expect(state().DownloadedFiles.apiRequestInitiator).toBeUndefined();

    dispatch(setDownloadedFilesChecksumsById({ '1': HASH, '2': HASH }));
    dispatch(deleteDownloadedFileSuccess('1'));
    // The deletion removes the id from the file, image and checksum maps together, so the checksum
    // reads as empty text and not as the "not determined" marker.
    expect([
      getIsFileDownloaded(state(), '1'),
      getDownloadedImagePath(state(), '1'),
      getDownloadedFileChecksum(state(), '1'),
    ]).toEqual([false, '', '']);
    // The reducer uses just the ids of these entries, so the empty path does not keep track 2 in
    // the state.
    dispatch(
      deleteDownloadedFilesBulkSuccess({
        trackIdsWithPaths: [{ id: '2', path: '' }],
        pendingKey: 'DELETE_DOWNLOADED_FILES_BULK',
      }),
    );
    expect(state().DownloadedFiles.downloadedFiles).toEqual({});
  });

  it('a failed scan clears its initiator; an error of another key does not', () => {
    const { state, dispatch } = storeWith();
    dispatch(readDownloadedFiles({ apiRequestInitiator: 'PULL_TO_REFRESH' }));
    // An unrelated failure during the scan must leave the refresh running.
    dispatch(emitError('OTHER', 'x'));
    expect(state().DownloadedFiles.apiRequestInitiator).toBe('PULL_TO_REFRESH');
    dispatch(emitError(READ_DOWNLOADED_FILES, 'x'));
    expect(state().DownloadedFiles.apiRequestInitiator).toBeUndefined();
  });

  it('skips stored checksums and listing entries of a wrong type', () => {
    const { state, dispatch } = storeWith();
    // The last entry alone passes: null is no object, 5 is no text id, and "ok" has no path.
    const malformed: unknown[] = [null, { id: 5, path: '/x' }, { id: 'ok' }, downloadedFileRecord('1')];
    // A plain object with a literal type, which must equal the creator's type for the reducer to
    // match it.
    dispatch({
      type: 'READ_DOWNLOADED_FILES_SUCCESS',
      payload: { data: malformed, imagesData: { '1': 7, '2': '/documents/trackImages/2' } },
    });
    dispatch({
      type: 'READ_ASYNC_STORAGE_SUCCESS',
      payload: { checksumsById: { '1': HASH, '2': 42, '3': null } },
    });
    // A payload that is no object adds no checksums and removes none, but it still counts as a
    // completed checksum pass.
    dispatch({ type: 'SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID', payload: { checksumsById: 'nope' } });
    expect(Object.keys(state().DownloadedFiles.downloadedFiles ?? {})).toEqual(['1']);
    // Image paths are filtered by their own value, so 2 stays although no file record with that id
    // was accepted.
    expect(state().DownloadedFiles.downloadedImagePathsById).toEqual({ '2': '/documents/trackImages/2' });
    expect(state().DownloadedFiles.checksumsById).toEqual({ '1': HASH });
    expect(getChecksumForDownloadedFilesWasInitialized(state())).toBe(true);
  });

  it('the first download is remembered for the run, and sign-out forgets everything', () => {
    const { state, dispatch } = storeWith();
    dispatch(setIsFirstDownloadInitialized());
    const once = state().DownloadedFiles;
    dispatch(setIsFirstDownloadInitialized());
    // The same object, not just equal content: repeating the action must not give subscribers a
    // new state to react to.
    expect(state().DownloadedFiles).toBe(once);
    dispatch(scanned('1'));
    dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    // Even the first-download flag is gone, so the slice is back at its empty initial state.
    expect(state().DownloadedFiles).toEqual({});
  });
});

describe('marks for the bulk deletion', () => {
  it('are a set in marking order; unmarking removes the one mark', () => {
    const { state, dispatch } = storeWith();
    dispatch(scanned('1', '2', '3'));
    // Marking 2 a second time neither duplicates it nor moves it behind 1.
    for (const trackId of ['2', '1', '2'])
      dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: true, trackId }));
    expect(getTrackIdsMarkedForDeletion(state())).toEqual(['2', '1']);
    dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: false, trackId: '2' }));
    expect(getTrackIdsMarkedForDeletion(state())).toEqual(['1']);
  });

  it('all downloaded tracks at once, and "all marked" only when each downloaded track is', () => {
    const { state, dispatch } = storeWith();
    // Nothing is downloaded yet, and an empty list must not count as "all marked".
    expect(getAreAllTracksMarkedForDeletion(state())).toBe(false);
    dispatch(scanned('1', '2'));
    dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: true, trackId: '1' }));
    // Two marks now stand against two files, so comparing counts would answer "all"; track 2 has
    // no mark, hence false.
    dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: true, trackId: 'gone' }));
    expect(getAreAllTracksMarkedForDeletion(state())).toBe(false);
    // "gone" has no file record and therefore no path to delete, so it is left out here although
    // its mark exists.
    expect(getTrackIdsMarkedForDeletionWithPaths(state())).toEqual([
      { id: '1', path: downloadedFileRecord('1').path },
    ]);
    // Marking everything replaces the list by the ids of the downloaded files, which also drops
    // the mark of "gone".
    dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: true, markAllDownloadedTracks: true }));
    expect(getTrackIdsMarkedForDeletion(state())).toEqual(['1', '2']);
    expect(getAreAllTracksMarkedForDeletion(state())).toBe(true);
    dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: false, markAllDownloadedTracks: true }));
    expect(getTrackIdsMarkedForDeletion(state())).toEqual([]);
  });

  it('are cleared by the delete-downloads sheet opening or closing, and kept by other pseudo modals', () => {
    const { state, dispatch } = storeWith();
    dispatch(scanned('1'));
    dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted: true, trackId: '1' }));
    // A different modal type leaves the marks alone, whatever happens to that modal.
    dispatch(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: LOGIN_NOTIFICATION }));
    expect(getTrackIdsMarkedForDeletion(state())).toEqual(['1']);
    // The type decides, not `isOpen`: the reducer never reads that member, so opening clears the
    // marks as closing does.
    dispatch(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: DELETE_DOWNLOADED_FILES }));
    expect(getTrackIdsMarkedForDeletion(state())).toEqual([]);
  });
});

// A file counts as corrupted when its show is archived, the first checksum pass is over, and the
// stored digest differs from the track's `metadata.hash`, ignoring case. The "not determined"
// marker is no mismatch, while a missing digest is one. Files of shows that are not archived are
// never reported.
describe('the corrupted-file rule', () => {
  it.each([
    // No digest after the pass: the file could not even be read.
    [true, undefined, true],
    [true, CHECKSUM_NOT_DETERMINED, false],
    [true, HASH.toUpperCase(), false],
    [true, 'ffffffffffffffffffffffffffffffff', true],
    [false, undefined, false],
    [false, CHECKSUM_NOT_DETERMINED, false],
    [false, HASH.toUpperCase(), false],
    [false, 'ffffffffffffffffffffffffffffffff', false],
  ])('archived %s, stored checksum %s → corrupted %s', (isArchived, stored, isCorrupted) => {
    const show = isArchived ? archived : podcast;
    const { state, dispatch } = storeWith([trackPayload('1', { show, metadata: { hash: HASH } })]);
    dispatch(scanned('1'));
    // An undefined digest becomes an empty map, which still marks the pass as done; that is how
    // "no digest after the pass" arises.
    dispatch(setDownloadedFilesChecksumsById(stored === undefined ? {} : { '1': stored }));
    expect(getIsFileCorrupted(state(), { trackId: '1' })).toBe(isCorrupted);
  });

  it('waits for the first checksum pass', () => {
    const { state, dispatch } = storeWith([trackPayload('1', { show: archived, metadata: { hash: HASH } })]);
    // Restoring stored checksums does not count as a pass: the wrong digest is in the state, but
    // it is not judged yet.
    dispatch(
      readAsyncStorageSuccess({
        asyncStorageTracksByIds: {},
        trackReadTimesWithTimestampsFromRetryQueue: {},
        persistedPlaylistTracksIds: [],
        checksumsById: { '1': 'ffff' },
      }),
    );
    expect(getIsFileCorrupted(state(), { trackId: '1' })).toBe(false);
    // An empty result keeps the restored "ffff" and sets the flag, so the same digest now counts
    // as a mismatch.
    dispatch(setDownloadedFilesChecksumsById({}));
    expect(getIsFileCorrupted(state(), { trackId: '1' })).toBe(true);
  });
});

describe('the downloaded tracks in list order', () => {
  // The headlines mix capitals, a small initial and "Č", and the release dates run in a different
  // order from the ids, so each sort key gives a recognisable result.
  const tracks = [
    trackPayload('e1', { show: podcast, headline: 'Zima', released: '2024-01-03' }),
    trackPayload('e2', { show: unnamedPodcast, headline: 'Čaj', released: '2024-01-01' }),
    trackPayload('e3', { show: podcast, headline: 'avokádo', released: '2024-01-02' }),
    trackPayload('ch1', { show: audiobook, headline: 'Kapitola 1', flags: { is_premium_content: true } }),
  ];
  // These numbers set the download order. "gone" has a file but no track in the store, so it is
  // missing from each expected list.
  const mtimes: Readonly<Record<string, number>> = { e1: 3, e2: 1, e3: 2, ch1: 4, gone: 5 };

  function listState() {
    const { state, dispatch } = storeWith(tracks);
    // The numbers become dates a few milliseconds apart; the sort compares a `Date` by its time
    // value.
    const data = Object.entries(mtimes).map(([id, mtime]) =>
      downloadedFileRecord(id, { mtime: new Date(mtime) }),
    );
    dispatch(readDownloadedFilesSuccess({ data, imagesData: {} }));
    return state;
  }

  // With no options the newest download leads: times 4, 3, 2, 1 give ch1, e1, e3, e2. Alphabetical
  // order compares the codes of K (75), Z (90), a (97) and Č (268), so "avokádo" follows "Zima"
  // and "Čaj" comes last.
  it.each([
    [{}, ['ch1', 'e1', 'e3', 'e2']],
    [{ order: 'asc' }, ['e2', 'e3', 'e1', 'ch1']],
    // Character codes: capitals, then small letters, then "Č".
    [{ sort: 'alphabetical', order: 'asc' }, ['ch1', 'e1', 'e3', 'e2']],
    [{ sort: 'alphabetical', order: 'desc' }, ['e2', 'e3', 'e1', 'ch1']],
    [{ sort: 'releaseTime', order: 'asc' }, ['e2', 'e3', 'e1', 'ch1']],
  ])('%j', (options, expected) => {
    // `listState()` returns the state reader, hence the second pair of parentheses.
    expect(getDownloadedTrackIdsWithShowPlaceholders(listState()(), options)).toEqual(expected);
  });

  it('grouped by podcast, each show led by its placeholder, audiobook chapters left out', () => {
    const state = listState();
    // Groups rise by slug, a-porad before b-porad, whatever `order` says. Inside a group the
    // default applies, newest download first: e1 (3) before e3 (2).
    expect(getDownloadedTrackIdsWithShowPlaceholders(state(), { groupBy: 'shows' })).toEqual([
      { id: 'p2', name: 'Zprávy', type: 'show-placeholder' },
      'e2',
      { id: 'p1', name: 'Pořad B', image_url: 'https://img/p1.jpg', type: 'show-placeholder' },
      'e1',
      'e3',
    ]);
    // The premium grouping is the counterpart: `ch1` alone carries the premium flag, so the
    // podcast groups vanish with their headings.
    expect(getDownloadedTrackIdsWithShowPlaceholders(state(), { groupBy: 'showsPremium' })).toEqual([
      { id: 'b1', name: 'Kniha', type: 'show-placeholder' },
      'ch1',
    ]);
  });

  it('gives the same list again until a file, a track or a show changes', () => {
    const state = listState();
    // Both calls pass their own options object, so reusing the list cannot depend on that object's
    // identity.
    const first = getDownloadedTrackIdsWithShowPlaceholders(state(), { sort: 'alphabetical' });
    expect(getDownloadedTrackIdsWithShowPlaceholders(state(), { sort: 'alphabetical' })).toBe(first);
  });

  it('the stored shapes cover known completed downloads, running ones only when asked', () => {
    const { state, dispatch } = storeWith(tracks);
    // "gone" has a file but no known track, so there is nothing to build a stored shape from.
    dispatch(scanned('e1', 'gone'));
    dispatch(downloadFileProgress('e2', { id: 'e2', jobId: 1 }));
    expect(Object.keys(getDownloadedTracksById(state()))).toEqual(['e1']);
    // Sorted before comparing, so the order of finished and running tracks is not part of the
    // rule.
    expect(Object.keys(getDownloadedTracksById(state(), true)).sort()).toEqual(['e1', 'e2']);
    expect(getDownloadedTracksById(state()).e1).toMatchObject({ id: 'e1', show: { slug: 'b-porad' } });
  });
});

it('running downloads give their job and target', () => {
  const { state, dispatch } = storeWith();
  dispatch(downloadFileProgress('1', { jobId: 3, path: '/documents/tracks/a__1.mp3' }));
  // A track without a running download has no target: the answer is undefined, unlike the empty
  // text from `getDownloadedTrackFilePath`.
  expect([
    getTrackDownloadJobId(state(), '1'),
    getTrackDownloadPath(state(), '1'),
    getTrackDownloadPath(state(), '2'),
  ]).toEqual([3, '/documents/tracks/a__1.mp3', undefined]);
});
