import type { NotificationPermission, PushMessaging } from './types';

interface MemoryPushMessaging extends PushMessaging {
  setHeadless(isHeadless: boolean): void;
  setNotificationPermission(permission: NotificationPermission): void;
  /** Makes the next question fail with the error. */
  failNext(error: Error): void;
  reset(): void;
}

let isHeadless = false;
let notificationPermission: NotificationPermission = 'not-determined';
let nextFailure: Error | undefined;

export const memoryPushMessaging = {
  async isHeadless() {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    return isHeadless;
  },
  getNotificationPermission: async () => notificationPermission,
  setNotificationPermission(permission: NotificationPermission) {
    notificationPermission = permission;
  },
  setHeadless(value: boolean) {
    isHeadless = value;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    isHeadless = false;
    notificationPermission = 'not-determined';
    nextFailure = undefined;
  },
} satisfies MemoryPushMessaging;
