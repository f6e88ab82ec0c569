import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { openApp, storeSignIn } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.
const SHEET = 'notification-permission-pseudo-modal';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** The browser's notification permission not yet given, and no answer to a request either. */
function withPermissionNotGiven(page: Page) {
  return page.addInitScript(() => {
    class UndecidedNotification {
      static permission = 'default';
      static requestPermission = async () => 'default';
    }
    Object.defineProperty(globalThis, 'Notification', { value: UndecidedNotification, configurable: true });
  });
}

async function storedMetadata(page: Page): Promise<unknown> {
  return JSON.parse((await page.evaluate(() => globalThis.appProbe.storedValue('@ovt-metadata'))) ?? '{}');
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

describeInBrowser('the notification-permission request in Chromium', (app) => {
  it('rises above the tab bar when a signed-in listener plays; "Nemám zájem" keeps it away for good', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await withPermissionNotGiven(page);
    await openApp(page, server.url, probe, { tabBar: false });
    await storeSignIn(page, server.sessions.issue('posluchac-jana'), 'posluchac-jana@posluchac.example');

    const pick = sampleCatalogue.playlistBySlug('nejlepsi-epizody')!;
    const track = pick.trackIds[0]!;
    const playPath = `/vypisy/nejlepsi-epizody?play=true&track=${track}`;
    await openProbePage(page, server.url, playPath, probe);
    await page.getByTestId(`track-card-${track}`).getByTestId('track-play-button-pause').waitFor();

    const sheet = page.getByTestId(SHEET);
    await expect.poll(() => sheet.getAttribute('aria-hidden')).toBeNull();
    await expect
      .poll(async () => {
        const [drawn, tabBar] = await Promise.all([box(page, SHEET), box(page, 'main-tab-bar')]);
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
    await page.waitForFunction(() =>
      globalThis.appProbe.actions().some(({ type }) => type === 'READ_ASYNC_STORAGE_SUCCESS'),
    );
    expect(await storedMetadata(page)).toMatchObject({ isNotificationPermissionPseudoModalDismissed: true });
    await page.goto(new URL(playPath, server.url).href);
    await page.getByTestId(`track-card-${track}`).getByTestId('track-play-button-pause').waitFor();
    expect(await page.getByTestId(SHEET).getAttribute('aria-hidden')).toBe('true');
    const opens = await page.evaluate(() =>
      globalThis.appProbe.actions().filter(({ type }) => type === 'SET_IS_PSEUDO_MODAL_OPEN'),
    );
    expect(opens).toEqual([]);
  });
});
