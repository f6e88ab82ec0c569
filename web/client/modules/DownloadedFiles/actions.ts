/*
 * Builds the actions for downloading, listing and deleting audio files and for reading the
 * key-value store at start. Requests that take time carry a PENDING record that their success, or
 * for a download also its cancel, lowers again. Work on a single track uses a key made from the
 * action type and the track id, so several tracks can be busy at once; listing and bulk deletion
 * use one key each. Progress, checksums, deletion marks and the key-value store actions carry no
 * such record.
 */
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import { createKey } from '../PendingStates/helpers';
import {
  DELETE_DOWNLOADED_FILE,
  DELETE_DOWNLOADED_FILE_SUCCESS,
  DELETE_DOWNLOADED_FILES_BULK,
  DELETE_DOWNLOADED_FILES_BULK_SUCCESS,
  DOWNLOAD_FILE,
  DOWNLOAD_FILE_CANCEL,
  DOWNLOAD_FILE_PROGRESS,
  DOWNLOAD_FILE_SUCCESS,
  READ_ASYNC_STORAGE,
  READ_ASYNC_STORAGE_SUCCESS,
  READ_DOWNLOADED_FILES,
  READ_DOWNLOADED_FILES_SUCCESS,
  SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID,
  SET_IS_FIRST_DOWNLOAD_INITIALIZED,
  SET_IS_TRACK_ID_MARKED_FOR_DELETION,
  UPDATE_ASYNC_STORAGE,
} from './constants';
import type {
  ChecksumsById,
  DownloadedFileRecord,
  DownloadProgressRecord,
  PersistentStorageSnapshot,
} from './constants';

/**
 * Mixed into payloads by spreading the result of pendingRecord, which supplies the PENDING member.
 */
type Pending = { readonly PENDING: PendingRecord };

/** The store's dispatch, through which the engine reports from the file system's callbacks. */
export type DispatchAction = (action: AppAction) => unknown;

/**
 * What a caller may ask for; the creator adds the pending record. Leaving out both flags asks for
 * the listing without the start-up steps.
 */
export interface ReadDownloadedFilesRequest {
  /** Runs the start-up read of the key-value store first. */
  readonly readAsyncStorage?: boolean;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** Creates the download directories before they are listed. */
  readonly initDownloadedFilesDirectories?: boolean;
}
export type ReadDownloadedFilesPayload = ReadDownloadedFilesRequest & Pending;

/**
 * The full outcome of a listing: the file records and, apart from them, the images by track id.
 */
export interface ReadDownloadedFilesSuccessPayload extends Pending {
  readonly data: readonly DownloadedFileRecord[];
  /** Track id to image path. */
  readonly imagesData: Readonly<Record<string, string>>;
}

export interface DownloadFileRequest {
  readonly id: string;
  readonly slug: string;
  /** The audio's address. */
  readonly url: string;
  readonly extension: string;
  /**
   * A function inside an action, so this payload cannot be serialized or replayed from a log.
   */
  readonly dispatch: DispatchAction;
  /** The analytics source of the press. */
  readonly source: string;
}
export type DownloadFilePayload = DownloadFileRequest & Pending;

/**
 * Has no pending record: progress neither starts nor ends a download.
 */
export interface DownloadFileProgressPayload {
  readonly id: string;
  readonly progress: DownloadProgressRecord;
}

/**
 * Only the id is required, and it is enough to end the pending state; jobId and path can be
 * missing.
 */
export interface DownloadFileCancelRequest {
  readonly id: string;
  readonly jobId?: number;
  readonly path?: string;
}
export type DownloadFileCancelPayload = DownloadFileCancelRequest & Pending;

/**
 * The image path is required even when trackData is absent, so a handler must not take the one as
 * proof of the other.
 */
export interface DownloadFileSuccessRequest {
  readonly id: string;
  /** Absent when the file's name did not parse. */
  readonly trackData?: DownloadedFileRecord;
  readonly imagePath: string;
}
export type DownloadFileSuccessPayload = DownloadFileSuccessRequest & Pending;

export interface DeleteDownloadedFileRequest {
  /** The audio file. */
  readonly path: string;
  readonly id: string;
  readonly source?: string;
  /** True when not given. */
  readonly showErrorMessageToUser?: boolean;
}
/**
 * The intersection makes the optional flag required: after the creator has run, a handler can rely
 * on a boolean.
 */
