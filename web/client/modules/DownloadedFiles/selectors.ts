import { shallowEqual } from 'react-redux';
import { createSelector, lruMemoize } from 'reselect';
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { createKey } from '../PendingStates/helpers';
import { getTrack, getTrackChecksum, getTrackShowId } from '../Player/selectors';
import { getTrackInShapeFromNetwork } from '../Player/tracks/trackInShapeFromNetwork';
import type { TrackInShapeFromNetwork } from '../Player/tracks/trackInShapeFromNetwork';
import { getShowBaseById, getShowIsArchived } from '../ShowsApi/selectors';
import type { ShowBase } from '../../api/shows';
import type { TrackRecord } from '../../api/tracks';
import type { TrackIdWithPath } from './actions';
import {
  CHECKSUM_NOT_DETERMINED,
  DELETE_DOWNLOADED_FILES_BULK,
  DOWNLOAD_FILE,
  READ_DOWNLOADED_FILES,
  SHOW_PLACEHOLDER,
  SHOW_PLACEHOLDER_NAME_FALLBACK,
} from './constants';
import type { ChecksumsById, DownloadedFileRecord, ShowPlaceholder } from './constants';
import {
  downloadedFilesSlice as slice,
  EMPTY_ENTRIES,
  entryOf,
  getDownloadedFiles,
  getDownloadsProgress,
} from './storage/filePaths';
import type { Entries, TrackId } from './storage/filePaths';
import { parseDownloadedFileName } from './helpers';

export function getIsFileDownloaded(state: RootState, trackId: TrackId): boolean {
  return entryOf(slice(state).downloadedFiles, trackId) !== undefined;
}

export function getIsDownloadFilePending(state: RootState, trackId: TrackId): boolean {
  return Boolean(trackId) && getIsPending(createKey(DOWNLOAD_FILE, trackId), state);
}

export function getIsReadDownloadedFilesPending(state: RootState): boolean {
  return getIsPending(READ_DOWNLOADED_FILES, state);
}

export function getDownloadedTracksErrorMessage(state: RootState): string {
  return getErrorMessage(READ_DOWNLOADED_FILES, state);
}

export function getDownloadedTracksApiRequestInitiator(state: RootState) {
  return slice(state).apiRequestInitiator;
}

export function getIsDownloadedTracksPendingDueToPullToRefresh(state: RootState): boolean {
  return (
    getIsReadDownloadedFilesPending(state) &&
    getDownloadedTracksApiRequestInitiator(state) === PULL_TO_REFRESH
  );
}

export function getReadingOfDownloadedFilesWasInitialized(state: RootState): boolean {
  return slice(state).readingOfDownloadedFilesWasInitialized === true;
}

export function getChecksumForDownloadedFilesWasInitialized(state: RootState): boolean {
  return slice(state).checksumForDownloadedFilesWasInitialized === true;
}

export function getDownloadedFilesChecksumById(state: RootState): ChecksumsById {
  return slice(state).checksumsById ?? EMPTY_ENTRIES;
}

export function getDownloadedFileChecksum(state: RootState, trackId: TrackId): string {
  const checksum = entryOf(slice(state).checksumsById, trackId);
  return typeof checksum === 'string' ? checksum : '';
}

/**
 * Whether a downloaded file of an archived show differs from the track's own digest (letter case aside).
 * Files of other shows, files not digested yet and anything before the first checksum pass never count.
 */
export function getIsFileCorrupted(state: RootState, { trackId }: { readonly trackId: TrackId }): boolean {
  const showId = getTrackShowId(state, trackId);
  if (!showId || getShowIsArchived(state, showId) !== true) return false;
  const stored = getDownloadedFileChecksum(state, trackId);
  return (
    getChecksumForDownloadedFilesWasInitialized(state) &&
    stored !== CHECKSUM_NOT_DETERMINED &&
    stored.toLowerCase() !== getTrackChecksum(state, trackId).toLowerCase()
  );
}

export function getTrackIdsMarkedForDeletion(state: RootState): readonly string[] {
  return slice(state).trackIdsMarkedForDeletion ?? EMPTY_ARRAY;
}

/** The marks whose track has a completed file, with its path, in marking order. */
export const getTrackIdsMarkedForDeletionWithPaths = createSelector(
  [getTrackIdsMarkedForDeletion, getDownloadedFiles],
  (marks, files): readonly TrackIdWithPath[] =>
    marks.flatMap((id) => {
      const path = entryOf(files, id)?.path;
      return typeof path === 'string' && path ? [{ id, path }] : [];
    }),
);

/** At least one downloaded track, and every downloaded track marked. */
export function getAreAllTracksMarkedForDeletion(state: RootState): boolean {
  const files = getDownloadedFiles(state);
  const ids = Object.keys(files);
  const marks = new Set(getTrackIdsMarkedForDeletion(state));
  return ids.length > 0 && ids.every((id) => marks.has(id));
}

export function getIsTrackIdMarkedForDeletion(state: RootState, trackId: TrackId): boolean {
  return Boolean(trackId) && getTrackIdsMarkedForDeletion(state).includes(trackId ?? '');
}

export function getIsDeleteDownloadedFilesBulkPending(state: RootState): boolean {
  return getIsPending(DELETE_DOWNLOADED_FILES_BULK, state);
}

export function getIsFirstDownloadInitialized(state: RootState): boolean {
  return slice(state).isFirstDownloadInitialized === true;
}

