import { describe, expect, it, vi } from 'vitest';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { setIsPseudoModalDismissed } from './actions';
import { notificationPermissionPseudoModalSagas } from './saga';
import { getIsNotificationPermissionPseudoModalDismissed } from './selectors';

function dismissalStore() {
  return createTestStore([
    { name: 'notificationPermissionPseudoModalSagas', watchers: notificationPermissionPseudoModalSagas },
  ]);
}

describe('the dismissal of the notification-permission prompt', () => {
  it('a persistent one is merged into the stored metadata and read back from the store', async () => {
    await memoryKeyValueStore.setItem('@ovt-metadata', JSON.stringify({ rate: 1.5 }));
    const { store } = dismissalStore();
    store.dispatch(
      setIsPseudoModalDismissed({ persistent: true, pseudoModalType: 'NOTIFICATION_PERMISSION' }),
    );
    await vi.waitFor(() =>
      expect(JSON.parse(memoryKeyValueStore.snapshot()['@ovt-metadata']!)).toEqual({
        rate: 1.5,
        isNotificationPermissionPseudoModalDismissed: true,
      }),
    );
    await vi.waitFor(() =>
      expect(getIsNotificationPermissionPseudoModalDismissed(store.getState())).toBe(true),
    );
    expect(store.getState().NotificationPermissionPseudoModal.dismissedPseudoModalTypes).toEqual([
      'NOTIFICATION_PERMISSION',
    ]);
  });

  it('one that is not persistent, or of another type, stores nothing', async () => {
    const { store } = dismissalStore();
    store.dispatch(setIsPseudoModalDismissed({ pseudoModalType: 'NOTIFICATION_PERMISSION' }));
    store.dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: 'LOGIN_NOTIFICATION' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(memoryKeyValueStore.snapshot()).toEqual({});
  });
});
