/*
 * Lists the track and image directories and puts what it finds into the store, then hands the
 * track records to the checksum pass. Optional preparation comes first, driven by the payload's
 * flags. A failure from the listings onward becomes an error under the `READ_DOWNLOADED_FILES` key
 * and a report.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { fileSystem } from '#native/platform/fileSystem';
import type { FileEntry } from '#native/platform/fileSystem';
import { reportError } from '../../errorReporting/reportError';
import { isJsonObject } from '../../helpers/guards';
import { UNKNOWN_ERROR } from '../../services/httpErrorNames';
import { emitError } from '../PendingStates/actions';
import { readDownloadedFilesSuccess } from './actions';
import type { readDownloadedFiles } from './actions';
import { updateDownloadedFilesChecksums } from './checksums';
import { DOWNLOADS_DIRECTORY_IMAGES, DOWNLOADS_DIRECTORY_TRACKS, READ_DOWNLOADED_FILES } from './constants';
import { processDownloadedImages, processDownloadedTracks } from './fileRecords';
import { handleReadAsyncStorage } from './readAsyncStorage';

function* createDirectory(path: string): SagaIterator<void> {
  // Caught here because the caller runs this outside its own `try`: an error let through would end
  // the scan before any listing.
  try {
    yield call([fileSystem, fileSystem.mkdir], path, { excludeFromBackup: true });
  } catch {
    // Already there, most likely; the listing tells.
  }
}

/** The scan: the start-up read when asked, the directories when asked, then both listings and the checksum pass. */
export function* handleReadDownloadedFiles({
  payload,
}: ReturnType<typeof readDownloadedFiles>): SagaIterator<void> {
  // A payload that is no object ends the scan silently, with neither a success nor an error
  // action.
  if (!isJsonObject(payload)) return;
  if (payload.readAsyncStorage) yield call(handleReadAsyncStorage);
  if (payload.initDownloadedFilesDirectories) {
    // Both directories are attempted in parallel, and the listings wait for both.
    yield all([
      call(createDirectory, DOWNLOADS_DIRECTORY_TRACKS),
      call(createDirectory, DOWNLOADS_DIRECTORY_IMAGES),
    ]);
  }
  try {
    // One failed listing rejects the pair, so a readable tracks directory alone yields no success
    // action.
    const [tracks, images]: [FileEntry[], FileEntry[]] = yield all([
      call([fileSystem, fileSystem.readDir], DOWNLOADS_DIRECTORY_TRACKS),
      call([fileSystem, fileSystem.readDir], DOWNLOADS_DIRECTORY_IMAGES),
    ]);
    const data = processDownloadedTracks(Array.isArray(tracks) ? tracks : []);
    yield put(
      readDownloadedFilesSuccess({
        data,
        imagesData: processDownloadedImages(Array.isArray(images) ? images : []),
      }),
    );
    // Runs after the success action, so the files are already published while digests are
    // computed. An error thrown here still lands in the `catch` below.
    yield call(updateDownloadedFilesChecksums, data);
  } catch (error) {
    // A thrown non-Error, or an Error with an empty message, is shown as `UNKNOWN_ERROR`.
    yield put(
      emitError(
        READ_DOWNLOADED_FILES,
        error instanceof Error && error.message ? error.message : UNKNOWN_ERROR,
      ),
    );
    yield call(reportError, error, READ_DOWNLOADED_FILES);
  }
}
