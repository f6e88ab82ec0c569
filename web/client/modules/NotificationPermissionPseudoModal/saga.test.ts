/*
 * Follows a persistent dismissal from the store to the device's stored metadata and back into a
 * second store that plays the app after a restart. The sagas run against an in-memory key-value
 * store, whose snapshot shows what was written. Further cases check which dismissals write nothing
 * and that a failed write stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { readAsyncStorage } from '../DownloadedFiles/actions';
import { downloadedFilesSagas } from '../DownloadedFiles/saga';
import { setIsPseudoModalDismissed, setIsPseudoModalOpen } from './actions';
import {
  BATTERY_OPTIMIZATION,
  DELETE_DOWNLOADED_FILES,
  LOGIN_NOTIFICATION,
  NOTIFICATION_PERMISSION,
} from './constants';
import { notificationPermissionPseudoModalSagas } from './saga';
import { getIsNotificationPermissionPseudoModalDismissed, getIsPseudoModalOpen } from './selectors';

const METADATA = '@ovt-metadata';

/**
 * Both groups of sagas are needed: one writes the dismissal, the other serves readAsyncStorage,
 * which the restart depends on.
 */
function appStore() {
  return createTestStore([
    { name: 'downloadedFilesSagas', watchers: downloadedFilesSagas },
    { name: 'notificationPermissionPseudoModalSagas', watchers: notificationPermissionPseudoModalSagas },
  ]);
}

// The in-memory store answers in promises alone: one timer turn lets every started write end.
const drainPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing key is read as the text 'null', so a poll made before the write fails in its
 * comparison and not in JSON.parse.
 */
const storedMetadata = () => JSON.parse(memoryKeyValueStore.snapshot()[METADATA] ?? 'null') as unknown;

describe('the persistent dismissal of a pseudo modal', () => {
  it.each([
    [BATTERY_OPTIMIZATION, 'isBatteryOptimizationPseudoModalDismissed'],
    [NOTIFICATION_PERMISSION, 'isNotificationPermissionPseudoModalDismissed'],
  ] as const)(
    'of %s is merged into the stored metadata and keeps the kind away after a restart',
    async (kind, member) => {
      // The unrelated rate must survive, which shows that the dismissal is merged in and does not
      // replace the record.
      await memoryKeyValueStore.setItem(METADATA, JSON.stringify({ rate: 1.5 }));
      const first = appStore();
      first.store.dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: kind }));
      await eventually(() => expect(storedMetadata()).toEqual({ rate: 1.5, [member]: true }));

      // The new store starts without dismissals but shares the key-value store, so the flag can
      // reach it only through the read.
      const restarted = appStore();
      restarted.store.dispatch(readAsyncStorage());
      // An open sent before the read has landed would find no dismissal and succeed, so the case
      // waits for the map to appear.
      await eventually(() =>
        expect(
          restarted.store.getState().NotificationPermissionPseudoModal.isPseudoModalDismissedByType,
        ).toBeDefined(),
      );
      restarted.store.dispatch(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: kind }));
      expect(getIsPseudoModalOpen(restarted.store.getState(), kind)).toBe(false);
    },
  );

  it('of the login notice or the bulk sheet, or one that is not persistent, writes nothing', async () => {
    const { store } = appStore();
    store.dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: LOGIN_NOTIFICATION }));
    store.dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: DELETE_DOWNLOADED_FILES }));
    store.dispatch(setIsPseudoModalDismissed({ pseudoModalType: NOTIFICATION_PERMISSION }));
    // Has neither a kind nor isDismissed, so the saga must return before it writes.
    store.dispatch({ type: 'SET_IS_PSEUDO_MODAL_DISMISSED', payload: { persistent: true } });
    await drainPromises();
    expect(memoryKeyValueStore.snapshot()).toEqual({});
    expect(getIsNotificationPermissionPseudoModalDismissed(store.getState())).toBe(true);
  });

  it('that fails to be written is neither reported nor retried, and the store keeps it', async () => {
    // Only the first merge is rejected. A retry would reach the real method and still be counted
    // by the spy.
    const merge = vi.spyOn(memoryKeyValueStore, 'mergeItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, types } = appStore();
    store.dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: NOTIFICATION_PERMISSION }));
    await eventually(() => expect(merge).toHaveBeenCalledTimes(1));
    // Gives a retry or a crash report time to show up before the checks that there is none.
    await drainPromises();
    expect(merge).toHaveBeenCalledTimes(1);
    expect(memoryCrashReporting.calls()).toEqual([]);
    expect(types()).toEqual(['SET_IS_PSEUDO_MODAL_DISMISSED']);
    expect(getIsNotificationPermissionPseudoModalDismissed(store.getState())).toBe(true);
    merge.mockRestore();
  });
});
