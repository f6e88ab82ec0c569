// Where a track's files are: its completed download, a download still running, its cached image.
// The player reads these; the rest of the downloads' selectors read the player's.
import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from '../constants';
import type { DownloadedFileRecord, DownloadedFilesState, DownloadProgressRecord } from '../constants';

export const FILE_URL_PREFIX = 'file://';

export type TrackId = string | null | undefined;
export type Entries<V> = Readonly<Record<string, V>>;

export const EMPTY_ENTRIES: Entries<never> = Object.freeze({});

export function downloadedFilesSlice(state: RootState): DownloadedFilesState {
  return state[COMPONENT_NAME];
}

export function entryOf<V>(map: Entries<V> | undefined, id: TrackId): V | undefined {
  return id && map && Object.hasOwn(map, id) ? map[id] : undefined;
}

export function getDownloadedFiles(state: RootState): Entries<DownloadedFileRecord> {
  return downloadedFilesSlice(state).downloadedFiles ?? EMPTY_ENTRIES;
}

export function getDownloadsProgress(state: RootState): Entries<DownloadProgressRecord> {
  return downloadedFilesSlice(state).downloadsProgress ?? EMPTY_ENTRIES;
}

export function getTrackDownloadProgressInfo(
  state: RootState,
  trackId: TrackId,
): DownloadProgressRecord | undefined {
  return entryOf(downloadedFilesSlice(state).downloadsProgress, trackId);
}

export function getTrackDownloadJobId(state: RootState, trackId: TrackId): number | undefined {
  const jobId = getTrackDownloadProgressInfo(state, trackId)?.jobId;
  return typeof jobId === 'number' ? jobId : undefined;
}

export function getTrackDownloadPath(state: RootState, trackId: TrackId): string | undefined {
  const path = getTrackDownloadProgressInfo(state, trackId)?.path;
  return typeof path === 'string' ? path : undefined;
}

/** The completed file's path; with running downloads included, else the running download's target. */
export function getDownloadedTrackFilePath(
  state: RootState,
  trackId: TrackId,
  { includePendingDownloads = true }: { readonly includePendingDownloads?: boolean } = {},
): string {
  const path = entryOf(downloadedFilesSlice(state).downloadedFiles, trackId)?.path;
  if (typeof path === 'string' && path) return path;
  return includePendingDownloads ? (getTrackDownloadPath(state, trackId) ?? '') : '';
}

/** The address of the track's completed download; a download still running does not count. */
export function getDownloadedTrackUrl(state: RootState, trackId: TrackId): string {
  const path = getDownloadedTrackFilePath(state, trackId, { includePendingDownloads: false });
  return path ? `${FILE_URL_PREFIX}${path}` : '';
}

export function getDownloadedImagePath(state: RootState, trackId: TrackId): string {
  const path = entryOf(downloadedFilesSlice(state).downloadedImagePathsById, trackId);
  return typeof path === 'string' ? path : '';
}
