import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

function shellColours(page: Page) {
  return page.getByTestId('app-root').evaluate((root) => ({
    background: getComputedStyle(root).backgroundColor,
    heading: getComputedStyle(root.querySelector('h1')!).color,
  }));
}

describeInBrowser('dark mode in Chromium', (app) => {
  it('follows the system colour scheme while the app runs, with nothing stored', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(server.url);
    await page.getByTestId('app-root').waitFor();
    expect(await shellColours(page)).toEqual({
      background: 'rgb(255, 255, 255)',
      heading: 'rgb(52, 56, 60)',
    });

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect
      .poll(() => shellColours(page))
      .toEqual({ background: 'rgb(31, 30, 37)', heading: 'rgb(215, 216, 219)' });
    await screenshot('app-shell-dark');

    await page.emulateMedia({ colorScheme: 'light' });
    await expect
      .poll(() => shellColours(page))
      .toEqual({ background: 'rgb(255, 255, 255)', heading: 'rgb(52, 56, 60)' });
  });
});
