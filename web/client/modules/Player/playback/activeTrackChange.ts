/*
 * Brings the store in line when the platform player moves to another track. The handler first
 * deals with a track that differs from the last one, in a fixed order: free track, stop rules,
 * per-track markers. It then takes the old and the new track out of the play-next queue, unless
 * the stop rules ended playback.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '#client/errorReporting/reportError';
import { getIsUserLoggedIn } from '../../LoginApi/selectors';
import {
  clearTracksThatShouldBePlayedNext,
  resetComplementaryTrackState,
  setTrackWithoutLogin,
} from '../actions';
import type { setRNPlaybackActiveTrackChanged } from '../actions';
import { PLAYED_CONTENT_TRACK } from '../constants';
import {
  getLastResumedTrackId,
  getTrackIdsThatShouldBePlayedAsNext,
  getTrackWithoutLogin,
} from '../selectors';
import { handleShouldStopPlayingDueToAppRequirements } from '../press/stopRules';

/** False only for the track that was last resumed: its markers still hold. */
export function* shouldResetComplementaryState(trackId: string): SagaIterator<boolean> {
  const lastResumedTrackId: string | undefined = yield select(getLastResumedTrackId);
  // With `t1` last resumed, `t1` gives false and `t2` gives true; with nothing resumed yet the
  // answer is true.
  return !lastResumedTrackId || lastResumedTrackId !== trackId;
}

/**
 * A new active track: a guest's first one becomes the free track, the rules of automatic starts
 * apply again, the per-track markers start over, and play-next entries that became active leave the queue.
 */
export function* handleRNPlaybackActiveTrackChanged(
  action: ReturnType<typeof setRNPlaybackActiveTrackChanged>,
): SagaIterator<void> {
  const { track, lastTrack } = payloadMembers(action);
  const trackId = track?.id;
  const lastTrackId = lastTrack?.id;
  try {
    // A report without a track, or one naming the same track again, skips to the queue below.
    if (trackId && trackId !== lastTrackId) {
      const isUserLoggedIn: boolean = yield select(getIsUserLoggedIn);
      const freeTrackId: string | undefined = yield select(getTrackWithoutLogin);
      // The free track is set once: a guest who already has one keeps it at the next track.
      if (!isUserLoggedIn && !freeTrackId) yield put(setTrackWithoutLogin(trackId));
      const isStopped: boolean = yield call(handleShouldStopPlayingDueToAppRequirements, {
        trackId,
        evaluateShouldStopDueToNotLoggedIn: false,
      });
      // Leaves the markers and the queue as they are, since playback did not go on with this
      // track.
      if (isStopped) return;
      const resets: boolean = yield call(shouldResetComplementaryState, trackId);
      if (resets) yield put(resetComplementaryTrackState(PLAYED_CONTENT_TRACK));
    }
    const playNextQueue: readonly string[] = yield select(getTrackIdsThatShouldBePlayedAsNext);
    if (lastTrackId && playNextQueue.includes(lastTrackId)) {
      yield put(clearTracksThatShouldBePlayedNext([lastTrackId]));
    }
    if (trackId && playNextQueue.includes(trackId)) yield put(clearTracksThatShouldBePlayedNext([trackId]));
  } catch (error) {
    yield call(reportError, error, action.type);
  }
}
