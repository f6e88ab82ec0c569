/*
 * Connects the push switch to the store: selectors supply the value, the pending flags and the
 * error messages, while two callbacks dispatch the read and the write. Results come back through
 * the store and its selectors, so no local copy is kept here. Reading and saving have separate
 * flags and messages, which lets the caller tell a failed load from a failed save.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import {
  fetchIsDeviceEnabledForNotifications,
  setIsDeviceEnabledForNotifications,
} from '../../modules/DeviceApi/actions';
import {
  getIsDeviceEnabledForNotifications,
  getIsDeviceEnabledForNotificationsErrorMessage,
  getIsGetDeviceEnabledForNotificationsPending,
  getIsSetDeviceEnabledForNotificationsPending,
  getSetDeviceEnabledForNotificationsErrorMessage,
} from '../../modules/DeviceApi/selectors';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { getUserDeviceToken } from '../../modules/UsersApi/selectors';

/**
 * The device's push switch as the notification row shows it. Loads the state when the row mounts and again
 * whenever the sign-in or the device token changes.
 */
export function useNotificationSettingsSharedHooks() {
  const dispatch = useDispatch();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const userDeviceToken = useSelector(getUserDeviceToken);
  // The lookup takes the token as its second argument, so a changed token switches to that token's
  // value at once, before the new fetch is answered.
  const isDeviceEnabledForNotifications = useSelector((state: RootState) =>
    getIsDeviceEnabledForNotifications(state, userDeviceToken),
  );
  const isGetDeviceEnabledForNotificationsPending = useSelector(getIsGetDeviceEnabledForNotificationsPending);
  const isSetDeviceEnabledForNotificationsPending = useSelector(getIsSetDeviceEnabledForNotificationsPending);
  const getDeviceEnabledForNotificationsErrorMessage = useSelector(
    getIsDeviceEnabledForNotificationsErrorMessage,
  );
  const setDeviceEnabledForNotificationsErrorMessage = useSelector(
    getSetDeviceEnabledForNotificationsErrorMessage,
  );

  const loadData = useCallback(() => {
    // Signed out, or with an empty or missing token, this does nothing, so the returned loadData
    // can be called at any time.
    if (isUserLoggedIn && userDeviceToken) {
      dispatch(fetchIsDeviceEnabledForNotifications({ deviceToken: userDeviceToken }));
    }
  }, [dispatch, isUserLoggedIn, userDeviceToken]);
  // The callback's identity changes with its dependencies, and that is what runs the effect again;
  // it returns nothing, so React gets no cleanup.
  useEffect(loadData, [loadData]);

  // Sent without a token too: the refusal then shows as a failed save.
  const onSwitchValueChange = useCallback(
    (isEnabled: boolean) => {
      dispatch(setIsDeviceEnabledForNotifications({ deviceToken: userDeviceToken, isEnabled }));
      // Recorded at the press, whatever becomes of the save.
      AnalyticsService.sendNotificationPermissionToggleEvent({ value: isEnabled ? 'on' : 'off' });
    },
    [dispatch, userDeviceToken],
  );

  return {
    loadData,
    dispatch,
    userDeviceToken,
    isDeviceEnabledForNotifications,
    isGetDeviceEnabledForNotificationsPending,
    isSetDeviceEnabledForNotificationsPending,
    getDeviceEnabledForNotificationsErrorMessage,
    setDeviceEnabledForNotificationsErrorMessage,
    onSwitchValueChange,
  };
}
