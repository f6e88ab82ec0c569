export interface PushMessaging {
  /** Whether the process was started in the background to handle a push message, with no screen to show. */
  isHeadless(): Promise<boolean>;
}
