/*
 * Removes downloaded tracks from the device, singly or in bulk. Both ways go through one routine
 * that checks the id and path against each other and then deletes the audio file, the cover image
 * and the stored record. The handlers then drop the stored checksums and only after that announce
 * success, so the slice follows what has already happened on disk. A failure ends up as a
 * pending-state error and a report, with a toast where asked for. Afterwards a playing track is
 * reloaded, and a single deletion also tidies the playlist of a downloads page.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { fileSystem, FileSystemErrorCode } from '#native/platform/fileSystem';
import { keyValueStore } from '#native/platform/keyValueStore';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { reportError } from '#client/errorReporting/reportError';
import { showMessage } from '../../Messages/actions';
import { emitError } from '../../PendingStates/actions';
import { createKey } from '../../PendingStates/helpers';
import { setPlaylist } from '../../Player/actions';
import { PlaylistPageNames } from '../../Player/constants';
import { PlayerMessages } from '../../Player/messages';
import { calculatePlaylistPageInitializer } from '../../Player/playlist/playlistPageInitializer';
import { getCurrentlyPlayingTrackId, getPlaylist } from '../../Player/selectors';
import { deleteDownloadedFilesBulkSuccess, deleteDownloadedFileSuccess } from '../actions';
import type { deleteDownloadedFile, deleteDownloadedFilesBulk, TrackIdWithPath } from '../actions';
import { removeStoredChecksums } from '../storage/checksums';
import {
  DELETE_DOWNLOADED_FILE,
  DELETE_DOWNLOADED_FILE_SUCCESS,
  DELETE_DOWNLOADED_FILES_BULK,
  DOWNLOADS_DIRECTORY_TRACKS,
} from '../constants';
import { messageOf, VALIDATION_ERROR_MESSAGE } from '../download/download';
import { isSafeTrackId, parseDownloadedFileName, parseDownloadedFilePath } from '../helpers';
import { reloadTrackIfPlaying } from '../download/reloadPlayingTrack';
import { getDownloadedImagePath } from '../storage/filePaths';

/**
 * The optional access lets a thrown null or undefined count as some other error instead of raising
 * a new one here.
 */
function isMissingFile(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === FileSystemErrorCode.ENOENT;
}

// The id names a stored record and the path a file: both must be the track's own.
function isOwnAudioFile(id: string, path: string): boolean {
  const { directory, fileName } = parseDownloadedFilePath(String(path));
  return (
    isSafeTrackId(id) &&
    directory === DOWNLOADS_DIRECTORY_TRACKS &&
    parseDownloadedFileName(fileName).id === id
  );
}

/** Deletes the audio file (already gone counts as deleted), then the image and the stored record. */
export function* deleteDownloadedFileAndImage(id: string, path: string): SagaIterator<void> {
  // Checked before anything is touched, because the id is also the key removed from the key-value
  // store below.
  if (!isOwnAudioFile(id, path)) throw new Error(VALIDATION_ERROR_MESSAGE);
  try {
    // The audio goes first: if it cannot be removed, the error leaves the cover and the record in
    // place, so the track stays whole.
    yield call([fileSystem, fileSystem.unlink], path);
  } catch (error) {
    if (!isMissingFile(error)) throw error;
  }
  // Looked up in the state and not built from the id, since a cover's file name may carry an
  // extension.
  const imagePath: string = yield select(getDownloadedImagePath, id);
  if (imagePath) {
    try {
      yield call([fileSystem, fileSystem.unlink], imagePath);
    } catch {
      // A cover left behind is only listed again by the next scan.
    }
  }
  try {
    yield call([keyValueStore, keyValueStore.removeItem], id);
  } catch {
    // The record is rewritten or read back harmlessly.
  }
}

export function* handleDeleteDownloadedFile({
  payload,
}: ReturnType<typeof deleteDownloadedFile>): SagaIterator<void> {
  const { path, id, source, showErrorMessageToUser } = payload;
  try {
    // A throw here skips the checksum removal, the success action and the analytics event, so the
    // track stays listed.
    yield call(deleteDownloadedFileAndImage, id, path);
    yield call(removeStoredChecksums, [id]);
    yield put(deleteDownloadedFileSuccess(id));
    yield call([AnalyticsService, AnalyticsService.sendDownloadTrackDeleteEvent], {
      source: source ?? 'script',
    });
  } catch (error) {
    // The id is part of the key, as in DELETE_DOWNLOADED_FILE-812, so each track's error stands on
    // its own.
    yield put(emitError(createKey(DELETE_DOWNLOADED_FILE, id), messageOf(error)));
    if (showErrorMessageToUser) {
      yield put(showMessage({ message: PlayerMessages.deleteDownloadedTrackError, type: 'error' }));
    }
    yield call(reportError, error, DELETE_DOWNLOADED_FILE, {
      path: String(path),
      id: String(id),
      source: String(source),
    });
  }
}

