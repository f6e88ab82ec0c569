import type { AppAction } from '#app/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import { READ_ASYNC_STORAGE, READ_ASYNC_STORAGE_SUCCESS, READ_DOWNLOADED_FILES } from './constants';
import type { PersistentStorageSnapshot } from './constants';

export interface ReadDownloadedFilesRequest {
  /** Runs the start-up read of the key-value store first. */
  readonly readAsyncStorage?: boolean;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** Creates the download folders before they are listed. */
  readonly initDownloadedFilesDirectories?: boolean;
}

export type ReadDownloadedFilesPayload = ReadDownloadedFilesRequest & { readonly PENDING: PendingRecord };

export function readDownloadedFiles({
  readAsyncStorage,
  apiRequestInitiator,
  initDownloadedFilesDirectories,
}: ReadDownloadedFilesRequest): AppAction<ReadDownloadedFilesPayload> {
  return {
    type: READ_DOWNLOADED_FILES,
    payload: {
      readAsyncStorage,
      apiRequestInitiator,
      initDownloadedFilesDirectories,
      ...pendingRecord(READ_DOWNLOADED_FILES, true),
    },
  };
}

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
