/*
 * Binds the notification permission to the browser implementation and exposes it through the
 * shared interface.
 */
import { browserPostNotificationsPermission } from './browser';
import type { PostNotificationsPermission } from './types';

export type { AndroidPermissionStatus, PostNotificationsPermission } from './types';

export const notificationPermission: PostNotificationsPermission = browserPostNotificationsPermission;
