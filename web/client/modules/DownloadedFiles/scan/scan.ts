import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { fileSystem } from '#native/platform/fileSystem';
import type { FileEntry } from '#native/platform/fileSystem';
import { reportError } from '#client/errorReporting/reportError';
import { isJsonObject } from '#client/helpers/guards';
import { UNKNOWN_ERROR } from '#client/services/httpErrorNames';
import { emitError } from '../../PendingStates/actions';
import { readDownloadedFilesSuccess } from '../actions';
import type { readDownloadedFiles } from '../actions';
import { updateDownloadedFilesChecksums } from '../storage/checksums';
import { DOWNLOADS_DIRECTORY_IMAGES, DOWNLOADS_DIRECTORY_TRACKS, READ_DOWNLOADED_FILES } from '../constants';
import { isDownloadRunning, quietly } from '../download/download';
import { processDownloadedImages, processDownloadedTracks } from '../storage/fileRecords';
import { handleReadAsyncStorage } from '../storage/readAsyncStorage';

function* createDirectory(path: string): SagaIterator<void> {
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
  if (!isJsonObject(payload)) return;
  if (payload.readAsyncStorage) yield call(handleReadAsyncStorage);
  if (payload.initDownloadedFilesDirectories) {
    yield all([
      call(createDirectory, DOWNLOADS_DIRECTORY_TRACKS),
      call(createDirectory, DOWNLOADS_DIRECTORY_IMAGES),
      // What a reload cut short; a removal that fails is tried again at the next start.
      call(quietly, () => fileSystem.removeStrayTransferParts()),
    ]);
  }
  try {
    const [tracks, images]: [FileEntry[], FileEntry[]] = yield all([
      call([fileSystem, fileSystem.readDir], DOWNLOADS_DIRECTORY_TRACKS),
      call([fileSystem, fileSystem.readDir], DOWNLOADS_DIRECTORY_IMAGES),
    ]);
    const data = processDownloadedTracks(Array.isArray(tracks) ? tracks : []);
    const withAudio = new Set(data.map(({ id }) => id));
    const imagesData: Record<string, string> = {};
    for (const [id, path] of Object.entries(processDownloadedImages(Array.isArray(images) ? images : []))) {
      // At start a cover whose audio is neither there nor coming (a reload cut its download short) is
      // deleted; a deletion that fails is tried again at the next start.
      if (!payload.initDownloadedFilesDirectories || withAudio.has(id) || isDownloadRunning(id))
        imagesData[id] = path;
      else yield call(quietly, () => fileSystem.unlink(path));
    }
    yield put(readDownloadedFilesSuccess({ data, imagesData }));
    yield call(updateDownloadedFilesChecksums, data);
  } catch (error) {
    yield put(
      emitError(
        READ_DOWNLOADED_FILES,
        error instanceof Error && error.message ? error.message : UNKNOWN_ERROR,
      ),
    );
    yield call(reportError, error, READ_DOWNLOADED_FILES);
  }
}
