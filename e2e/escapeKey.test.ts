/*
 * Checks which layer the Escape key closes and what it sets off. Layers are opened by actions sent
 * through the app probe, then the key is pressed and the result is read from the document and from
 * the action log. The log keeps growing, so its length is noted before a press and just the later
 * entries are looked at.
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

function dispatch(page: Page, type: string, payload: Record<string, unknown>) {
  // Type and payload go into the page as one serialisable action, since the callback cannot see
  // the test's variables.
  return page.evaluate((action) => globalThis.appProbe.dispatch(action), { type, payload });
}

function actionTypes(page: Page) {
  return page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type));
}

const modal = (page: Page) => page.getByTestId('context-menu-modal');

describeInBrowser('the Escape key in Chromium', (app) => {
  it('closes the topmost layer only: the menu over a pseudo modal first, then the pseudo modal', async () => {
    const { page, server, screenshot } = app();
    await openApp(page, server.url, probe);
    await dispatch(page, 'SET_IS_PSEUDO_MODAL_OPEN', { isOpen: true, pseudoModalType: 'LOGIN_NOTIFICATION' });
    const notice = page.getByTestId('login-notification');
    await notice.getByText('registrujte').waitFor();
    await dispatch(page, 'CONTEXT_MENU_MODAL_OPEN', {
      modalType: 'MODAL_CONTEXT_MENU_TRACK',
      trackId: '812',
      initiator: 'context-menu-track',
    });
    await page.getByTestId('context-menu-layout').waitFor();

    await page.keyboard.press('Escape');
    await expect.poll(() => modal(page).count()).toBe(0);
    // The notice stays in the document when closed and is marked with `aria-hidden`, unlike the
    // menu, whose element goes away. After the first press it must not be marked yet.
    expect(await notice.getAttribute('aria-hidden')).not.toBe('true');
    await screenshot('escape-closes-menu');

    await page.keyboard.press('Escape');
    await expect.poll(() => notice.getAttribute('aria-hidden')).toBe('true');
    await page.waitForTimeout(400);
    await screenshot('escape-closes-pseudo-modal');
    // Nothing is left open: one more press changes nothing.
    const before = (await actionTypes(page)).length;
    await page.keyboard.press('Escape');
    // With 40 actions before and 40 after the press, the slice from 40 is empty; one new action of
    // any type would show up here.
    expect((await actionTypes(page)).slice(before)).toEqual([]);
  });

  it('closes a dialog as its backdrop does, without its action', async () => {
    const { page, server, screenshot } = app();
    await openApp(page, server.url, probe);
    await dispatch(page, 'CONTEXT_MENU_MODAL_OPEN', {
      modalType: 'DOWNLOAD_CANCEL_CONFIRM',
      trackId: '812',
      initiator: 'button',
    });
    await page.getByRole('button', { name: 'Zrušit stahování' }).waitFor();
    // Noted once the dialog is open, so the opening action is not among the entries checked below.
    const before = (await actionTypes(page)).length;
    await page.keyboard.press('Escape');
    await expect.poll(() => modal(page).count()).toBe(0);
    const types = (await actionTypes(page)).slice(before);
    expect(types).toContain('CONTEXT_MENU_MODAL_CLOSE');
    // The dialog's own button has the task of cancelling the download; Escape must close without
    // that action.
    expect(types).not.toContain('DOWNLOAD_FILE_CANCEL');
    await screenshot('escape-closes-dialog');
  });
});
