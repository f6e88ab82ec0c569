/*
 * Checks that the app's colours follow the system colour scheme, which Playwright switches while
 * the page stays loaded. One test compares the tab bar's computed colours with a light and a dark
 * set; the other shows that a hidden tab keeps its old background until it is opened. Colours are
 * read from the live document and polled after a switch, as the redraw takes time.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

/** The bar's background and, for the focused home tab and the podcast tab, the label colour and icon stroke. */
function tabBarColours(page: Page) {
  return page.getByTestId('main-tab-bar').evaluate((bar) => {
    const tab = (name: string) => {
      const item = bar.querySelector(`[data-testid="tab-bar-item-${name}"]`)!;
      // The label is the first `div` with text and no child elements, that is the innermost one.
      // If none is found the colour is an empty string, which matches neither set.
      const label = [...item.querySelectorAll('div')].find(
        (element) => element.textContent && !element.children.length,
      );
      // The label's colour is computed, so it comes as `rgb(…)`, while the icon's is the raw
      // `stroke` attribute. This is why the expected sets mix both notations.
      return {
        label: label ? getComputedStyle(label).color : '',
        icon: item.querySelector('path, circle, rect')?.getAttribute('stroke') ?? '',
      };
    };
    return {
      background: getComputedStyle(bar).backgroundColor,
      home: tab('HomeTab'),
      shows: tab('ShowsTab'),
    };
  });
}

const LIGHT = {
  background: 'rgb(255, 255, 255)',
  home: { label: 'rgb(110, 65, 224)', icon: '#6E41E0' },
  shows: { label: 'rgb(0, 0, 0)', icon: 'black' },
};
/**
 * In both sets `home` holds the focused tab's colours and `shows` those of a tab without focus;
 * the second test swaps them when the podcast tab is open.
 */
const DARK = {
  background: 'rgb(52, 50, 69)',
  home: { label: 'rgb(163, 138, 255)', icon: '#956BFF' },
  shows: { label: 'rgb(215, 216, 219)', icon: '#9C9DA0' },
};

describeInBrowser('dark mode in Chromium', (app) => {
  it('colours the tab bar by the system colour scheme while the app runs, with nothing stored', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(server.url);
    await page.getByTestId('main-tab-bar').waitFor();
    expect(await tabBarColours(page)).toEqual(LIGHT);

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => tabBarColours(page)).toEqual(DARK);
    await screenshot('home-dark');

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => tabBarColours(page)).toEqual(LIGHT);
  });

  it('a tab out of sight is not drawn again until it is shown, then in the new colours', async () => {
    const { page, server } = app();
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(server.url);
    const homeTopTabBar = page.locator('[role="tablist"]').filter({ hasText: 'Odebírané' });
    // The nearest box behind the tabs that has a colour of its own.
    const topTabBarBackground = () =>
      homeTopTabBar.evaluate((bar) => {
        let element: Element | null = bar;
        // `rgba(0, 0, 0, 0)` is how the browser reports a transparent background. The walk goes on
        // to the parent past such boxes and gives an empty string if it runs out of ancestors.
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
          element = element.parentElement;
        }
        return element ? getComputedStyle(element).backgroundColor : '';
      });
    const lightBackground = await topTabBarBackground();
    expect(lightBackground).toBe('rgb(255, 255, 255)');

    // The home tab has to be out of sight before the scheme changes.
    await page.getByTestId('tab-bar-item-ShowsTab').click();
    await page.emulateMedia({ colorScheme: 'dark' });
    // The podcast tab's first show draws a long page; a loaded machine needs time for it.
    await expect.poll(() => tabBarColours(page)).toEqual({ ...DARK, home: DARK.shows, shows: DARK.home });
    // Read once, after the tab bar has already turned dark: the hidden tab had its chance to
    // redraw and still has the light background.
    expect(await topTabBarBackground()).toBe(lightBackground);

    await page.getByTestId('tab-bar-item-HomeTab').click();
    await expect.poll(topTabBarBackground).toBe('rgb(45, 43, 60)');
  });
});
