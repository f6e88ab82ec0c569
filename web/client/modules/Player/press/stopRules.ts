/*
 * Decides whether a track that would start on its own may start, and stops playback when it may
 * not. The exported saga reads the timer, the autoplay setting, the source of the current start
 * and the login state, then tests the guest rule before the timer and autoplay rules. A guest past
 * the free track is handed to a helper that stops playback, remembers where to return and opens
 * sign-in. The boolean result tells the caller whether to go on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { contextMenuModalClose } from '../../ContextMenuModal/actions';
import { getIsContextMenuModalOpen } from '../../ContextMenuModal/selectors';
import { redirectToLoginWithMemory } from '../../LoginApi/redirectToLoginWithMemory';
import { getIsUserLoggedIn } from '../../LoginApi/selectors';
import { setIsPseudoModalOpen } from '../../NotificationPermissionPseudoModal/actions';
import { LOGIN_NOTIFICATION } from '../../NotificationPermissionPseudoModal/constants';
import { getIsLoginNotificationOpen } from '../../NotificationPermissionPseudoModal/selectors';
import { setRnRedirectInteraction } from '../../Redirects/actions';
import { setStopPlayingTimer } from '../../StopPlayingTimer/actions';
import {
  STOP_PLAYING_AFTER_CURRENT_TRACK,
  STOP_PLAYING_TIMER_INITIATOR_SCRIPT,
} from '../../StopPlayingTimer/constants';
import { getStopPlayingTimer } from '../../StopPlayingTimer/selectors';
import { setPlayStatus } from '../actions';
import {
  PLAY_STOP_REASON_AUTOPLAY_DISABLED,
  PLAY_STOP_REASON_STOP_PLAYING_TIMER,
  PLAY_STOP_REASON_USER_NOT_LOGGED_IN,
  PLAYBACK_SOURCE_SCRIPT,
  PLAYBACK_SOURCE_SCRIPT_AFTER_TRACK_FINISHED,
  STOPED,
} from '../constants';
import type { PlayStatus } from '../constants';
import {
  getCurrentlyPlayingTrackIdSourceInitializer,
  getIsAutoplayEnabled,
  getPlayStatus,
  getTrackWithoutLogin,
} from '../selectors';

/**
 * Each `evaluate…` flag switches one rule off when false and counts as true when left out. Without
 * a `trackId`, a guest who has a recorded free track counts as past it, because undefined differs
 * from any id.
 */
export interface StopRulesRequest {
  readonly trackId?: string;
  readonly evaluateShouldStopDueToNotLoggedIn?: boolean;
  readonly evaluateShouldStopDueToStopPlayingTimer?: boolean;
  readonly evaluateShouldStopPlayingDueToAutoplayDisabled?: boolean;
}

/** A guest past the free track goes to sign-in, to come back to this screen and this track. */
function* stopForGuest(trackId: string | undefined, playStatus: PlayStatus): SagaIterator<void> {
  // A player that is already stopped gets no second stop action, but the sign-in steps below still
  // run.
  if (playStatus !== STOPED) {
    yield put(
      setPlayStatus({
        playStatus: STOPED,
        source: PLAYBACK_SOURCE_SCRIPT,
        reason: PLAY_STOP_REASON_USER_NOT_LOGGED_IN,
      }),
    );
  }
  const route: ReturnType<typeof getCurrentRoute> = yield call(getCurrentRoute);
  // Without a track or a named route there is nothing to return to, so no redirect is recorded,
  // yet sign-in still opens. The record is put before the login redirect is called.
  if (trackId && route?.name) {
    yield put(
      setRnRedirectInteraction({
        track: trackId,
        play: 'true',
        redirectUrl: route.name,
        rnRedirectUrlParams: route.params,
        redirectUrlMasked: '',
      }),
    );
  }
  yield call(redirectToLoginWithMemory);
  const isContextMenuOpen: boolean = yield select(getIsContextMenuModalOpen);
  if (isContextMenuOpen) yield put(contextMenuModalClose());
}

/**
 * The rules of automatic starts (a track that follows the one that ended): a guest past the free
 * track, the sleep timer "after the current track" and autoplay off stop playback instead. True when
 * playback was stopped (or kept stopped) and the caller must not start the track. Errors reach the caller.
 */
export function* handleShouldStopPlayingDueToAppRequirements({
  trackId,
  evaluateShouldStopDueToNotLoggedIn = true,
  evaluateShouldStopDueToStopPlayingTimer = true,
  evaluateShouldStopPlayingDueToAutoplayDisabled = true,
}: StopRulesRequest): SagaIterator<boolean> {
  const timer: ReturnType<typeof getStopPlayingTimer> = yield select(getStopPlayingTimer);
  const isAutoplayEnabled: boolean = yield select(getIsAutoplayEnabled);
  // The source comes from the state, not from the request, so the start must have been recorded
  // there before this saga runs.
  const startSource: ReturnType<typeof getCurrentlyPlayingTrackIdSourceInitializer> = yield select(
    getCurrentlyPlayingTrackIdSourceInitializer,
  );
  const isAutomaticStart = startSource === PLAYBACK_SOURCE_SCRIPT_AFTER_TRACK_FINISHED;
  const stopsAfterTrack = timer === STOP_PLAYING_AFTER_CURRENT_TRACK && isAutomaticStart;
  const autoplayIsOff = !isAutoplayEnabled && isAutomaticStart;
  const playStatus: PlayStatus = yield select(getPlayStatus);

  const isUserLoggedIn: boolean = yield select(getIsUserLoggedIn);
  if (evaluateShouldStopDueToNotLoggedIn && isAutomaticStart && !isUserLoggedIn) {
    const freeTrackId: string | undefined = yield select(getTrackWithoutLogin);
    // With free track A, a start of B stops the guest, and so does a start of A while the player
    // is stopped. A start of A in any other status goes on to the notice below.
    if (freeTrackId && (trackId !== freeTrackId || playStatus === STOPED)) {
      yield call(stopForGuest, trackId, playStatus);
      return true;
    }
    // Reached by a guest with no free track recorded, or one still on it. The notice does not end
    // the check: the timer and autoplay rules below can still stop playback.
    const isLoginNotificationOpen: boolean = yield select(getIsLoginNotificationOpen);
    if (!isLoginNotificationOpen) {
      yield put(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: LOGIN_NOTIFICATION }));
    }
  }

  const stopsForTimer = evaluateShouldStopDueToStopPlayingTimer && stopsAfterTrack;
  const stopsForAutoplay = evaluateShouldStopPlayingDueToAutoplayDisabled && autoplayIsOff;
  // A false result does not mean that nothing was dispatched, since the sign-in notice may have
  // been opened above.
  if (!stopsForTimer && !stopsForAutoplay) return false;
  if (playStatus !== STOPED) {
    yield put(
      setPlayStatus({
        playStatus: STOPED,
        source: PLAYBACK_SOURCE_SCRIPT,
        reason: autoplayIsOff ? PLAY_STOP_REASON_AUTOPLAY_DISABLED : PLAY_STOP_REASON_STOP_PLAYING_TIMER,
      }),
    );
  }
  // The timer "after the current track" is used up, whichever rule gave the reason.
  if (stopsAfterTrack) {
    yield put(setStopPlayingTimer({ timer: null, initiator: STOP_PLAYING_TIMER_INITIATOR_SCRIPT }));
  }
  return true;
}
