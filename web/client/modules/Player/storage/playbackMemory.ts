/*
 * Keeps the device's copy of the last played track and of the playlist in step with the store. One
 * watcher queues the actions that can change the last played track and hands them singly to a
 * handler, which writes the track's record and then syncs its id into the store. A fresh track
 * detail can also make the handler dispatch a playlist save, which the second watcher answers by
 * rebuilding the stored list from current records. Both paths build records with storedShapeOf, so
 * an id without a record is not written.
 */
import { buffers } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { LIMIT_OF_PERSISTED_PLAYLIST_TRACKS } from '#client/config/constants';
import { reportError } from '#client/errorReporting/reportError';
import { isPlainObject, listOf, textIdOf } from '#client/helpers/guards';
import type { StoredTrack } from '../../DarkModeSettings/constants';
import { getMetadata } from '../../DarkModeSettings/selectors';
import { logEventsApiRequestInit } from '../../LogEventsApi/actions';
import {
  LOG_EVENT_PLAY,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_SHARE,
  LOG_EVENT_SKIP,
  MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS,
} from '#client/api/logEvents';
import { trackDetailApiRequestSuccess } from '../../TrackDetailApi/actions';
import {
  savePlaylistInPersistentStorage,
  setCurrentlyPlayingTrackId,
  setLastPlayedTrack,
  syncLastPlayedTrackFromPersistentStorageInStore,
  updateMetadataInPersistentStorage,
} from '../actions';
import { updatePersistedMetadata } from './persistedMetadata';
import { getCurrentlyPlayingTrackId, getLastPlayedTrackIdFromPersistentStorage } from '../selectors';
import { getTrackInShapeFromNetwork } from '../tracks/trackInShapeFromNetwork';

const LAST_PLAYED_TRACK_CONTEXT = 'SET_LAST_PLAYED_TRACK';

/** Events that leave the stored record as it is: they change none of its flags. */
const EVENTS_THAT_KEEP_LAST_PLAYED_TRACK: ReadonlySet<string> = new Set([
  LOG_EVENT_PLAY,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_SHARE,
  LOG_EVENT_SKIP,
]);

/**
 * Undefined passes through when the id has no record, and both callers take that as the sign to
 * skip the track. The spread makes a shallow copy, so nested members are still shared with the
 * selector's result.
 */
function storedShapeOf(state: RootState, trackId: string | undefined): StoredTrack | undefined {
  const track = getTrackInShapeFromNetwork(state, trackId);
  return track && { ...track };
}

/** The ids of the playlist the device keeps, in its order. */
export function getStoredPlaylistTrackIds(state: RootState): string[] {
  // An entry that is no plain object or has no usable id drops out, so the result can be shorter
  // than the stored list: a null between two tracks leaves just those two, in order.
  return listOf(getMetadata(state)?.playlistTracks).flatMap((track) => {
    const id = isPlainObject(track) ? textIdOf(track.id) : undefined;
    return id ? [id] : [];
  });
}

function isRatingEvent(event: string | undefined): boolean {
  // Only the map's own keys count, so an event named like an inherited object member, such as
  // "toString", is not taken for a rating.
  return event !== undefined && Object.hasOwn(MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS, event);
}

/** The track that a new current track, a listening event or a direct request names. */
function trackIdNamedBy(action: AppAction): string | undefined {
  // This action carries the id as `id`, the other two as `trackId`.
  if (setCurrentlyPlayingTrackId.match(action)) return payloadMembers(action).id;
  if (logEventsApiRequestInit.match(action) || setLastPlayedTrack.match(action)) {
    return payloadMembers(action).trackId;
  }
  return undefined;
}

