import { buffers } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import type { RootState } from '#app/rootReducer';
import { LIMIT_OF_PERSISTED_PLAYLIST_TRACKS } from '#client/config/constants';
import { reportError } from '#client/errorReporting/reportError';
import type { StoredTrack } from '../../DarkModeSettings/constants';
import {
  LOG_EVENT_PLAY,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_SHARE,
  LOG_EVENT_SKIP,
  LOG_EVENTS_API_REQUEST_INIT,
  MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS,
} from '../../LogEventsApi/constants';
import { TRACK_DETAIL_API_REQUEST_SUCCESS } from '../../TrackDetailApi/constants';
import {
  syncLastPlayedTrackFromPersistentStorageInStore,
  updateMetadataInPersistentStorage,
} from '../actions';
import { SAVE_PLAYLIST_IN_PERSISTENT_STORAGE, SET_CURRENTLY_PLAYING_TRACK_ID } from '../constants';
import { updatePersistedMetadata } from './persistedMetadata';
import { getCurrentlyPlayingTrackId, getLastPlayedTrackIdFromPersistentStorage } from '../selectors';
import { getTrackInShapeFromNetwork } from '../tracks/trackInShapeFromNetwork';

/** Writes the named track as the last played one; nothing in the app sends it. */
export const SET_LAST_PLAYED_TRACK = 'SET_LAST_PLAYED_TRACK';

const LAST_PLAYED_TRACK_CONTEXT = 'SET_LAST_PLAYED_TRACK';

/** Events that leave the stored record as it is: they change none of its flags. */
const EVENTS_THAT_KEEP_LAST_PLAYED_TRACK: ReadonlySet<string> = new Set([
  LOG_EVENT_PLAY,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_SHARE,
  LOG_EVENT_SKIP,
]);

interface LastPlayedTrackPayload {
  readonly id?: string;
  readonly trackId?: string;
  readonly event?: string;
  readonly data?: { readonly id?: string };
}

function storedShapeOf(state: RootState, trackId: string | undefined): StoredTrack | undefined {
  const track = getTrackInShapeFromNetwork(state, trackId);
  return track && { ...track };
}

function isRatingEvent(event: string | undefined): boolean {
  return event !== undefined && Object.hasOwn(MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS, event);
}

export function* handleSetLastPlayedTrack({
  type,
  payload = {},
}: AppAction<LastPlayedTrackPayload>): SagaIterator<void> {
  try {
    const lastPlayedTrackId: string | undefined = yield select(getLastPlayedTrackIdFromPersistentStorage);
    const state: RootState = yield select();
    if (type === TRACK_DETAIL_API_REQUEST_SUCCESS) {
      const freshId = payload.data?.id;
      const lastPlayedTrack = freshId === lastPlayedTrackId ? storedShapeOf(state, freshId) : undefined;
      if (lastPlayedTrack) yield call(updatePersistedMetadata, { lastPlayedTrack });
      return;
    }
    if (type === LOG_EVENTS_API_REQUEST_INIT && EVENTS_THAT_KEEP_LAST_PLAYED_TRACK.has(payload.event ?? ''))
      return;
    const trackId = type === SET_CURRENTLY_PLAYING_TRACK_ID ? payload.id : payload.trackId;
    const lastPlayedTrack = storedShapeOf(state, trackId);
    if (!trackId || !lastPlayedTrack) return;
    const qualifies =
      trackId === getCurrentlyPlayingTrackId(state) ||
      type === SET_LAST_PLAYED_TRACK ||
      (type === LOG_EVENTS_API_REQUEST_INIT && isRatingEvent(payload.event) && trackId === lastPlayedTrackId);
    if (!qualifies) return;
    yield call(updatePersistedMetadata, { lastPlayedTrack });
    if (lastPlayedTrackId !== trackId) yield put(syncLastPlayedTrackFromPersistentStorageInStore(trackId));
  } catch (error) {
    yield call(reportError, error, LAST_PLAYED_TRACK_CONTEXT, { actionType: type });
  }
}

/** The last played track, written one action at a time in dispatch order. */
export function* watchLastPlayedTrackUpdateInitializers(): SagaIterator<void> {
  const channel = yield actionChannel(
    [
      SET_CURRENTLY_PLAYING_TRACK_ID,
      LOG_EVENTS_API_REQUEST_INIT,
      SET_LAST_PLAYED_TRACK,
      TRACK_DETAIL_API_REQUEST_SUCCESS,
    ],
    buffers.expanding(),
  );
  while (true) {
    const action: AppAction<LastPlayedTrackPayload> = yield take(channel);
    yield call(handleSetLastPlayedTrack, action);
  }
}

/** Positions 0 to the limit of the playlist, those without a record skipped; the list replaces the stored one. */
function* savePlaylist({
  payload,
}: AppAction<{ readonly trackIds?: readonly string[] }>): SagaIterator<void> {
  try {
    const state: RootState = yield select();
    const playlistTracks = (payload?.trackIds ?? [])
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
  yield takeEvery(SAVE_PLAYLIST_IN_PERSISTENT_STORAGE, savePlaylist);
}