/** The downloaded tracks the store knows, in their stored shape; running downloads too when asked. */
export function getDownloadedTracksById(
  state: RootState,
  includeRunningDownloads = false,
): Entries<TrackInShapeFromNetwork> {
  const records = {
    ...(includeRunningDownloads ? getDownloadsProgress(state) : undefined),
    ...getDownloadedFiles(state),
  };
  return Object.fromEntries(
    Object.values(records).flatMap((record) => {
      const id = typeof record?.id === 'string' ? record.id : '';
      const track = getTrackInShapeFromNetwork(state, id);
      return track ? [[id, track] as const] : [];
    }),
  );
}

/**
 * `getDownloadedTracksById` memoised on what it reads: the downloaded files, their tracks' own records and the
 * slices of the records embedded in them. Progress reports, another track's play check and other slices' actions
 * give the same value, for a few reference checks.
 */
export function createDownloadedTracksSelector(): (state: RootState) => Entries<TrackInShapeFromNetwork> {
  let outer = {};
  let sources = {};
  let tracks: Entries<TrackInShapeFromNetwork> = EMPTY_ENTRIES;
  return (state) => {
    const files = getDownloadedFiles(state);
    const { ShowsApi, AuthorsApi, CategoriesApi, TagsApi } = state;
    const slices = [files, ShowsApi, AuthorsApi, CategoriesApi, TagsApi];
    // Most actions change no track record at all: then no downloaded track is looked up.
    const nextOuter = [...slices, state.Player.tracksById];
    if (shallowEqual(nextOuter, outer)) return tracks;
    outer = nextOuter;
    const next = [...slices, ...Object.values(files).map(({ id }) => getTrack(state, id))];
    if (!shallowEqual(next, sources)) {
      sources = next;
      tracks = getDownloadedTracksById(state);
    }
    return tracks;
  };
}

export interface DownloadedTrackListOptions {
  /** "downloadTime" (the default), "alphabetical" or "releaseTime". */
  readonly sort?: string;
  /** "desc" (the default) or "asc". */
  readonly order?: string;
  /** "shows" for podcast episodes, "showsPremium" for audiobook chapters, grouped by show. */
  readonly groupBy?: string;
}

/** What one list row is built from: the file, and the store's records of its track and show. */
interface RowSource {
  readonly file: DownloadedFileRecord;
  readonly track: TrackRecord;
  readonly show: ShowBase | undefined;
}

function rowSources(state: RootState): readonly RowSource[] {
  return Object.values(getDownloadedFiles(state)).flatMap((file) => {
    if (!file || typeof file.name !== 'string') return [];
    const track = getTrack(state, parseDownloadedFileName(file.name).id);
    if (!track) return [];
    return [{ file, track, show: track.show ? getShowBaseById(state, track.show) : undefined }];
  });
}

function isSameSources(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((source: RowSource, index) => {
    const other: RowSource = b[index];
    return source.file === other.file && source.track === other.track && source.show === other.show;
  });
}

function sortKeyOf({ file, track }: RowSource, sort: string): unknown {
  if (sort === 'alphabetical') return track.headline;
  if (sort === 'releaseTime') return track.released;
  return file.mtime;
}

function comparable(value: unknown): string | number | undefined {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

// Rising order by character codes (not the Czech alphabet); a missing key goes last.
function compareRising(a: unknown, b: unknown): number {
  const left = comparable(a);
  const right = comparable(b);
  if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

function sortRows(rows: readonly RowSource[], sort: string, order: string): RowSource[] {
  const direction = order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => direction * compareRising(sortKeyOf(a, sort), sortKeyOf(b, sort)));
}

function keepsRow({ track }: RowSource, groupBy: string): boolean {
  const isPremium = track.flags?.is_premium_content === true;
  if (groupBy === 'shows') return !isPremium;
  if (groupBy === 'showsPremium') return isPremium;
  return true;
}

function placeholderOf({ show }: RowSource): ShowPlaceholder {
  const name = typeof show?.name === 'string' && show.name ? show.name : SHOW_PLACEHOLDER_NAME_FALLBACK;
  return {
    id: typeof show?.id === 'string' ? show.id : '',
    name,
    ...(typeof show?.image_url === 'string' && { image_url: show.image_url }),
    type: SHOW_PLACEHOLDER,
  };
}

function groupByShow(rows: readonly RowSource[], sort: string, order: string): (ShowPlaceholder | string)[] {
  const bySlug = [...rows].sort((a, b) => compareRising(a.show?.slug, b.show?.slug));
  const groups = new Map<unknown, RowSource[]>();
  for (const row of bySlug) {
    const slug = comparable(row.show?.slug);
    groups.set(slug, [...(groups.get(slug) ?? []), row]);
  }
  return [...groups.values()].flatMap((group) => [
    placeholderOf(group[0] as RowSource),
    ...sortRows(group, sort, order).map(({ track }) => track.id),
  ]);
}

/**
 * The downloaded tracks that the store knows, ordered by download time, title or release; grouped by
 * show, each group led by a `ShowPlaceholder`. The same inputs give the same list.
 */
export const getDownloadedTrackIdsWithShowPlaceholders: (
  state: RootState,
  options?: DownloadedTrackListOptions,
) => readonly (ShowPlaceholder | string)[] = createSelector(
  [
    rowSources,
    (_state: RootState, options?: DownloadedTrackListOptions) => options?.sort || 'downloadTime',
    (_state: RootState, options?: DownloadedTrackListOptions) => options?.order || 'desc',
    (_state: RootState, options?: DownloadedTrackListOptions) => options?.groupBy ?? '',
  ],
  (sources, sort, order, groupBy) => {
    const rows = sources.filter((source) => keepsRow(source, groupBy));
    return groupBy
      ? groupByShow(rows, sort, order)
      : sortRows(rows, sort, order).map(({ track }) => track.id);
  },
  { memoize: lruMemoize, memoizeOptions: { equalityCheck: isSameSources, maxSize: 12 } },
);
