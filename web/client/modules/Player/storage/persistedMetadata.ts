import { buffers } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { keyValueStore } from '#native/platform/keyValueStore';
import { reportError } from '#client/errorReporting/reportError';
import type { PersistedMetadata } from '../../DarkModeSettings/constants';
import { updateMetadataInPersistentStorage, updateMetadataInPersistentStorageSuccess } from '../actions';
import { METADATA_PERSISTENT_STORAGE_KEY, UPDATE_METADATA_IN_PERSISTENT_STORAGE } from '../constants';

/** Merges the given members into the stored metadata record; the others stay as stored. */
export function* updatePersistedMetadata(metadata: PersistedMetadata): SagaIterator<void> {
  yield call(
    [keyValueStore, keyValueStore.mergeItem],
    METADATA_PERSISTENT_STORAGE_KEY,
    JSON.stringify(metadata),
  );
}

/** The serial writer: one merge at a time in arrival order, each mirrored into the store once stored. */
export function* watchUpdateMetadataInPersistentStorage(): SagaIterator<void> {
  const channel = yield actionChannel(updateMetadataInPersistentStorage.match, buffers.expanding());
  while (true) {
    const action: AppAction = yield take(channel);
    if (!updateMetadataInPersistentStorage.match(action)) continue;
    try {
      const metadata = payloadMembers(action).metadata ?? {};
      yield call(updatePersistedMetadata, metadata);
      yield put(updateMetadataInPersistentStorageSuccess(metadata));
    } catch (error) {
      yield call(reportError, error, UPDATE_METADATA_IN_PERSISTENT_STORAGE);
    }
  }
}
