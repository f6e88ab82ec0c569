import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { RootState } from '#app/rootReducer';
import { audioPlayer } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { getTrackForNativePlayer } from '#client/modules/Player/tracks/getTrackForNativePlayer';
import { safelyLoadTrackToPlayer } from '#native/player/safelyLoadTrackToPlayer';
import { PLAYING } from '../../Player/constants';
import { getCurrentlyPlayingTrackId, getPlayStatus } from '../../Player/selectors';

/**
 * When the track is the one playing, loads it again from its address as it is now (the local file
 * after a download, the remote one after a deletion) and goes on from where it was.
 */
export function* reloadTrackIfPlaying(trackId: string): SagaIterator<void> {
  const currentId: string = yield select(getCurrentlyPlayingTrackId);
  const playStatus: string = yield select(getPlayStatus);
  if (currentId !== trackId || playStatus !== PLAYING) return;
  const record: NativePlayerTrack | null = yield select((state: RootState) =>
    getTrackForNativePlayer(state, trackId),
  );
  if (!record) return;
  const position: number = yield call([audioPlayer, audioPlayer.getPosition]);
  yield call(safelyLoadTrackToPlayer, record);
  if (position > 0) yield call([audioPlayer, audioPlayer.seekTo], position);
}
