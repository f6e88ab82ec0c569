export const COMPONENT_NAME = 'DeviceApi';

export const FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS = 'FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS';
export const FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS =
  'FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS';
export const SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS = 'SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS';
export const SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS =
  'SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS';

export const fetchIsDeviceEnabledForNotificationsKey = FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS;
export const setIsDeviceEnabledForNotificationsKey = SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS;

/** Neither persisted nor reset at logout: an entry lives as long as the process. */
export interface DeviceApiState {
  /**
   * Whether the content API sends pushes to a device token: the `active` of its answer as it came (so possibly no
   * boolean), or the value that was set.
   */
  readonly tokenEnabledStates?: Readonly<Record<string, unknown>>;
}
