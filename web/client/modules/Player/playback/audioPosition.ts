import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { trackProgress } from '../actions';
import { calculateDurationPlayedInPercent } from '../tracks/duration';
import { getCurrentlyPlayingTrackLength, getDurationPlayedInSeconds } from '../selectors';
import {
  getCurrentlyPlayingTrackIdFromSoundPlayer,
  getCurrentTrackPositionFromSoundPlayer,
} from './soundPlayerQueries';

/** A position of the player in whole seconds of the track, within its length when that is known; 0 for none. */
export function wholeSecondsWithin(position: number, trackLength: number): number {
  if (!Number.isFinite(position)) return 0;
  return Math.max(0, Math.floor(trackLength > 0 ? Math.min(position, trackLength) : position));
}

/**
 * At a pause or a stop: the platform player's own position stored as the played one, so that the label, the
 * sliders, the listening event and the resume point name where the audio is rather than the last progress
 * report. Gives the played seconds now stored.
 */
export function* storePlayerPositionOf(trackId: string): SagaIterator<number> {
  const stored: number = yield select(getDurationPlayedInSeconds);
  const activeTrack: NativePlayerTrack | undefined = yield call(getCurrentlyPlayingTrackIdFromSoundPlayer);
  const position: number = yield call(getCurrentTrackPositionFromSoundPlayer);
  // A player on another track, or one a stop took back to the start, says nothing of where this track stands.
  if (!trackId || activeTrack?.id !== trackId || position <= 0) return stored;
  const trackLength: number = yield select(getCurrentlyPlayingTrackLength);
  const played = wholeSecondsWithin(position, trackLength);
  if (played !== stored) {
    yield put(
      trackProgress({
        durationPlayedInSeconds: played,
        durationPlayedInPercent: calculateDurationPlayedInPercent(trackLength, played),
      }),
    );
  }
  return played;
}
