/*
 * Checks when the app offers to ask for notification permission, with the browser's Notification
 * object replaced by a stub that counts requests. Playback by a signed-in listener is what
 * triggers the offer, so the cases store a session and then open an address that starts an
 * episode. The sheet's state is read from its aria-hidden attribute, where a missing attribute
 * means it is on view. Stored metadata and the recorded actions show what the attribute cannot: a
 * refusal that outlives a restart, and an offer that was never opened.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { openApp, storeSignIn } from './appSession';
import type { IssuedSession } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.
const SHEET = 'notification-permission-pseudo-modal';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/**
 * The browser's notification permission in the given state, and no answer to a request either; the requests
 * are counted in `notificationRequests`.
 */
function withPermission(page: Page, permission: NotificationPermission) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // stub from its first line. It also means the counter starts again at 0 after a reload or
  // navigation.
  return page.addInitScript((current) => {
    const counted = globalThis as unknown as { notificationRequests: number };
    counted.notificationRequests = 0;
    class StubNotification {
      static permission = current;
      static requestPermission = async () => {
        counted.notificationRequests += 1;
        // A request resolves to the state it started from, so 'default' stays 'default' even after
        // the listener presses the allow button.
        return current;
      };
    }
    Object.defineProperty(globalThis, 'Notification', { value: StubNotification, configurable: true });
  }, permission);
}

/** The browser's notification permission not yet given, and no answer to a request either. */
function withPermissionNotGiven(page: Page) {
  return withPermission(page, 'default');
}

const notificationRequests = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { notificationRequests: number }).notificationRequests);

async function storedMetadata(page: Page): Promise<unknown> {
  // With nothing stored yet the result is an empty object, which simply fails to match.
  return JSON.parse((await page.evaluate(() => globalThis.appProbe.storedValue('@ovt-metadata'))) ?? '{}');
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

/** Whether a press in the middle of the element would reach it, not something drawn over it. */
function isOnTop(locator: Locator) {
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    // The hit is often a child, such as the button's text, so contains is used; it also holds for
    // the element itself. A point outside the viewport gives null and counts as covered.
    return hit !== null && element.contains(hit);
  });
}

const pick = sampleCatalogue.playlistBySlug('nejlepsi-epizody')!;
const track = pick.trackIds[0]!;
const playPath = `/vypisy/nejlepsi-epizody?play=true&track=${track}`;

/** Signs the listener in and plays the pick's first episode. */
async function playSignedIn(page: Page, url: string, session: IssuedSession) {
  await openApp(page, url, probe, { tabBar: false });
  await storeSignIn(page, session, 'posluchac-jana@posluchac.example');
  // The second opening starts the app with the stored session, and the address itself starts the
  // playback.
  await openProbePage(page, url, playPath, probe);
  await page.getByTestId(`track-card-${track}`).getByTestId('track-play-button-pause').waitFor();
}

/** Presses the mini player's arrow and waits until the player has slid to its new place. */
async function toggleThePlayer(page: Page) {
  const toolbar = page.getByTestId('mobile-toolbar');
  const before = await toolbar.boundingBox();
  await page.getByTestId('toolbar-expand-button').click();
  // Movement is awaited first, because a toolbar that has not yet begun to slide would pass the
  // stillness check below.
  await expect.poll(async () => (await toolbar.boundingBox())?.y !== before?.y).toBe(true);
  // Two equal readings in a row end the wait: 700, 640, 640 stops at the third. Starting from -1
  // keeps the first reading from matching.
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await toolbar.boundingBox())?.y ?? -1;
      const isStill = y === last;
      last = y;
      return isStill;
    })
    .toBe(true);
}

