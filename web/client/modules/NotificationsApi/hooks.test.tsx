/*
 * Exercises the push-notification hooks and set-up functions against in-memory platform modules
 * that play the messaging service, the notification display and the operating system. A component
 * that only calls the hooks is mounted over a test store; the cases then emit messages, taps,
 * token refreshes or app-state changes. Results are read from the mocked linkTo, the dispatched
 * actions and the calls that the platform modules record. The foreground tap is followed further,
 * up to the request that reaches the development server.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isNavigationContainerReadyRef,
  markNavigationContainerReady,
} from '#native/navigation/navigationRefs';
import { memoryLocalNotifications } from '#native/platform/localNotifications/memory';
import { memoryOs } from '#native/platform/os/memory';
import { memoryPushMessaging } from '#native/platform/pushMessaging/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { LOGOUT_API_REQUEST } from '../LoginApi/constants';
import { userProfileApiRequestSuccess } from '../UserProfileApi/actions';
import { SAVE_USER_DEVICE_TOKEN } from '../../api/storedRequests';
import { notificationOpenedRequest } from './actions';
import { useClearBadgeCountOnAppStateActive, useSetupFCMListeners } from './hooks';
import { setupBackgroundMessageHandler, setupPushNotifications } from './pushSetup';

/**
 * The factory of vi.mock is hoisted above the imports, so the mock it uses has to be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const linkTo = vi.hoisted(() => vi.fn<(target: { readonly url: string }) => void>());
// Only linkTo is replaced. The rest of the module stays real, so the ready ref and
// markNavigationContainerReady keep working together.
vi.mock('#native/navigation/navigationRefs', async (original) => ({
  ...(await original<object>()),
  linkTo,
}));

const api = withDevServer();

beforeEach(() => {
  linkTo.mockClear();
  // Navigation counts as ready unless a case lowers the flag itself.
  isNavigationContainerReadyRef.current = true;
});

afterEach(() => {
  isNavigationContainerReadyRef.current = false;
});

/**
 * Renders nothing. The flag is a prop so that a case can change it while the hooks stay mounted.
 */
function PushListeners({
  isAccessTokenValidityEvaluated,
}: {
  readonly isAccessTokenValidityEvaluated: boolean;
}) {
  useSetupFCMListeners(isAccessTokenValidityEvaluated);
  useClearBadgeCountOnAppStateActive();
  return null;
}

