import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, take } from 'redux-saga/effects';
import { takeLatestGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { audioPlayer } from '#native/platform/audioPlayer';
import { os } from '#native/platform/os';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { reportError } from '#client/errorReporting/reportError';
import { getMetadataWasObtained } from '../../DarkModeSettings/selectors';
import { logEventsApiRequestInit } from '../../LogEventsApi/actions';
import { LOG_EVENT_PAUSE, LOG_EVENT_STOP } from '#client/api/logEvents';
import { getIsUserLoggedIn } from '../../LoginApi/selectors';
import { setIsPseudoModalOpen } from '../../NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../NotificationPermissionPseudoModal/constants';
import {
  getIsNotificationPermissionPseudoModalDismissed,
  getIsNotificationPermissionPseudoModalOpen,
} from '../../NotificationPermissionPseudoModal/selectors';
import { shouldNotificationPermissionsBeRequested } from '../../NotificationsApi/notificationPermission';
import { setLastPausedTrackId, setPlayStatus } from '../actions';
import { storePlayerPositionOf } from './audioPosition';
import {
  PAUSED,
  PLAY_STOP_REASON_AUTOPLAY_DISABLED,
  PLAY_STOP_REASON_QUEUE_ENDED,
  PLAYBACK_SOURCE_SCRIPT,
  PLAYING,
  STOPED,
} from '../constants';
import type { PlayStopReason } from '../constants';
import {
  getCurrentlyPlayingTrackId,
  getLastPausedTrackId,
  getRnPlayStatusInitiator,
  getTrackLength,
} from '../selectors';

/** On Android a pause that audio ducking did not cause becomes a stop after five minutes. */
export const LONG_PAUSE_STOP_DELAY_MS = 300000;

/** Playback that ended by itself says so with no "stop" event. */
const REASONS_WITHOUT_STOP_EVENT: ReadonlySet<PlayStopReason> = new Set([
  PLAY_STOP_REASON_AUTOPLAY_DISABLED,
  PLAY_STOP_REASON_QUEUE_ENDED,
]);

function* sendPositionEvent(
  event: typeof LOG_EVENT_PAUSE | typeof LOG_EVENT_STOP,
  trackId: string,
  playedSeconds: number,
): SagaIterator<void> {
  const trackLength: number = yield select(getTrackLength, trackId);
  yield put(logEventsApiRequestInit({ event, trackId, trackTime: playedSeconds, trackLength }));
}

/**
 * While something plays, a signed-in listener in the app may be asked to allow notifications. The dismissal
 * is stored: the offer waits for the start-up read, detached, so that the player's serial channel does not.
 */
function* offerNotificationPermission(): SagaIterator<void> {
  try {
    while (!((yield select(getMetadataWasObtained)) as boolean)) yield take('*');
    const isDismissed: boolean | undefined = yield select(getIsNotificationPermissionPseudoModalDismissed);
    if (isDismissed) return;
    const appState: ReturnType<typeof os.getAppState> = yield call([os, os.getAppState]);
    if (appState !== 'active') return;
    const shouldRequest: boolean = yield call(shouldNotificationPermissionsBeRequested, {
      isNotificationPermissionPseudoModalDismissed: false,
    });
    const isUserLoggedIn: boolean = yield select(getIsUserLoggedIn);
    const isOpen: boolean = yield select(getIsNotificationPermissionPseudoModalOpen);
    if (shouldRequest && isUserLoggedIn && !isOpen) {
      yield put(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: NOTIFICATION_PERMISSION }));
    }
  } catch (error) {
    yield call(reportError, error, NOTIFICATION_PERMISSION);
  }
}

/** Carries a status the reducer has stored to the platform player, the listening log and analytics. */
export function* handlePlayStatus(action: ReturnType<typeof setPlayStatus>): SagaIterator<void> {
  const { playStatus, skipCallingPlayerMethods, source, reason } = payloadMembers(action);
  try {
    const trackId: string = yield select(getCurrentlyPlayingTrackId);
    if (playStatus === PLAYING) {
      if (!skipCallingPlayerMethods) {
        yield call([audioPlayer, audioPlayer.play]);
        yield call(AnalyticsService.sendPlayStatusEvent, PLAYING, { source });
      }
      yield spawn(offerNotificationPermission);
    } else if (playStatus === PAUSED) {
      if (!skipCallingPlayerMethods) yield call([audioPlayer, audioPlayer.pause]);
      // The audio's own position, not the last progress report's: the label and the resume point stay with it.
      const playedSeconds: number = yield call(storePlayerPositionOf, trackId);
      const lastPausedTrackId: string | undefined = yield select(getLastPausedTrackId);
      if (lastPausedTrackId !== trackId) yield put(setLastPausedTrackId(trackId));
      if (trackId && playedSeconds !== 0)
        yield call(sendPositionEvent, LOG_EVENT_PAUSE, trackId, playedSeconds);
      yield call(AnalyticsService.sendPlayStatusEvent, PAUSED, { source });
    } else if (playStatus === STOPED) {
      // Read before the stop, which takes the player back to the start.
      const playedSeconds: number = yield call(storePlayerPositionOf, trackId);
      if (!skipCallingPlayerMethods) yield call([audioPlayer, audioPlayer.stop]);
      const sendsStopEvent = !reason || !REASONS_WITHOUT_STOP_EVENT.has(reason);
      if (trackId && playedSeconds !== 0 && sendsStopEvent) {
        yield call(sendPositionEvent, LOG_EVENT_STOP, trackId, playedSeconds);
      }
      yield call(AnalyticsService.sendPlayStatusEvent, STOPED, { source });
    }
  } catch (error) {
    yield call(reportError, error, action.type, { playStatus: String(playStatus), source: String(source) });
  }
}

function* stopAfterLongPause(action: ReturnType<typeof setPlayStatus>): SagaIterator<void> {
  if (payloadMembers(action).playStatus !== PAUSED) return;
  const duckedTrackId: string | undefined = yield select(getRnPlayStatusInitiator);
  const trackId: string = yield select(getCurrentlyPlayingTrackId);
  // Ducking resumes its own pause when the other audio ends.
  if (duckedTrackId && duckedTrackId === trackId) return;
  yield delay(LONG_PAUSE_STOP_DELAY_MS);
  yield put(setPlayStatus({ playStatus: STOPED, source: PLAYBACK_SOURCE_SCRIPT }));
}

/** Android only: each status change cancels the wait begun for the one before. */
export function* watchPlayStatus(): SagaIterator<void> {
  yield takeLatestGuarded(setPlayStatus.match, stopAfterLongPause);
}
