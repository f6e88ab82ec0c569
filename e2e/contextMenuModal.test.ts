/*
 * Opens the context-menu modal by dispatching its opening action through the app probe, then
 * checks what is drawn and which actions the app records in answer. Where a half-way state of an
 * animation matters, the page's clock is paused before the modal opens and moved on by hand, then
 * resumed for the steps that wait in running time. The recorded actions pile up over a test, so
 * the order checks look only at a slice of them.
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

function openModal(page: Page, payload: Record<string, string>) {
  // The payload goes in as an argument because the function runs inside the page, where the test's
  // variables do not exist.
  return page.evaluate(
    (opening) => globalThis.appProbe.dispatch({ type: 'CONTEXT_MENU_MODAL_OPEN', payload: opening }),
    payload,
  );
}

/** The transform of the animated box around the dialog frame or the menu sheet. */
function contentTransform(page: Page) {
  return page.evaluate(() => {
    // The animated box has no test id of its own, so it is reached from inside: one level above a
    // dialog's frame, two levels above a menu's layout. A change in that nesting makes this read
    // the wrong element.
    const content =
      document.querySelector('[data-testid="context-menu-modal-frame"]')?.parentElement ??
      document.querySelector('[data-testid="context-menu-layout"]')?.parentElement?.parentElement;
    // A computed transform reads matrix(a, b, c, d, x, y): a dialog's zoom shows in the first and
    // fourth numbers, a sheet's slide in the last. With no modal open the answer is "none".
    return content ? getComputedStyle(content).transform : 'none';
  });
}

/** Stops the page's clock (timers, frames and dates), so the test moves time on by itself. */
async function pauseClock(page: Page) {
  // The page's clock keeps running between reading the time and pausing, and it can only be paused
  // at a moment still ahead, hence the extra second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

function backdropOpacity(page: Page) {
  // The fade is on the backdrop's first child, not on the element with the test id. The value
  // comes back as a string.
  return page
    .getByTestId('context-menu-modal-backdrop')
    .evaluate((backdrop) => getComputedStyle(backdrop.firstElementChild!).opacity);
}

function actionTypes(page: Page) {
  return page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type));
}

const modal = (page: Page) => page.getByTestId('context-menu-modal');

