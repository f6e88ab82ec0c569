import type { NotificationPermission, PushMessaging } from './types';

interface MemoryPushMessaging extends PushMessaging {
  setHeadless(isHeadless: boolean): void;
  setNotificationPermission(permission: NotificationPermission): void;
  /** What the next permission request answers (the listener's decision). */
  answerPermissionRequest(permission: NotificationPermission): void;
  /** How many permission requests were shown. */
  permissionRequests(): number;
  /** Makes the next question fail with the error. */
  failNext(error: Error): void;
  reset(): void;
}

let isHeadless = false;
let notificationPermission: NotificationPermission = 'not-determined';
let nextFailure: Error | undefined;
let requestAnswer: NotificationPermission = 'granted';
let requestCount = 0;

export const memoryPushMessaging = {
  async isHeadless() {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    return isHeadless;
  },
  getNotificationPermission: async () => notificationPermission,
  async requestPermission() {
    requestCount += 1;
    notificationPermission = requestAnswer;
    return requestAnswer;
  },
  answerPermissionRequest(permission: NotificationPermission) {
    requestAnswer = permission;
  },
  permissionRequests: () => requestCount,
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
    requestAnswer = 'granted';
    requestCount = 0;
  },
} satisfies MemoryPushMessaging;
