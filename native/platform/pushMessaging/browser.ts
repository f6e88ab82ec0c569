import type { NotificationPermission, PushMessaging } from './types';

function readNotificationPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'not-determined';
  return Notification.permission;
}

// A page is only ever loaded to be shown.
export const browserPushMessaging = {
  isHeadless: async () => false,
  getNotificationPermission: async () => readNotificationPermission(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return readNotificationPermission();
  },
} satisfies PushMessaging;