export function* handleSetLastPlayedTrack(action: AppAction): SagaIterator<void> {
  const { type } = action;
  try {
    // Read before any write, because the comparison at the end needs the id that was stored until
    // now.
    const lastPlayedTrackId: string | undefined = yield select(getLastPlayedTrackIdFromPersistentStorage);
    // Actions wait in the channel, so this state can already reflect actions dispatched after the
    // one being handled.
    const state: RootState = yield select();
    if (trackDetailApiRequestSuccess.match(action)) {
      const freshId = payloadMembers(action).data?.id;
      // A detail answer only renews the record of the track that is already the last played one;
      // it does not promote another track.
      const lastPlayedTrack = freshId === lastPlayedTrackId ? storedShapeOf(state, freshId) : undefined;
      if (lastPlayedTrack) yield call(updatePersistedMetadata, { lastPlayedTrack });
      // The stored playlist takes the fresh record too, in its own place.
      const storedPlaylist = getStoredPlaylistTrackIds(state);
      if (typeof freshId === 'string' && storedPlaylist.includes(freshId)) {
        // Sending the stored ids back makes savePlaylist rebuild every entry from the store, so
        // the other entries are renewed along with this one.
        yield put(savePlaylistInPersistentStorage({ trackIds: storedPlaylist }));
      }
      return;
    }
    const loggedEvent = logEventsApiRequestInit.match(action) ? payloadMembers(action).event : undefined;
    if (loggedEvent !== undefined && EVENTS_THAT_KEEP_LAST_PLAYED_TRACK.has(loggedEvent)) return;
    const trackId = trackIdNamedBy(action);
    const lastPlayedTrack = storedShapeOf(state, trackId);
    if (!trackId || !lastPlayedTrack) return;
    // The track must be current, be requested directly, or be the last played one receiving a
    // rating. With "a" playing and "b" stored, a like on "b" refreshes it while a like on "c" is
    // dropped. A queued change to "a" is dropped too if "b" has become current meanwhile.
    const qualifies =
      trackId === getCurrentlyPlayingTrackId(state) ||
      setLastPlayedTrack.match(action) ||
      (isRatingEvent(loggedEvent) && trackId === lastPlayedTrackId);
    if (!qualifies) return;
    yield call(updatePersistedMetadata, { lastPlayedTrack });
    // With an unchanged id only the record was renewed, and the store needs no sync. An error
    // thrown by the write skips this step.
    if (lastPlayedTrackId !== trackId) yield put(syncLastPlayedTrackFromPersistentStorageInStore(trackId));
  } catch (error) {
    // Catching here keeps the watcher's loop alive; an error that escaped would end it, and later
    // actions would go unhandled.
    yield call(reportError, error, LAST_PLAYED_TRACK_CONTEXT, { actionType: type });
  }
}

/** The last played track, written one action at a time in dispatch order. */
export function* watchLastPlayedTrackUpdateInitializers(): SagaIterator<void> {
  // The channel holds actions that arrive while the handler is busy, which a plain take would
  // miss. The expanding buffer grows instead of overflowing.
  const channel = yield actionChannel(
    [
      setCurrentlyPlayingTrackId.type,
      logEventsApiRequestInit.type,
      setLastPlayedTrack.type,
      trackDetailApiRequestSuccess.type,
    ],
    buffers.expanding(),
  );
  while (true) {
    const action: AppAction = yield take(channel);
    // The blocking call lets one write finish before the next starts, so an older record cannot
    // land on top of a newer one.
    yield call(handleSetLastPlayedTrack, action);
  }
}

/** Positions 0 to the limit of the playlist, those without a record skipped; the list replaces the stored one. */
function* savePlaylist(action: ReturnType<typeof savePlaylistInPersistentStorage>): SagaIterator<void> {
  try {
    const state: RootState = yield select();
    // The cut comes before the lookup, so a skipped id is not made up for by a later one. With a
    // limit of 2, ids a, b, c, d are cut to a, b, c, and if b has no record, a and c are stored. A
    // missing id list stores an empty playlist.
    const playlistTracks = (payloadMembers(action).trackIds ?? [])
      .slice(0, LIMIT_OF_PERSISTED_PLAYLIST_TRACKS + 1)
      .flatMap((trackId): StoredTrack[] => {
        const track = storedShapeOf(state, trackId);
        return track ? [track] : [];
      });
    yield put(updateMetadataInPersistentStorage({ playlistTracks }));
  } catch {
    // The stored playlist then stays as it was.
  }
}

export function* watchSavePlaylistInPersistentStorage(): SagaIterator<void> {
  yield takeEveryGuarded(savePlaylistInPersistentStorage.match, savePlaylist);
}
