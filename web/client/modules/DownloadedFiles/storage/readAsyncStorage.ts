import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { keyValueStore } from '#native/platform/keyValueStore';
import type { KeyValuePair } from '#native/platform/keyValueStore';
import { reportError } from '#client/errorReporting/reportError';
import { UNKNOWN_ERROR } from '#client/services/httpErrorNames';
import type { PersistedMetadata, StoredTrack } from '../../DarkModeSettings/constants';
import { getToken } from '../../LoginApi/selectors';
import { emitError, emitIsPending } from '../../PendingStates/actions';
import { CHECKSUMS_PERSISTENT_STORAGE_KEY, METADATA_PERSISTENT_STORAGE_KEY } from '../../Player/constants';
import { RETRY_QUEUE_PERSISTENT_STORAGE_KEY } from '../../RetryQueue/constants';
import type { PersistedRetryQueue, TrackReadTimesByTrackId } from '../../RetryQueue/constants';
import { createRetryQueueAccountKey } from '../../RetryQueue/helpers';
import { getTrackReadTimesWithTimestampsFromRetryQueue } from '../../RetryQueue/selectors';
import { readAsyncStorageSuccess } from '../actions';
import { READ_ASYNC_STORAGE } from '../constants';
import type { PersistentStorageSnapshot } from '../constants';
import { isPlainObject, listOf, textIdOf } from '#client/helpers/guards';

/** The snapshot's members that come from the stored records alone. */
export type StoredContent = Omit<
  PersistentStorageSnapshot,
  'accessToken' | 'retryQueueAccountKey' | 'trackReadTimesWithTimestampsFromRetryQueue'
>;

const NOT_JSON = Symbol('NOT_JSON');

// A missing or empty value counts as an empty record.
function parseStoredValue(value: string | null): unknown {
  if (value === null || value === '') return {};
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function storedTrackId(value: unknown): string | undefined {
  return isPlainObject(value) ? textIdOf(value.id) : undefined;
}

/**
 * Splits the stored pairs into the metadata record, the retry queue, the checksums and the stored
 * tracks. Values that are not JSON, or not records where a record is due, are skipped. The playlist
 * is kept in a Map, so its ids keep their stored order whatever they look like.
 */
export function collectStoredContent(pairs: readonly KeyValuePair[]): StoredContent {
  const tracks = new Map<string, StoredTrack>();
  const playlist = new Map<string, StoredTrack>();
  let metadata: PersistedMetadata | undefined;
  let persistedRetryQueue: PersistedRetryQueue | undefined;
  let checksumsById: Readonly<Record<string, string>> | undefined;
  for (const [key, value] of pairs) {
    const parsed = parseStoredValue(value);
    if (parsed === NOT_JSON) continue;
    if (key === METADATA_PERSISTENT_STORAGE_KEY) {
      if (isPlainObject(parsed)) {
        metadata = parsed as PersistedMetadata;
        const playlistTracks: unknown = parsed.playlistTracks;
        for (const track of listOf(playlistTracks)) {
          const id = storedTrackId(track);
          // A repeated id keeps its first place and takes its last record.
          if (id) playlist.set(id, track as StoredTrack);
        }
        const lastPlayedId = storedTrackId(parsed.lastPlayedTrack);
        if (lastPlayedId) tracks.set(lastPlayedId, parsed.lastPlayedTrack as StoredTrack);
      }
    } else if (key.includes(RETRY_QUEUE_PERSISTENT_STORAGE_KEY)) {
      if (isPlainObject(parsed)) persistedRetryQueue = parsed as PersistedRetryQueue;
    } else if (key === CHECKSUMS_PERSISTENT_STORAGE_KEY) {
      if (isPlainObject(parsed)) checksumsById = parsed as Readonly<Record<string, string>>;
    } else {
      const id = storedTrackId(parsed);
      if (id) tracks.set(id, parsed as StoredTrack);
    }
    // A playlist entry never replaces a last played track or a downloaded track's record.
    for (const [id, track] of playlist) if (!tracks.has(id)) tracks.set(id, track);
  }
  return {
    asyncStorageTracksByIds: Object.fromEntries(tracks),
    metadata,
    persistedRetryQueue,
    checksumsById,
    persistedPlaylistTracksIds: [...playlist.keys()],
  };
}

function hasStoredContent(content: StoredContent): boolean {
  return (
    Object.keys(content.asyncStorageTracksByIds).length > 0 ||
    content.metadata !== undefined ||
    content.persistedRetryQueue !== undefined ||
    content.checksumsById !== undefined ||
    content.persistedPlaylistTracksIds.length > 0
  );
}

/**
 * The start-up read: the whole key-value store, handed to every slice in one action. It is pending while it
 * runs, so that what waits for the stored values also learns of a read that found nothing.
 */
export function* handleReadAsyncStorage(): SagaIterator<void> {
  yield put(emitIsPending(READ_ASYNC_STORAGE, true));
  try {
    const keys: unknown = yield call([keyValueStore, keyValueStore.getAllKeys]);
    if (!Array.isArray(keys) || keys.length === 0) return;
    const pairs: KeyValuePair[] = yield call([keyValueStore, keyValueStore.multiGet], keys as string[]);
    const content = collectStoredContent(pairs);
    if (!hasStoredContent(content)) return;
    const accessToken: string | undefined = yield select(getToken);
    const retryQueueAccountKey: string | undefined = accessToken
      ? yield call(createRetryQueueAccountKey, accessToken)
      : undefined;
    const trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId = yield select(
      getTrackReadTimesWithTimestampsFromRetryQueue,
    );
    yield put(
      readAsyncStorageSuccess({
        ...content,
        accessToken,
        retryQueueAccountKey,
        trackReadTimesWithTimestampsFromRetryQueue,
      }),
    );
  } catch (error) {
    // Always recorded, so that the screens waiting for the metadata stop waiting.
    const message = error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
    yield put(emitError(READ_ASYNC_STORAGE, message));
    yield call(reportError, error, READ_ASYNC_STORAGE);
  } finally {
    yield put(emitIsPending(READ_ASYNC_STORAGE, false));
  }
}
