import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';

const PHONE = { width: 390, height: 844 };
const SHOW = sampleCatalogue.shows.find((show) => show.slug === 'stopy-krajiny')!;

async function openAt(page: Page, serverUrl: string, path: string): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(`${serverUrl}${path}`);
}

describeInBrowser('the screens’ finish at phone width in Chromium', (app) => {
  it('the show header card is no disabled control: its menu button is enabled and opens the menu', async () => {
    const { page, server, screenshot } = app();
    await openAt(page, server.url, `/porady/${SHOW.slug}`);
    const card = page.getByTestId(`show-card-${SHOW.id}`);
    await card.waitFor();
    expect(await card.getAttribute('aria-disabled')).toBeNull();
    const menuButton = card.getByRole('button', { name: 'Nabídka' });
    expect(await menuButton.isEnabled()).toBe(true);
    expect(await page.locator('[aria-disabled="true"]').filter({ has: menuButton }).count()).toBe(0);
    await menuButton.click();
    await page.getByText('Nahlásit nevhodný obsah').waitFor();
    await screenshot('show-header-menu-enabled');
  });
});
