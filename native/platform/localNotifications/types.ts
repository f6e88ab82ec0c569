/** What the app is handed for one of its notifications. */
export interface LocalNotificationRecord {
  /** The record attached when the notification was made. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The app was in the foreground. */
  readonly foreground: boolean;
  /** Ends the handling; on iOS with the background-fetch result. */
  finish(fetchResult: string): void;
}

export interface LocalNotificationsConfiguration {
  readonly onNotification: (notification: LocalNotificationRecord) => void;
  readonly onRegistrationError: (error: unknown) => void;
  readonly permissions: { readonly alert: boolean; readonly badge: boolean; readonly sound: boolean };
  readonly requestPermissions: boolean;
}

export interface LocalNotification {
  /** Android: the channel it is posted on. */
  readonly channelId?: string;
  readonly title?: string;
  readonly message: string;
  readonly playSound: boolean;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The iOS background-fetch result of a handling that fetched nothing. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

export interface LocalNotifications {
  /** Android's notification channel; true when it was made. */
  createChannel(channel: { readonly channelId: string; readonly channelName: string }): Promise<boolean>;
  configure(configuration: LocalNotificationsConfiguration): void;
  localNotification(notification: LocalNotification): void;
  getApplicationIconBadgeNumber(): Promise<number>;
  setApplicationIconBadgeNumber(badge: number): void;
}
