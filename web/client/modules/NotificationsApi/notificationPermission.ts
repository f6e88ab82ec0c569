import { notificationPermission } from '#native/platform/notificationPermission';
import type { AndroidPermissionStatus } from '#native/platform/notificationPermission';
import { isAndroid, isIos, os } from '#native/platform/os';
import { pushMessaging } from '#native/platform/pushMessaging';
import type { IosAuthorizationStatus } from '#native/platform/pushMessaging';

/** The first Android API level (Android 13) whose notifications need the listener's permission. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

export const IOS_NOT_DETERMINED: IosAuthorizationStatus = 'not-determined';
export const IOS_DENIED: IosAuthorizationStatus = 'denied';

/** Whether Android asks for the notification permission on this device. */
export function isPostNotificationsPermissionAsked(): boolean {
  return isAndroid() && os.getApiLevel() >= POST_NOTIFICATIONS_API_LEVEL;
}

/**
 * Whether the app should still ask for the notification permission: never once the request was refused for good;
 * on iOS while the listener was never asked; on Android 13 and later while it is neither granted nor refused for
 * good (the system would show no dialog: in the browser, a permission "denied"); elsewhere never.
 */
export async function shouldNotificationPermissionsBeRequested({
  isNotificationPermissionPseudoModalDismissed,
}: {
  readonly isNotificationPermissionPseudoModalDismissed: boolean;
}): Promise<boolean> {
  if (isNotificationPermissionPseudoModalDismissed) return false;
  if (isIos()) return (await pushMessaging.hasPermission()) === IOS_NOT_DETERMINED;
  if (isPostNotificationsPermissionAsked())
    return !(await notificationPermission.check()) && !(await notificationPermission.isRefusedForGood());
  return false;
}

export interface UserPermissionRequestResult {
  /** The system's permission dialog was shown. */
  readonly permissionRequestFired: boolean;
  /** iOS: the dialog's answer, or the status when no dialog was shown. */
  readonly iosAuthStatus?: IosAuthorizationStatus;
  /** Android, only when the dialog was shown: its answer. */
  readonly androidAuthStatus?: AndroidPermissionStatus;
}

/** Shows the system's permission dialog where the platform would still ask: iOS undecided, Android not granted. */
export async function requestUserPermission(): Promise<UserPermissionRequestResult> {
  if (isIos()) {
    const status = await pushMessaging.hasPermission();
    if (status !== IOS_NOT_DETERMINED) return { permissionRequestFired: false, iosAuthStatus: status };
    return { permissionRequestFired: true, iosAuthStatus: await pushMessaging.requestPermission() };
  }
  if (isAndroid()) {
    if (await notificationPermission.check()) return { permissionRequestFired: false };
    return { permissionRequestFired: true, androidAuthStatus: await notificationPermission.request() };
  }
  return { permissionRequestFired: false };
}
