import { isIos } from '#native/platform/os';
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
