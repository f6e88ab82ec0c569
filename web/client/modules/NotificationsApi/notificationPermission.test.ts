/*
 * Checks both permission functions against in-memory platforms. Each row describes a device,
 * `arrange` writes it into the shared memory adapters, and the function under test then reads it
 * through the platform modules. Besides the returned value, the tests count the system dialogs, so
 * a wrong prompt fails even when the answer is right.
 */
import { describe, expect, it } from 'vitest';
import { memoryPostNotificationsPermission as android } from '#native/platform/notificationPermission/memory';
import { memoryOs } from '#native/platform/os/memory';
import type { PlatformName } from '#native/platform/os';
import { memoryPushMessaging as ios } from '#native/platform/pushMessaging/memory';
import type { IosAuthorizationStatus } from '#native/platform/pushMessaging';
import { requestUserPermission, shouldNotificationPermissionsBeRequested } from './notificationPermission';

interface Device {
  readonly platform: PlatformName;
  readonly apiLevel?: number;
  readonly iosStatus?: IosAuthorizationStatus;
  readonly androidGranted?: boolean;
  readonly androidRefusedForGood?: boolean;
}

/**
 * Sets every adapter value on each call, defaults included, so a row inherits no device state from
 * the row before. The defaults describe a device that was never asked, at the first API level that
 * needs the permission.
 */
function arrange({
  platform,
  apiLevel = 33,
  iosStatus = 'not-determined',
  androidGranted = false,
  androidRefusedForGood = false,
}: Device) {
  memoryOs.setPlatformName(platform);
  memoryOs.setApiLevel(apiLevel);
  ios.setAuthorizationStatus(iosStatus);
  android.setGranted(androidGranted);
  android.setRefusedForGood(androidRefusedForGood);
}

/**
 * Adds up both platforms, so a dialog requested on the wrong one is counted too.
 */
const dialogs = () => ios.permissionRequests() + android.requestCount();

describe('shouldNotificationPermissionsBeRequested', () => {
  // Columns: name, device, dismissed flag, expected answer. Android 32 gives false because 32 is
  // below 33, before the grant is even checked.
  it.each<[string, Device, boolean, boolean]>([
    ['iOS never asked', { platform: 'ios' }, false, true],
    ['iOS never asked, but dismissed', { platform: 'ios' }, true, false],
    ['iOS denied', { platform: 'ios', iosStatus: 'denied' }, false, false],
    ['iOS authorized', { platform: 'ios', iosStatus: 'authorized' }, false, false],
    ['Android 33 not granted', { platform: 'android' }, false, true],
    ['Android 33 not granted, but dismissed', { platform: 'android' }, true, false],
    ['Android 33 refused for good', { platform: 'android', androidRefusedForGood: true }, false, false],
    ['Android 34 granted', { platform: 'android', apiLevel: 34, androidGranted: true }, false, false],
    ['Android 32 not granted', { platform: 'android', apiLevel: 32 }, false, false],
  ])('%s → %s', async (_case, device, isDismissed, expected) => {
    arrange(device);
    await expect(
      shouldNotificationPermissionsBeRequested({ isNotificationPermissionPseudoModalDismissed: isDismissed }),
    ).resolves.toBe(expected);
    // Deciding whether to ask must not itself ask.
    expect(dialogs()).toBe(0);
  });
});

describe('requestUserPermission', () => {
  // Unlike the check above, the request does not look at the API level, so Android 32 without a
  // grant still counts one dialog.
  it.each<[string, Device, object, number]>([
    ['Android granted: no dialog, nothing else', { platform: 'android', androidGranted: true }, {}, 0],
    [
      'Android 32 not granted still asks',
      { platform: 'android', apiLevel: 32 },
      { androidAuthStatus: 'never_ask_again' },
      1,
    ],
    [
      'iOS denied: no dialog, that status',
      { platform: 'ios', iosStatus: 'denied' },
      { iosAuthStatus: 'denied' },
      0,
    ],
    ['iOS never asked: the answer', { platform: 'ios' }, { iosAuthStatus: 'denied' }, 1],
  ])('%s', async (_case, device, answer, expectedDialogs) => {
    arrange(device);
    android.answerRequest('never_ask_again');
    ios.answerPermissionRequest('denied');
    // The strict comparison also rejects members present with the value undefined, so the other
    // platform's status has to be absent altogether.
    await expect(requestUserPermission()).resolves.toStrictEqual({
      permissionRequestFired: expectedDialogs === 1,
      ...answer,
    });
    expect(dialogs()).toBe(expectedDialogs);
  });
});
