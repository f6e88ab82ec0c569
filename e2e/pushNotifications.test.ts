/*
 * Checks what the app does with push messages: one that was opened, one that arrives in the
 * foreground and one that started the app, and how a signed-in start registers the device. The
 * tests send messages through server.push and read the outcome from the probe's current route, the
 * recorded notifications or the requests the page makes. Each test begins with openConnectedApp,
 * which replaces the browser's notifications before the app loads and then waits for its push
 * connection. Signing in comes after that and reloads the app.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { SERVICE_WEB_ORIGIN_DEFAULT as WEB_URL_DEEP_LINK_PREFIX } from '#client/config/buildConfiguration.mts';
import { describeInBrowser } from './harness';
import { openApp, reloadApp, storeSignIn, untilAppReady } from './appSession';
import type { BrowserApp } from './harness';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

interface RecordedNotification {
  readonly title: string;
  readonly body?: string;
  readonly data?: unknown;
  readonly silent?: boolean;
}

declare global {
  // Declared with var because let and const would not add a property to the type of globalThis.
  var recordedNotifications: (RecordedNotification & { onclick?: () => void })[];
}

/** Stands in for the browser's notifications before the app loads: granted, and every one made is kept. */
function installNotificationRecorder(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app never sees the
  // real Notification, and the list is empty again after each reload.
  return page.addInitScript(() => {
    globalThis.recordedNotifications = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick?: () => void;
      constructor(
        readonly title: string,
        options: NotificationOptions = {},
      ) {
        Object.assign(this, { body: options.body, data: options.data, silent: options.silent });
        // Keeps the instance itself: the app sets onclick after the constructor has returned, and
        // the test calls that handler later.
        globalThis.recordedNotifications.push(this);
      }
    }
    Object.defineProperty(globalThis, 'Notification', { value: RecordingNotification, configurable: true });
  });
}

/** The app with its notifications recorded, once it is connected to the local push service. */
async function openConnectedApp({ page, server }: BrowserApp) {
  await installNotificationRecorder(page);
  await openApp(page, server.url, probe);
  // A message is sent only once, so the app has to be connected before a test sends the first one.
  await expect.poll(() => server.push.connectionCount()).toBeGreaterThan(0);
}

/** Signs the listener in through the secure store, as a start after an earlier sign-in does. */
async function signInAndReload({ page, server }: BrowserApp, userId: string) {
  // Stored credentials are read when the app starts, so the reload has to follow the storing.
  await storeSignIn(page, server.sessions.issue(userId), `${userId}@posluchac.example`);
  await reloadApp(page);
}

const routeName = (page: Page) => page.evaluate(() => globalThis.appProbe.currentRoute()?.name);

describeInBrowser('push notifications in Chromium', (app) => {
  it('an opened message opens its in-app screen and reports the opening; other addresses open nothing', async () => {
    const browserApp = app();
    const { page, server, screenshot } = browserApp;
    await openConnectedApp(browserApp);
    await signInAndReload(browserApp, 'posluchac-jana');
    const home = await routeName(page);
    // The first address begins with the right prefix yet names another host, so comparing the
    // beginning alone would accept it. The second names a host without a scheme, and the third is
    // script.
    for (const navigate of [
      `${WEB_URL_DEEP_LINK_PREFIX}.evil.example/porady`,
      '//evil.example/x',
      'javascript:alert(1)',
    ]) {
      server.push.send('opened', { message: { data: { navigate } } });
    }
    // Nothing should happen, so there is no condition to poll for; a wrong navigation gets 300 ms
    // to show.
    await page.waitForTimeout(300);
    expect(await routeName(page)).toBe(home);

    server.push.send('opened', { message: { data: { navigate: '/porady', notification_id: '42' } } });
    await expect.poll(() => routeName(page)).toBe('Shows');
    await expect
      .poll(() => server.push.openedReports())
      .toEqual([{ userId: 'posluchac-jana', notificationId: '42' }]);
    await screenshot('push-opened-shows');

    // Back to the home tab first: on "Shows" the next poll would pass before the message had done
    // anything.
    await page.getByTestId('tab-bar-item-HomeTab').click();
    // The full web address has to lead to the same screen as the bare path did.
    server.push.send('opened', { message: { data: { navigate: `${WEB_URL_DEEP_LINK_PREFIX}/porady` } } });
    await expect.poll(() => routeName(page)).toBe('Shows');
  });

  it('a foreground message makes one notification whose click opens its screen', async () => {
    const browserApp = app();
    const { page, server, screenshot } = browserApp;
    await openConnectedApp(browserApp);
    server.push.send('foreground', {
      message: {
        notification: { title: 'Nový díl', body: 'Poslechněte si ho' },
        data: { navigate: '/porady' },
      },
    });
    // The handler is taken out before comparing, so just the data shown to the listener is
    // matched, and an unexpected second notification fails the test.
    await expect
      .poll(() =>
        page.evaluate(() => globalThis.recordedNotifications.map(({ onclick: _, ...shown }) => shown)),
      )
      .toEqual([
        { title: 'Nový díl', body: 'Poslechněte si ho', data: { navigate: '/porady' }, silent: true },
      ]);
    // If the app set no handler, this does nothing and the poll below fails.
    await page.evaluate(() => globalThis.recordedNotifications[0]?.onclick?.());
    await expect.poll(() => routeName(page)).toBe('Shows');
    await screenshot('push-foreground-clicked');
  });

  it('the message that started the app applies once, after a reload', async () => {
    const browserApp = app();
    const { page, server } = browserApp;
    await openConnectedApp(browserApp);
    const home = await routeName(page);
    server.push.send('initial', { message: { data: { navigate: '/porady' } } });
    // The reload provides the start to which the message belongs.
    await reloadApp(page);
    await expect.poll(() => routeName(page)).toBe('Shows');
    // The app wrote the opened screen's path into the address bar: start again from the first address.
    await page.goto(`${server.url}/`);
    await untilAppReady(page);
    await page.waitForTimeout(300);
    // The second start stays on the home screen, which shows that the message was used up by the
    // first.
    expect(await routeName(page)).toBe(home);
  });

  it('a signed-in start registers the device for the user with the same token after a reload', async () => {
    const browserApp = app();
    const { page, server } = browserApp;
    const registrations: { url: string; body: unknown }[] = [];
    // Attached before the app opens, so that a registration made during any of its starts is
    // recorded.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/devices')) {
        registrations.push({ url: request.url(), body: request.postDataJSON() });
      }
    });
    await openConnectedApp(browserApp);
    await signInAndReload(browserApp, 'posluchac-petr');
    // The first start finds nothing stored about the user and loads the profile once the sign-in is restored.
    await expect.poll(() => registrations.length).toBe(1);
    // So does the next start, which finds the user's id stored.
    await reloadApp(page);
    await expect.poll(() => registrations.length).toBe(2);
    const [first, second] = registrations;
    expect(first?.url).toBe(`${server.url}/news/v2.0/users/posluchac-petr/devices`);
    expect(first?.body).toEqual({
      user_id: 'posluchac-petr',
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      platform: 'fcm',
      version: '0.1.0',
    });
    // The pattern above accepts any 48 hexadecimal digits. Comparing the two bodies proves that
    // the token itself survived the reload.
    expect(second?.body).toEqual(first?.body);
  });
});
