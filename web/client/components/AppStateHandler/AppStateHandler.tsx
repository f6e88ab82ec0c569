/*
 * Two triggers lead to one comparison: a listener for app state changes, and a check on Android
 * that runs at most once per mounting. The comparison asks the platform player for its state and
 * stops the store's play status on a mismatch. A ref carries the last app state, its time and the
 * first-activation mark, so they survive when a changed play status or weekday makes the listener
 * subscribe anew, and writing them causes no render.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { audioPlayer } from '#native/platform/audioPlayer';
import { batteryOptimization } from '#native/platform/battery';
import { isAndroid, os } from '#native/platform/os';
import type { AppStateStatus } from '#native/platform/os';
import { refreshApp } from '../../modules/AppStateHandler/actions';
import { MIN_TIME_AWAY_IN_MS } from '../../modules/AppStateHandler/constants';
import { getAppRefreshToken } from '../../modules/AppStateHandler/selectors';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { BATTERY_OPTIMIZATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { setPlayStatus } from '../../modules/Player/actions';
import { PLAYBACK_SOURCE_SCRIPT, STOPED } from '../../modules/Player/constants';
import { getIsRNPlayerInitialized, getPlayStatus } from '../../modules/Player/selectors';
import { getIsPlayStatusOutOfStep } from './playStatusComparison';

interface AppStateMemory {
  lastAppState: AppStateStatus | '';
  /** Milliseconds since the epoch; 0 until the first change. */
  lastAppStateChangeTime: number;
  /**
   * Set before the comparison runs, so the one chance is used up even if the player is not set up
   * and nothing is asked.
   */
  isFirstActivationDone: boolean;
}

/**
 * Time counts from the latest change, not from leaving: after background and then inactive, the
 * wait is measured from inactive.
 */
function hasReturnedToForeground(memory: AppStateMemory, nextState: AppStateStatus, now: number): boolean {
  return (
    (memory.lastAppState === 'inactive' || memory.lastAppState === 'background') &&
    nextState === 'active' &&
    memory.lastAppStateChangeTime !== 0 &&
    now - memory.lastAppStateChangeTime >= MIN_TIME_AWAY_IN_MS
  );
}

/**
 * Keeps the app in step with the platform when it comes back to the foreground after a while: a play status that
 * the platform player no longer shares becomes stopped, and a new weekday refreshes the lists. Draws nothing.
 */
export const AppStateHandler = memo(function AppStateHandler() {
  const appRefreshToken = useSelector(getAppRefreshToken);
  const playStatus = useSelector(getPlayStatus);
  const isRNPlayerInitialized = useSelector(getIsRNPlayerInitialized);
  const dispatch = useDispatch();
  const memory = useRef<AppStateMemory>({
    lastAppState: '',
    lastAppStateChangeTime: 0,
    isFirstActivationDone: false,
  });

  const comparePlayStatus = useCallback(
    async (wasInBackground: boolean) => {
      if (!isRNPlayerInitialized) return;
      try {
        const { state: playbackState } = await audioPlayer.getPlaybackState();
        if (!getIsPlayStatusOutOfStep(playStatus, playbackState)) return;
        // The player already stopped by itself: only the store follows it.
        dispatch(
          setPlayStatus({
            playStatus: STOPED,
            source: PLAYBACK_SOURCE_SCRIPT,
            skipCallingPlayerMethods: true,
          }),
        );
        // The platform is asked about battery optimisation last, so on iOS or after the check at
        // mounting the question is never put.
        if (wasInBackground && isAndroid() && (await batteryOptimization.isBatteryOptimizationEnabled())) {
          dispatch(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: BATTERY_OPTIMIZATION }));
        }
      } catch {
        // an unanswered question changes nothing
      }
    },
    [isRNPlayerInitialized, playStatus, dispatch],
  );

  useEffect(() => {
    const current = memory.current;
    if (current.isFirstActivationDone || !isAndroid()) return;
    // Holds only while no change has been heard and the app is active. Otherwise the mark stays
    // unset, and a later run of this effect may still use it.
    if (current.lastAppState === '' && os.getAppState() === 'active') {
      current.isFirstActivationDone = true;
      void comparePlayStatus(false);
    }
  }, [comparePlayStatus]);

  useEffect(
    () =>
      os.addAppStateListener((nextState) => {
        const current = memory.current;
        const now = Date.now();
        if (hasReturnedToForeground(current, nextState, now)) {
          // Not awaited, so a refresh for a new weekday is dispatched without waiting for the
          // player. Failed queries are caught inside the callback.
          void comparePlayStatus(true);
          const weekday = new Date(now).getDay();
          if (weekday !== appRefreshToken) dispatch(refreshApp(weekday));
        }
        // Has to follow the check above: written earlier, the last state would already be "active"
        // and the time away 0, and no return would be recognised.
        current.lastAppState = nextState;
        current.lastAppStateChangeTime = now;
      }),
    [appRefreshToken, comparePlayStatus, dispatch],
  );

  return null;
});
