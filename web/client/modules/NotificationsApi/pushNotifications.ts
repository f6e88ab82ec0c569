import { linkTo, whenNavigationContainerReady } from '#native/navigation/navigationRefs';
import { FETCH_RESULT_NO_DATA, localNotifications } from '#native/platform/localNotifications';
import type { LocalNotificationRecord } from '#native/platform/localNotifications';
import { isAndroid, isIos } from '#native/platform/os';
import type { PushNotificationMessage } from '#native/platform/pushMessaging';
import { nonEmptyTextOf } from '../../helpers/guards';
import { NotificationsService } from '../../services/NotificationsService';
import { accessTokenRef } from '../LoginApi/accessTokenRef';
import { ANDROID_NOTIFICATION_CHANNEL_ID } from './constants';

/** What opening a message does: the screen to open and the notification to report, each only when given. */
export interface PushOpening {
  readonly url?: string;
  readonly notificationId?: string;
}

export function getPushOpening(data: Readonly<Record<string, unknown>> | undefined): PushOpening {
  const url = nonEmptyTextOf(data?.navigate);
  const notificationId = nonEmptyTextOf(data?.notification_id);
  return { ...(url && { url }), ...(notificationId && { notificationId }) };
}

/**
 * Opens the carried address in the app; `linkTo` opens nothing but the app's own screens. The message that started
 * the app may come before the navigator is drawn: the opening then waits for the container.
 */
export function openPushAddress(url: string): void {
  whenNavigationContainerReady()
    .then(() => linkTo({ url }))
    .catch(() => undefined);
}

export function clearBadgeCount(): void {
  if (!isIos()) {
    localNotifications.setApplicationIconBadgeNumber(0);
    return;
  }
  localNotifications
    .getApplicationIconBadgeNumber()
    .then((badge) => {
      if (badge > 0) localNotifications.setApplicationIconBadgeNumber(0);
    })
    .catch(() => undefined);
}

/** The sound of a message: the platform's own member wins whenever it is present, even when it is empty. */
function soundName(notification: PushNotificationMessage['notification']): string | undefined {
  const platformSound = isIos() ? notification?.ios?.sound : notification?.android?.sound;
  return platformSound ?? notification?.sound;
}

/** A message that arrived in the foreground is shown as the app's own notification, with its data attached. */
export function showForegroundMessage({ notification, data }: PushNotificationMessage): void {
  const sound = soundName(notification);
  localNotifications.localNotification({
    ...(isAndroid() && { channelId: ANDROID_NOTIFICATION_CHANNEL_ID }),
    title: notification?.title,
    message: notification?.body || '',
    playSound: typeof sound === 'string' && sound !== '',
    data: data ?? {},
  });
}

/**
 * The app's notifications, tapped: in the foreground the screen opens and the opening is reported at once, outside
 * the store and without refresh (its outcome does not matter); the badge is cleared in every case.
 */
export function onNotification({ data, foreground, finish }: LocalNotificationRecord): void {
  if (foreground) {
    const { url, notificationId } = getPushOpening(data);
    if (url) openPushAddress(url);
    if (notificationId) {
      NotificationsService.initNotificationOpenedRequest({
        notificationId,
        accessToken: accessTokenRef.current,
      }).catch(() => undefined);
    }
  }
  clearBadgeCount();
  finish(FETCH_RESULT_NO_DATA);
}
