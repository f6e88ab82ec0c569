import type { PersistedMetadata, StoredTrack } from '../DarkModeSettings/constants';
import type { PersistedRetryQueue, TrackReadTimesByTrackId } from '../RetryQueue/constants';

export const COMPONENT_NAME = 'DownloadedFiles';

export const READ_ASYNC_STORAGE = 'READ_ASYNC_STORAGE';
export const READ_ASYNC_STORAGE_SUCCESS = 'READ_ASYNC_STORAGE_SUCCESS';
export const READ_DOWNLOADED_FILES = 'READ_DOWNLOADED_FILES';

/** What the start-up read of the key-value store hands to every slice at once. */
export interface PersistentStorageSnapshot {
  /** Every stored track: of the stored playlist, the last played one and each downloaded one. */
  readonly asyncStorageTracksByIds: Readonly<Record<string, StoredTrack>>;
  readonly metadata?: PersistedMetadata;
  readonly persistedRetryQueue?: PersistedRetryQueue;
  /** The token held when the read ended; absent while nobody is signed in. */
  readonly accessToken?: string;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
  /** Track id to the MD5 of its downloaded file. */
  readonly checksumsById?: Readonly<Record<string, string>>;
  /** The stored playlist's ids, each once, in their stored order. */
  readonly persistedPlaylistTracksIds: readonly string[];
}
