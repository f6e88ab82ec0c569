/*
 * Renders the notification row against a test store, the device sagas, a development server and
 * in-memory platform fakes, then checks what the listener sees and what is sent or dispatched. One
 * helper arranges the server's device, the store's token and the earlier dismissal before
 * rendering. Platform, permission and server faults are set by the single tests, before the step
 * that depends on them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryPostNotificationsPermission as android } from '#native/platform/notificationPermission/memory';
import { memoryOs } from '#native/platform/os/memory';
import { memoryPushMessaging as ios } from '#native/platform/pushMessaging/memory';
import { createTestStore } from '#test/createTestStore';
import { withDevServer } from '#test/withDevServer';
import { SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS } from '../../modules/DeviceApi/constants';
import { deviceApiSagas } from '../../modules/DeviceApi/saga';
import { getMessages } from '../../modules/Messages/selectors';
import { setIsPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/actions';
import { saveUserDeviceTokenSuccess } from '../../modules/UsersApi/actions';
import { NotificationSettings } from './NotificationSettings';

const api = withDevServer();
const USER = 'posluchac-petr';
const TOKEN = 'device-petr';

/**
 * Matches only the opening sentence, so the rest of the text can change without breaking the
 * tests.
 */
const NOT_DETERMINED = /^Zatím jste nepovolili zasílání notifikací\./;
const ANDROID_HINT =
  'Zasílání notifikací pro aplikaci Orvalune Dira bohužel musíte povolit v nastavení telefonu.';

interface Arrangement {
  readonly deviceActive?: boolean;
  readonly hasToken?: boolean;
  readonly dismissed?: boolean;
}

/**
 * The defaults describe the plain case: a signed-in user whose device is active and whose token is
 * known, with the request not yet dismissed. Everything is arranged before render, so the row's
 * first load already sees it.
 */
async function renderRow({ deviceActive = true, hasToken = true, dismissed = false }: Arrangement = {}) {
  const testStore = createTestStore([{ name: 'deviceApiSagas', watchers: deviceApiSagas }]);
  const { store } = testStore;
  api.signIn(store, USER);
  // The server knows the device even when hasToken is false; that flag only decides whether the
  // store learns the token.
  api.server.userProfiles.registerDevice({ userId: USER, token: TOKEN, platform: 'fcm', version: '1.0.0' });
  if (!deviceActive) api.server.userProfiles.setDeviceActive(USER, TOKEN, false);
  if (hasToken) store.dispatch(saveUserDeviceTokenSuccess({ userDeviceToken: TOKEN }));
  if (dismissed) {
    store.dispatch(
      setIsPseudoModalDismissed({ persistent: true, pseudoModalType: 'NOTIFICATION_PERMISSION' }),
    );
  }
  render(
    <Provider store={store}>
      <NotificationSettings />
    </Provider>,
  );
  const row = screen.getByTestId('notification-settings');
  // Waits for the heading only, which does not prove that the device's setting has loaded. Tests
  // that depend on the loaded value therefore wait again.
  await within(row).findByText('Zasílat notifikace');
  return { ...testStore, row };
}

/**
 * Null means that no switch is rendered, which lets the tests tell a missing switch from one that
 * is off.
 */
const switchInput = () =>
  screen.queryByTestId('notification-settings-switch')?.querySelector('input') ?? null;
/**
 * Keeps the second argument of each matching analytics call and drops other events, so one flip to
 * off yields [{ value: 'off' }].
 */
const events = () =>
  memoryAnalytics
    .calls()
    .flatMap(({ args }) => (args[0] === 'ui_notification_permission_toggle' ? [args[1]] : []));

