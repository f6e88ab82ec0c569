/*
 * Downloads a track's audio and cover image to local files, and handles the end of such a
 * download, whether success, failure or cancel. A request is validated first, then both transfers
 * run in parallel, and the audio on disk is checked before its record and checksum are stored.
 * Audio progress reaches the store through the `dispatch` carried in the request, because the
 * transfer's callbacks run outside the saga. The sagas share the map `runningDownloads`, filled
 * before the first transfer starts, so a cancel can find jobs and paths without waiting for a
 * progress report. On an abort, deleting the files is left to the cancel saga; on other failures
 * the download removes its own.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { RootState } from '#app/rootReducer';
import { fileSystem, DOWNLOAD_ABORTED_MESSAGE } from '#native/platform/fileSystem';
import type {
  DownloadBeginResult,
  DownloadJob,
  DownloadProgressResult,
  DownloadResult,
  FileEntry,
} from '#native/platform/fileSystem';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { reportError } from '#client/errorReporting/reportError';
import { contextMenuModalOpen } from '../../ContextMenuModal/actions';
import { DOWNLOAD_DISK_SPACE_ERROR } from '../../ContextMenuModal/constants';
import { showMessage } from '../../Messages/actions';
import { emitError, emitIsPending } from '../../PendingStates/actions';
import { createKey } from '../../PendingStates/helpers';
import { PlayerMessages } from '../../Player/messages';
import { getIsTrackPremium, getTrack, getTrackImageSmallUrl, getPlaylist } from '../../Player/selectors';
import type { TrackRecord } from '#client/api/tracks';
import {
  getTrackHeadlineFromPayload,
  getTrackLengthFromPayload,
} from '../../Player/tracks/trackPayloadAccessors';
import { getTrackCategoryNames } from '../../Player/tracks/trackInShapeFromNetwork';
import {
  deleteDownloadedFile,
  downloadFileCancel,
  downloadFileProgress,
  downloadFileSuccess,
  setIsFirstDownloadInitialized,
} from '../actions';
import type { DispatchAction, DownloadFilePayload, downloadFile } from '../actions';
import { rememberDigest, updateDownloadedFilesChecksums } from '../storage/checksums';
import { DOWNLOAD_FILE, DOWNLOAD_FILE_CANCEL, DOWNLOAD_FILE_SUCCESS } from '../constants';
import { processDownloadedTracks } from '../storage/fileRecords';
import {
  createFilePathToDownloadedFile,
  createFilePathToDownloadedImage,
  extractExtensionFromUrl,
  isSafeTrackId,
  parseDownloadedFileName,
  parseDownloadedFilePath,
} from '../helpers';
import { DownloadedFilesMessages } from '../messages';
import { reloadTrackIfPlaying } from './reloadPlayingTrack';
import { getIsFirstDownloadInitialized } from '../selectors';
import { getDownloadedImagePath } from '../storage/filePaths';
import { addressForReport, isAllowedTransferUrl } from './transferAddresses';

const PROGRESS_INTERVAL_MS = 2000;
const PROGRESS_DIVIDER = 10;
/** Free space that must stay beyond the announced size (decimal bytes). */
const FREE_SPACE_RESERVE_BYTES = 10_000_000;
const HEADLINE_QUOTE_LENGTH = 25;
export const VALIDATION_ERROR_MESSAGE = 'VALIDATION ERROR';
export const HTTP_STATUS_ERROR_MESSAGE = 'downloadFileAsync() - http status error';
export const NOT_AUDIO_ERROR_MESSAGE = 'downloadFileAsync() - no audio';
/** A body this short is an error page or a note, not the audio of a track that lasts longer. */
const SHORTEST_AUDIO_BYTES = 10_000;
/** The lowest bit rate speech is published at (8 kbit/s): what a track's length needs at least. */
const LEAST_AUDIO_BYTES_PER_SECOND = 1000;

/** The transfers of each running download and where they write, known from their start. */
interface RunningDownload {
  readonly audioPath: string;
  readonly imagePath: string;
  audioJobId?: number;
  imageJobId?: number;
}

/**
 * Keyed by track id and held in memory only. A second request for the same id replaces the entry,
 * so the code that ends a download compares entries before deleting one.
 */
const runningDownloads = new Map<string, RunningDownload>();

/** Whether a download of the track runs in this session, from its request to its end. */
export function isDownloadRunning(id: string): boolean {
  return runningDownloads.has(id);
}