describeInBrowser('the notification-permission request in Chromium', (app) => {
  it('rises above the tab bar when a signed-in listener plays; "Nemám zájem" keeps it away for good', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    // Has to come before the page opens, as an init script does not reach a document that is
    // already loaded.
    await withPermissionNotGiven(page);
    await openApp(page, server.url, probe, { tabBar: false });
    await storeSignIn(page, server.sessions.issue('posluchac-jana'), 'posluchac-jana@posluchac.example');

    await openProbePage(page, server.url, playPath, probe);
    await page.getByTestId(`track-card-${track}`).getByTestId('track-play-button-pause').waitFor();

    const sheet = page.getByTestId(SHEET);
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBeNull();
    await expect
      .poll(async () => {
        const [drawn, tabBar] = await Promise.all([box(page, SHEET), box(page, 'main-tab-bar')]);
        // The sheet's bottom edge must sit 78 px above the tab bar's top: with the bar at 800 it
        // belongs at 722. Polling waits out the rise, and rounding absorbs fractions of a pixel.
        return Math.round(drawn.y + drawn.height - (tabBar.y - 78));
      })
      .toBe(0);
    expect(await sheet.getByRole('heading').textContent()).toBe('🎧  Tipy na zajímavé podcasty  🎧');
    await sheet.getByText(/^Rádi bychom Vám občas poslali upozornění/).waitFor();
    await sheet.getByText('Nebude to často, slibujeme 😉').waitFor();
    await sheet.getByText('nastavení profilu').waitFor();
    await sheet.getByRole('button', { name: 'Povolit notifikace' }).waitFor();
    await screenshot('notification-permission-request');

    await sheet.getByRole('button', { name: 'Nemám zájem' }).click();
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBe('true');
    await expect
      .poll(() => storedMetadata(page))
      .toMatchObject({ isNotificationPermissionPseudoModalDismissed: true });
    await screenshot('notification-permission-request-refused');

    // After a restart the stored refusal holds: playing again opens nothing.
    await page.reload();
    // The app has read its storage by the time this action is recorded, so the check below also
    // shows that start-up left the refusal in place.
    await page.waitForFunction(() =>
      globalThis.appProbe.actions().some(({ type }) => type === 'READ_ASYNC_STORAGE_SUCCESS'),
    );
    expect(await storedMetadata(page)).toMatchObject({ isNotificationPermissionPseudoModalDismissed: true });
    await page.goto(new URL(playPath, server.url).href);
    await page.getByTestId(`track-card-${track}`).getByTestId('track-play-button-pause').waitFor();
    expect(await page.getByTestId(SHEET).getAttribute('aria-hidden')).toBe('true');
    // The attribute tells only how the sheet stands now; the actions would also reveal one that
    // opened and closed again.
    const opens = await page.evaluate(() =>
      globalThis.appProbe.actions().filter(({ type }) => type === 'SET_IS_PSEUDO_MODAL_OPEN'),
    );
    expect(opens).toEqual([]);
  });

  it('waits while the player is expanded over it and takes its presses once the player is collapsed', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await withPermissionNotGiven(page);
    await playSignedIn(page, server.url, server.sessions.issue('posluchac-jana'));
    const sheet = page.getByTestId(SHEET);
    const allow = sheet.getByRole('button', { name: 'Povolit notifikace' });
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBeNull();
    // Being shown is not enough: the button must also be what a press at its middle would hit.
    await expect.poll(() => isOnTop(allow)).toBe(true);

    // Expanded, the player covers the sheet's buttons: the sheet is out of the way until it collapses.
    await toggleThePlayer(page);
    await page.getByTestId('track-slider-primary').waitFor();
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBe('true');
    await screenshot('notification-permission-request-under-expanded-player');

    await toggleThePlayer(page);
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBeNull();
    await expect.poll(() => isOnTop(allow)).toBe(true);
    await screenshot('notification-permission-request-after-player-collapsed');
    await allow.click();
    // Exactly one request reaches the browser, and the sheet then closes although the stub's
    // answer is still 'default'.
    await expect.poll(() => notificationRequests(page)).toBe(1);
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBe('true');
  });

  it('is not offered when the browser has refused notifications for good', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await withPermission(page, 'denied');
    await playSignedIn(page, server.url, server.sessions.issue('posluchac-jana'));
    // The offer follows the start of playback within a few frames; give it a good while.
    await page.waitForTimeout(1500);
    const opens = await page.evaluate(() =>
      globalThis.appProbe.actions().filter(({ type }) => type === 'SET_IS_PSEUDO_MODAL_OPEN'),
    );
    expect(opens).toEqual([]);
    expect(await page.getByTestId(SHEET).getAttribute('aria-hidden')).toBe('true');
    // The app must not call the browser's request either, since 'denied' is already a final
    // answer.
    expect(await notificationRequests(page)).toBe(0);
    await screenshot('notification-permission-request-refused-by-browser');
  });
});