describe('the notification row', () => {
  it('below Android 13: heading, description and the switch, no permission block; a flip saves it', async () => {
    // Level 32 is the last one before Android 13, which introduced the runtime permission for
    // notifications.
    memoryOs.setApiLevel(32);
    await renderRow();
    expect(screen.getByText(/^Občasné upozornění na novou epizodu podcastu/)).toBeTruthy();
    await waitFor(() => expect(switchInput()?.checked).toBe(true));
    expect(screen.queryByText(NOT_DETERMINED)).toBeNull();
    expect(screen.queryByText(ANDROID_HINT)).toBeNull();
    fireEvent.click(switchInput()!);
    // Checks the server's own record, so the flip must have travelled through the saga and the
    // request, not just changed the input.
    await waitFor(() => expect(api.server.userProfiles.device(TOKEN)?.active).toBe(false));
    expect(events()).toEqual([{ value: 'off' }]);
  });

  // A plain "denied" ends in the same hint as "never_ask_again", because the fired request also
  // stores the dismissal, and a dismissed request no longer counts as undetermined.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)(
    'Android 13 without the permission asks from its button; answered "%s" the switch shows: %s',
    async (answer, isSwitchShown) => {
      // The answer is prepared before the press, so the fake has it ready when the button triggers
      // the request.
      android.answerRequest(answer);
      const { actionsOfType } = await renderRow();
      await screen.findByText(NOT_DETERMINED);
      expect(switchInput()).toBeNull();
      fireEvent.click(screen.getByText('Povolit notifikace'));
      await waitFor(() => expect(screen.queryByText(NOT_DETERMINED)).toBeNull());
      expect(android.requestCount()).toBe(1);
      expect(events()).toEqual([{ value: 'request-native-dialog' }]);
      // Exactly one persistent dismissal is expected for each answer, granted included, since it
      // records that the system was asked.
      expect(actionsOfType(setIsPseudoModalDismissed).map(({ payload }) => payload)).toEqual([
        { isDismissed: true, persistent: true, pseudoModalType: 'NOTIFICATION_PERMISSION' },
      ]);
      expect(switchInput() !== null).toBe(isSwitchShown);
      expect(screen.queryByText(ANDROID_HINT) !== null).toBe(!isSwitchShown);
    },
  );

  // The dismissal is in the store before the first render, so a missing permission goes straight
  // to the hint and the button is not offered.
  it('once the request was refused for good, Android 13 shows the hint to the phone settings', async () => {
    await renderRow({ dismissed: true });
    await screen.findByText(ANDROID_HINT);
    expect(screen.queryByText('Povolit notifikace')).toBeNull();
    expect(switchInput()).toBeNull();
  });

  it('a permission granted in the settings meanwhile: the button asks nothing, writes nothing and shows the switch', async () => {
    const { actionsOfType } = await renderRow();
    await screen.findByText(NOT_DETERMINED);
    // Changed after the row has read its status, so the row still shows the button. The press has
    // to discover the grant without a system request.
    android.setGranted(true);
    fireEvent.click(screen.getByText('Povolit notifikace'));
    await waitFor(() => expect(switchInput()?.checked).toBe(true));
    expect(screen.queryByText(ANDROID_HINT)).toBeNull();
    expect(android.requestCount()).toBe(0);
    expect(actionsOfType(setIsPseudoModalDismissed)).toEqual([]);
  });

  it('with the device disabled and the permission missing only the heading and the description show', async () => {
    const { row } = await renderRow({ deviceActive: false });
    // Waits until a request has gone out, so the text below is not checked before the load has
    // even started.
    await waitFor(() => expect(api.network.sent().length).toBeGreaterThan(0));
    // The exact text of the whole row proves that neither the button nor a hint is there: a
    // disabled device hides the permission block even though the permission is missing.
    await waitFor(() =>
      expect(row.textContent).toBe(
        'Zasílat notifikaceObčasné upozornění na novou epizodu podcastu, který odebíráte, nebo tip na nový podcast.',
      ),
    );
  });

  it('iOS denied: the two-part hint with its bold suffix, no switch', async () => {
    memoryOs.setPlatformName('ios');
    ios.setAuthorizationStatus('denied');
    await renderRow();
    // The suffix is its own element nested in the notice's text, so the parent's text content
    // holds both parts.
    const suffix = await screen.findByText('Nastavení -> Oznámení -> Orvalune Dira -> Povolit oznámení.');
    expect(suffix.parentElement?.textContent).toMatch(
      /^Zasílání notifikací musíte povolit v nastavení telefonu v Oznámeních\. Přejděte prosím do Nastavení/,
    );
    expect(getComputedStyle(suffix).fontWeight).toBe('600');
    expect(switchInput()).toBeNull();
  });

  it('a failed load shows its own text with a retry that loads again', async () => {
    memoryOs.setApiLevel(32);
    // The fault stays on until cleared, so it must be lifted before the retry is pressed, or the
    // second load would fail too.
    api.server.faults.set('GET /news/v2.0/device/:token', { status: 500 });
    await renderRow();
    await screen.findByText('Nepodařilo se načíst Vaše nastavení pro zasílání notifikací.');
    api.server.faults.clear();
    // The role query throws unless exactly one button exists, so this also shows that the retry is
    // the only button in the failed state.
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(switchInput()?.checked).toBe(true));
  });

  it('without a device token: nothing is fetched, the switch is off, and a flip fails as a failed save', async () => {
    memoryOs.setApiLevel(32);
    const { store, actionsOfType } = await renderRow({ hasToken: false });
    await waitFor(() => expect(switchInput()?.checked).toBe(false));
    fireEvent.click(switchInput()!);
    await screen.findByText('Ouha, nastavení se nepodařilo uložit, zkuste znovu.');
    // Neither the load nor the save reached the network: the save fails without a request when
    // there is no token.
    expect(api.network.sent()).toEqual([]);
    // The switch starts off, so the flip asks for true. The action is dispatched although nothing
    // is sent.
    expect(actionsOfType(SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS)[0]?.payload).toMatchObject({
      isEnabled: true,
    });
    // The failure adds one message to the store, besides the text shown in the row.
    expect(getMessages(store.getState())).toHaveLength(1);
  });
});
