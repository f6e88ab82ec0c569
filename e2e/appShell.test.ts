/*
 * Checks the frame of the built app in Chromium: the bottom tabs, the top tabs, the header title,
 * which tab an address opens in, and the browser's Back and Forward. The tests load real addresses
 * of the local server without a probe and read the page through a few helpers. Titles and top tabs
 * are taken from what is in view, since other screens may remain in the document. The layout tests
 * compare measured boxes with a frame computed from the window size, and one test records style
 * changes from before the page's first script to prove that nothing shifted.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

const BOTTOM_TAB_LABELS = ['Pro Tebe', 'Podcasty', 'Audioknihy', 'Stažené', 'Hledej'];
/**
 * Leaves out the loading placeholder, so waiting for this row means waiting for real content.
 */
const FIRST_TIMELINE_ROW = '[data-testid^="timeline-item-"]:not([data-testid="timeline-item-placeholder"])';
const BOTTOM_TAB_BAR_HEIGHT = 58;

declare global {
  // Each change of style of an element that holds the home timeline, as recordTimelineMoves keeps them.
  var timelineMoves: string[];
}

/** Keeps, from the page's first script on, every change of style of an element that holds the home timeline. */
async function recordTimelineMoves(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so it must be registered
  // before goto, and the list starts empty with every load.
  await page.addInitScript(() => {
    globalThis.timelineMoves = [];
    new MutationObserver((records) => {
      for (const { target, oldValue } of records) {
        // querySelector looks at descendants, so this keeps changes to the containers around the
        // list and ignores those of the list itself and its rows. The new style is read when the
        // batch is delivered: two quick changes both show the final value.
        if (target instanceof Element && target.querySelector('[data-testid="radio-page-list"]'))
          globalThis.timelineMoves.push(`${oldValue} → ${target.getAttribute('style')}`);
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
  });
}

/** Where the home timeline starts, and where the top-tab bar and the bottom tab bar lie, in whole pixels. */
function homeFrameOf(page: Page) {
  return page.evaluate(() => {
    // getBoundingClientRect measures from the window's edge and may give fractions; rounding lets
    // the result be compared with whole numbers.
    const boxOf = (selector: string) => {
      const { left, width, top, bottom } = document.querySelector(selector)!.getBoundingClientRect();
      return {
        left: Math.round(left),
        width: Math.round(width),
        top: Math.round(top),
        bottom: Math.round(bottom),
      };
    };
    const { left, width, top } = boxOf('[data-testid="radio-page-list"]');
    return {
      timeline: { left, width, top },
      topTabs: boxOf('[role="tablist"]:not([data-testid="main-tab-bar"])'),
      bottomTabs: boxOf('[data-testid="main-tab-bar"]'),
    };
  });
}

/** The home frame of a window of the given size: the timeline at the left under the top tabs, the tab bar at the bottom. */
function expectedHomeFrame({ width, height }: { readonly width: number; readonly height: number }) {
  // The top tabs take 50 pixels and the timeline starts right below them. In a window of 412 × 860
  // the timeline starts at 50 and the bottom bar reaches from 802 to 860.
  const topTabs = { left: 0, width, top: 0, bottom: 50 };
  const bottomTabs = { left: 0, width, top: height - BOTTOM_TAB_BAR_HEIGHT, bottom: height };
  return { timeline: { left: 0, width, top: topTabs.bottom }, topTabs, bottomTabs };
}

function bottomTabs(page: Page) {
  return page.getByTestId('main-tab-bar').getByRole('tab');
}

/** The tabs of the top-tab bar in view, by their label (the avatar tab by its accessible name). */
function visibleTopTabLabels(page: Page): Promise<string[]> {
  return page
    .locator('[role="tab"]:not([data-testid^="tab-bar-item-"])')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''));
}

/** The header's title: the first heading in view, since the header comes before the page. */
function headerTitle(page: Page) {
  return page.getByRole('heading').filter({ visible: true }).first();
}

function selectedBottomTab(page: Page) {
  return page.getByTestId('main-tab-bar').locator('[role="tab"][aria-selected="true"]');
}

describeInBrowser('the navigator tree in Chromium', (app) => {
  it('opens on the home timeline with the five bottom tabs and the home top tabs in order', async () => {
    const { page, server, screenshot } = app();
    await page.goto(server.url);
    await page.getByTestId('main-tab-bar').waitFor();
    // allTextContents returns at once without waiting, so the bar is awaited first.
    await expect(bottomTabs(page).allTextContents()).resolves.toEqual(BOTTOM_TAB_LABELS);
    await expect(selectedBottomTab(page).textContent()).resolves.toBe('Pro Tebe');
    await expect(visibleTopTabLabels(page)).resolves.toEqual([
      'Ostatní',
      'Pro Tebe',
      'Odebírané',
      'Historie',
      'Záložky',
      'Líbí se mi',
    ]);
    await page.getByTestId('radio-page-list').getByRole('button', { name: 'Doporučené' }).waitFor();
    // The splash must be removed from the document, not merely hidden: count sees hidden elements
    // too.
    expect(await page.locator('#splash').count()).toBe(0);
    await screenshot('home');
  });

  it('draws the home timeline in its place from the start: the top tabs never move their pages as the app starts', async () => {
    const { page, server } = app();
    await recordTimelineMoves(page);
    await page.goto(server.url);
    await page.locator(FIRST_TIMELINE_ROW).first().waitFor();
    // Waiting for the network to fall quiet gives late answers the chance to move the pages before
    // the record is read.
    await page.waitForLoadState('networkidle');
    await expect(homeFrameOf(page)).resolves.toEqual(expectedHomeFrame({ width: 412, height: 860 }));
    expect(await page.evaluate(() => globalThis.timelineMoves)).toEqual([]);
  });

  it.each([
    ['wider and lower', { width: 800, height: 640 }],
    ['narrower and taller', { width: 360, height: 900 }],
  ])('lays the home top tabs and their timeline out anew in a window made %s', async (_, size) => {
    const { page, server } = app();
    await page.goto(server.url);
    await page.locator(FIRST_TIMELINE_ROW).first().waitFor();
    await page.setViewportSize(size);
    // The new layout follows the resize with a delay, so the frame is polled here, whereas the
    // start test measures once.
    await expect.poll(() => homeFrameOf(page)).toEqual(expectedHomeFrame(size));
  });

  it('shows the audiobook tab under its title with its top tabs in order', async () => {
    const { page, server, screenshot } = app();
    await page.goto(server.url);
    await bottomTabs(page).filter({ hasText: 'Audioknihy' }).click();
    await expect.poll(() => headerTitle(page).textContent()).toBe('Audioknihy');
    await expect(visibleTopTabLabels(page)).resolves.toEqual([
      'Katalog',
      'Koupené',
      'Záložky',
      'Historie',
      'Hledej',
    ]);
    expect(new URL(page.url()).pathname).toBe('/audioknihy');
    await screenshot('audiobooks');
  });

  // These screens are opened by address, with no tab pressed first; the address alone has to pick
  // the tab, as /profil does Pro Tebe.
  it.each([
    ['/kategorie-hlavni', 'Kategorie podcastů', 'Podcasty'],
    ['/autori', 'Autoři', 'Podcasty'],
    ['/audioknihy/vydavatele', 'Vydavatelé', 'Audioknihy'],
    ['/profil', 'Můj profil', 'Pro Tebe'],
  ])('opens %s under the header title %s in the tab %s', async (path, title, tab) => {
    const { page, server } = app();
    await page.goto(`${server.url}${path}`);
    await expect.poll(() => headerTitle(page).textContent()).toBe(title);
    await expect(selectedBottomTab(page).textContent()).resolves.toBe(tab);
  });

  it('opens /ostatni on the avatar tab of the home top tabs, in the tab Pro Tebe', async () => {
    const { page, server } = app();
    await page.goto(`${server.url}/ostatni`);
    // A bottom tab is selected at the same time, so it is excluded here and checked on its own
    // below.
    const selectedTopTab = page
      .locator('[role="tab"][aria-selected="true"]:not([data-testid^="tab-bar-item-"])')
      .filter({ visible: true });
    await expect.poll(() => selectedTopTab.getAttribute('aria-label')).toBe('Ostatní');
    await page.getByTestId('profile-card-link').filter({ visible: true }).waitFor();
    await expect(selectedBottomTab(page).textContent()).resolves.toBe('Pro Tebe');
  });

  it.each([
    ['/signup', 'Přihlašte se'],
    ['/login', 'Přihlásit přes email'],
  ])('opens %s in the sign-in stack under the header title %s', async (path, title) => {
    const { page, server } = app();
    await page.goto(`${server.url}${path}`);
    await expect.poll(() => headerTitle(page).textContent()).toBe(title);
  });

  it('opens an unknown address on the not-found page, whose button leads to the podcasts', async () => {
    const { page, server, screenshot } = app();
    await page.goto(`${server.url}/nic-takoveho/tady-neni`);
    await expect.poll(() => headerTitle(page).textContent()).toBe('Stránka nenalezena');
    await page.getByText('Stránku kterou se snažíte zobrazit nebyla nalezena').waitFor();
    await screenshot('not-found');
    await page.getByText('Procházejte podcasty').click();
    await expect.poll(() => selectedBottomTab(page).textContent()).toBe('Podcasty');
  });

  it('follows the browser back and forward buttons between tabs and screens', async () => {
    const { page, server } = app();
    await page.goto(`${server.url}/nic-takoveho`);
    // The button must add a history entry rather than replace the current one, or Back would not
    // return to the not-found page.
    await page.getByText('Procházejte podcasty').click();
    await expect.poll(() => selectedBottomTab(page).textContent()).toBe('Podcasty');
    expect(new URL(page.url()).pathname).toBe('/porady');

    await page.goBack();
    await expect.poll(() => headerTitle(page).textContent()).toBe('Stránka nenalezena');
    // The not-found page counts as part of Pro Tebe, so going back changes the selected tab as
    // well.
    await expect(selectedBottomTab(page).textContent()).resolves.toBe('Pro Tebe');
    await page.goForward();
    await expect.poll(() => selectedBottomTab(page).textContent()).toBe('Podcasty');
    expect(new URL(page.url()).pathname).toBe('/porady');
  });

  it('the content API answers a catalogue request with JSON', async () => {
    const { page, server } = app();
    await page.goto(server.url);
    const answer = await page.evaluate(async () => {
      // The relative path goes to the origin that served the page, so this also shows that pages
      // and API share one server.
      const response = await fetch('/news/v2.0/shows?limit=5');
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        body: await response.json(),
      };
    });
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('application/json');
    // Accepts a bare array or an object with items; either way the limit of 5 must be kept.
    expect(Array.isArray(answer.body) ? answer.body : answer.body.items).toHaveLength(5);
  });
});
