/*
 * Checks that the document itself neither scrolls nor outgrows the viewport, with the tab bar
 * ending at the bottom edge. Both tests try to move the page and then measure it with frameOf: the
 * first turns the mouse wheel over three lists at two window sizes, the second asks closed sheets
 * to scroll into view.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';

const SHOW = sampleCatalogue.shows.find((show) => show.kind === 'podcast' && !show.archived)!;

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const LISTS = [
  ['show', `/porady/${SHOW.slug}`],
  ['authors', '/autori'],
  ['timeline', '/'],
] as const;

/** Where the document is scrolled, how tall it is, and where the tab bar ends. */
function frameOf(page: Page) {
  // Runs inside the page and hands back plain numbers. The tab bar must be in the document by
  // then, so both tests wait for it first.
  return page.evaluate(() => {
    const tabBar = document.querySelector('[data-testid="main-tab-bar"]')!.getBoundingClientRect();
    const root = document.scrollingElement!;
    return {
      scrollTop: root.scrollTop,
      scrollY: window.scrollY,
      documentHeight: root.scrollHeight,
      viewportHeight: window.innerHeight,
      tabBarBottom: Math.round(tabBar.bottom),
    };
  });
}

describeInBrowser('the page frame', (app) => {
  it.each(SIZES)(
    'stays the viewport at the %s size when a list is scrolled past its end',
    async (size, viewport) => {
      const { page, server, screenshot } = app();
      await page.setViewportSize(viewport);
      for (const [name, path] of LISTS) {
        await page.goto(`${server.url}${path}`);
        await page.getByTestId('main-tab-bar').waitFor();
        await page.waitForLoadState('networkidle');
        // Wheel events go to whatever lies under the pointer, so it is put at the centre of the
        // window: 195, 422 on the phone.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        // Thirty turns of 1500 px ask for 45,000 px in all, so what a shorter list cannot use
        // would move the document if it could scroll.
        for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
        const frame = await frameOf(page);
        expect(frame, `${name} at ${size}`).toEqual({
          scrollTop: 0,
          scrollY: 0,
          documentHeight: viewport.height,
          viewportHeight: viewport.height,
          tabBarBottom: viewport.height,
        });
        await screenshot(`page-frame-${name}-${size}`);
      }
    },
  );

  it('leaves no closed sheet where the page could be scrolled to it', async () => {
    const { page, server } = app();
    await page.goto(`${server.url}/porady/${SHOW.slug}`);
    await page.getByTestId('main-tab-bar').waitFor();
    for (const sheet of [
      'login-notification',
      'battery-pseudo-modal',
      'delete-downloaded-files-pseudo-modal',
    ]) {
      // Asked to show itself, a closed sheet below the tab bar moves nothing: the frame clips it.
      await page.getByTestId(sheet).evaluate((element) => element.scrollIntoView());
      expect(await frameOf(page), sheet).toMatchObject({ scrollTop: 0, scrollY: 0 });
      const top = await page.getByTestId(sheet).evaluate((element) => element.getBoundingClientRect().top);
      // A top edge at or beyond the window's height means no part of the sheet is in view.
      expect(top, sheet).toBeGreaterThanOrEqual(await page.evaluate(() => window.innerHeight));
    }
  });
});
