/*
 * Binds the app's local notifications to the browser implementation, typed as the interface so
 * callers see nothing else.
 */
import { browserLocalNotifications } from './browser';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotificationRecord, LocalNotifications } from './types';
export { FETCH_RESULT_NO_DATA } from './types';

export const localNotifications: LocalNotifications = browserLocalNotifications;
