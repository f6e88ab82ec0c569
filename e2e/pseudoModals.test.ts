/*
 * Checks the sheets that slide up above the tab bar in the running app. The tests open a sheet by
 * dispatching the action straight into the app's store through the probe, then close it or follow
 * its links with real clicks. Position is judged from the drawn boxes, measured against the tab
 * bar, and visibility from aria-hidden, since a closed sheet stays in the document. The first test
 * also stops the page's clock to look at the slide halfway; the last one reloads the page to see
 * what was remembered.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import { openApp } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/**
 * Sends the plain action into the app's store, so a sheet can be opened without bringing about the
 * situation that normally raises it. The type has to match the sheet's own, as each test passes a
 * different one.
 */
function setIsPseudoModalOpen(page: Page, isOpen: boolean, pseudoModalType: string) {
  return page.evaluate(
    (payload) => globalThis.appProbe.dispatch({ type: 'SET_IS_PSEUDO_MODAL_OPEN', payload }),
    { isOpen, pseudoModalType },
  );
}

/** Stops the page's clock (timers, frames and dates), so the test moves time on by itself. */
async function pauseClock(page: Page) {
  // The clock can only be paused at a moment still to come, and asking the page for its time takes
  // a while itself, so the target is set one second ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  // The box is null for an element that is missing or not visible; failing with the test id says
  // more than an error on a null box would.
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

/** Waits until the sheet's lower edge lies 78 above the tab bar, on the collapsed mini player. */
async function expectToRestAboveTheMiniPlayer(page: Page, testId: string) {
  await expect
    .poll(async () => {
      const [sheet, tabBar] = await Promise.all([box(page, testId), box(page, 'main-tab-bar')]);
      // The distance between the sheet's lower edge and its resting line. With the tab bar at 800
      // the line is at 722, so a sheet at 522 with a height of 200 gives 0. Rounding forgives
      // fractions of a pixel.
      return Math.round(sheet.y + sheet.height - (tabBar.y - 78));
    })
    .toBe(0);
}

describeInBrowser('the pseudo modals above the tab bar in Chromium', (app) => {
  it('the bulk-deletion sheet slides up in 350 ms to rest 78 above the tab bar, on the mini player, and slides out of sight on ×', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page, server.url, probe);
    const sheetId = 'delete-downloaded-files-pseudo-modal';
    const tabBar = await box(page, 'main-tab-bar');
    // Measured before opening: the sheet is in the document all along, just moved down out of
    // sight.
    const closed = await box(page, sheetId);
    // Closed, the sheet lies under the opaque tab bar.
    expect(closed.y).toBeGreaterThanOrEqual(tabBar.y);

    // Paused before the dispatch, so none of the animation can run off before the test steps
    // through it.
    await pauseClock(page);
    await setIsPseudoModalOpen(page, true, 'DELETE_DOWNLOADED_FILES');
    // 150 of the 350 ms: the sheet has set off but cannot have arrived.
    await page.clock.runFor(150);
    const halfWay = await box(page, sheetId);
    // The lower edge is still more than one pixel below its resting line, which shows that the
    // sheet slides and does not jump.
    expect(halfWay.y + halfWay.height).toBeGreaterThan(tabBar.y - 78 + 1);
    // Together with the first step this makes 400 ms, past the end of the 350 ms slide. Real time
    // is then let run again, because the waits and the closing slide below depend on it.
    await page.clock.runFor(250);
    await page.clock.resume();
    const open = await box(page, sheetId);
    expect(open).toMatchObject({ x: 0, width: 412 });
    // Compared with a tolerance of a pixel, as the layout may give fractions.
    expect(Math.abs(open.y + open.height - (tabBar.y - 78))).toBeLessThan(1);
    // Where the collapsed mini player shows above the tab bar, it is drawn, not the sheet.
    const toolbarPoint = { x: 30, y: tabBar.y - 20 };
    // Asks the browser what is on top at a point 20 above the tab bar, inside the 78 high strip
    // where the mini player shows.
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="mobile-toolbar"]') !== null,
        toolbarPoint,
      ),
    ).toBe(true);
    await page.getByText('Které epizody chcete smazat?').waitFor();
    await page
      .getByText('Označte epizody které chcete smazat prostřednictvím zaškrtávacího políčka u epizody')
      .waitFor();
    await screenshot('pseudo-modal-bulk-deletion');

    await page.getByRole('button', { name: 'Vymazat označené' }).click();
    await page.getByText('Nemáte označené žádné epizody ke smazání.').waitFor();
    // Pressing the button with nothing marked gives a message and leaves the sheet open.
    expect(await page.getByTestId(sheetId).getAttribute('aria-hidden')).toBeNull();

    await page.getByTestId(`${sheetId}-close`).click();
    // The sheet takes time to slide out, so its position is polled until the top edge is back at
    // or below that of the tab bar.
    await expect.poll(async () => (await box(page, sheetId)).y).toBeGreaterThanOrEqual(tabBar.y);
    const types = await page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type));
    // One action came from the test and one from the close button, so the attempt to delete with
    // nothing marked sent none.
    expect(types.filter((type) => type === 'SET_IS_PSEUDO_MODAL_OPEN')).toHaveLength(2);
    await screenshot('pseudo-modal-bulk-deletion-closed');
  });

  it("a guest's login notice shows its texts, and its register link opens the sign-up screen", async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page, server.url, probe);
    await setIsPseudoModalOpen(page, true, 'LOGIN_NOTIFICATION');
    const notice = page.getByTestId('login-notification');
    await notice.getByText('registrujte').waitFor();
    // Waits for the slide to finish, so the screenshot further down does not catch the sheet on
    // its way.
    await expectToRestAboveTheMiniPlayer(page, 'login-notification');
    expect(await notice.getByRole('heading').textContent()).toBe(
      'Pro přehrání dalších podcastů se prosím registrujte ',
    );
    await notice.getByText(/^Aplikace je ZDARMA\./).waitFor();
    await notice.getByText('Vyzkoušejte vaše osobní rádio. Děkujeme, Team Orvalune Dira.').waitFor();
    await notice.getByText('Máte již účet? Přihlaste se.').waitFor();
    await screenshot('pseudo-modal-login-notification');

    await notice.getByText('registrujte').click();
    // The route changes some time after the click, so its name is polled.
    await expect.poll(() => page.evaluate(() => globalThis.appProbe.currentRoute()?.name)).toBe('Signup');
  });

  it('the battery notice in dark mode: "Nemám zájem" keeps it away after a restart of the app', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page, server.url, probe);
    const notice = page.getByTestId('battery-pseudo-modal');
    await setIsPseudoModalOpen(page, true, 'batteryOptimization');
    await expectToRestAboveTheMiniPlayer(page, 'battery-pseudo-modal');
    expect(await notice.getByRole('heading').textContent()).toBe('Váš telefon přerušil přehrávání ');
    expect(await notice.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(45, 43, 60)',
    );
    await notice.getByText(/kvůli optimalizaci baterie/).waitFor();
    await screenshot('pseudo-modal-battery-dark');
    await notice.getByRole('button', { name: 'Změnit nastavení baterie' }).click();
    // The settings button leaves the notice open; only the refusal after it closes the notice for
    // good.
    expect(await notice.getAttribute('aria-hidden')).toBeNull();
    await notice.getByRole('button', { name: 'Nemám zájem' }).click();
    await expect.poll(() => notice.getAttribute('aria-hidden')).toBe('true');
    // The refusal is written to storage some time after the click. Until then a missing record
    // reads as an empty object, which does not match, so the poll goes on; reloading before the
    // write could lose the refusal.
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => globalThis.appProbe.storedValue('@ovt-metadata'))) ?? '{}'),
      )
      .toMatchObject({ isBatteryOptimizationPseudoModalDismissed: true });

    // A reload starts the app with a new store but keeps the browser's storage, which is as close
    // to a restart as a page gets.
    await page.reload();
    // The stored refusal has to be back in the store before the notice is asked for, or the
    // dispatch below would be tested against a state that does not know of it yet.
    await page.waitForFunction(() =>
      globalThis.appProbe.actions().some(({ type }) => type === 'READ_ASYNC_STORAGE_SUCCESS'),
    );
    // The same action opened the notice before the reload, so the remembered refusal is what makes
    // the difference now.
    await setIsPseudoModalOpen(page, true, 'batteryOptimization');
    await page.getByTestId('main-tab-bar').waitFor();
    expect(await page.getByTestId('battery-pseudo-modal').getAttribute('aria-hidden')).toBe('true');
  });
});
