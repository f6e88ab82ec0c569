import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { READ_ASYNC_STORAGE } from './constants';
import { handleReadAsyncStorage } from './readAsyncStorage';

function* watchReadAsyncStorage() {
  yield takeEvery(READ_ASYNC_STORAGE, handleReadAsyncStorage);
}

export const downloadedFilesSagas: readonly Saga[] = [watchReadAsyncStorage];