function isAcceptedStatus(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 300;
}

// Text, JSON, XML and HTML answers are error pages and notes: a 200 with one of them is no audio file.
const TEXT_CONTENT_TYPE = /^\s*(text\/|[^;]*\b(json|xml)\b)/i;

function nowIso(): string {
  return new Date().toISOString();
}

/**
 * An Error with an empty message falls through to `String(error)` and gives "Error"; a thrown
 * string is returned as it is. Aborts are recognised by comparing this result, so it has to keep
 * the message unchanged.
 */
export function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** The audio transfer: begin and progress go straight into the store through `dispatch`. */
function* downloadFileAsync({
  id,
  url,
  filePath,
  extension,
  dispatch,
  source,
  isPremium,
  categoryNames,
  trackHeadline,
}: {
  readonly id: string;
  readonly url: string;
  readonly filePath: string;
  readonly extension: string;
  readonly dispatch: DispatchAction;
  readonly source: string;
  readonly isPremium: boolean;
  readonly categoryNames: string;
  readonly trackHeadline: string;
}): SagaIterator<DownloadResult> {
  const { fileName: name } = parseDownloadedFilePath(filePath);
  const { slugShortened } = parseDownloadedFileName(name);
  // The naming fields are worked out once and go into every report, so the first report and the
  // later ones describe the same file.
  const described = { path: filePath, extension, slugShortened, name, id };
  // The answer is checked before anything is dispatched, so a rejected one leaves no progress
  // entry in the store. As the function is async, a throw becomes a rejected promise, and the
  // message becomes the error of the download.
  async function begin({ statusCode, contentLength, jobId, headers }: DownloadBeginResult): Promise<void> {
    if (!isAcceptedStatus(statusCode)) throw new Error(HTTP_STATUS_ERROR_MESSAGE);
    // A missing header counts as empty and passes. "application/rss+xml" is refused because "xml"
    // stands there as a whole word; the pattern looks for such words only before the first
    // semicolon, so parameters cannot trigger it.
    if (TEXT_CONTENT_TYPE.test(headers['content-type'] ?? '')) throw new Error(NOT_AUDIO_ERROR_MESSAGE);
    dispatch(
      downloadFileProgress(id, { bytesWritten: 0, contentLength, jobId, mtime: nowIso(), ...described }),
    );
    let freeSpace: number;
    try {
      ({ freeSpace } = await fileSystem.getFSInfo());
    } catch {
      // Unknown free space does not block the download: it simply goes on without the check.
      return;
    }
    // Equality cancels too. With 5,000,000 bytes announced, 15,000,000 free bytes cancel and
    // 15,000,001 proceed. The transfer has already begun here, so it is ended through the ordinary
    // cancel action, which also removes the files, and a dialog gives the user the reason.
    if (contentLength + FREE_SPACE_RESERVE_BYTES >= freeSpace) {
      dispatch(downloadFileCancel({ id, jobId, path: filePath }));
      dispatch(
        contextMenuModalOpen({ trackId: id, modalType: DOWNLOAD_DISK_SPACE_ERROR, initiator: 'script' }),
      );
    }
  }
  function progress(report: DownloadProgressResult): void {
    // The report is spread last, so its own fields win over the described ones.
    dispatch(downloadFileProgress(id, { ...described, mtime: nowIso(), ...report }));
  }
  const job: DownloadJob = yield call([fileSystem, fileSystem.downloadFile], {
    fromUrl: url,
    toFile: filePath,
    progressInterval: PROGRESS_INTERVAL_MS,
    progressDivider: PROGRESS_DIVIDER,
    begin,
    progress,
  });
  const running = runningDownloads.get(id);
  // Noted as soon as the job exists, before the server answers, so a cancel that comes ahead of
  // `begin` can still stop the transfer.
  if (running) running.audioJobId = job.jobId;
  // Sent once the transfer has started, not when it is complete, so downloads that later fail or
  // are cancelled are counted as well.
  yield call([AnalyticsService, AnalyticsService.sendDownloadTrackEvent], {
    source,
    trackId: id,
    isPremium,
    categoryNames,
    trackHeadline,
  });
  // The saga waits here for the whole body; a rejection is thrown at this line and travels up to
  // the catch of `handleDownloadFile`.
  const result: DownloadResult = yield call(() => job.promise);
  return result;
}

/**
 * Has no callbacks, so the image never shows up in the stored progress. Its failure still fails
 * the whole download, because both transfers are joined by one `all`.
 */
