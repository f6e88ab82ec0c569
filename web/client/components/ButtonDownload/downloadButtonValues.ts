/*
 * Gathers from the store what a download button needs to draw one track, as a single object of
 * booleans. The selectors for pending reads, bulk deletion, checksums and the marking mode look at
 * the whole store, the others at the given track. A new object is built on each call, so a
 * useSelector over it needs a shallow comparison to avoid needless re-renders.
 */
import type { RootState } from '#app/rootReducer';
import {
  getChecksumForDownloadedFilesWasInitialized,
  getIsDeleteDownloadedFilesBulkPending,
  getIsDownloadFilePending,
  getIsFileCorrupted,
  getIsFileDownloaded,
  getIsReadDownloadedFilesPending,
  getIsTrackIdMarkedForDeletion,
} from '../../modules/DownloadedFiles/selectors';
import { getIsDeleteDownloadedFilesPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { getTrackUrl } from '../../modules/Player/selectors';

/** What a track's download button draws, in plain values. */
export interface DownloadButtonValues {
  readonly isFileDownloaded: boolean;
  readonly isFileDownloading: boolean;
  readonly isFileCorrupted: boolean;
  /**
   * False without a track id, whatever the address selector would return for it.
   */
  readonly hasTrackUrl: boolean;
  /** The stored files are being read or deleted, or their checksums are not known yet. */
  readonly isDownloadSpinnerShown: boolean;
  readonly isMarkingMode: boolean;
  readonly isMarkedForDeletion: boolean;
}

export function getDownloadButtonValues(state: RootState, trackId: string | undefined): DownloadButtonValues {
  // Read first because it also gates the spinner: a bulk deletion or missing checksums concern
  // just the tracks that are downloaded, while a pending read shows the spinner for any track.
  const isFileDownloaded = getIsFileDownloaded(state, trackId);
  return {
    isFileDownloaded,
    isFileDownloading: getIsDownloadFilePending(state, trackId),
    isFileCorrupted: getIsFileCorrupted(state, { trackId }),
    hasTrackUrl: Boolean(trackId) && Boolean(getTrackUrl(state, trackId)),
    isDownloadSpinnerShown:
      getIsReadDownloadedFilesPending(state) ||
      (isFileDownloaded &&
        (getIsDeleteDownloadedFilesBulkPending(state) ||
          !getChecksumForDownloadedFilesWasInitialized(state))),
    isMarkingMode: getIsDeleteDownloadedFilesPseudoModalOpen(state),
    isMarkedForDeletion: getIsTrackIdMarkedForDeletion(state, trackId),
  };
}
