/*
 * Turns a platform playback error into a stopped player, a toast and an error report. It runs in
 * the serial channel and works in that order, so the listener has been served before reporting
 * begins.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { reportError } from '#client/errorReporting/reportError';
import { showMessage } from '../../Messages/actions';
import { setIsTrackSoundLoading, setPlayStatus } from '../actions';
import type { setRNPlaybackTrackError } from '../actions';
import {
  PLAY_STOP_REASON_TRACK_ERROR,
  PLAYBACK_SOURCE_SCRIPT,
  RN_PLAYBACK_TRACK_ERROR,
  STOPED,
} from '../constants';
import { PlayerMessages } from '../messages';
import { getCurrentlyPlayingTrackId, getIsTrackSoundLoading } from '../selectors';

/** The platform player could not play the track: it stops, and the listener is told why it may be. */
export function* handleRNPlaybackTrackError(
  action: ReturnType<typeof setRNPlaybackTrackError>,
): SagaIterator<void> {
  // The defaults keep the report's fields strings when the event lacks them.
  const { code = '', message = '' } = payloadMembers(action);
  try {
    const trackId: string = yield select(getCurrentlyPlayingTrackId);
    const isLoading: boolean = yield select(getIsTrackSoundLoading, trackId);
    // Cleared before the stop, and only when set, so a track that failed while loading does not
    // stay marked as loading.
    if (isLoading) yield put(setIsTrackSoundLoading(trackId, false));
    yield put(
      setPlayStatus({
        playStatus: STOPED,
        source: PLAYBACK_SOURCE_SCRIPT,
        reason: PLAY_STOP_REASON_TRACK_ERROR,
      }),
    );
    // Connectivity only picks the wording; playback has stopped either way.
    const isOnline: boolean = yield select(getIsNetworkConnected);
    yield put(
      showMessage({
        message: isOnline ? PlayerMessages.playbackError : PlayerMessages.playbackErrorDueToNetworkConnection,
        type: 'error',
        showOnlyOneInstance: true,
      }),
    );
    yield call(reportError, new Error(message), RN_PLAYBACK_TRACK_ERROR, {
      error: message,
      code,
      message,
      currentlyPlayingTrackId: trackId,
      currentTrackPlayerTrackId: trackId,
    });
  } catch (actionError) {
    // The suffix keeps a failure of this handler apart from the playback error itself, whose
    // details are sent along.
    yield call(reportError, actionError, `${RN_PLAYBACK_TRACK_ERROR}-ERROR`, {
      error: message,
      code,
      message,
      actionError: actionError instanceof Error ? actionError.message : String(actionError),
    });
  }
}
