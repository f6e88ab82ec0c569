/*
 * Shows how long playback will still run and offers a button that cancels the timer. The store
 * holds the timer in one of two forms, a moment in milliseconds or the marker for the end of the
 * current track, and both the seconds and the wording branch on it. The outer component reads the
 * store, ticks and formats the time; the memoized renderer gets the finished text. Cancelling
 * dispatches a null timer, after which the outer component draws nothing.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RATE_1X, STOPED } from '../../modules/Player/constants';
import {
  getCurrentlyPlayingTrackLength,
  getDurationPlayedInSeconds,
  getPlayStatus,
  getRate,
} from '../../modules/Player/selectors';
import { formatCountDownDuration } from '../../modules/Player/tracks/duration';
import { setStopPlayingTimer } from '../../modules/StopPlayingTimer/actions';
import {
  STOP_PLAYING_AFTER_CURRENT_TRACK,
  STOP_PLAYING_TIMER_INITIATOR_BUTTON,
} from '../../modules/StopPlayingTimer/constants';
import type { StopPlayingTimer } from '../../modules/StopPlayingTimer/constants';
import { getStopPlayingTimer } from '../../modules/StopPlayingTimer/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { ClearCircle } from '../Icons/ToolbarIcons';
import { TextComponent } from '../TextComponent/TextComponent';
import { StopPlayingTimerMessages } from './messages';

const TICK_IN_MS = 1000;

export interface StopPlayingTimerUiRendererNativeProps {
  readonly stopPlayingTimer: StopPlayingTimer;
  /**
   * Takes no arguments and cancels the timer; it does not set a new one.
   */
  readonly dispatchSetStopPlayingTimer: () => void;
  readonly countDownDuration: string;
}

/**
 * With the end-of-track timer the time is added just while the player is not stopped, since a
 * stopped track is not moving towards its end. A timer set to a moment runs by the clock, so its
 * time is shown whatever the player does.
 */
function bannerText(
  stopPlayingTimer: StopPlayingTimer,
  countDownDuration: string,
  isStopped: boolean,
): string {
  if (stopPlayingTimer === STOP_PLAYING_AFTER_CURRENT_TRACK) {
    const afterTrack = StopPlayingTimerMessages.sleepCountDownAfterTrack.defaultMessage;
    return isStopped ? afterTrack : `${afterTrack} - za ${countDownDuration}`;
  }
  return `${StopPlayingTimerMessages.sleepCountDownRaw.defaultMessage} ${countDownDuration}`;
}

export const StopPlayingTimerUiRendererNative = memo(function StopPlayingTimerUiRendererNative({
  stopPlayingTimer,
  dispatchSetStopPlayingTimer,
  countDownDuration,
}: StopPlayingTimerUiRendererNativeProps) {
  const isDark = useIsDarkMode();
  // Read here rather than passed in, so a change of the play status redraws the banner even when
  // its properties stay equal.
  const isStopped = useSelector(getPlayStatus) === STOPED;
  return (
    <View style={[styles.root, isDark ? styles.rootDark : styles.rootLight]} testID="stop-playing-timer">
      <Button
        visuals="tertiary"
        isIconButton
        noPadding
        onPress={dispatchSetStopPlayingTimer}
        testID="stop-playing-timer-clear"
        aria-label={StopPlayingTimerMessages.cancelSleepCountDown.defaultMessage}
      >
        <ClearCircle fill={getPrimaryColor(isDark)} secondaryFill={isDark ? ThemeColors.dark1 : 'white'} />
      </Button>
      <TextComponent style={styles.text} testID="stop-playing-timer-text">
        {bannerText(stopPlayingTimer, countDownDuration, isStopped)}
      </TextComponent>
    </View>
  );
});

/**
 * Seconds of the clock until the stop. The track's end comes sooner than its remaining seconds at a rate
 * above 1 (a minute of the track lasts 40 s at 1.5×), later below 1.
 */
function getSecondsLeft(
  stopPlayingTimer: StopPlayingTimer,
  trackLength: number,
  playedSeconds: number,
  rate: number,
): number {
  // The marker has to be handled before the subtraction below, which needs a moment in
  // milliseconds.
  if (stopPlayingTimer === STOP_PLAYING_AFTER_CURRENT_TRACK) {
    // A rate of 0 or less falls back to `RATE_1X`, which avoids dividing by zero. With a length of
    // 300 s, 175 s played and rate 2, the result is 125 / 2 = 62.5, rounded down to 62.
    return Math.floor((trackLength - playedSeconds) / (rate > 0 ? rate : RATE_1X));
  }
  // Both are milliseconds since the epoch, so a timer 90 000 ms ahead gives 90 seconds. The rate
  // plays no part, because the stop is tied to the clock and not to the track.
  return (stopPlayingTimer - Date.now()) / 1000;
}

/** The countdown to the stop timer, drawn again every second while it is mounted; nothing without a timer. */
export function StopPlayingTimerUi() {
  const dispatch = useDispatch();
  const stopPlayingTimer = useSelector(getStopPlayingTimer);
  const trackLength = useSelector(getCurrentlyPlayingTrackLength);
  const playedSeconds = useSelector(getDurationPlayedInSeconds);
  const rate = useSelector(getRate);
  // The stored value is never read; setting a new one merely forces a redraw, in which the time
  // left is worked out afresh. The seconds are not counted down in state, so a late or skipped
  // tick cannot make the countdown drift.
  const [, updateSelfConditionally] = useState(0);
  // The interval closes over the current timer, so the effect is set up again whenever the timer
  // changes, and the cleanup clears the old interval first. Without a timer the interval still
  // ticks but causes no redraw.
  useEffect(() => {
    const interval = setInterval(() => {
      if (stopPlayingTimer !== null) updateSelfConditionally(Date.now());
    }, TICK_IN_MS);
    return () => clearInterval(interval);
  }, [stopPlayingTimer]);
  // Kept stable between ticks; a new function each second would make the memoized renderer redraw
  // even when the text is the same.
  const dispatchSetStopPlayingTimer = useCallback(
    () => dispatch(setStopPlayingTimer({ timer: null, initiator: STOP_PLAYING_TIMER_INITIATOR_BUTTON })),
    [dispatch],
  );
  // This return has to stay below the hooks, which must run on each render whether or not a timer
  // is set. It also narrows the type, so the calls below get a timer that is not null.
  if (stopPlayingTimer === null) return null;
  return (
    <StopPlayingTimerUiRendererNative
      stopPlayingTimer={stopPlayingTimer}
      dispatchSetStopPlayingTimer={dispatchSetStopPlayingTimer}
      countDownDuration={formatCountDownDuration(
        getSecondsLeft(stopPlayingTimer, trackLength, playedSeconds, rate),
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
  },
  rootLight: { backgroundColor: ThemeColors.primary05 },
  rootDark: { backgroundColor: ThemeColors.primaryLight2_20 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 4, marginBottom: 0 },
});
