import type { AndroidPermissionStatus, PostNotificationsPermission } from './types';

// The browser's own notification permission stands for Android's: a refusal there is final (the browser asks no
// more), and a dialog closed without an answer leaves it to be asked again.
const ANSWERS: Readonly<Record<NotificationPermission, AndroidPermissionStatus>> = {
  granted: 'granted',
  denied: 'never_ask_again',
  default: 'denied',
};

const hasNotifications = () => typeof Notification !== 'undefined';

export const browserPostNotificationsPermission = {
  check: async () => hasNotifications() && Notification.permission === 'granted',
  isRefusedForGood: async () => !hasNotifications() || Notification.permission === 'denied',
  async request() {
    if (!hasNotifications()) return 'never_ask_again';
    return ANSWERS[await Notification.requestPermission()] ?? 'denied';
  },
} satisfies PostNotificationsPermission;
