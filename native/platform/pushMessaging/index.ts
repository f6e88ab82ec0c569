/*
 * Binds the push messaging interface to the browser implementation and passes its types on.
 */
import { browserPushMessaging } from './browser';
import type { PushMessaging } from './types';

export type { IosAuthorizationStatus, PushMessaging, PushNotificationMessage } from './types';

export const pushMessaging: PushMessaging = browserPushMessaging;
