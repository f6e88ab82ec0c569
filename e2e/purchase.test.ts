import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import type { BrowserApp } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.
const PATIENT = { timeout: 15_000 };

const audiobooks = sampleCatalogue.shows.filter((show) => show.kind === 'audiobook');
const AUDIOBOOK = audiobooks.find((show) => show.audiobook?.price === 299)!;
const OWNED = audiobooks.find((show) => show.id !== AUDIOBOOK.id)!;
const BUYER = SEEDED_LISTENER_IDS.petr;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** The audiobook's detail page, signed in as the buyer. */
async function openSignedIn({ page, server }: BrowserApp, path: string) {
  await openProbePage(page, server.url, path, probe);
  await page.waitForFunction(() => 'appProbe' in globalThis);
  const tokens = server.sessions.issue(BUYER);
  await page.evaluate((credentials) => globalThis.appProbe.writeCredentials(credentials), {
    username: 'petr@posluchac.example',
    password: JSON.stringify({
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
      expires: Date.now() + 3_600_000,
      tokenVersion: '3',
    }),
  });
  await page.reload();
  await page.waitForFunction(() => 'appProbe' in globalThis);
}

const buyButton = (page: Page) => page.getByTestId('button-buy');
const dialog = (page: Page) => page.getByTestId('purchase-show-modal');

describeInBrowser('the purchase of an audiobook in Chromium', (app) => {
  it('shows the price, opens the dialog and applies a voucher to the dialog and the button', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await openSignedIn(browserApp, `/audioknihy/${AUDIOBOOK.slug}`);
    await expect.poll(() => buyButton(page).textContent(), PATIENT).toBe('Koupit – 299 Kč');
    await screenshot('purchase-buy-button');

    await buyButton(page).click();
    await dialog(page).getByRole('heading', { name: 'Koupit audioknihu.' }).waitFor(PATIENT);
    await dialog(page).getByText('Způsob platby: Kartou online (GoPay)').waitFor();
    await dialog(page).getByText(AUDIOBOOK.headline).waitFor();
    await page.waitForTimeout(400);
    await screenshot('purchase-dialog');
    // On a phone's width the voucher field gives way, so "Přepočítat" stays inside the dialog.
    const [content, apply] = await Promise.all([
      dialog(page).boundingBox(),
      dialog(page).getByRole('button', { name: 'Přepočítat' }).boundingBox(),
    ]);
    expect(apply!.x + apply!.width).toBeLessThanOrEqual(content!.x + content!.width + 0.5);

    await page.getByPlaceholder('Slevový kód').fill('MINUS50');
    await dialog(page).getByRole('button', { name: 'Přepočítat' }).click();
    await dialog(page).getByText('Sleva 50 Kč uplatněna').waitFor(PATIENT);
    expect(await page.getByTestId('purchase-show-modal-price').textContent()).toBe(
      'Cena: 249 Kč (původně 299 Kč)',
    );
    expect(await buyButton(page).textContent()).toBe('Koupit – 249 Kč');
    await screenshot('purchase-dialog-voucher');
  });

  it('an audiobook granted to the listener reads "Koupeno"', async () => {
    const browserApp = app();
    const { page, server, screenshot } = browserApp;
    server.libraries.grantOwnership(BUYER, OWNED.id);
    await openSignedIn(browserApp, `/audioknihy/${OWNED.slug}`);
    await expect.poll(() => buyButton(page).textContent(), PATIENT).toBe('Koupeno');
    expect(await buyButton(page).getAttribute('aria-disabled')).toBe('true');
    await screenshot('purchase-owned');
  });
});
