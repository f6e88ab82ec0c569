import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { memoryPostNotificationsPermission as android } from '#native/platform/notificationPermission/memory';
import { createTestStore } from '#test/createTestStore';
import { fakeNavigation } from '#test/fakeNavigation';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { toggleIsSidebarMobileExpanded } from '../../modules/SidebarMobile/actions';
import { notificationPermissionPseudoModalSagas } from '../../modules/NotificationPermissionPseudoModal/saga';
import {
  getIsNotificationPermissionPseudoModalDismissed,
  getIsNotificationPermissionPseudoModalOpen,
} from '../../modules/NotificationPermissionPseudoModal/selectors';
import { NotificationPermissionText } from '../NotificationPermissionText/NotificationPermissionText';
import {
  NotificationPermissionPseudoModal,
  NotificationPermissionPseudoModalContent,
} from './NotificationPermissionPseudoModal';

/**
 * The opening goes through the action creator, whereas the two expected actions below are written
 * out as literals, so a change in their type or payload is noticed.
 */
const open = setIsPseudoModalOpen({ isOpen: true, pseudoModalType: NOTIFICATION_PERMISSION });
const CLOSE = {
  type: 'SET_IS_PSEUDO_MODAL_OPEN',
  payload: { isOpen: false, pseudoModalType: NOTIFICATION_PERMISSION },
};
/**
 * persistent: true is what sets this refusal apart from a plain close and goes with the entry in
 * the device's storage.
 */
const DISMISS = {
  type: 'SET_IS_PSEUDO_MODAL_DISMISSED',
  payload: { isDismissed: true, persistent: true, pseudoModalType: NOTIFICATION_PERMISSION },
};

/**
 * Signing in, rendering and opening happen in this order, so the sheet meets the open action when
 * it is already mounted. A guest run skips the token and nothing else.
 */
function renderSheet({ signedIn = true } = {}) {
  const testStore = createTestStore([
    { name: 'notificationPermissionPseudoModalSagas', watchers: notificationPermissionPseudoModalSagas },
  ]);
  const { store } = testStore;
  if (signedIn) store.dispatch(setAccessToken({ accessToken: 'token' }));
  render(
    <Provider store={store}>
      <NotificationPermissionPseudoModal />
    </Provider>,
  );
  act(() => void store.dispatch(open));
  const state = () => store.getState();
  // The first matching action is the helper's own opening, so slice(1) leaves what the tested
  // press caused.
  const sheetActions = () =>
    testStore
      .actions()
      .filter(({ type }) => type.startsWith('SET_IS_PSEUDO_MODAL'))
      .slice(1);
  // flatMap filters and unwraps in one pass: an event of another name yields an empty list, a
  // matching one its parameters.
  const interactions = () =>
    memoryAnalytics
      .calls()
      .flatMap(({ args }) => (args[0] === 'ui_notification_modal_interaction' ? [args[1]] : []));
  // A missing entry is read as an empty object, so a test can wait for the write with a plain
  // comparison.
  const storedMetadata = () => JSON.parse(memoryKeyValueStore.snapshot()['@ovt-metadata'] ?? '{}') as object;
  return { ...testStore, state, sheetActions, interactions, storedMetadata };
}

// As after the app's idle-time fetch: the content's code is there before the first opening.
beforeAll(async () => void (await NotificationPermissionPseudoModalContent.preload()));

