import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import type { BrowserApp } from './harness';
import { openApp, storeSignIn } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

// A listener with a keyboard only: every press and choice below is a key press, never a click. Where walking to a
// control would take many presses, focus is put on it directly, as Tab would leave it.

const AUDIOBOOK = sampleCatalogue.shows.find((show) => show.audiobook?.price === 299)!;
const TAB_PRESSES = 12;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** What has the focus, as a listener would name it: its role, its name or text, and its test id. */
function focusedElement(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName.toLowerCase() ?? '',
      role: element?.getAttribute('role') ?? '',
      name: (element?.getAttribute('aria-label') || element?.textContent || '').trim(),
      testId: element?.getAttribute('data-testid') ?? '',
      placeholder: element?.getAttribute('placeholder') ?? '',
    };
  });
}

function isFocusWithin(locator: Locator) {
  return locator.evaluate((element) => element.contains(document.activeElement));
}

/** Marks what has the focus now, so that the test can ask later whether focus came back to it. */
function rememberFocused(page: Page) {
  return page.evaluate(() => {
    (globalThis as { remembered?: Element | null }).remembered = document.activeElement;
  });
}

function isRememberedFocused(page: Page) {
  return page.evaluate(
    () => (globalThis as { remembered?: Element | null }).remembered === document.activeElement,
  );
}

/** Presses the key `count` times; after each press, focus must still be within the layer. Returns the names met. */
async function pressWithin(page: Page, layer: Locator, key: string, count: number) {
  const met: string[] = [];
  for (let press = 1; press <= count; press += 1) {
    await page.keyboard.press(key);
    expect(await isFocusWithin(layer), `focus within the layer after ${key} №${press}`).toBe(true);
    const { name, placeholder } = await focusedElement(page);
    met.push(name || placeholder);
  }
  return met;
}

const layer = (page: Page) => page.getByTestId('context-menu-modal');

/** The app signed in as the listener, its page loaded from `path`. */
async function openSignedIn({ page, server }: BrowserApp, path: string) {
  await openApp(page, server.url, probe, { path, tabBar: false });
  await storeSignIn(page, server.sessions.issue(SEEDED_LISTENER_IDS.petr), 'petr@posluchac.example');
  await page.reload();
  await page.waitForFunction(() => 'appProbe' in globalThis);
  await expect
    .poll(() => page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type)))
    .toContain('USER_PROFILE_API_REQUEST_SUCCESS');
}

