import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '#app/rootReducer';
import { audioPlayer } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { trackDetailApiRequestInit } from '../../TrackDetailApi/actions';
import { clearTrackAudioAddresses, savePlaylistInPersistentStorage, setLastPlayedTrack } from '../actions';
import {
  getCurrentlyPlayingTrackId,
  getIsPremiumSample,
  getIsTrackPremium,
  getLastPlayedTrackIdFromPersistentStorage,
  getPersistedPlaylistTracksIds,
  getPlaylist,
  getTrackIdsThatShouldBePlayedAsNext,
  getTrackSlug,
} from '../selectors';
import { getStoredPlaylistTrackIds } from '../storage/playbackMemory';

/**
 * The tracks the player can start without a new list: the platform's, the current one, the last played one
 * (which the mini player offers after a restart, restored from the device), the playlist and the play-next
 * queue, and the playlist restored from the device.
 */
function heldTrackIds(state: RootState, activeTrackId: string | undefined): ReadonlySet<string> {
  return new Set(
    [
      activeTrackId,
      getCurrentlyPlayingTrackId(state),
      getLastPlayedTrackIdFromPersistentStorage(state),
      ...getPlaylist(state),
      ...getTrackIdsThatShouldBePlayedAsNext(state),
      ...getPersistedPlaylistTracksIds(state),
    ].filter((id): id is string => typeof id === 'string' && id !== ''),
  );
}

/** The track's record, asked for again for whoever is signed in now. */
export function* fetchTrackRecordAgain(trackId: string): SagaIterator<void> {
  const slug: string = yield select(getTrackSlug, trackId);
  const isPremium: boolean = yield select(getIsTrackPremium, trackId);
  yield put(trackDetailApiRequestInit({ id: trackId, slug, isPremium }));
}

/**
 * The chapters heard in full that the player holds were the signed-out listener's to hear, whether it got
 * them in this run or restored them from the device. The platform player lets go of the one it holds; the
 * records, and the device's copies of them, lose their audio address, so that none is played until its
 * record is fetched again; and each is asked for again, so that the next listener plays what the service
 * gives them (the fresh records reach the device's memory as they come). The current track, the playlist
 * and the rate stay.
 */
export function* releasePremiumTracksOfSignedOutListener(): SagaIterator<void> {
  const activeTrack: NativePlayerTrack | undefined = yield call([audioPlayer, audioPlayer.getActiveTrack]);
  const state: RootState = yield select();
  const released = [...heldTrackIds(state, activeTrack?.id)].filter(
    (trackId) => getIsTrackPremium(state, trackId) && !getIsPremiumSample(state, trackId),
  );
  if (released.length === 0) return;
  if (activeTrack && released.includes(activeTrack.id)) yield call([audioPlayer, audioPlayer.unload]);
  yield put(clearTrackAudioAddresses(released));
  const lastPlayedTrackId = getLastPlayedTrackIdFromPersistentStorage(state);
  if (lastPlayedTrackId && released.includes(lastPlayedTrackId))
    yield put(setLastPlayedTrack(lastPlayedTrackId));
  const storedPlaylist = getStoredPlaylistTrackIds(state);
  if (storedPlaylist.some((trackId) => released.includes(trackId))) {
    yield put(savePlaylistInPersistentStorage({ trackIds: storedPlaylist }));
  }
  for (const trackId of released) yield call(fetchTrackRecordAgain, trackId);
}
