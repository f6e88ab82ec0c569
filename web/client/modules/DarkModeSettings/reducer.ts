import type { AppAction } from '#app/actions';
import { READ_ASYNC_STORAGE, READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import { EMIT_ERROR } from '../PendingStates/constants';
import type { ErrorRecord } from '../PendingStates/actions';
import { UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS } from '../Player/constants';
import type { DarkModeSettingsState, PersistedMetadata } from './constants';

const initialState: DarkModeSettingsState = { metadataWasObtained: false };

/** Mirrors the stored metadata record: as read at start, with every serial write merged over it. */
export function metadataReducer(
  state: DarkModeSettingsState = initialState,
  action: AppAction,
): DarkModeSettingsState {
  switch (action.type) {
    case READ_ASYNC_STORAGE_SUCCESS: {
      const { metadata } = (action.payload ?? {}) as { readonly metadata?: PersistedMetadata };
      return { metadata, metadataWasObtained: true };
    }
    case UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS: {
      const { updatedMetadataValues } = action.payload as {
        readonly updatedMetadataValues: PersistedMetadata;
      };
      return { ...state, metadata: { ...state.metadata, ...updatedMetadataValues } };
    }
    case EMIT_ERROR: {
      const { key } = (action.payload ?? {}) as Partial<ErrorRecord>;
      return key === READ_ASYNC_STORAGE && !state.metadataWasObtained
        ? { ...state, metadataWasObtained: true }
        : state;
    }
    default:
      return state;
  }
}