describeInBrowser('the context-menu modal in Chromium', (app) => {
  it('a dialog zooms in over a backdrop; a press on the backdrop closes it and nothing is left 300 ms later', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page, server.url, probe);
    // Paused before the modal opens, so that the animation starts at a known moment and 150 ms is
    // always the same point in it.
    await pauseClock(page);
    await openModal(page, { modalType: 'DOWNLOAD_CANCEL_CONFIRM', trackId: '812', initiator: 'button' });
    await page.clock.runFor(150);
    // Half way in, the frame is smaller than its own size and the backdrop still fading in.
    expect(await contentTransform(page)).toMatch(/^matrix\(0\.\d+, 0, 0, 0\.\d+/);
    expect(Number(await backdropOpacity(page))).toBeLessThan(0.7);
    // 150 + 200 = 350 ms since the opening, by which time the zoom and the fade must both have
    // ended.
    await page.clock.runFor(200);
    expect(await contentTransform(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(await backdropOpacity(page)).toBe('0.7');
    expect(await modal(page).getByRole('heading').textContent()).toBe('Zrušit stahování?');
    await page.getByRole('button', { name: 'Zrušit stahování' }).waitFor();
    await page.getByRole('button', { name: 'Storno' }).waitFor();
    await screenshot('context-menu-modal-download-cancel');

    const beforeClick = (await actionTypes(page)).length;
    // The corner of the window lies outside the dialog, so the press lands on the backdrop.
    await page.mouse.click(10, 10);
    // Other work of the app (a retry-queue pass, say) may put its actions beside the close.
    expect((await actionTypes(page)).slice(beforeClick)).toContain('CONTEXT_MENU_MODAL_CLOSE');
    await page.clock.runFor(100);
    // The backdrop is gone at once; the dialog zooms out with its body.
    expect(await backdropOpacity(page)).toBe('0');
    expect(await modal(page).getByText('Zrušit stahování?').count()).toBe(1);
    // 100 + 250 = 350 ms since the press, past the 300 ms after which the modal is cleared away.
    await page.clock.runFor(250);
    expect(await modal(page).count()).toBe(0);
    expect(await actionTypes(page)).toContain('CLEAR_CONTEXT_MENU_MODAL_STATE');
    // From here the page's own time runs again, so the second dialog can finish opening without
    // being moved on by hand.
    await page.clock.resume();

    await openModal(page, { modalType: 'DOWNLOAD_CANCEL_CONFIRM', trackId: '812', initiator: 'button' });
    // Counted after the opening, so the slice below starts with what the press on the button
    // causes.
    const before = (await actionTypes(page)).length;
    await page.getByRole('button', { name: 'Zrušit stahování' }).click();
    // The close's own clean-up follows 300 ms later by the running clock, so a loaded machine may show it too.
    const types = (await actionTypes(page)).slice(before);
    const closedAt = types.indexOf('CONTEXT_MENU_MODAL_CLOSE');
    // The two must be neighbours in this order: the dialog closes first, then the download is
    // cancelled. If the close were missing, its index of -1 would give a slice that cannot match.
    expect(types.slice(closedAt, closedAt + 2)).toEqual(['CONTEXT_MENU_MODAL_CLOSE', 'DOWNLOAD_FILE_CANCEL']);
  });

  it('the disk-space notice has one centred button; a menu slides up as a sheet without a backdrop', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page, server.url, probe);
    await openModal(page, { modalType: 'DOWNLOAD_DISK_SPACE_ERROR', trackId: '812', initiator: 'script' });
    await page.getByText('Pro stažení tohoto podcastu nemáte dostatek místa v telefonu').waitFor();
    // Waits for the dialog to reach its full size, as boxes measured during the zoom would be off.
    await expect.poll(() => contentTransform(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    const footer = page.getByTestId('context-menu-modal-footer');
    expect(await footer.getByRole('button').count()).toBe(1);
    const [footerBox, buttonBox] = await Promise.all([
      footer.boundingBox(),
      page.getByRole('button', { name: 'Rozumím' }).boundingBox(),
    ]);
    // Compares the middles of both boxes: a footer at x 40 and 300 wide, with a button at x 120
    // and 140 wide, both have their middle at 190. Under one pixel is left for rounding.
    expect(
      Math.abs(buttonBox!.x + buttonBox!.width / 2 - (footerBox!.x + footerBox!.width / 2)),
    ).toBeLessThan(1);
    await screenshot('context-menu-modal-disk-space');
    await page.getByRole('button', { name: 'Rozumím' }).click();
    await expect.poll(() => modal(page).count()).toBe(0);

    // Only now is the clock stopped, after the notice has gone: its removal waits on a timer that
    // a paused clock would hold back.
    await pauseClock(page);
    await openModal(page, {
      modalType: 'MODAL_CONTEXT_MENU_TRACK',
      trackId: '812',
      initiator: 'context-menu-track',
    });
    await page.clock.runFor(150);
    // Half way up, the sheet stands lower than its place.
    expect(await contentTransform(page)).toMatch(/^matrix\(1, 0, 0, 1, 0, [1-9]/);
    await page.clock.runFor(200);
    expect(await contentTransform(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await page.clock.resume();
    expect(await page.getByTestId('context-menu-modal-backdrop').count()).toBe(0);
    const sheet = await page.getByTestId('context-menu-layout').boundingBox();
    // Only the left edge and the width are fixed; the height and the vertical place may follow the
    // menu's content.
    expect(sheet).toMatchObject({ x: 0, width: 412 });
    await screenshot('context-menu-modal-sheet');
    await page.getByTestId('context-menu-layout-close').click();
    await expect.poll(() => modal(page).count()).toBe(0);
  });

  it('the sleep timer is set from its dialog, which then closes and expands the player; dark mode draws the dark frame', async () => {
    const { page, server, screenshot } = app();
    // Set before the app opens, so it starts in the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page, server.url, probe);
    await openModal(page, { modalType: 'STOP_PLAYING', trackId: '812', initiator: 'button' });
    const frame = page.getByTestId('context-menu-modal-frame');
    await expect
      .poll(() => frame.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe('rgb(45, 43, 60)');
    await expect.poll(() => contentTransform(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await screenshot('context-menu-modal-sleep-timer-dark');
    await page.getByRole('radio', { name: 'Za 30 minut' }).click();
    await page.getByRole('button', { name: 'Nastavit časovač' }).click();
    // The confirmation text shows that the press has been handled, so the actions are read only
    // after it.
    await page.getByText('Uspání dle Vaší volby bylo aktivováno.').waitFor();
    const types = await actionTypes(page);
    // Takes the latest setting of the timer and expects the close and the opening of the player
    // right behind it, with no other action in between.
    const timerAt = types.lastIndexOf('SET_STOP_PLAYING_TIMER');
    expect(types.slice(timerAt, timerAt + 3)).toEqual([
      'SET_STOP_PLAYING_TIMER',
      'CONTEXT_MENU_MODAL_CLOSE',
      'OPEN_SIDEBAR_MOBILE',
    ]);
    await expect.poll(() => modal(page).count()).toBe(0);
  });
});
