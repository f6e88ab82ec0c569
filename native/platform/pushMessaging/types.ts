/** Whether the app may post notifications; "not-determined" until the user was asked. */
export type NotificationPermission = 'granted' | 'denied' | 'not-determined';

export interface PushMessaging {
  getNotificationPermission(): Promise<NotificationPermission>;
  /** Shows the platform's permission request and answers the listener's decision. */
  requestPermission(): Promise<NotificationPermission>;
  /** Whether the process was started in the background to handle a push message, with no screen to show. */
  isHeadless(): Promise<boolean>;
}
