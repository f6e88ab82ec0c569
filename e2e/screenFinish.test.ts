import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { openApp } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

const PHONE = { width: 390, height: 844 };
const SHOW = sampleCatalogue.shows.find((show) => show.slug === 'stopy-krajiny')!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height, ...box };
}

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

  it('toasts wrap their text between the icon and ×, keep the icon’s size, and stacked ones leave the show header clear', async () => {
    const { page, server, screenshot } = app();
    await page.setViewportSize(PHONE);
    // Toasts close after 3 s; this one is read while it lasts.
    await openApp(page, server.url, probe, { path: `/porady/${SHOW.slug}` });
    const card = page.getByTestId(`show-card-${SHOW.id}`);
    await card.getByRole('button', { name: 'Nabídka' }).click();
    await page.getByText('Nahlásit nevhodný obsah').click();
    const toast = page.getByRole('alert');
    await toast.getByText('Chcete-li nahlásit nevhodný obsah,').waitFor();
    // The toast springs in to its full size.
    await page.waitForTimeout(800);
    const text = await boxOf(toast.getByText('Chcete-li nahlásit nevhodný obsah,'));
    const [icon, close, strip] = await Promise.all([
      boxOf(toast.locator('svg').first()),
      boxOf(toast.getByTestId('toast-close')),
      boxOf(toast),
    ]);
    expect(text.left).toBeGreaterThanOrEqual(icon.right);
    expect(text.right).toBeLessThanOrEqual(close.left + 0.5);
    expect(strip.right).toBeLessThanOrEqual(PHONE.width + 0.5);
    expect(text.height).toBeGreaterThan(40);
    await screenshot('toast-guest-report-wraps');

    const long = 'Tahle zpráva je dost dlouhá na to, aby se na úzkém displeji telefonu rozlila do tří řádků.';
    await page.evaluate((message) => {
      for (const type of ['error', 'info']) {
        globalThis.appProbe.dispatch({
          type: 'SHOW_MESSAGE',
          payload: { id: `${type}-toast`, message, type },
        });
      }
    }, long);
    await expect.poll(() => page.getByRole('alert').count()).toBe(3);
    await page.waitForTimeout(800);
    const toasts = await page.getByRole('alert').all();
    for (const each of toasts) {
      const svg = await boxOf(each.locator('svg').first());
      expect([Math.round(svg.width), Math.round(svg.height)]).toEqual([32, 32]);
    }
    const [stack, header] = await Promise.all([boxOf(page.getByTestId('toast-message-list')), boxOf(card)]);
    expect(header.top).toBeGreaterThanOrEqual(stack.bottom - 0.5);
    await screenshot('toasts-stacked-above-show-header');
  });
});
