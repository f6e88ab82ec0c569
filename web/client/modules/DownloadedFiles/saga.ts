import { buffers } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take, takeEvery } from 'redux-saga/effects';
import { emitIsPending } from '../PendingStates/actions';
import { readAsyncStorage, readDownloadedFiles } from './actions';
import { READ_DOWNLOADED_FILES } from './constants';
import { handleReadAsyncStorage } from './readAsyncStorage';

export function* handleReadDownloadedFiles(
  action: ReturnType<typeof readDownloadedFiles>,
): SagaIterator<void> {
  if (action.payload.readAsyncStorage) yield call(handleReadAsyncStorage);
  // Nothing else is read yet, so the request ends here.
  yield put(emitIsPending(READ_DOWNLOADED_FILES, false));
}

// One request at a time, in the order they came.
function* watchReadDownloadedFiles(): SagaIterator<void> {
  const requests = yield actionChannel(readDownloadedFiles.match, buffers.expanding());
  while (true) {
    const action: ReturnType<typeof readDownloadedFiles> = yield take(requests);
    yield call(handleReadDownloadedFiles, action);
  }
}

function* watchReadAsyncStorage() {
  yield takeEvery(readAsyncStorage.match, handleReadAsyncStorage);
}

export const downloadedFilesSagas: readonly Saga[] = [watchReadDownloadedFiles, watchReadAsyncStorage];
