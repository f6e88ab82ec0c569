import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '#client/errorReporting/reportError';
import { setPlayStatus } from '../actions';
import type { setRNRemoteDuck } from '../actions';
import { PAUSED, PLAYBACK_SOURCE_SCRIPT, PLAYING, RN_REMOTE_DUCK, STOPED } from '../constants';
import type { PlayStatus } from '../constants';
import { getCurrentlyPlayingTrackId, getPlayStatus, getRnPlayStatusInitiator } from '../selectors';

/**
 * Audio focus: a loss for good stops, a passing loss pauses and marks the track, and the regain resumes
 * only a pause that ducking made and that no status change has replaced since (each one rewrites the mark).
 */
export function* handleRNRemoteDuck(action: ReturnType<typeof setRNRemoteDuck>): SagaIterator<void> {
  const { paused, permanent } = payloadMembers(action);
  try {
    const playStatus: PlayStatus = yield select(getPlayStatus);
    const trackId: string = yield select(getCurrentlyPlayingTrackId);
    if (permanent) {
      if (playStatus !== STOPED) {
        yield put(setPlayStatus({ playStatus: STOPED, source: PLAYBACK_SOURCE_SCRIPT }));
      }
      return;
    }
    if (paused && playStatus === PLAYING) {
      yield put(
        setPlayStatus({
          playStatus: PAUSED,
          rnRemoteDuckPauseInitiator: trackId,
          source: PLAYBACK_SOURCE_SCRIPT,
        }),
      );
      return;
    }
    const duckMark: string | undefined = yield select(getRnPlayStatusInitiator);
    if (paused === false && playStatus !== PLAYING && duckMark && duckMark === trackId) {
      yield put(setPlayStatus({ playStatus: PLAYING, source: PLAYBACK_SOURCE_SCRIPT }));
    }
  } catch (error) {
    yield call(reportError, error, RN_REMOTE_DUCK);
  }
}
