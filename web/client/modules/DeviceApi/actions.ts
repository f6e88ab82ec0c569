/*
 * Builds the actions that read and switch the notification state of a device token. Each payload
 * carries a PENDING record beside its data: a request raises it and the matching success lowers
 * it. Fetching and setting use separate keys, so one can be pending while the other is not. There
 * is no failure action here, as the saga emits an error under the same key instead.
 */
import { createAction } from '#client/store/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import {
  FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS,
  FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
  fetchIsDeviceEnabledForNotificationsKey,
  SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS,
  SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
  setIsDeviceEnabledForNotificationsKey,
} from './constants';

interface WithPending {
  readonly PENDING: PendingRecord;
}

export interface DeviceTokenArguments {
  /** Absent when no token is known: the service then refuses the request. */
  readonly deviceToken?: string;
}

/**
 * The token stays optional here too, so a switch without one can be dispatched and fails later, in
 * the saga.
 */
export interface DeviceEnabledArguments extends DeviceTokenArguments {
  readonly isEnabled: boolean;
}

export interface DeviceEnabledResult {
  readonly deviceToken?: string;
  /** The content API's `active` as it came. */
  readonly isEnabled: unknown;
}

export const fetchIsDeviceEnabledForNotifications = createAction(
  FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS,
  ({ deviceToken }: DeviceTokenArguments): { payload: DeviceTokenArguments & WithPending } => ({
    payload: { deviceToken, ...pendingRecord(fetchIsDeviceEnabledForNotificationsKey, true) },
  }),
);

/**
 * Passes isEnabled on unconverted; the selector turns it into a boolean when it is read.
 */
export const fetchIsDeviceEnabledForNotificationsSuccess = createAction(
  FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
  ({ deviceToken, isEnabled }: DeviceEnabledResult): { payload: DeviceEnabledResult & WithPending } => ({
    payload: { deviceToken, isEnabled, ...pendingRecord(fetchIsDeviceEnabledForNotificationsKey, false) },
  }),
);

export const setIsDeviceEnabledForNotifications = createAction(
  SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS,
  ({
    deviceToken,
    isEnabled,
  }: DeviceEnabledArguments): { payload: DeviceEnabledArguments & WithPending } => ({
    payload: { deviceToken, isEnabled, ...pendingRecord(setIsDeviceEnabledForNotificationsKey, true) },
  }),
);

/**
 * Unlike the fetch's success, this carries the value that was asked for, as the saga does not read
 * the answer to a switch.
 */
export const setIsDeviceEnabledForNotificationsSuccess = createAction(
  SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
  ({
    deviceToken,
    isEnabled,
  }: DeviceEnabledArguments): { payload: DeviceEnabledArguments & WithPending } => ({
    payload: { deviceToken, isEnabled, ...pendingRecord(setIsDeviceEnabledForNotificationsKey, false) },
  }),
);
