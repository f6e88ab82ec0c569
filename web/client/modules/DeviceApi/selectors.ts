/*
 * Read the device slice and the progress of its two requests. The enabled state is looked up by
 * token, while pending flags and error messages come from the shared pending states under the
 * fetch or set key, not split by token.
 */
import type { RootState } from '#app/rootReducer';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import {
  COMPONENT_NAME,
  fetchIsDeviceEnabledForNotificationsKey,
  setIsDeviceEnabledForNotificationsKey,
} from './constants';

/** Whether the content API sends pushes to the token; false while nothing (or a falsy value) is known of it. */
export function getIsDeviceEnabledForNotifications(
  state: RootState,
  deviceToken: string | undefined,
): boolean {
  const states = state[COMPONENT_NAME].tokenEnabledStates;
  // A missing token becomes a key that the reducer never stores, so the answer is false.
  const key = deviceToken ?? '';
  // The own-property check keeps inherited names such as constructor from reading as enabled.
  // Boolean then folds raw values: 1 gives true, 0 gives false.
  return states !== undefined && Object.hasOwn(states, key) && Boolean(states[key]);
}

export function getIsGetDeviceEnabledForNotificationsPending(state: RootState): boolean {
  return getIsPending(fetchIsDeviceEnabledForNotificationsKey, state);
}

export function getIsSetDeviceEnabledForNotificationsPending(state: RootState): boolean {
  return getIsPending(setIsDeviceEnabledForNotificationsKey, state);
}

export function getIsDeviceEnabledForNotificationsErrorMessage(state: RootState): string {
  return getErrorMessage(fetchIsDeviceEnabledForNotificationsKey, state);
}

export function getSetDeviceEnabledForNotificationsErrorMessage(state: RootState): string {
  return getErrorMessage(setIsDeviceEnabledForNotificationsKey, state);
}
