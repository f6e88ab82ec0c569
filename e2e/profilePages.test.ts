/*
 * Drives the whole app in Chromium through its profile and others pages, against the local server.
 * One app bundle is built for all the tests, and each test opens it as a signed-in listener of its
 * own, so a rename or a deletion does not touch the listener of another. The tests act through the
 * page and then check both sides: what the page shows, and what was sent to or kept by the server.
 * Media emulation, request listeners and init scripts are set up before the app is opened, since
 * they must already be in place when it starts.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { SERVICE_WEB_ORIGIN_DEFAULT } from '#client/config/buildConfiguration.mts';
import { describeInBrowser } from './harness';
import { openApp, storeSignIn } from './appSession';
import type { BrowserApp } from './harness';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.

let probe: ProbeBundle;

// Bundling the whole app can take long, so the hook gets two minutes.
beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** Signs the listener in through the secure store, as a start after an earlier sign-in does. */
async function openSignedIn(browserApp: BrowserApp, userId: string, path: string) {
  // The app is opened twice. The first load brings the page to the server's origin, where the
  // session can be stored; the second starts the app afresh, so it finds that session and goes to
  // the wanted path.
  const { page, server } = browserApp;
  await openApp(page, server.url, probe, { tabBar: false });
  await storeSignIn(page, server.sessions.issue(userId), `${userId}@posluchac.example`);
  await openApp(page, server.url, probe, { path, tabBar: false });
}

/**
 * Finds the colour seen behind the page. The page element may have no background itself, so the
 * walk goes up from it, starting with the element itself.
 */
const pageBackground = (page: Page) =>
  page.getByTestId('profile-page').evaluate((element) => {
    // The first ancestor with a colour of its own.
    for (let node: Element | null = element; node; node = node.parentElement) {
      // A computed background that was never set reads as fully transparent black, so that value
      // means "look further up".
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached when even the html element is transparent; a plain word keeps the result comparable
    // as a string.
    return 'none';
  });

describeInBrowser('the profile and others pages in Chromium', (app) => {
  it('on "/profil" a rename shows its success line and the new name on the card; dark mode darkens the page', async () => {
    const browserApp = app();
    const { page, server, screenshot } = browserApp;
    // Fixes the system scheme, so the switch further down starts from light whatever the machine
    // prefers.
    await page.emulateMedia({ colorScheme: 'light' });
    await openSignedIn(browserApp, 'posluchac-jana', '/profil');
    const name = page.getByTestId('profile-card-name');
    // The card fills in once the profile request has answered, so the text is polled and not read
    // once.
    await expect.poll(() => name.textContent()).toBe('Jana Nováková');
    await page.getByText('Kategorie').waitFor();
    await screenshot('profile-page');

    await page.getByTestId('user-profile-form-name').fill('Jana');
    await page.getByTestId('user-profile-form-submit').click();
    await page.getByText('Aktualizace jména proběhla úspěšně').waitFor();
    await expect.poll(() => name.textContent()).toBe('Jana');
    // The card could show the new name from the store alone; this proves that the server took it.
    expect(server.userProfiles.profile('posluchac-jana').name).toBe('Jana');
    await screenshot('profile-page-renamed');

    // The light colour is read just before the switch and only a difference from it is asked for,
    // so the test does not depend on exact shades.
    const light = await pageBackground(page);
    await page.getByTestId('dark-mode-settings-switch').locator('input').click();
    await expect.poll(() => pageBackground(page)).not.toBe(light);
    await screenshot('profile-page-dark');
  });

  it('deleting the account sends DELETE, says so and opens the sign-up stack', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await page.emulateMedia({ colorScheme: 'light' });
    // Collects the paths of DELETE requests without host or query. The listener is attached before
    // the app opens, so no request can slip past it.
    const deletions: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletions.push(new URL(request.url()).pathname);
    });
    await openSignedIn(browserApp, 'posluchac-petr', '/profil');
    await page.getByTestId('profile-card-name').waitFor();
    await page.getByTestId('user-profile-delete-button').click();
    const dialog = page.getByTestId('context-menu-modal-frame');
    await dialog.getByText('Opravdu chcete uživatelský účet smazat?').waitFor();
    // Until its zoom has played out.
    await expect
      .poll(() => dialog.evaluate((frame) => getComputedStyle(frame.parentElement!).transform))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await screenshot('profile-delete-dialog');

    await dialog.getByRole('button', { name: 'Smazat' }).click();
    await page.getByText('Váš uživatelský účet byl smazán.').waitFor();
    // Compares the whole list, so a second DELETE or one to another path fails the test too.
    expect(deletions).toEqual(['/news/v2.0/users/me']);
    // The sign-up stack may report its own name or that of a screen inside it, so each of the
    // three counts as arrived.
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.currentRoute()?.name))
      .toMatch(/^(Signup|Login|RootStackSignup)$/);
    await screenshot('profile-deleted');
  });

  it('on "/ostatni" the version shows, and a link opens a new window at its exact address with "noopener"', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await page.emulateMedia({ colorScheme: 'light' });
    // Init scripts run before the page's own scripts on each load, so the replaced window.open is
    // in place on the second opening as well, with a fresh list.
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      Object.defineProperty(globalThis, 'openedWindows', { value: opened });
      window.open = (...args: unknown[]) => {
        // Null is also what a browser returns for a window opened with "noopener".
        opened.push(args);
        return null;
      };
    });
    await openSignedIn(browserApp, 'posluchac-lucie', '/ostatni');
    // More than one others page may be in the document, so the last one is used throughout.
    const others = page.getByTestId('others-page').last();
    await others.getByTestId('others-page-version').waitFor();
    expect(await others.getByTestId('others-page-version').textContent()).toMatch(
      /^verze aplikace: \S+ \(\S+\)$/,
    );
    await others.getByTestId('profile-card-link').getByText('Můj profil').waitFor();
    await screenshot('others-page');

    await others.getByRole('button', { name: 'Kontakty' }).click();
    const opened = () =>
      page.evaluate(() => (globalThis as unknown as { openedWindows: unknown[] }).openedWindows);
    await expect.poll(opened).toHaveLength(1);
    // Takes the arguments of the single call apart; when no features were passed, the empty
    // default lets the check below fail cleanly instead of throwing.
    const [[url, target, features = '']] = (await opened()) as [[string, string, string?]];
    // The local build keeps the service's own web address.
    expect(url).toBe(`${SERVICE_WEB_ORIGIN_DEFAULT}/kontakty`);
    expect(target).toBe('_blank');
    // The features are a comma-separated list, so "noopener,noreferrer" would pass as well.
    expect(features.split(',')).toContain('noopener');
  });
});
