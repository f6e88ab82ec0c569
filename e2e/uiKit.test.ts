/*
 * Renders scenes of a probe page in a real browser and checks what a user would see there:
 * computed colours and fonts, Czech texts, icon attributes and the frame's address. The probe is
 * bundled once and shared by the tests, and each test picks its scene through the query of the
 * address it opens. Scenes with animations are given time to settle before their screenshot is
 * taken.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

let probe: ProbeBundle;

// The hook has to finish before a test opens a page, because openProbePage is handed the shared
// bundle. Its own limit of 120 seconds leaves room for the bundling.
beforeAll(async () => {
  probe = await bundleAppProbe('uiKitProbe.tsx');
}, 120_000);

/**
 * Reads the computed style, not the declared one. The browser writes an opaque colour as rgb(r, g,
 * b), so the expected strings use that form whatever notation the styles use.
 */
function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

describeInBrowser('the UI kit in Chromium', (app) => {
  const openScene = async (scene: string) => {
    const { page, server } = app();
    await openProbePage(page, server.url, `/__probe/ui-kit?scene=${scene}`, probe);
    return page;
  };

  it('draws the toasts in the colour and with the icon of their type, newest on top', async () => {
    const page = await openScene('toasts');
    // nth counts from zero, so this waits for the third toast. The later reads of all alerts do
    // not wait by themselves and could otherwise see a shorter list.
    await page.getByRole('alert').nth(2).waitFor();
    // The entry animation ends at full opacity.
    await page.waitForTimeout(600);
    expect(await backgroundOf(page, 'toast-error')).toBe('rgb(225, 46, 0)');
    expect(await backgroundOf(page, 'toast-warning')).toBe('rgb(251, 121, 0)');
    expect(await backgroundOf(page, 'toast-info')).toBe('rgb(74, 86, 228)');
    expect(await page.getByRole('alert').allTextContents()).toEqual([
      'Epizodu se nepodařilo uložit',
      'Nejste připojeni k internetu',
      'Epizoda bude přehrána jako další v pořadí',
    ]);
    // Takes the first path of each toast in document order. A toast without an icon yields no
    // value, so it fails the comparison instead of shortening the list.
    const iconRules = await page
      .getByRole('alert')
      .evaluateAll((toasts) => toasts.map((toast) => toast.querySelector('path')?.getAttribute('fill-rule')));
    expect(iconRules).toEqual(['evenodd', 'evenodd', 'nonzero']);
    expect(
      await page
        .getByText('Epizodu se nepodařilo uložit')
        .evaluate((text) => getComputedStyle(text).fontFamily),
    ).toBe('Montserrat');
    await app().screenshot('toasts');

    await page.getByRole('alert').first().getByRole('button', { name: 'Zavřít' }).click();
    // Polled, since the closed toast need not leave the document at once: of three alerts, two
    // must remain.
    await expect.poll(() => page.getByRole('alert').count()).toBe(2);
  });

  it.each([
    { scene: 'pageError', texts: ['Chyba při načítání dat', 'Načíst znovu'] },
    { scene: 'pageError401', texts: ['Chyba při načítání dat', 'nechte si poslat nové', 'Přihlásit se'] },
    { scene: 'pageError404', texts: ['Stránka nenalezena', 'Email:', 'Načíst znovu'] },
  ])('draws the $scene block', async ({ scene, texts }) => {
    const page = await openScene(scene);
    // Matches part of an element's text, and first() keeps the wait from failing when several
    // elements contain it.
    for (const text of texts) await page.getByText(text, { exact: false }).first().waitFor();
    // Only capitals gain a hyphen, so pageError401 is saved as page-error401.
    await app().screenshot(scene.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`));
  });

  it('replaces a page that throws by the error block, and draws it again on retry', async () => {
    const page = await openScene('errorBoundary');
    await page.getByText('Nastala neočekávanách chyba při vykreslování stránky').waitFor();
    await app().screenshot('error-boundary');
    // Has to come before the click: a retry while the probe still fails would end in the error
    // block again.
    await page.evaluate(() => globalThis.uiKitProbe.stopFailing());
    await page.getByRole('button', { name: 'Načíst znovu' }).click();
    await page.getByText('Stránka se vykreslila').waitFor();
    await app().screenshot('error-boundary-retried');
  });

  it('loads the privacy policy from the local server into the web-view page', async () => {
    const { page, server } = app();
    // The local build takes the site's bare pages from its own server.
    const termsPage = `${server.url}/zasady-ochrany-osobnich-udaju?barePageContent=true`;
    await openProbePage(page, server.url, '/__probe/ui-kit?scene=webView', probe);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Zásady ochrany osobních údajů' }).waitFor();
    // The heading inside the frame can appear before the page around it has removed its loading
    // indicator, hence the poll.
    await expect.poll(() => page.getByTestId('web-view-loading').count()).toBe(0);
    expect(await page.locator('iframe').getAttribute('src')).toBe(termsPage);
    // The frame fades in over 700 ms.
    await page.waitForTimeout(800);
    await app().screenshot('web-view-terms');
  });
});
