/*
 * Connects push messaging and the app's foreground state to React. The first hook turns opened
 * messages into a screen change and a dispatched report, and saves the device token for the
 * signed-in user. A start-up message passes through refs: it is held until the validity flag is
 * true, whichever of the two comes first. The second hook compares successive app states and
 * resets the icon badge.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localNotifications } from '#native/platform/localNotifications';
import { os } from '#native/platform/os';
import { pushMessaging } from '#native/platform/pushMessaging';
import { getCurrentUserId } from '../UserProfileApi/selectors';
import { saveUserDeviceToken } from '../UsersApi/actions';
import { notificationOpenedRequest } from './actions';
import { DEVICE_TOKEN_MAX_ATTEMPTS, DEVICE_TOKEN_RETRY_STEP_MS } from './constants';
import { getPushOpening, openPushAddress, showForegroundMessage } from './pushNotifications';
import type { PushOpening } from './pushNotifications';

/**
 * The push listeners that need the store, while the navigator is mounted: opened and foreground messages, the
 * message that started the app (applied once the access token's validity is known), and the device token's
 * registration for the signed-in user.
 */
export function useSetupFCMListeners(isAccessTokenValidityEvaluated: boolean): void {
  const dispatch = useDispatch();
  const userId = useSelector(getCurrentUserId);
  const [attempt, setAttempt] = useState(1);
  const isUnmounted = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The opening of the message that started the app waits for the access token's validity, then happens once.
  const heldOpening = useRef<PushOpening>(undefined);
  // Kept in a ref so that the promise of the start-up message reads the current flag, not the one
  // from the render that began the wait.
  const isEvaluated = useRef(isAccessTokenValidityEvaluated);

  const open = useCallback(
    ({ url, notificationId }: PushOpening) => {
      if (url) openPushAddress(url);
      if (notificationId) dispatch(notificationOpenedRequest({ notificationId }));
    },
    [dispatch],
  );
  // Called both when the start-up message arrives and when the flag changes; the call that finds
  // both conditions met does the opening. The ref is emptied before `open`, so a later call finds
  // nothing to repeat.
  const applyHeldOpening = useCallback(() => {
    const opening = heldOpening.current;
    if (!opening || !isEvaluated.current) return;
    heldOpening.current = undefined;
    open(opening);
  }, [open]);

  useEffect(() => {
    const removeOpened = pushMessaging.onNotificationOpenedApp((message) =>
      open(getPushOpening(message.data)),
    );
    const removeForeground = pushMessaging.onMessage(showForegroundMessage);
    let isActive = true;
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        const opening = getPushOpening(message?.data);
        // A normal start without a message gives an empty opening, which is not held; nor is one
        // that resolves after this effect's cleanup.
        if (!isActive || (!opening.url && !opening.notificationId)) return;
        heldOpening.current = opening;
        applyHeldOpening();
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
      removeOpened();
      removeForeground();
    };
  }, [open, applyHeldOpening]);

  useEffect(() => {
    isEvaluated.current = isAccessTokenValidityEvaluated;
    applyHeldOpening();
  }, [isAccessTokenValidityEvaluated, applyHeldOpening]);

  useEffect(() => {
    if (!userId || !isAccessTokenValidityEvaluated) return undefined;
    const save = (userDeviceToken: string) => dispatch(saveUserDeviceToken({ userId, userDeviceToken }));
    if (!isUnmounted.current) {
      pushMessaging.getToken().then(
        (token) => {
          if (!isUnmounted.current) save(token);
        },
        () => {
          // The wait grows with the attempt: one step after the first failure, two after the
          // second. The new `attempt` reruns the effect, which asks again; at the limit the state
          // stays unchanged and the retries end.
          retryTimer.current = setTimeout(() => {
            if (!isUnmounted.current && attempt < DEVICE_TOKEN_MAX_ATTEMPTS) setAttempt(attempt + 1);
          }, attempt * DEVICE_TOKEN_RETRY_STEP_MS);
        },
      );
    }
    return pushMessaging.onTokenRefresh(save);
  }, [userId, isAccessTokenValidityEvaluated, attempt, dispatch]);

  useEffect(() => {
    isUnmounted.current = false;
    return () => {
      isUnmounted.current = true;
      clearTimeout(retryTimer.current);
    };
  }, []);
}

/** Clears the icon badge whenever the app comes back from the background (not from merely inactive). */
export function useClearBadgeCountOnAppStateActive(): void {
  useEffect(() => {
    let lastState = os.getAppState();
    return os.addAppStateListener((nextState) => {
      if (lastState === 'background' && nextState === 'active') {
        localNotifications.setApplicationIconBadgeNumber(0);
      }
      // Updated after the comparison, which needs the previous state: background then active
      // clears the badge, inactive then active does not.
      lastState = nextState;
    });
  }, []);
}
