import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject } from '../../helpers/guards';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import { READ_ASYNC_STORAGE } from '../DownloadedFiles/constants';
import { emitError, emitIsPending } from '../PendingStates/actions';
import { updateMetadataInPersistentStorageSuccess } from '../Player/actions';
import type { DarkModeSettingsState } from './constants';

const initialState: DarkModeSettingsState = { metadataWasObtained: false };

/** Mirrors the stored metadata record: as read at start, with every serial write merged over it. */
export function metadataReducer(
  state: DarkModeSettingsState = initialState,
  action: AppAction,
): DarkModeSettingsState {
  if (readAsyncStorageSuccess.match(action)) {
    const { metadata } = payloadMembers(action);
    return { metadata: isJsonObject(metadata) ? metadata : undefined, metadataWasObtained: true };
  }
  if (updateMetadataInPersistentStorageSuccess.match(action)) {
    const { updatedMetadataValues } = payloadMembers(action);
    if (!isJsonObject(updatedMetadataValues)) return state;
    return { ...state, metadata: { ...state.metadata, ...updatedMetadataValues } };
  }
  if (emitError.match(action) || emitIsPending.match(action)) {
    // The read's end, also of one that found nothing or failed: what waits for the metadata stops waiting.
    const { key, isPending } = payloadMembers(action) as {
      readonly key?: unknown;
      readonly isPending?: unknown;
    };
    return key === READ_ASYNC_STORAGE && !isPending ? { ...state, metadataWasObtained: true } : state;
  }
  return state;
}
