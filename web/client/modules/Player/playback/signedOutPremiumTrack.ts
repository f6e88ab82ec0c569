import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '#app/rootReducer';
import { audioPlayer } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { trackDetailApiRequestInit } from '../../TrackDetailApi/actions';
import {
  getCurrentlyPlayingTrackId,
  getIsPremiumSample,
  getIsTrackPremium,
  getTrackSlug,
} from '../selectors';

/**
 * A chapter heard in full was the signed-out listener's to hear: it leaves the platform player, and its
 * record is asked for again, so that the next start plays what the service gives without them. The
 * current track, the playlist and the rate stay.
 */
export function* releasePremiumTrackOfSignedOutListener(): SagaIterator<void> {
  const activeTrack: NativePlayerTrack | undefined = yield call([audioPlayer, audioPlayer.getActiveTrack]);
  const state: RootState = yield select();
  const trackId = activeTrack?.id || getCurrentlyPlayingTrackId(state);
  if (!trackId || !getIsTrackPremium(state, trackId) || getIsPremiumSample(state, trackId)) return;
  if (activeTrack) yield call([audioPlayer, audioPlayer.unload]);
  yield put(trackDetailApiRequestInit({ id: trackId, slug: getTrackSlug(state, trackId), isPremium: true }));
}