function* downloadImageAsync(id: string, url: string, imagePath: string): SagaIterator<void> {
  const job: DownloadJob = yield call([fileSystem, fileSystem.downloadFile], {
    fromUrl: url,
    toFile: imagePath,
  });
  const running = runningDownloads.get(id);
  if (running) running.imageJobId = job.jobId;
  yield call(() => job.promise);
}

export async function quietly(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // Nothing there, or nothing to stop: either way nothing is left.
  }
}

/** Stops whatever still runs of a download and removes both of its targets. */
async function discardDownload(running: RunningDownload): Promise<void> {
  // Compared with undefined and not by truthiness, so a job numbered 0 would be stopped as well.
  // Stopping comes before deleting, or a live transfer could go on writing to a removed target.
  for (const jobId of [running.audioJobId, running.imageJobId]) {
    if (jobId !== undefined) fileSystem.stopDownload(jobId);
  }
  await quietly(() => fileSystem.unlink(running.audioPath));
  await quietly(() => fileSystem.unlink(running.imagePath));
}

function errorToastText(headline: string, isPremium: boolean) {
  if (!headline) return PlayerMessages.downloadError;
  const entry = isPremium ? PlayerMessages.downloadErrorTrackPremium : PlayerMessages.downloadErrorTrack;
  // A headline of 30 characters is cut to its first 25 plus "..."; one of exactly 25 is quoted
  // whole.
  const quoted =
    headline.length > HEADLINE_QUOTE_LENGTH ? `${headline.slice(0, HEADLINE_QUOTE_LENGTH)}...` : headline;
  return { id: entry.id, defaultMessage: `${entry.defaultMessage} „${quoted}"` };
}

function* handleDownloadFailure(payload: DownloadFilePayload, error: unknown): SagaIterator<void> {
  const { id, url, slug, extension, source } = payload;
  const key = createKey(DOWNLOAD_FILE, id);
  const message = messageOf(error);
  // An abort is the result of a cancel, not an error: the pending state is cleared, and neither
  // toast nor report follows.
  if (message === DOWNLOAD_ABORTED_MESSAGE) {
    yield put(emitIsPending(key, false));
    return;
  }
  yield put(emitError(key, message));
  const headline: string = yield select((state: RootState) =>
    getTrackHeadlineFromPayload(getTrack(state, id)),
  );
  const isPremium: boolean = yield select(getIsTrackPremium, id);
  yield put(showMessage({ message: errorToastText(headline, isPremium), type: 'error' }));
  yield call(reportError, error, DOWNLOAD_FILE, {
    id: String(id),
    url: addressForReport(url),
    slug: String(slug),
    extension: String(extension),
    source: String(source),
  });
}

