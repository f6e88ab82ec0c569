import type { AppAction } from '../../../../app/actions';
import { READ_ASYNC_STORAGE, READ_ASYNC_STORAGE_SUCCESS } from './constants';
import type { PersistentStorageSnapshot } from './constants';

export function readAsyncStorage(): AppAction<Record<string, never>> {
  return { type: READ_ASYNC_STORAGE, payload: {} };
}

/** The snapshot's seven members and nothing else. */
export function readAsyncStorageSuccess({
  asyncStorageTracksByIds,
  metadata,
  persistedRetryQueue,
  accessToken,
  trackReadTimesWithTimestampsFromRetryQueue,
  checksumsById,
  persistedPlaylistTracksIds,
}: PersistentStorageSnapshot): AppAction<PersistentStorageSnapshot> {
  return {
    type: READ_ASYNC_STORAGE_SUCCESS,
    payload: {
      asyncStorageTracksByIds,
      metadata,
      persistedRetryQueue,
      accessToken,
      trackReadTimesWithTimestampsFromRetryQueue,
      checksumsById,
      persistedPlaylistTracksIds,
    },
  };
}
