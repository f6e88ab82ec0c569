import type { AppAction } from '../../../../app/actions';
import type { PersistedMetadata } from '../DarkModeSettings/constants';
import {
  UPDATE_METADATA_IN_PERSISTENT_STORAGE,
  UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS,
} from './constants';

export function updateMetadataInPersistentStorage(
  metadata: PersistedMetadata,
): AppAction<{ readonly metadata: PersistedMetadata }> {
  return { type: UPDATE_METADATA_IN_PERSISTENT_STORAGE, payload: { metadata } };
}

export function updateMetadataInPersistentStorageSuccess(
  updatedMetadataValues: PersistedMetadata,
): AppAction<{ readonly updatedMetadataValues: PersistedMetadata }> {
  return { type: UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS, payload: { updatedMetadataValues } };
}