/**
 * An undefined error means the track was deleted.
 */
type Settled = { readonly track: TrackIdWithPath; readonly error?: unknown };

/**
 * Turns a failure into a value, because a throw inside all would cancel the deletions still
 * running beside it.
 */
function* settleDeletion(track: TrackIdWithPath): SagaIterator<Settled> {
  try {
    yield call(deleteDownloadedFileAndImage, track.id, track.path);
    return { track };
  } catch (error) {
    // A thrown null or undefined is replaced, or the bulk handler would take the track for
    // deleted.
    return { track, error: error ?? new Error('UNKNOWN_ERROR') };
  }
}

/**
 * Deletes every listed track side by side and settles each: the deleted ones leave the slice and
 * "@ovt-checksums", a failed one stays and raises the bulk error once.
 */
export function* handleDeleteDownloadedFilesBulk({
  payload,
}: ReturnType<typeof deleteDownloadedFilesBulk>): SagaIterator<void> {
  // Anything but an array is handled as an empty list, which ends in success below.
  const tracks = Array.isArray(payload.trackIdsWithPaths) ? payload.trackIdsWithPaths : [];
  const outcomes: Settled[] = yield all(tracks.map((track) => call(settleDeletion, track)));
  const deleted = outcomes.filter(({ error }) => error === undefined).map(({ track }) => track);
  const failed = outcomes.filter(({ error }) => error !== undefined);
  // An empty list (the marks went with a sign-out) is done at once, as a success.
  if (deleted.length > 0 || tracks.length === 0) {
    yield call(
      removeStoredChecksums,
      deleted.map(({ id }) => id),
    );
    // Sent as soon as one track is gone: with A and C deleted and B failed it carries A and C, and
    // B's error follows. If every track failed, only the error is sent.
    yield put(
      deleteDownloadedFilesBulkSuccess({
        trackIdsWithPaths: deleted,
        pendingKey: DELETE_DOWNLOADED_FILES_BULK,
      }),
    );
    yield call([AnalyticsService, AnalyticsService.sendDownloadTrackDeleteBulkEvent]);
    // Each reload has its own catch, so one that fails does not keep the failure handling below
    // from running.
    for (const { id } of deleted) {
      try {
        yield call(reloadTrackIfPlaying, id);
      } catch (error) {
        yield call(reportError, error, DELETE_DOWNLOADED_FILES_BULK, { id });
      }
    }
  }
  const [firstFailure] = failed;
  if (firstFailure) {
    // The first failure gives the message; the report lists the ids of all the failed tracks.
    yield put(emitError(DELETE_DOWNLOADED_FILES_BULK, messageOf(firstFailure.error)));
    yield put(showMessage({ message: PlayerMessages.deleteDownloadedTracksBulkError, type: 'error' }));
    yield call(reportError, firstFailure.error, DELETE_DOWNLOADED_FILES_BULK, {
      ids: failed.map(({ track }) => String(track.id)),
    });
  }
}

/** After a single deletion: out of a downloads page's playlist, and a playing track goes on from its remote address. */
export function* handleDeleteDownloadedFileSuccess({
  payload,
}: ReturnType<typeof deleteDownloadedFileSuccess>): SagaIterator<void> {
  const { id } = payload;
  try {
    const currentId: string = yield select(getCurrentlyPlayingTrackId);
    const route: CurrentRoute | undefined = yield call(getCurrentRoute);
    // The playing track keeps its place in the playlist; it is only reloaded below.
    if (
      calculatePlaylistPageInitializer(route).name === PlaylistPageNames.DOWNLOADS_PAGE &&
      id !== currentId
    ) {
      const playlist: readonly string[] = yield select(getPlaylist);
      if (playlist.includes(id)) yield put(setPlaylist(playlist.filter((trackId) => trackId !== id)));
    }
    yield call(reloadTrackIfPlaying, id);
  } catch (error) {
    yield call(reportError, error, DELETE_DOWNLOADED_FILE_SUCCESS, { id });
  }
}