export type DeleteDownloadedFilePayload = DeleteDownloadedFileRequest & {
  readonly showErrorMessageToUser: boolean;
} & Pending;

/**
 * Pairs a track with its file, so a bulk deletion needs no lookup of paths.
 */
export interface TrackIdWithPath {
  readonly id: string;
  readonly path: string;
}

/**
 * Shared by the bulk request and its success, which differ in the pending record only.
 */
export interface DeleteDownloadedFilesBulkPayload extends Pending {
  readonly trackIdsWithPaths: readonly TrackIdWithPath[];
}

/**
 * Names either one track through trackId or all of them through the flag; the type itself does not
 * enforce that one of the two is given.
 */
export interface SetIsTrackIdMarkedForDeletionPayload {
  readonly shouldBeDeleted: boolean;
  readonly trackId?: string;
  /** Without a `trackId`: marks (or unmarks) every downloaded track. */
  readonly markAllDownloadedTracks?: boolean;
}

export interface UpdateAsyncStoragePayload {
  readonly updatedOrAddedTrackIds: readonly string[];
}

/**
 * The default argument allows a call without any options, and all three members are then
 * undefined.
 */
export const readDownloadedFiles = createAction(
  READ_DOWNLOADED_FILES,
  ({
    readAsyncStorage,
    apiRequestInitiator,
    initDownloadedFilesDirectories,
  }: ReadDownloadedFilesRequest = {}) => ({
    payload: {
      readAsyncStorage,
      apiRequestInitiator,
      initDownloadedFilesDirectories,
      ...pendingRecord(READ_DOWNLOADED_FILES, true),
    } satisfies ReadDownloadedFilesPayload,
  }),
);

/**
 * Lowers the key raised by readDownloadedFiles; there is one for all listings, so overlapping
 * reads share it.
 */
export const readDownloadedFilesSuccess = createAction(
  READ_DOWNLOADED_FILES_SUCCESS,
  ({ data, imagesData }: Omit<ReadDownloadedFilesSuccessPayload, 'PENDING'>) => ({
    payload: {
      data,
      imagesData,
      ...pendingRecord(READ_DOWNLOADED_FILES, false),
    } satisfies ReadDownloadedFilesSuccessPayload,
  }),
);

/**
 * The key includes the track id, so downloading one track does not mark another as pending.
 */
export const downloadFile = createAction(
  DOWNLOAD_FILE,
  ({ id, slug, url, extension, dispatch, source }: DownloadFileRequest) => ({
    payload: {
      id,
      slug,
      url,
      extension,
      dispatch,
      source,
      ...pendingRecord(createKey(DOWNLOAD_FILE, id), true),
    } satisfies DownloadFilePayload,
  }),
);

/**
 * Takes its values as two arguments, unlike the other download actions, which take one object.
 */
export const downloadFileProgress = createAction(
  DOWNLOAD_FILE_PROGRESS,
  (id: string, progress: DownloadProgressRecord) => ({
    payload: { id, progress } satisfies DownloadFileProgressPayload,
  }),
);

/**
 * Lowers the same key that downloadFile raised, so a cancelled track stops being pending without a
 * success.
 */
export const downloadFileCancel = createAction(
  DOWNLOAD_FILE_CANCEL,
  ({ id, jobId, path }: DownloadFileCancelRequest) => ({
    payload: {
      id,
      jobId,
      path,
      ...pendingRecord(createKey(DOWNLOAD_FILE, id), false),
    } satisfies DownloadFileCancelPayload,
  }),
);

/**
 * Must get the id that the download was started with; another id would lower another key and leave
 * this track pending.
 */
export const downloadFileSuccess = createAction(
  DOWNLOAD_FILE_SUCCESS,
  ({ id, trackData, imagePath }: DownloadFileSuccessRequest) => ({
    payload: {
      id,
      trackData,
      imagePath,
      ...pendingRecord(createKey(DOWNLOAD_FILE, id), false),
    } satisfies DownloadFileSuccessPayload,
  }),
);

/**
 * Only an undefined flag falls back to true; an explicit false is kept and passed on. The key is
 * separate from the download's, so both states of one track can be told apart.
 */
export const deleteDownloadedFile = createAction(
  DELETE_DOWNLOADED_FILE,
  ({ path, id, source, showErrorMessageToUser = true }: DeleteDownloadedFileRequest) => ({
    payload: {
      path,
      id,
      source,
      showErrorMessageToUser,
      ...pendingRecord(createKey(DELETE_DOWNLOADED_FILE, id), true),
    } satisfies DeleteDownloadedFilePayload,
  }),
);

