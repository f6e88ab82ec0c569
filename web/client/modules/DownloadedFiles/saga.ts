import { buffers } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { emitIsPending } from '../PendingStates/actions';
import type { ReadDownloadedFilesPayload } from './actions';
import { READ_ASYNC_STORAGE, READ_DOWNLOADED_FILES } from './constants';
import { handleReadAsyncStorage } from './readAsyncStorage';

export function* handleReadDownloadedFiles(
  action: AppAction<ReadDownloadedFilesPayload>,
): SagaIterator<void> {
  if (action.payload?.readAsyncStorage) yield call(handleReadAsyncStorage);
  // Nothing else is read yet, so the request ends here.
  yield put(emitIsPending(READ_DOWNLOADED_FILES, false));
}

// One request at a time, in the order they came.
function* watchReadDownloadedFiles(): SagaIterator<void> {
  const requests = yield actionChannel(READ_DOWNLOADED_FILES, buffers.expanding());
  while (true) {
    const action: AppAction<ReadDownloadedFilesPayload> = yield take(requests);
    yield call(handleReadDownloadedFiles, action);
  }
}

function* watchReadAsyncStorage() {
  yield takeEvery(READ_ASYNC_STORAGE, handleReadAsyncStorage);
}

export const downloadedFilesSagas: readonly Saga[] = [watchReadDownloadedFiles, watchReadAsyncStorage];