/**
 * One timer turn inside act lets pending promises and the updates they cause finish. It needs real
 * timers, which is why the retry case with its fake clock advances the time instead.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

function mountListeners({
  evaluated = true,
  userId,
}: { readonly evaluated?: boolean; readonly userId?: string } = {}) {
  const testStore = createTestStore();
  // Without a userId no profile is loaded, and the hooks run as for a guest.
  if (userId) {
    testStore.store.dispatch(userProfileApiRequestSuccess({ id: 'me', data: { id: userId } }));
  }
  const view = render(
    <Provider store={testStore.store}>
      <PushListeners isAccessTokenValidityEvaluated={evaluated} />
    </Provider>,
  );
  // Uses the same store and element types, so React updates the mounted component and whatever the
  // hooks remember survives the change of flag.
  const rerender = (isAccessTokenValidityEvaluated: boolean) =>
    view.rerender(
      <Provider store={testStore.store}>
        <PushListeners isAccessTokenValidityEvaluated={isAccessTokenValidityEvaluated} />
      </Provider>,
    );
  const reports = () => testStore.actionsOfType(notificationOpenedRequest).map(({ payload }) => payload);
  const opened = () => linkTo.mock.calls.map(([{ url }]) => url);
  return { ...testStore, ...view, rerender, reports, opened };
}

describe('the set-up at load', () => {
  it('installs the background handler, the channel, a cleared badge and the callback without permissions', async () => {
    setupBackgroundMessageHandler();
    setupPushNotifications();
    expect(await memoryPushMessaging.backgroundMessageHandler()?.({})).toBeUndefined();
    expect(memoryLocalNotifications.channels()).toEqual([
      { channelId: 'var-evezirurevuv-uvododo', channelName: 'DOZuro notification channel' },
    ]);
    expect(memoryLocalNotifications.badgeWrites()).toEqual([0]);
    expect(memoryLocalNotifications.configuration()).toMatchObject({
      permissions: { alert: false, badge: false, sound: false },
      requestPermissions: false,
    });
  });
});

describe('opening messages', () => {
  it('the message that started the app waits for the token validity, then opens and reports once', async () => {
    // Set before mounting, because the message that started the app is already there when the
    // hooks first run.
    memoryPushMessaging.setInitialNotification({ data: { navigate: '/porady', notification_id: '42' } });
    const listeners = mountListeners({ evaluated: false });
    // Lets a turn pass before the empty checks, so that an opening made too early would be seen.
    await flush();
    expect(listeners.opened()).toEqual([]);
    expect(listeners.reports()).toEqual([]);
    listeners.rerender(true);
    await flush();
    expect(listeners.opened()).toEqual(['/porady']);
    expect(listeners.reports()).toMatchObject([{ notificationId: '42' }]);
    // Turning the flag off and on again must not handle the same starting message twice.
    listeners.rerender(false);
    listeners.rerender(true);
    await flush();
    expect(listeners.opened()).toHaveLength(1);
    expect(listeners.reports()).toHaveLength(1);
  });

  // The address and the id act independently: a message with one of them does only that half. A
  // navigate of 5 is no text, so it opens nothing.
  it.each([
    ['an address only', { navigate: '/x' }, ['/x'], []],
    ['an id only', { notification_id: '7' }, [], ['7']],
    ['members that are not texts', { navigate: 5, notification_id: '' }, [], []],
    ['no data', undefined, [], []],
  ])(
    'a tapped background message with %s acts at once, whatever the flag',
    async (_case, data, urls, ids) => {
      // The flag stays false for the whole case, since only the message that started the app waits
      // for it.
      const listeners = mountListeners({ evaluated: false });
      act(() => memoryPushMessaging.emitOpened({ data }));
      await flush();
      expect(listeners.opened()).toEqual(urls);
      expect(listeners.reports().map(({ notificationId }) => notificationId)).toEqual(ids);
    },
  );
});

it('an opening that comes before the navigation container is ready waits for it', async () => {
  isNavigationContainerReadyRef.current = false;
  const listeners = mountListeners();
  act(() => memoryPushMessaging.emitOpened({ data: { navigate: '/porady' } }));
  await flush();
  expect(listeners.opened()).toEqual([]);
  // Releases the held opening. The list must then hold '/porady' exactly once, so the opening is
  // neither lost nor repeated.
  markNavigationContainerReady();
  await flush();
  expect(listeners.opened()).toEqual(['/porady']);
});

describe('foreground messages', () => {
  // On iOS the platform's own sound is null, so the general sound 'a' counts and playSound is
  // true. The channel is expected on Android only, a missing body becomes an empty message, and
  // missing data becomes an empty object.
  it.each([
    {
      platform: 'android',
      message: { notification: { title: 'T', sound: 'a', android: { sound: '' } }, data: { navigate: '/x' } },
      shown: {
        channelId: 'var-evezirurevuv-uvododo',
        title: 'T',
        message: '',
        playSound: false,
        data: { navigate: '/x' },
      },
    },
    {
      platform: 'ios',
      message: { notification: { title: 'T', body: 'Nový díl', sound: 'a', ios: { sound: null } } },
      shown: { title: 'T', message: 'Nový díl', playSound: true, data: {} },
    },
  ] as const)('on $platform become a notification of the app', ({ platform, message, shown }) => {
    memoryOs.setPlatformName(platform);
    mountListeners();
    act(() => memoryPushMessaging.emitForeground(message));
    // Checked without a flush, so the notification has to be shown during the emit itself.
    expect(memoryLocalNotifications.shown()).toEqual([shown]);
  });

  it('a tap in the foreground opens and reports straight away with the current token; after logout it reports nothing', async () => {
    // Registers the callback through which the taps below reach the app.
    setupPushNotifications();
    const { store } = mountListeners();
    api.signIn(store, 'eva');
    const finished = memoryLocalNotifications.tap({
      data: { navigate: '/x', notification_id: '9' },
      foreground: true,
    });
    // The tap is reported as finished at once, while the link and the request may still be under
    // way; the next two checks therefore poll.
    expect(finished).toEqual(['UIBackgroundFetchResultNoData']);
    await eventually(() => expect(linkTo).toHaveBeenCalledWith({ url: '/x' }));
    await eventually(() =>
      expect(api.server.push.openedReports()).toEqual([{ userId: 'eva', notificationId: '9' }]),
    );
    // The body holds only the opened mark, so the user and the notification id that the server
    // lists reach it outside the body.
    expect(JSON.parse(api.network.sent()[0]?.body ?? '')).toEqual({ opened: 1 });

    store.dispatch(logoutApiRequestSuccess({ key: LOGOUT_API_REQUEST }));
    memoryLocalNotifications.tap({ data: { notification_id: '10' }, foreground: true });
    // With foreground false this callback must not even open '/y', so linkTo stays at its single
    // call from the first tap.
    memoryLocalNotifications.tap({ data: { navigate: '/y', notification_id: '11' }, foreground: false });
    // A request that must not happen cannot be polled for, so a wrong one gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.network.sent()).toHaveLength(1);
    expect(linkTo).toHaveBeenCalledTimes(1);
  });
});

describe('the device token', () => {
  it('a failing retrieval is tried at 0, 15 and 45 s only', async () => {
    vi.useFakeTimers();
    try {
      // Ten failures are more than the attempts allowed, so it is the limit that ends the retries
      // and not a success.
      memoryPushMessaging.failGetToken(10);
      mountListeners({ userId: 'eva' });
      const retrievals = () => memoryPushMessaging.calls().filter((call) => call === 'getToken').length;
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(retrievals()).toBe(1);
      // One millisecond short of the first wait of 15 000, so the count must still be 1; the
      // single millisecond below brings the second attempt. The next wait is 30 000, which puts
      // the third attempt at 15 + 30 = 45 s.
      await act(() => vi.advanceTimersByTimeAsync(14_999));
      expect(retrievals()).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(retrievals()).toBe(2);
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(retrievals()).toBe(3);
      // Another 300 s pass without a fourth attempt.
      await act(() => vi.advanceTimersByTimeAsync(300_000));
      expect(retrievals()).toBe(3);
    } finally {
      // Stands in finally so that a failed check does not leave the fake clock to later cases,
      // whose flush would then never end.
      vi.useRealTimers();
    }
  });

  it('saves the token for the user, and every refreshed one; a guest asks for none', async () => {
    memoryPushMessaging.setToken('device-1');
    const listeners = mountListeners({ userId: 'eva' });
    // The first token arrives through a promise and needs the flush; the refreshed one is expected
    // straight after its emit.
    await flush();
    act(() => memoryPushMessaging.emitTokenRefresh('device-2'));
    expect(listeners.actionsOfType(SAVE_USER_DEVICE_TOKEN).map(({ payload }) => payload)).toMatchObject([
      { userId: 'eva', userDeviceToken: 'device-1' },
      { userId: 'eva', userDeviceToken: 'device-2' },
    ]);
    listeners.unmount();
    // Unmounting has to remove each listener, or a later mount would handle messages twice.
    expect(memoryPushMessaging.listenerCounts()).toEqual({ opened: 0, foreground: 0, tokenRefresh: 0 });

    // Forgets the recorded calls; otherwise the getToken of the signed-in user would still be
    // found in the check for the guest.
    memoryPushMessaging.reset();
    mountListeners();
    await flush();
    expect(memoryPushMessaging.calls()).not.toContain('getToken');
    expect(memoryPushMessaging.listenerCounts().tokenRefresh).toBe(0);
  });
});

it('clears the badge when the app comes back from the background, not from inactive', () => {
  mountListeners();
  act(() => memoryOs.emitAppState('inactive'));
  act(() => memoryOs.emitAppState('active'));
  // Checked between the two pairs of states, because at the end a single write would not tell
  // which pair had caused it.
  expect(memoryLocalNotifications.badgeWrites()).toEqual([]);
  act(() => memoryOs.emitAppState('background'));
  act(() => memoryOs.emitAppState('active'));
  expect(memoryLocalNotifications.badgeWrites()).toEqual([0]);
});
