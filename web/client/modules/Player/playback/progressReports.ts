import { getLastPlaybackEvent, getLastPlayCheckEvent } from '#client/modules/LogEventsApi/selectors';
import { setIsTrackSoundLoading, setPlayStatus, setTrackProgressCounter, trackProgress } from '../actions';
import {
  PLAY_STOP_REASON_STOP_PLAYING_TIMER,
  PLAYBACK_SOURCE_SCRIPT,
  PLAYED_CONTENT_TRACK,
  PLAYING,
  STOPED,
} from '../constants';
import { calculateDurationPlayedInPercent } from '../tracks/duration';
import {
  getCurrentlyPlayingTrackId,
  getCurrentlyPlayingTrackLength,
  getDurationPlayedInSeconds,
  getIsSeeking,
  getIsTrackSoundLoading,
  getPlayStatus,
  getTrackProgressCounter,
} from '../selectors';
import { closeSidebarMobile } from '#client/modules/SidebarMobile/actions';
import { setStopPlayingTimer } from '#client/modules/StopPlayingTimer/actions';
import { STOP_PLAYING_TIMER_INITIATOR_SCRIPT } from '#client/modules/StopPlayingTimer/constants';
import type { StopPlayingTimer } from '#client/modules/StopPlayingTimer/constants';
import { getStopPlayingTimer } from '#client/modules/StopPlayingTimer/selectors';
import type { PlaybackProgressEvent } from '#native/platform/audioPlayer';
import { isAndroid, os } from '#native/platform/os';
import { PLAY_CHECK_INTERVAL_IN_SECONDS, sendPlayCheckEvent } from './sendPlayCheckEvent';
import type { AppStore } from '#app/configureStore';

/** What the playback service needs of the store: it reads it and dispatches into it, nothing more. */
export type PlaybackServiceStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** On Android the first reports of a track send no play check and test no sleep timer. */
const ANDROID_WARM_UP_REPORTS = 4;

/**
 * In the background only reports near a play-check mark go on. Android reports every 2 s, so it also
 * takes the second after a mark, which lets the catch-up of a missed mark run in the background.
 */
function isNearPlayCheckMark(position: number): boolean {
  const sinceMark = position % PLAY_CHECK_INTERVAL_IN_SECONDS;
  return sinceMark === 0 || (isAndroid() && sinceMark === 1);
}

/** Ends playback when a sleep timer with a time has passed; a timer "after the current track" is the stop rules'. */
function stopWhenSleepTimerPassed(store: PlaybackServiceStore, timer: StopPlayingTimer | null): void {
  if (typeof timer !== 'number' || Date.now() < timer) return;
  store.dispatch(
    setPlayStatus({
      playStatus: STOPED,
      source: PLAYBACK_SOURCE_SCRIPT,
      reason: PLAY_STOP_REASON_STOP_PLAYING_TIMER,
    }),
  );
  store.dispatch(setStopPlayingTimer({ timer: null, initiator: STOP_PLAYING_TIMER_INITIATOR_SCRIPT }));
  store.dispatch(closeSidebarMobile());
}

/**
 * One progress report of the platform player: the end of loading, the position, the play check and the
 * sleep timer. Every decision uses the one reading of the store made at the start. The position follows
 * every report, from the one that ends the loading on, so that what the listener sees keeps up with the
 * audio; the Android warm-up holds back only the play check and the sleep timer.
 */
export function handleProgressReport(
  store: PlaybackServiceStore,
  { position, buffered }: PlaybackProgressEvent,
): void {
  const played = Math.floor(position);
  const bufferedUpTo = Math.ceil(buffered);
  if (os.getAppState() === 'background' && !isNearPlayCheckMark(played)) return;

  const state = store.getState();
  if (getIsSeeking(state) || getPlayStatus(state) !== PLAYING) return;
  const progressCounter = getTrackProgressCounter(state);
  const currentId = getCurrentlyPlayingTrackId(state);
  const trackLength = getCurrentlyPlayingTrackLength(state);
  const isLoading = getIsTrackSoundLoading(state, currentId);
  const endsLoading =
    isLoading && currentId !== '' && played > 0 && bufferedUpTo > 0 && bufferedUpTo >= played;
  const isWarmingUp = isAndroid() && progressCounter < ANDROID_WARM_UP_REPORTS;
  const moves = played > 0 && played !== getDurationPlayedInSeconds(state) && (!isLoading || endsLoading);

  if (endsLoading) store.dispatch(setIsTrackSoundLoading(currentId, false));

  // A progress step counts towards the warm-up itself.
  if (moves) {
    store.dispatch(
      trackProgress({
        durationPlayedInSeconds: played,
        durationPlayedInPercent: calculateDurationPlayedInPercent(trackLength, played),
        source: PLAYED_CONTENT_TRACK,
      }),
    );
  } else if (isWarmingUp) {
    store.dispatch(setTrackProgressCounter(progressCounter + 1));
  }
  if (isWarmingUp) return;

  if (moves) {
    sendPlayCheckEvent({
      durationPlayedInSeconds: played,
      currentlyPlayingTrackId: currentId,
      lastPlaybackEvent: getLastPlaybackEvent(state),
      lastPlayCheckEvent: getLastPlayCheckEvent(state),
      isSeeking: false,
      playStatus: PLAYING,
      dispatch: store.dispatch,
      trackLength,
    });
  }

  stopWhenSleepTimerPassed(store, getStopPlayingTimer(state));
}
