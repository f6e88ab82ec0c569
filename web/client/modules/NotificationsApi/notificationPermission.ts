import { isAndroid, isIos } from '#native/platform/os';
import { pushMessaging } from '#native/platform/pushMessaging';

/**
 * Whether to offer the notification-permission prompt: never once it was dismissed; on iOS while the
 * user has not been asked yet; elsewhere while notifications are not allowed.
 */
export async function shouldNotificationPermissionsBeRequested({
  isNotificationPermissionPseudoModalDismissed,
}: {
  readonly isNotificationPermissionPseudoModalDismissed: boolean;
}): Promise<boolean> {
  if (isNotificationPermissionPseudoModalDismissed) return false;
  const permission = await pushMessaging.getNotificationPermission();
  return isIos() ? permission === 'not-determined' : permission !== 'granted';
}

export interface UserPermissionRequestResult {
  readonly permissionRequestFired: boolean;
  readonly iosAuthStatus?: string;
  readonly androidAuthStatus?: string;
}

/** Asks for the notification permission where the platform would still ask: iOS undecided, Android not granted. */
export async function requestUserPermission(): Promise<UserPermissionRequestResult> {
  const permission = await pushMessaging.getNotificationPermission();
  if (isIos()) {
    if (permission !== 'not-determined') return { iosAuthStatus: permission, permissionRequestFired: false };
    return { iosAuthStatus: await pushMessaging.requestPermission(), permissionRequestFired: true };
  }
  if (isAndroid()) {
    if (permission === 'granted') return { permissionRequestFired: false };
    return { androidAuthStatus: await pushMessaging.requestPermission(), permissionRequestFired: true };
  }
  return { permissionRequestFired: false };
}
