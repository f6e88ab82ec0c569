import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { updatePersistedMetadata } from '../Player/storage/persistedMetadata';

export interface PersistedUserInfo {
  readonly userId: string;
  readonly avatarUrl: string;
}

/** Keeps the signed-in user's id and avatar in the stored metadata record; a storage failure is thrown on. */
export function* persistUserInfo({ userId, avatarUrl }: PersistedUserInfo): SagaIterator<void> {
  yield call(updatePersistedMetadata, { userId, avatarUrl });
}
