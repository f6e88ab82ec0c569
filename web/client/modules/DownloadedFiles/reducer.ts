/*
 * Keeps what the app knows about downloaded files: records, image paths and checksums by track id,
 * progress of running downloads, and marks for bulk deletion. `downloadedFilesReducer` handles the
 * module's own actions and passes the rest to `reduceForeignAction`, which reacts to errors, a
 * modal and sign-out. Payload values are checked before they are stored, and state is copied,
 * never changed in place. Several cases return the same object when nothing changes.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { apiRequestInitiatorOf } from '../../config/constants';
import { isJsonObject, textIdOf } from '../../helpers/guards';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { setIsPseudoModalOpen } from '../NotificationPermissionPseudoModal/actions';
import { DELETE_DOWNLOADED_FILES } from '../NotificationPermissionPseudoModal/constants';
import { emitError } from '../PendingStates/actions';
import {
  deleteDownloadedFilesBulkSuccess,
  deleteDownloadedFileSuccess,
  downloadFileCancel,
  downloadFileProgress,
  downloadFileSuccess,
  readAsyncStorageSuccess,
  readDownloadedFiles,
  readDownloadedFilesSuccess,
  setDownloadedFilesChecksumsById,
  setIsFirstDownloadInitialized,
  setIsTrackIdMarkedForDeletion,
} from './actions';
import type { SetIsTrackIdMarkedForDeletionPayload } from './actions';
import { CHECKSUM_NOT_DETERMINED, DOWNLOAD_FILE, READ_DOWNLOADED_FILES } from './constants';
import type { ChecksumsById, DownloadedFileRecord, DownloadedFilesState } from './constants';

/**
 * Absent members mean "nothing known yet", so readers need a fallback; sign-out returns to this
 * same object.
 */
const initialState: DownloadedFilesState = {};

type Entries<V> = Readonly<Record<string, V>>;

/**
 * Drops values that are not text: `{ '1': 'abc', '2': 42 }` keeps just '1', and a value that is no
 * object gives an empty map.
 */
