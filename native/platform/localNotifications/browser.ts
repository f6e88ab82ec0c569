/*
 * Shows notifications through the page's Notification API and keeps the configuration and the
 * badge number in module variables. A click reads the configuration at that moment, so the latest
 * configure call gets it, and without one the click does nothing. The badge starts at 0 on each
 * page load.
 */
import type { LocalNotifications, LocalNotificationsConfiguration } from './types';

let configuration: LocalNotificationsConfiguration | undefined;
let badge = 0;

function isPageVisible(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

// The page's own notifications; a channel is Android's and means nothing here.
export const browserLocalNotifications = {
  createChannel: async () => true,
  configure(next) {
    configuration = next;
  },
  localNotification({ title, message, playSound, data }) {
    if (typeof Notification === 'undefined') return;
    let notification: Notification;
    try {
      notification = new Notification(title ?? '', { body: message, data, silent: !playSound });
    } catch {
      // Without the permission, or where pages may not make notifications, nothing shows.
      return;
    }
    notification.onclick = () => {
      configuration?.onNotification({ data, foreground: isPageVisible(), finish: () => undefined });
    };
  },
  getApplicationIconBadgeNumber: async () => badge,
  setApplicationIconBadgeNumber(next) {
    badge = next;
    const badging = navigator as Navigator & {
      setAppBadge?: (count: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    // Zero or less clears the badge. Where the browser has no badging methods, done is undefined
    // and only the remembered number changes.
    const done = next > 0 ? badging.setAppBadge?.(next) : badging.clearAppBadge?.();
    done?.catch(() => undefined);
  },
} satisfies LocalNotifications;
