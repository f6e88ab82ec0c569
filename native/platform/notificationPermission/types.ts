/** Android's answer to a request of POST_NOTIFICATIONS; "never_ask_again" once the system no longer shows it. */
export type AndroidPermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** Android's permission to post notifications (POST_NOTIFICATIONS, asked for from API level 33 on). */
export interface PostNotificationsPermission {
  /** Whether the permission is granted; nothing is shown. */
  check(): Promise<boolean>;
  /** Whether the listener refused it for good, so that the system would show no dialog ("never_ask_again"). */
  isRefusedForGood(): Promise<boolean>;
  /** Shows the system's permission dialog, unless the system no longer shows it, and answers the outcome. */
  request(): Promise<AndroidPermissionStatus>;
}