describeInBrowser('the keyboard in the overlays and across screens in Chromium', (app) => {
  it('a context menu opened with Enter keeps Tab and Shift+Tab inside, and Escape gives focus back to its button', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await openSignedIn(browserApp, '/');
    const menuButton = page.getByTestId('context-menu-button').first();
    await menuButton.waitFor();
    await menuButton.focus();
    await rememberFocused(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('context-menu-layout').getByText('Líbí se mi').waitFor();
    await expect.poll(() => isFocusWithin(layer(page))).toBe(true);

    // Shift+Tab from the first control goes round to the last one, the sheet's close in its corner.
    const backward = await pressWithin(page, layer(page), 'Shift+Tab', TAB_PRESSES);
    expect(backward[0]).toBe('Zavřít');
    await screenshot('keyboard-context-menu-shift-tab');
    const forward = await pressWithin(page, layer(page), 'Tab', TAB_PRESSES);
    await screenshot('keyboard-context-menu-tab');
    // The rows the issue names are all reached: like, bookmark, share, report.
    expect([...backward, ...forward]).toEqual(
      expect.arrayContaining(['Líbí se mi', 'Uložit do záložek', 'Sdílet', 'Nahlásit nevhodný obsah']),
    );

    await page.keyboard.press('Escape');
    await expect.poll(() => layer(page).count()).toBe(0);
    expect(await isRememberedFocused(page)).toBe(true);
    expect(await focusedElement(page)).toMatchObject({ testId: 'context-menu-button', name: 'Nabídka' });
    await screenshot('keyboard-context-menu-closed');
  });

  it('the purchase dialog keeps Tab and Shift+Tab inside, takes a voucher from the keyboard, and Escape gives focus back to "Koupit"', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await openSignedIn(browserApp, `/audioknihy/${AUDIOBOOK.slug}`);
    const buyButton = page.getByTestId('button-buy');
    await expect.poll(() => buyButton.textContent()).toBe('Koupit – 299 Kč');
    await buyButton.focus();
    await rememberFocused(page);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('purchase-show-modal');
    await dialog.getByRole('heading', { name: 'Koupit audioknihu.' }).waitFor();
    await expect.poll(() => isFocusWithin(dialog)).toBe(true);

    const forward = await pressWithin(page, layer(page), 'Tab', TAB_PRESSES);
    expect(forward).toEqual(expect.arrayContaining(['Slevový kód', 'Přepočítat', 'Dokončit']));
    const backward = await pressWithin(page, layer(page), 'Shift+Tab', TAB_PRESSES);
    expect(backward).toEqual(expect.arrayContaining(['Slevový kód', 'Přepočítat', 'Dokončit']));

    // Round to the voucher field, type the code, and on to "Přepočítat".
    while ((await focusedElement(page)).placeholder !== 'Slevový kód') await page.keyboard.press('Tab');
    await page.keyboard.type('MINUS50');
    await page.keyboard.press('Tab');
    expect(await focusedElement(page)).toMatchObject({ name: 'Přepočítat' });
    await page.keyboard.press('Enter');
    await dialog.getByText('Sleva 50 Kč uplatněna').waitFor();
    expect(await isFocusWithin(layer(page))).toBe(true);
    await screenshot('keyboard-purchase-dialog');

    await page.keyboard.press('Escape');
    await expect.poll(() => layer(page).count()).toBe(0);
    expect(await isRememberedFocused(page)).toBe(true);
    await screenshot('keyboard-purchase-dialog-closed');
  });

  it('from the top of home one Tab reaches the skip link to the tab bar; a new screen takes focus on its heading', async () => {
    const { page, server, screenshot } = app();
    await openApp(page, server.url, probe);
    const showLink = page.getByTestId('timeline-show-link').first();
    await showLink.waitFor();

    await page.keyboard.press('Tab');
    expect(await focusedElement(page)).toMatchObject({ tag: 'a', name: 'Přeskočit na hlavní navigaci' });
    await screenshot('keyboard-skip-link');
    await page.keyboard.press('Enter');
    expect(await focusedElement(page)).toMatchObject({ role: 'tab', testId: 'tab-bar-item-HomeTab' });
    expect(await isFocusWithin(page.getByTestId('main-tab-bar'))).toBe(true);

    // A show's link in the timeline, opened with Enter: its page puts focus on its heading.
    const showName = (await showLink.textContent())!;
    await showLink.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => globalThis.appProbe.currentRoute()?.name)).toBe('ShowDetail');
    await expect.poll(() => focusedElement(page)).toMatchObject({ tag: 'h1', name: showName });
    await screenshot('keyboard-new-screen-heading');

    // From a new screen's heading the tab bar is a few presses away too: back to the skip link, and Enter.
    let presses = 0;
    while ((await focusedElement(page)).name !== 'Přeskočit na hlavní navigaci' && presses < 5) {
      await page.keyboard.press('Shift+Tab');
      presses += 1;
    }
    expect(presses).toBeLessThanOrEqual(3);
    await page.keyboard.press('Enter');
    expect(await focusedElement(page)).toMatchObject({ role: 'tab', testId: 'tab-bar-item-HomeTab' });
  });

  it('a screen opened from a context menu with the keyboard takes focus on its heading', async () => {
    const { page, server, screenshot } = app();
    await openApp(page, server.url, probe);
    const menuButton = page.getByTestId('context-menu-button').first();
    await menuButton.waitFor();
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const row = page.getByTestId('context-menu-layout').getByText('Více o epizodě');
    await row.waitFor();
    await expect.poll(() => isFocusWithin(layer(page))).toBe(true);
    while ((await focusedElement(page)).name !== 'Více o epizodě') await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.currentRoute()?.name))
      .toBe('TrackDetail');
    await expect.poll(() => focusedElement(page)).toMatchObject({ tag: 'h1' });
    await screenshot('keyboard-menu-to-track-detail');
  });

  it('a pseudo modal takes the focus when it opens, keeps Tab and Shift+Tab inside, and Escape gives it back', async () => {
    const { page, server, screenshot } = app();
    await openApp(page, server.url, probe);
    const menuButton = page.getByTestId('context-menu-button').first();
    await menuButton.waitFor();
    await menuButton.focus();
    await rememberFocused(page);
    // As the guest's play press opens it: the focus is on the screen when it comes.
    await page.evaluate(() =>
      globalThis.appProbe.dispatch({
        type: 'SET_IS_PSEUDO_MODAL_OPEN',
        payload: { isOpen: true, pseudoModalType: 'LOGIN_NOTIFICATION' },
      }),
    );
    const notice = page.getByTestId('login-notification');
    await expect.poll(() => isFocusWithin(notice)).toBe(true);
    const met = [
      ...(await pressWithin(page, notice, 'Tab', TAB_PRESSES)),
      ...(await pressWithin(page, notice, 'Shift+Tab', TAB_PRESSES)),
    ];
    expect(new Set(met)).toEqual(
      new Set([
        'Pro přehrání dalších podcastů se prosím registrujte',
        'Máte již účet? Přihlaste se.',
        'Zavřít',
      ]),
    );
    await screenshot('keyboard-pseudo-modal');
    await page.keyboard.press('Escape');
    await expect.poll(() => notice.getAttribute('aria-hidden')).toBe('true');
    expect(await isRememberedFocused(page)).toBe(true);
  });
});
