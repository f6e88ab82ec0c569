/*
 * Wires the downloaded-files actions to their workers and exports the watchers as one list. Reads
 * and finished downloads go through a queue that runs one worker to its end before taking the next
 * action; the other actions are handed straight to `takeEveryGuarded`. Sign-out feeds back into
 * the read queue by dispatching a new read request.
 */
import { buffers } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take } from 'redux-saga/effects';
import { guarded, takeEveryGuarded } from '#client/helpers/guardedWorker';
import type { ActionPattern } from 'redux-saga/effects';
import type { AppAction } from '#client/store/actions';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import {
  deleteDownloadedFile,
  deleteDownloadedFilesBulk,
  deleteDownloadedFileSuccess,
  downloadFile,
  downloadFileCancel,
  downloadFileSuccess,
  readAsyncStorage,
  readDownloadedFiles,
  updateAsyncStorage,
} from './actions';
import {
  handleDeleteDownloadedFile,
  handleDeleteDownloadedFilesBulk,
  handleDeleteDownloadedFileSuccess,
} from './deletion/deletion';
import { handleDownloadFile, handleDownloadFileCancel, handleDownloadFileSuccess } from './download/download';
import { handleReadAsyncStorage } from './storage/readAsyncStorage';
import { handleReadDownloadedFiles } from './scan/scan';
import { handleUpdateAsyncStorageValues } from './storage/storedTracks';

export { handleReadDownloadedFiles } from './scan/scan';

/** Every matching action, one at a time in arrival order, none dropped, not even after a failing one. */
function serially<A extends AppAction>(
  pattern: ActionPattern<A>,
  worker: (action: A) => SagaIterator<void>,
): Saga {
  return function* watchSerially(): SagaIterator<void> {
    // The channel is opened before the first `take`, so actions dispatched while a worker runs
    // wait here. The expanding buffer grows with the backlog, where a fixed one would overflow or
    // drop.
    const channel = yield actionChannel(pattern, buffers.expanding());
    while (true) {
      const action: A = yield take(channel);
      // The blocking `call` gives the one-at-a-time order; a `fork` here would let workers
      // overlap. An error escaping it would end the loop.
      yield call(guarded(worker), action);
    }
  };
}

function takingEvery<A extends AppAction>(
  pattern: ActionPattern<A>,
  worker: (action: A) => SagaIterator<void>,
): Saga {
  return function* watchEvery(): SagaIterator<void> {
    yield takeEveryGuarded(pattern, worker);
  };
}

// Sign-out empties the slice while the files stay: scan again so downloads show and keep their records.
function* handleLogoutSuccess(): SagaIterator<void> {
  // With neither flag set, this scan skips the storage read and the directory set-up, and it
  // queues behind a scan already running.
  yield put(readDownloadedFiles({}));
}

/**
 * Each `serially` entry has its own channel: two scans never overlap, but a scan and a finished
 * download's handler can.
 */
export const downloadedFilesSagas: readonly Saga[] = [
  serially(readDownloadedFiles.match, handleReadDownloadedFiles),
  serially(downloadFileSuccess.match, handleDownloadFileSuccess),
  takingEvery(downloadFile.match, handleDownloadFile),
  takingEvery(deleteDownloadedFile.match, handleDeleteDownloadedFile),
  takingEvery(deleteDownloadedFilesBulk.match, handleDeleteDownloadedFilesBulk),
  takingEvery(deleteDownloadedFileSuccess.match, handleDeleteDownloadedFileSuccess),
  takingEvery(downloadFileCancel.match, handleDownloadFileCancel),
  takingEvery(updateAsyncStorage.match, handleUpdateAsyncStorageValues),
  takingEvery(readAsyncStorage.match, handleReadAsyncStorage),
  takingEvery(logoutApiRequestSuccess.match, handleLogoutSuccess),
];