function textEntries(value: unknown): Entries<string> {
  if (!isJsonObject(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The id must not be empty because it becomes the key in `downloadedFiles`.
 */
function isFileRecord(value: unknown): value is DownloadedFileRecord {
  return (
    isJsonObject(value) && typeof value.id === 'string' && value.id !== '' && typeof value.path === 'string'
  );
}

/**
 * Returns the very same map when none of the ids is in it, which lets callers detect "no change"
 * by identity. Otherwise it deletes from a copy.
 */
function without<V>(map: Entries<V> | undefined, ids: readonly string[]): Entries<V> | undefined {
  if (!map || !ids.some((id) => id in map)) return map;
  const rest = { ...map };
  for (const id of ids) delete rest[id];
  return rest;
}

/**
 * The three maps lose the ids together. A checksum left behind would be kept by a later download
 * of the same track and judged against the new file.
 */
function withoutTracks(state: DownloadedFilesState, ids: readonly string[]): DownloadedFilesState {
  return {
    ...state,
    downloadedFiles: without(state.downloadedFiles, ids),
    downloadedImagePathsById: without(state.downloadedImagePathsById, ids),
    checksumsById: without(state.checksumsById, ids),
  };
}

/**
 * New digests replace older ones of the same id; ids absent from `checksums` keep theirs.
 */
function mergedChecksums(state: DownloadedFilesState, checksums: unknown): ChecksumsById {
  return { ...state.checksumsById, ...textEntries(checksums) };
}

// Marks are a set kept in marking order: marking twice still gives one mark.
function markedForDeletion(
  state: DownloadedFilesState,
  mark: Partial<SetIsTrackIdMarkedForDeletionPayload>,
): DownloadedFilesState {
  const marks = state.trackIdsMarkedForDeletion ?? [];
  const { shouldBeDeleted, markAllDownloadedTracks } = mark;
  const trackId = textIdOf(mark.trackId);
  // A track id takes precedence: `markAllDownloadedTracks` is looked at only when there is none.
  if (trackId) {
    if (shouldBeDeleted)
      return marks.includes(trackId) ? state : { ...state, trackIdsMarkedForDeletion: [...marks, trackId] };
    return marks.includes(trackId)
      ? { ...state, trackIdsMarkedForDeletion: marks.filter((id) => id !== trackId) }
      : state;
  }
  if (!markAllDownloadedTracks) return state;
  // Replaces the list instead of adding to it, so marks without a downloaded file disappear.
  return {
    ...state,
    trackIdsMarkedForDeletion: shouldBeDeleted ? Object.keys(state.downloadedFiles ?? {}) : [],
  };
}

function reduceForeignAction(state: DownloadedFilesState, action: AppAction): DownloadedFilesState {
  if (emitError.match(action)) {
    const { key } = payloadMembers(action);
    // A failed download's progress goes with it: the buttons offer the download again.
    const failed = Object.keys(state.downloadsProgress ?? {}).filter(
      (id) => key === `${DOWNLOAD_FILE}-${id}`,
    );
    // The key is matched against the ids in progress, so an error for a download without a
    // progress record changes nothing here.
    if (failed.length > 0) return { ...state, downloadsProgress: without(state.downloadsProgress, failed) };
    return key === READ_DOWNLOADED_FILES && state.apiRequestInitiator !== undefined
      ? { ...state, apiRequestInitiator: undefined }
      : state;
  }
  if (setIsPseudoModalOpen.match(action)) {
    // Opening and closing are not told apart; either one drops leftover marks.
    const hasMarks = (state.trackIdsMarkedForDeletion?.length ?? 0) > 0;
    return payloadMembers(action).pseudoModalType === DELETE_DOWNLOADED_FILES && hasMarks
      ? { ...state, trackIdsMarkedForDeletion: [] }
      : state;
  }
  // The files stay on the device; the next scan finds them again.
  if (logoutApiRequestSuccess.match(action)) return initialState;
  return state;
}

export function downloadedFilesReducer(
  state: DownloadedFilesState = initialState,
  action: AppAction,
): DownloadedFilesState {
  if (readAsyncStorageSuccess.match(action)) {
    const { checksumsById } = payloadMembers(action);
    // Leaves `checksumForDownloadedFilesWasInitialized` alone: restored digests are not yet a
    // finished checksum pass.
    return checksumsById ? { ...state, checksumsById: mergedChecksums(state, checksumsById) } : state;
  }
  if (readDownloadedFiles.match(action))
    return {
      ...state,
      apiRequestInitiator: apiRequestInitiatorOf(payloadMembers(action).apiRequestInitiator),
    };
  if (readDownloadedFilesSuccess.match(action)) {
    const { data, imagesData } = payloadMembers(action);
    // Malformed entries are skipped one by one, so a bad entry does not cost the whole scan. Of
    // two records with one id, the later wins.
    const files = (Array.isArray(data) ? data : []).filter(isFileRecord);
    return {
      ...state,
      downloadedFiles: {
        ...state.downloadedFiles,
        ...Object.fromEntries(files.map((file) => [file.id, file])),
      },
      downloadedImagePathsById: { ...state.downloadedImagePathsById, ...textEntries(imagesData) },
      apiRequestInitiator: undefined,
      readingOfDownloadedFilesWasInitialized: true,
    };
  }
  if (downloadFileSuccess.match(action)) {
    const { trackData, imagePath } = payloadMembers(action);
    const id = textIdOf(payloadMembers(action).id);
    if (!id) return state;
    // A known checksum is kept, so the "not determined" marker fills only a gap.
    const hasChecksum = state.checksumsById?.[id] !== undefined;
    // Progress is cleared even when `trackData` is unusable; the file map then stays as it was.
    return {
      ...state,
      downloadsProgress: without(state.downloadsProgress, [id]),
      downloadedFiles: isFileRecord(trackData)
        ? { ...state.downloadedFiles, [id]: trackData }
        : state.downloadedFiles,
      downloadedImagePathsById:
        typeof imagePath === 'string'
          ? { ...state.downloadedImagePathsById, [id]: imagePath }
          : state.downloadedImagePathsById,
      checksumsById: hasChecksum
        ? state.checksumsById
        : { ...state.checksumsById, [id]: CHECKSUM_NOT_DETERMINED },
    };
  }
  if (deleteDownloadedFileSuccess.match(action)) {
    const id = textIdOf(payloadMembers(action).id);
    return id ? withoutTracks(state, [id]) : state;
  }
  if (deleteDownloadedFilesBulkSuccess.match(action)) {
    const { trackIdsWithPaths } = payloadMembers(action);
    // Entries without a usable id are skipped, and the others are still removed.
    const ids = (Array.isArray(trackIdsWithPaths) ? trackIdsWithPaths : []).flatMap((entry: unknown) => {
      const id = isJsonObject(entry) ? textIdOf(entry.id) : undefined;
      return id ? [id] : [];
    });
    return withoutTracks(state, ids);
  }
  if (downloadFileCancel.match(action)) {
    const id = textIdOf(payloadMembers(action).id);
    const downloadsProgress = id ? without(state.downloadsProgress, [id]) : state.downloadsProgress;
    // `without` gave back the same map, so there was nothing to cancel and the state object can
    // stay.
    return downloadsProgress === state.downloadsProgress ? state : { ...state, downloadsProgress };
  }
  if (downloadFileProgress.match(action)) {
    const { progress } = payloadMembers(action);
    const id = textIdOf(payloadMembers(action).id);
    if (!id || !isJsonObject(progress)) return state;
    // Merged member by member, since a report may carry the byte count alone: `{ bytesWritten: 50
    // }` keeps the earlier `jobId` and `path`.
    const downloadsProgress = {
      ...state.downloadsProgress,
      [id]: { ...state.downloadsProgress?.[id], ...progress },
    };
    return { ...state, downloadsProgress };
  }
  if (setDownloadedFilesChecksumsById.match(action)) {
    // The flag is set even when the payload brings no digests, because it records that a pass took
    // place, not what it found.
    return {
      ...state,
      checksumsById: mergedChecksums(state, payloadMembers(action).checksumsById),
      checksumForDownloadedFilesWasInitialized: true,
    };
  }
  if (setIsTrackIdMarkedForDeletion.match(action)) return markedForDeletion(state, payloadMembers(action));
  if (setIsFirstDownloadInitialized.match(action)) {
    return state.isFirstDownloadInitialized ? state : { ...state, isFirstDownloadInitialized: true };
  }
  return reduceForeignAction(state, action);
}
