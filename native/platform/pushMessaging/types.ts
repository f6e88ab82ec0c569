/**
 * The iOS authorisation to post notifications: "not-determined" until the listener was asked; "provisional" is a
 * quiet delivery the listener did not choose.
 */
export type IosAuthorizationStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** A push message as the push service hands it over; any member may be missing. */
export interface PushNotificationMessage {
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly sound?: string;
    readonly android?: { readonly sound?: string | null };
    readonly ios?: { readonly sound?: string | null };
  };
  readonly data?: Readonly<Record<string, unknown>>;
}

export type PushMessageListener = (message: PushNotificationMessage) => void;
export type TokenListener = (token: string) => void;

export interface PushMessaging {
  /** The iOS authorisation status, asked without showing anything. */
  hasPermission(): Promise<IosAuthorizationStatus>;
  /** Shows the iOS permission dialog and answers the listener's decision. */
  requestPermission(): Promise<IosAuthorizationStatus>;
  /** Whether the process was started in the background to handle a push message, with no screen to show. */
  isHeadless(): Promise<boolean>;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushNotificationMessage) => Promise<void>): void;
  /** A notification the listener tapped while the app was in the background; returns the unsubscribe function. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** A message that arrived while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: PushMessageListener): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushNotificationMessage | null>;
  /** The installation's push token. */
  getToken(): Promise<string>;
  /** Every new token the service issues; returns the unsubscribe function. */
  onTokenRefresh(listener: TokenListener): () => void;
}
