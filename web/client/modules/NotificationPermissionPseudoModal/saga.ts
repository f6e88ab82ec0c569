import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { updateMetadataInPersistentStorageSuccess } from '../Player/actions';
import { updatePersistedMetadata } from '../Player/storage/persistedMetadata';
import { setIsPseudoModalDismissed } from './actions';
import { NOTIFICATION_PERMISSION } from './constants';

/** Keeps a persistent dismissal of the permission prompt in the stored metadata; a failed write is ignored. */
export function* handleSetIsPseudoModalDismissed(
  action: ReturnType<typeof setIsPseudoModalDismissed>,
): SagaIterator<void> {
  const { isDismissed, persistent, pseudoModalType } = action.payload;
  if (!persistent || pseudoModalType !== NOTIFICATION_PERMISSION) return;
  const metadata = { isNotificationPermissionPseudoModalDismissed: isDismissed };
  try {
    yield call(updatePersistedMetadata, metadata);
    yield put(updateMetadataInPersistentStorageSuccess(metadata));
  } catch {
    // asked again at the next start
  }
}

function* watchSetIsPseudoModalDismissed(): SagaIterator<void> {
  yield takeEvery(setIsPseudoModalDismissed.match, handleSetIsPseudoModalDismissed);
}

export const notificationPermissionPseudoModalSagas: readonly Saga[] = [watchSetIsPseudoModalDismissed];