/**
 * The id alone is enough to end the pending state of that track's deletion; the path is not
 * repeated.
 */
export const deleteDownloadedFileSuccess = createAction(DELETE_DOWNLOADED_FILE_SUCCESS, (id: string) => ({
  payload: { id, ...pendingRecord(createKey(DELETE_DOWNLOADED_FILE, id), false) },
}));

/**
 * Raises one key for the whole batch and none for its single tracks.
 */
export const deleteDownloadedFilesBulk = createAction(
  DELETE_DOWNLOADED_FILES_BULK,
  ({ trackIdsWithPaths }: { readonly trackIdsWithPaths: readonly TrackIdWithPath[] }) => ({
    payload: {
      trackIdsWithPaths,
      ...pendingRecord(DELETE_DOWNLOADED_FILES_BULK, true),
    } satisfies DeleteDownloadedFilesBulkPayload,
  }),
);

/**
 * Takes the pending key from its caller, so a deletion begun under another key can finish through
 * this action as well.
 */
export const deleteDownloadedFilesBulkSuccess = createAction(
  DELETE_DOWNLOADED_FILES_BULK_SUCCESS,
  ({
    trackIdsWithPaths,
    pendingKey,
  }: {
    readonly trackIdsWithPaths: readonly TrackIdWithPath[];
    /**
     * Must be the key that was raised at the start: for deleteDownloadedFilesBulk that is
     * DELETE_DOWNLOADED_FILES_BULK. With a different one the original stays pending.
     */
    readonly pendingKey: PendingKey;
  }) => ({
    payload: {
      trackIdsWithPaths,
      ...pendingRecord(pendingKey, false),
    } satisfies DeleteDownloadedFilesBulkPayload,
  }),
);

/**
 * Wraps the map in a member of its own, so the payload stays an object with named members like the
 * others.
 */
export const setDownloadedFilesChecksumsById = createAction(
  SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID,
  (checksumsById: ChecksumsById) => ({ payload: { checksumsById } }),
);

/**
 * The same action sets and removes a mark, depending on shouldBeDeleted. For example, false with
 * markAllDownloadedTracks unmarks every downloaded track.
 */
export const setIsTrackIdMarkedForDeletion = createAction(
  SET_IS_TRACK_ID_MARKED_FOR_DELETION,
  ({ shouldBeDeleted, trackId, markAllDownloadedTracks }: SetIsTrackIdMarkedForDeletionPayload) => ({
    payload: {
      shouldBeDeleted,
      trackId,
      markAllDownloadedTracks,
    } satisfies SetIsTrackIdMarkedForDeletionPayload,
  }),
);

/**
 * Carries no data: the action's type is the whole message.
 */
export const setIsFirstDownloadInitialized = createAction(SET_IS_FIRST_DOWNLOAD_INITIALIZED, () => ({
  payload: {},
}));

/**
 * Names only the ids of the tracks that changed; their content is not part of the action.
 */
export const updateAsyncStorage = createAction(
  UPDATE_ASYNC_STORAGE,
  ({ updatedOrAddedTrackIds }: UpdateAsyncStoragePayload) => ({
    payload: { updatedOrAddedTrackIds } satisfies UpdateAsyncStoragePayload,
  }),
);

/**
 * Raises no pending record itself. The metadata reducer learns of the read's end from the success,
 * or from an error or pending action under the READ_ASYNC_STORAGE key.
 */
export const readAsyncStorage = createAction(READ_ASYNC_STORAGE, () => ({ payload: {} }));

/** The snapshot's eight members and nothing else. */
export const readAsyncStorageSuccess = createAction(
  READ_ASYNC_STORAGE_SUCCESS,
  ({
    asyncStorageTracksByIds,
    metadata,
    persistedRetryQueue,
    accessToken,
    retryQueueAccountKey,
    trackReadTimesWithTimestampsFromRetryQueue,
    checksumsById,
    persistedPlaylistTracksIds,
  }: PersistentStorageSnapshot) => ({
    payload: {
      asyncStorageTracksByIds,
      metadata,
      persistedRetryQueue,
      accessToken,
      retryQueueAccountKey,
      trackReadTimesWithTimestampsFromRetryQueue,
      checksumsById,
      persistedPlaylistTracksIds,
    } satisfies PersistentStorageSnapshot,
  }),
);
