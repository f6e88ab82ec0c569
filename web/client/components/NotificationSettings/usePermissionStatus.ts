import { useCallback, useEffect, useRef, useState } from 'react';
import { notificationPermission } from '#native/platform/notificationPermission';
import type { AndroidPermissionStatus } from '#native/platform/notificationPermission';
import { isAndroid, isIos } from '#native/platform/os';
import { pushMessaging } from '#native/platform/pushMessaging';
import type { IosAuthorizationStatus } from '#native/platform/pushMessaging';
import {
  isPostNotificationsPermissionAsked,
  requestUserPermission,
} from '../../modules/NotificationsApi/notificationPermission';
import type { UserPermissionRequestResult } from '../../modules/NotificationsApi/notificationPermission';

/** The system's notification permission as the row knows it; only the current platform's is ever read. */
export interface PermissionStatus {
  readonly ios?: IosAuthorizationStatus;
  readonly android?: AndroidPermissionStatus;
}

async function readPermissionStatus(): Promise<PermissionStatus> {
  if (isIos()) return { ios: await pushMessaging.hasPermission() };
  if (isPostNotificationsPermissionAsked()) {
    return { android: (await notificationPermission.check()) ? 'granted' : 'denied' };
  }
  // Below Android 13 notifications need no permission.
  return isAndroid() ? { android: 'granted' } : {};
}

function statusAfterRequest(result: UserPermissionRequestResult): PermissionStatus {
  if (isIos()) return { ios: result.iosAuthStatus };
  // Android shows no dialog only when the permission is granted already (so in the phone's settings meanwhile).
  if (isAndroid()) return { android: result.permissionRequestFired ? result.androidAuthStatus : 'granted' };
  return {};
}

/**
 * Reads the permission once when the row mounts; afterwards only a request made from the row changes it (a change
 * in the phone's settings shows when the row mounts again). A failed reading leaves the status unread.
 */
export function usePermissionStatus() {
  const [status, setStatus] = useState<PermissionStatus>({});
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    readPermissionStatus().then(
      (read) => {
        if (isMounted.current) setStatus(read);
      },
      () => undefined,
    );
    return () => {
      isMounted.current = false;
    };
  }, []);

  const request = useCallback(async (): Promise<UserPermissionRequestResult> => {
    const result = await requestUserPermission();
    if (isMounted.current) setStatus(statusAfterRequest(result));
    return result;
  }, []);

  return { status, request };
}
