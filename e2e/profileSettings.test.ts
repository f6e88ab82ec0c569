/*
 * Tests the name form and the settings rows on a small probe page, without the app's navigation.
 * The probe signs in the listener named in the page's query, so each test picks its own seeded
 * listener and leaves the others' data alone. Requests are recorded by listeners attached before
 * the page opens, and results are checked in three places: the page, the recorded request bodies
 * and the local server's data. Anything that follows a request or a state change is polled,
 * because it arrives some time after the click.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import type { ProbeBundle } from './probePage';
import { bundleAppProbe, openProbePage } from './probePage';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('profileSettingsProbe.tsx');
});

/**
 * Reads the colour the probe sets on its scroll view from the dark-mode state, so it tells which
 * theme is in force.
 */
const background = (page: Page) =>
  page.getByTestId('profile-settings').evaluate((element) => getComputedStyle(element).backgroundColor);

describeInBrowser('the profile name form and settings rows in Chromium', (app) => {
  it('renames the seeded listener and shows the success line', async () => {
    const { page, server, screenshot } = app();
    // Holds the parsed bodies of the profile PUTs; the method and the end of the address together
    // pick them out from the other requests.
    const renames: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/news/v2.0/users/me')) {
        renames.push(request.postDataJSON());
      }
    });
    await openProbePage(page, server.url, '/__probe/profile?userId=posluchac-jana', probe);
    const field = page.getByTestId('user-profile-form-name');
    // Waits for the loaded name before typing, as a profile arriving later could overwrite the new
    // text.
    await expect.poll(() => field.inputValue()).toBe('Jana Nováková');
    await field.fill('Jana');
    await page.getByTestId('user-profile-form-submit').click();
    await page.getByText('Aktualizace jména proběhla úspěšně').waitFor();
    // One entry and nothing more: the form sent a single PUT with only the name in it.
    expect(renames).toEqual([{ name: 'Jana' }]);
    expect(await field.inputValue()).toBe('Jana');
    expect(server.userProfiles.profile('posluchac-jana').name).toBe('Jana');
    await screenshot('profile-name-renamed');
  });

  it('the dark-mode switch of a dark system turns the app light; the newsletter switch saves its PUT', async () => {
    const { page, server, screenshot } = app();
    // The listener's dark mode has not been chosen yet, so the page follows the emulated system
    // scheme and starts dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    const newsletter: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/users/newsletter/subscription')) {
        newsletter.push(request.postDataJSON());
      }
    });
    await openProbePage(page, server.url, '/__probe/profile?userId=posluchac-petr', probe);
    await page.getByText('Tmavý mód').waitFor();
    // The dark colour the probe takes from the theme; after the switch the same element must be
    // plain white.
    expect(await background(page)).toBe('rgb(45, 43, 60)');
    await screenshot('settings-dark');

    await page.getByTestId('dark-mode-settings-switch').locator('input').click();
    await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');

    await page.getByTestId('email-subscription-settings-switch').locator('input').click();
    // The list must hold exactly one body, so a switch that sent its change twice would fail here.
    await expect.poll(() => newsletter).toEqual([{ subscribed: true }]);
    // The request is recorded when it leaves the page, which can be before the server has handled
    // it, so the stored value is polled separately.
    await expect.poll(() => server.userProfiles.profile('posluchac-petr').allowed_newsletter).toBe(true);
    await screenshot('settings-light-newsletter-on');
  });

  it('the notification row asks for the permission, then shows the device switch, which turns the pushes off', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    // The browser's permission not yet given; its dialog answers "granted".
    await page.addInitScript(() => {
      // Stands in for the browser's Notification, with just the permission and the request for it.
      // It starts at "default", meaning not asked yet.
      class AskingNotification {
        static permission: NotificationPermission = 'default';
        /**
         * Changes the static field before answering, so code that reads the permission again
         * afterwards sees the same "granted" as code that uses the returned value.
         */
        static requestPermission = async () => {
          AskingNotification.permission = 'granted';
          return 'granted';
        };
      }
      // Installed by an init script, so it is there before the app first reads the permission.
      Object.defineProperty(globalThis, 'Notification', { value: AskingNotification, configurable: true });
    });
    await openProbePage(page, server.url, '/__probe/profile?userId=posluchac-lucie', probe);
    const row = page.getByTestId('notification-settings');
    await row.getByText(/^Zatím jste nepovolili zasílání notifikací\./).waitFor();
    // The switch must be absent, not merely off, while the permission is missing.
    expect(await row.getByTestId('notification-settings-switch').count()).toBe(0);
    await row.scrollIntoViewIfNeeded();
    await screenshot('settings-notifications-permission-missing');

    await row.getByRole('button', { name: 'Povolit notifikace' }).click();
    const switchInput = row.getByTestId('notification-settings-switch').locator('input');
    // Besides appearing, the switch must come up on, because the next click is meant to turn the
    // pushes off.
    await expect.poll(() => switchInput.isChecked()).toBe(true);
    expect(await row.getByText(/^Zatím jste nepovolili/).count()).toBe(0);
    await screenshot('settings-notifications-allowed');

    await switchInput.click();
    // The key is the device token the probe page registered for this listener. An unknown device
    // gives undefined, which is not false, so a failed registration cannot pass as switched off.
    await expect.poll(() => server.userProfiles.device('probe-device-posluchac-lucie')?.active).toBe(false);
  });
});
