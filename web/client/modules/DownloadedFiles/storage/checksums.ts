import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { fileSystem } from '#native/platform/fileSystem';
import { keyValueStore } from '#native/platform/keyValueStore';
import { reportError } from '#client/errorReporting/reportError';
import { isJsonObject } from '#client/helpers/guards';
import { CHECKSUMS_PERSISTENT_STORAGE_KEY } from '../../Player/constants';
import { setDownloadedFilesChecksumsById } from '../actions';
import { CHECKSUM_NOT_DETERMINED } from '../constants';
import type { ChecksumsById, DownloadedFileRecord, DownloadProgressRecord } from '../constants';
import { getDownloadedFilesChecksumById } from '../selectors';
import { getDownloadsProgress } from './filePaths';

export const UPDATE_DOWNLOADED_FILES_CHECKSUMS = 'UPDATE_DOWNLOADED_FILES_CHECKSUMS';

type FileFacts = Pick<DownloadedFileRecord, 'id' | 'path' | 'size' | 'mtime'>;

// The digests this run has seen, by the facts of the file they belong to. Sign-out empties the slice
// while the files stay: a file found again as it was needs no second reading.
const digestsByFacts = new Map<string, string>();

// The path names the track too.
const factsOf = ({ path, size, mtime }: FileFacts) => JSON.stringify([path, size, new Date(mtime).getTime()]);

/** Keeps a digest taken as the file was written, for the next pass over that file. */
export function rememberDigest(file: FileFacts, digest: string): void {
  digestsByFacts.set(factsOf(file), digest);
}

/**
 * The checksum pass: digests the files that have none yet (one at a time, never a running download),
 * keeps them in the slice and in "@ovt-checksums", and marks the pass done in every case.
 */
export function* updateDownloadedFilesChecksums(files: readonly FileFacts[]): SagaIterator<void> {
  const running: Readonly<Record<string, DownloadProgressRecord>> = yield select(getDownloadsProgress);
  const known: ChecksumsById = yield select(getDownloadedFilesChecksumById);
  const collected: Record<string, string> = {};
  for (const file of files) {
    const { id, path } = file;
    const facts = factsOf(file);
    const checksum = known[id];
    if (checksum && checksum !== CHECKSUM_NOT_DETERMINED) digestsByFacts.set(facts, checksum);
    else if (!running[id]) {
      try {
        const digest: string =
          digestsByFacts.get(facts) ?? (yield call([fileSystem, fileSystem.hash], path, 'md5'));
        if (digest) {
          collected[id] = digest;
          digestsByFacts.set(facts, digest);
        }
      } catch {
        // An unreadable file keeps no digest; the others go on.
      }
    }
  }
  if (Object.keys(collected).length > 0) {
    try {
      yield put(setDownloadedFilesChecksumsById(collected));
      yield call(
        [keyValueStore, keyValueStore.mergeItem],
        CHECKSUMS_PERSISTENT_STORAGE_KEY,
        JSON.stringify(collected),
      );
      return;
    } catch (error) {
      yield call(reportError, error, UPDATE_DOWNLOADED_FILES_CHECKSUMS);
    }
  }
  yield put(setDownloadedFilesChecksumsById({}));
}

/** Takes the ids out of "@ovt-checksums"; a record that is missing or not JSON is left alone. */
export function* removeStoredChecksums(ids: readonly string[]): SagaIterator<void> {
  try {
    const stored: string | null = yield call(
      [keyValueStore, keyValueStore.getItem],
      CHECKSUMS_PERSISTENT_STORAGE_KEY,
    );
    const parsed: unknown = stored ? JSON.parse(stored) : undefined;
    if (!isJsonObject(parsed) || !ids.some((id) => Object.hasOwn(parsed, id))) return;
    const rest = Object.fromEntries(Object.entries(parsed).filter(([id]) => !ids.includes(id)));
    yield call(
      [keyValueStore, keyValueStore.setItem],
      CHECKSUMS_PERSISTENT_STORAGE_KEY,
      JSON.stringify(rest),
    );
  } catch {
    // The checksums are only a cache of the files; a failed write is recomputed at the next start.
  }
}