describe('the notification-permission request', () => {
  it('shows its texts and buttons to a signed-in listener, the allow button last', () => {
    renderSheet();
    expect(screen.getByRole('heading').textContent).toBe('🎧  Tipy na zajímavé podcasty  🎧');
    expect(screen.getByText(/^Rádi bychom Vám občas poslali upozornění/)).toBeTruthy();
    // The default normalizer trims the text, which would lose the blank at its end; the identity
    // function keeps it, so the match is exact.
    expect(screen.getByText('Nebude to často, slibujeme 😉 ', { normalizer: (text) => text })).toBeTruthy();
    // The link is an element of its own inside the sentence, so the parent's text is read to check
    // the joined wording.
    expect(screen.getByText('nastavení profilu').parentElement?.textContent).toBe(
      'Prosím, povolte proto notifikace. Budete je moci kdykoli vypnout v nastavení profilu',
    );
    expect(screen.getByTestId('notification-permission-pseudo-modal').getAttribute('aria-hidden')).toBeNull();
    const buttons = screen.getAllByRole('button').map(({ textContent }) => textContent);
    // Other buttons, such as the close icon, are filtered out first; the comparison then fixes the
    // order of the two remaining ones.
    expect(buttons.filter((text) => text === 'Nemám zájem' || text === 'Povolit notifikace')).toEqual([
      'Nemám zájem',
      'Povolit notifikace',
    ]);
  });

  it('draws nothing for a guest, even while it is open', () => {
    const { state } = renderSheet({ signedIn: false });
    // The open flag is checked as well, so the missing sheet is proved to be due to the guest and
    // not to an opening that failed.
    expect(getIsNotificationPermissionPseudoModalOpen(state())).toBe(true);
    expect(screen.queryByTestId('notification-permission-pseudo-modal')).toBeNull();
  });

  it('"Nemám zájem" closes it and refuses it for good, also on the device', async () => {
    const { sheetActions, interactions, storedMetadata } = renderSheet();
    fireEvent.click(screen.getByText('Nemám zájem'));
    expect(sheetActions()).toEqual([CLOSE, DISMISS]);
    expect(interactions()).toEqual([{ value: 'do-not-show' }]);
    // The actions are there right after the press, but the write to storage is asynchronous and
    // has to be waited for.
    await waitFor(() =>
      expect(storedMetadata()).toEqual({ isNotificationPermissionPseudoModalDismissed: true }),
    );
  });

  // In the first case the permission is still missing: one system dialog, one logged event and a
  // lasting refusal. In the second it was already granted, so there is no dialog, no event and no
  // DISMISS.
  it.each([
    [
      'with the dialog shown: closes and refuses for good',
      false,
      [CLOSE, DISMISS],
      [{ value: 'permission-request' }],
      1,
    ],
    ['granted meanwhile: only closes, for this run', true, [CLOSE], [], 0],
  ])('"Povolit notifikace" %s', async (_case, isGranted, expectedActions, expectedEvents, dialogs) => {
    // Set before rendering, so the answer is in place whenever the permission is looked up.
    android.setGranted(isGranted);
    const { sheetActions, interactions, state } = renderSheet();
    fireEvent.click(screen.getByText('Povolit notifikace'));
    // The permission check is asynchronous, so the closed state is the signal that the flow has
    // run; the actions are compared only after it.
    await waitFor(() => expect(getIsNotificationPermissionPseudoModalOpen(state())).toBe(false));
    expect(sheetActions()).toEqual(expectedActions);
    expect(interactions()).toEqual(expectedEvents);
    expect(android.requestCount()).toBe(dialogs);
    // Only the granted case goes on, to prove that nothing was written to the device.
    if (!isGranted) return;
    expect(memoryKeyValueStore.snapshot()['@ovt-metadata']).toBeUndefined();
  });

  it('waits out of sight while the player is expanded over it and comes back, still open, when it collapses', () => {
    const { store, state } = renderSheet();
    // The same element is kept through both toggles, so the test shows that the sheet is hidden
    // and not unmounted.
    const sheet = screen.getByTestId('notification-permission-pseudo-modal');
    act(() => void store.dispatch(toggleIsSidebarMobileExpanded()));
    expect(sheet.getAttribute('aria-hidden')).toBe('true');
    // Hiding it from screen readers alone would leave it catching touches meant for the expanded
    // player above it.
    expect(getComputedStyle(sheet).pointerEvents).toBe('none');
    expect(getIsNotificationPermissionPseudoModalOpen(state())).toBe(true);
    act(() => void store.dispatch(toggleIsSidebarMobileExpanded()));
    expect(sheet.getAttribute('aria-hidden')).toBeNull();
  });

  it('× closes it for the rest of the run', () => {
    const { store, sheetActions, interactions, state } = renderSheet();
    fireEvent.click(screen.getByTestId('notification-permission-pseudo-modal-close'));
    // No DISMISS is sent, yet after the second opening the state counts as dismissed and stays
    // closed. That makes this a refusal for the run, unlike the persistent one.
    expect(sheetActions()).toEqual([CLOSE]);
    expect(interactions()).toEqual([{ value: 'close' }]);
    act(() => void store.dispatch(open));
    expect(getIsNotificationPermissionPseudoModalOpen(state())).toBe(false);
    expect(getIsNotificationPermissionPseudoModalDismissed(state())).toBe(true);
  });

  describe('its profile link', () => {
    let navigation: ReturnType<typeof fakeNavigation> | undefined;
    // The fake replaces shared navigation, so it is restored after each test; the optional call
    // covers a test that failed before creating it.
    afterEach(() => navigation?.restore());

    it('opens the profile and leaves the sheet open', () => {
      navigation = fakeNavigation({ name: 'Home', params: {} });
      const { state } = renderSheet();
      fireEvent.click(screen.getByText('nastavení profilu'));
      // The link navigates without closing the sheet, so the request is still there when the
      // listener returns.
      expect(navigation.navigations().map(({ name }) => name)).toEqual(['Profile']);
      expect(getIsNotificationPermissionPseudoModalOpen(state())).toBe(true);
    });

    it('in the onboarding form is plain, centred text that does nothing', () => {
      navigation = fakeNavigation({ name: 'OnboardingStep4', params: {} });
      // The text is rendered alone, without the sheet or its sagas, because the onboarding form
      // uses it directly.
      const { store } = createTestStore();
      render(
        <Provider store={store}>
          <NotificationPermissionText isTextCentered disableRedirectToProfile />
        </Provider>,
      );
      // The pattern is anchored at the end, since here the words belong to a longer run of plain
      // text and not to a separate link element.
      const suffix = screen.getByText(/nastavení profilu$/);
      fireEvent.click(suffix);
      expect(navigation.navigations()).toEqual([]);
      expect(getComputedStyle(suffix).textAlign).toBe('center');
      // The click above proves that the text does nothing; the missing underline proves that it
      // does not look like a link either.
      expect(getComputedStyle(suffix).textDecorationLine).not.toBe('underline');
      expect(getComputedStyle(screen.getByRole('heading')).textAlign).toBe('center');
    });
  });
});
