import { localNotifications } from '#native/platform/localNotifications';
import { pushMessaging } from '#native/platform/pushMessaging';
import { ANDROID_NOTIFICATION_CHANNEL_ID, ANDROID_NOTIFICATION_CHANNEL_NAME } from './constants';
import { clearBadgeCount, onNotification } from './pushNotifications';

/** Messages that arrive in the background are the system's to show; the app has nothing to do with them. */
export function setupBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
}

/** The channel, a first badge clearing and the notification callback; the permission is asked elsewhere. */
export function setupPushNotifications(): void {
  localNotifications
    .createChannel({
      channelId: ANDROID_NOTIFICATION_CHANNEL_ID,
      channelName: ANDROID_NOTIFICATION_CHANNEL_NAME,
    })
    .catch(() => undefined);
  clearBadgeCount();
  localNotifications.configure({
    onNotification,
    onRegistrationError: () => undefined,
    permissions: { alert: false, badge: false, sound: false },
    requestPermissions: false,
  });
}