/** One track's download: its audio and cover image side by side, then its record and its checksum. */
export function* handleDownloadFile(action: ReturnType<typeof downloadFile>): SagaIterator<void> {
  const { payload } = action;
  const { id, url, slug, extension, dispatch, source } = payload;
  // Stays undefined until the request has passed validation, so a refused id never leads to a
  // deletion in the catch below.
  let running: RunningDownload | undefined;
  try {
    // Before any request, file or stored record: an id that could name another file or key, or an
    // address off https, goes no further.
    if (!isSafeTrackId(id) || !isAllowedTransferUrl(url) || typeof dispatch !== 'function') {
      throw new Error(VALIDATION_ERROR_MESSAGE);
    }
    const remoteImage: string = yield select(getTrackImageSmallUrl, {
      trackId: id,
      useCachedImagePath: false,
    });
    // A cover address that is not allowed only drops the image; the audio is downloaded all the
    // same.
    const imageUrl = isAllowedTransferUrl(remoteImage) ? remoteImage : '';
    const isPremium: boolean = yield select(getIsTrackPremium, id);
    const categoryNames: string = yield select(getTrackCategoryNames, id);
    const track: TrackRecord | undefined = yield select(getTrack, id);
    const trackHeadline = getTrackHeadlineFromPayload(track);
    const filePath = createFilePathToDownloadedFile(id, slug, extension);
    const imagePath = createFilePathToDownloadedImage(id, extractExtensionFromUrl(imageUrl));
    running = { audioPath: filePath, imagePath };
    // Registered before the first transfer, so a cancel finds both paths from the start.
    runningDownloads.set(id, running);

    const isFirstDownloadInitialized: boolean = yield select(getIsFirstDownloadInitialized);
    // The flag is set right after the notice, so later downloads do not repeat it.
    if (!isFirstDownloadInitialized) {
      yield put(showMessage({ message: DownloadedFilesMessages.firstDownloadNotice, type: 'info' }));
      yield put(setIsFirstDownloadInitialized());
    }
    // When one transfer fails, `all` cancels the other saga, but that does not stop the native
    // job; `discardDownload` does so by the noted ids.
    const [audio]: [DownloadResult] = yield all([
      call(downloadFileAsync, {
        id,
        url,
        filePath,
        extension,
        dispatch,
        source,
        isPremium,
        categoryNames,
        trackHeadline,
      }),
      ...(imageUrl ? [call(downloadImageAsync, id, imageUrl, imagePath)] : []),
    ]);
    const status: FileEntry = yield call([fileSystem, fileSystem.stat], filePath);
    const [trackData] = processDownloadedTracks([status]);
    // The id is read back from the file's name. If it differed, the record would be stored under
    // another track.
    if (!trackData || trackData.id !== id) throw new Error(`The file ${filePath} names no track`);
    const { size } = trackData;
    // Both conditions must hold, so short clips survive: 6,000 bytes for 5 seconds pass, as 5,000
    // is not above 6,000, while 2,000 bytes for 60 seconds fail, as 60,000 is.
    if (
      size < SHORTEST_AUDIO_BYTES &&
      getTrackLengthFromPayload(track) * LEAST_AUDIO_BYTES_PER_SECOND > size
    ) {
      throw new Error(NOT_AUDIO_ERROR_MESSAGE);
    }
    // Digested as it was written: the checksum pass takes it without reading the file again.
    if (audio.md5) rememberDigest(trackData, audio.md5);
    yield put(downloadFileSuccess({ id, trackData, imagePath }));
    yield call(updateDownloadedFilesChecksums, [trackData]);
  } catch (error) {
    // After an abort the cancel saga deletes the files, so they are left alone here.
    if (running && messageOf(error) !== DOWNLOAD_ABORTED_MESSAGE) yield call(discardDownload, running);
    yield call(handleDownloadFailure, payload, error);
  } finally {
    // Only the download's own entry is removed; one set by a newer request for the same track
    // stays.
    if (running && runningDownloads.get(id) === running) runningDownloads.delete(id);
  }
}

/** A finished download of the track that plays: it goes on from the local file. */
export function* handleDownloadFileSuccess({
  payload,
}: ReturnType<typeof downloadFileSuccess>): SagaIterator<void> {
  try {
    const playlist: readonly string[] = yield select(getPlaylist);
    // With an empty playlist there is no track to reload.
    if (playlist.length === 0) return;
    yield call(reloadTrackIfPlaying, payload.id);
  } catch (error) {
    yield call(reportError, error, DOWNLOAD_FILE_SUCCESS, { id: payload.id });
  }
}

/** Stops the transfers at once (by the jobs known from the start), then deletes what they wrote. */
export function* handleDownloadFileCancel({
  payload,
}: ReturnType<typeof downloadFileCancel>): SagaIterator<void> {
  const { id } = payload;
  // Taken before anything is stopped: the aborted download removes its map entry as it ends, but
  // this reference still holds the image job and both paths.
  const running = runningDownloads.get(id);
  // Values in the action win; a cancel that carries only an id gets them from the running
  // download.
  const jobId = payload.jobId ?? running?.audioJobId;
  const path = payload.path ?? running?.audioPath;
  try {
    if (typeof jobId === 'number') yield call([fileSystem, fileSystem.stopDownload], jobId);
    if (running?.imageJobId !== undefined)
      yield call([fileSystem, fileSystem.stopDownload], running.imageJobId);
    // With no running download, the image path comes from the store instead.
    const imagePath: string = running?.imagePath ?? (yield select(getDownloadedImagePath, id));
    if (imagePath) yield call(quietly, () => fileSystem.unlink(imagePath));
    yield call([AnalyticsService, AnalyticsService.sendDownloadTrackCancelEvent]);
  } catch (error) {
    yield call(reportError, error, `${DOWNLOAD_FILE_CANCEL}_IMAGE`, { id, jobId: String(jobId) });
  }
  // Placed after the try block, so the audio file is deleted even when stopping the jobs or
  // removing the image has failed. Without a known path there is nothing to delete.
  if (id && path) {
    yield put(deleteDownloadedFile({ path, id, source: 'script', showErrorMessageToUser: false }));
  }
}
