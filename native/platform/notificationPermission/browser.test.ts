/*
 * Checks how the browser's three permission values map onto Android's answers, for check,
 * isRefusedForGood and request. Each case replaces the global Notification before calling the
 * permission object, which looks the global up on every call. So one import serves all the cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPostNotificationsPermission as permission } from './browser';

function stubNotification(current: NotificationPermission, answer: NotificationPermission) {
  vi.stubGlobal('Notification', { permission: current, requestPermission: async () => answer });
}

describe('the browser notification permission as Android sees it', () => {
  // Puts the real global back, so that one case's stub does not reach the next.
  afterEach(() => void vi.unstubAllGlobals());

  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('"%s" reads as granted: %s', async (current, isGranted) => {
    stubNotification(current, current);
    await expect(permission.check()).resolves.toBe(isGranted);
  });

  it.each<[NotificationPermission, boolean]>([
    ['granted', false],
    ['default', false],
    ['denied', true],
  ])('"%s" reads as refused for good: %s', async (current, isRefused) => {
    stubNotification(current, current);
    await expect(permission.isRefusedForGood()).resolves.toBe(isRefused);
  });

  // The permission starts as "default" in each row, so the result can only come from the dialog's
  // answer.
  it.each([
    ['granted', 'granted'],
    ['denied', 'never_ask_again'],
    ['default', 'denied'],
  ] as const)('a request answered "%s" gives "%s"', async (answer, status) => {
    stubNotification('default', answer);
    await expect(permission.request()).resolves.toBe(status);
  });

  it('without notifications at all: not granted, and never asked again', async () => {
    // With the global set to undefined, typeof gives "undefined", just as where the API does not
    // exist.
    vi.stubGlobal('Notification', undefined);
    await expect(permission.check()).resolves.toBe(false);
    await expect(permission.isRefusedForGood()).resolves.toBe(true);
    await expect(permission.request()).resolves.toBe('never_ask_again');
  });
});
