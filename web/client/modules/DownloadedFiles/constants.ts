import { DOCUMENT_DIRECTORY_PATH } from '#native/platform/fileSystem/paths';
import type { ApiRequestInitiator } from '../../config/constants';
import type { PersistedMetadata, StoredTrack } from '../DarkModeSettings/constants';
import type { PersistedRetryQueue, TrackReadTimesByTrackId } from '../RetryQueue/constants';

export const COMPONENT_NAME = 'DownloadedFiles';

export const READ_DOWNLOADED_FILES = 'READ_DOWNLOADED_FILES';
export const READ_DOWNLOADED_FILES_SUCCESS = 'READ_DOWNLOADED_FILES_SUCCESS';
export const DOWNLOAD_FILE = 'DOWNLOAD_FILE';
export const DOWNLOAD_FILE_PROGRESS = 'DOWNLOAD_FILE_PROGRESS';
export const DOWNLOAD_FILE_CANCEL = 'DOWNLOAD_FILE_CANCEL';
export const DOWNLOAD_FILE_SUCCESS = 'DOWNLOAD_FILE_SUCCESS';
export const DELETE_DOWNLOADED_FILE = 'DELETE_DOWNLOADED_FILE';
export const DELETE_DOWNLOADED_FILE_SUCCESS = 'DELETE_DOWNLOADED_FILE_SUCCESS';
export const DELETE_DOWNLOADED_FILES_BULK = 'DELETE_DOWNLOADED_FILES_BULK';
export const DELETE_DOWNLOADED_FILES_BULK_SUCCESS = 'DELETE_DOWNLOADED_FILES_BULK_SUCCESS';
export const SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID = 'SET_DOWNLOADED_FILES_CHECKSUMS_BY_ID';
export const SET_IS_TRACK_ID_MARKED_FOR_DELETION = 'SET_IS_TRACK_ID_MARKED_FOR_DELETION';
export const SET_IS_FIRST_DOWNLOAD_INITIALIZED = 'SET_IS_FIRST_DOWNLOAD_INITIALIZED';
export const UPDATE_ASYNC_STORAGE = 'UPDATE_ASYNC_STORAGE';
export const READ_ASYNC_STORAGE = 'READ_ASYNC_STORAGE';
export const READ_ASYNC_STORAGE_SUCCESS = 'READ_ASYNC_STORAGE_SUCCESS';

/** The longest audio file name built (when the slug has to be cut). */
export const MAX_FILENAME_LENGTH = 99;
/** The checksum of a file just downloaded whose digest is not computed yet; never persisted. */
export const CHECKSUM_NOT_DETERMINED = 'CHECKSUM_NOT_DETERMINED';
/** The `type` of the show heading rows of grouped download lists. */
export const SHOW_PLACEHOLDER = 'show-placeholder';
export const SHOW_PLACEHOLDER_NAME_FALLBACK = 'Zprávy';

export const DOWNLOADS_DIRECTORY_TRACKS = `${DOCUMENT_DIRECTORY_PATH}/tracks`;
export const DOWNLOADS_DIRECTORY_IMAGES = `${DOCUMENT_DIRECTORY_PATH}/trackImages`;

/** One completed audio file in the tracks directory. */
export interface DownloadedFileRecord {
  /** The file name, as built by `createFilePathToDownloadedFile`. */
  readonly name: string;
  readonly ctime: Date | string | number;
  /** The download time the lists sort by. */
  readonly mtime: Date | string | number;
  readonly path: string;
  readonly size: number;
  /** The track id read back from the name. */
  readonly id: string;
  readonly slugShortened: string;
  readonly extension: string;
}

/** One running download, built up report by report. */
export interface DownloadProgressRecord {
  readonly id?: string;
  /** The file system's job number, by which the transfer is stopped. */
  readonly jobId?: number;
  /** The target path of the audio file. */
  readonly path?: string;
  readonly name?: string;
  readonly slugShortened?: string;
  readonly extension?: string;
  /** As the server announced it, −1 when unknown. */
  readonly contentLength?: number;
  readonly bytesWritten?: number;
  /** The time of the latest report, ISO 8601 in UTC. */
  readonly mtime?: string;
  readonly [further: string]: unknown;
}

/** Track id to the lowercase hexadecimal MD5 of its file, or `CHECKSUM_NOT_DETERMINED`. */
export type ChecksumsById = Readonly<Record<string, string>>;

/** The heading row before each show's group in a grouped download list. */
export interface ShowPlaceholder {
  readonly id: string;
  readonly name: string;
  readonly image_url?: string;
  readonly type: typeof SHOW_PLACEHOLDER;
}

export interface DownloadedFilesState {
  readonly downloadedFiles?: Readonly<Record<string, DownloadedFileRecord>>;
  /** Track id to the absolute path of its cover image. */
  readonly downloadedImagePathsById?: Readonly<Record<string, string>>;
  readonly checksumsById?: ChecksumsById;
  readonly downloadsProgress?: Readonly<Record<string, DownloadProgressRecord>>;
  /** Tracks chosen for the next bulk deletion, each once, in the order they were marked. */
  readonly trackIdsMarkedForDeletion?: readonly string[];
  /** Who started the running scan. */
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** A scan has succeeded since the slice was created or emptied. */
  readonly readingOfDownloadedFilesWasInitialized?: boolean;
  /** A checksum pass has ended since the slice was created or emptied. */
  readonly checksumForDownloadedFilesWasInitialized?: boolean;
  /** A download has started in this run of the app. */
  readonly isFirstDownloadInitialized?: boolean;
}

/** What the start-up read of the key-value store hands to every slice at once. */
export interface PersistentStorageSnapshot {
  /** Every stored track: of the stored playlist, the last played one and each downloaded one. */
  readonly asyncStorageTracksByIds: Readonly<Record<string, StoredTrack>>;
  readonly metadata?: PersistedMetadata;
  readonly persistedRetryQueue?: PersistedRetryQueue;
  /** The token held when the read ended; absent while nobody is signed in. */
  readonly accessToken?: string;
  /** The retry-queue account of that token, whose queued events give the read times; absent with it. */
  readonly retryQueueAccountKey?: string;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
  /** Track id to the MD5 of its downloaded file. */
  readonly checksumsById?: ChecksumsById;
  /** The stored playlist's ids, each once, in their stored order. */
  readonly persistedPlaylistTracksIds: readonly string[];
}
