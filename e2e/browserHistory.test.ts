import type { Page, Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';

const CATEGORY = sampleCatalogue.categories.find((category) => !category.audiobook)!;
const SHOW = sampleCatalogue.shows.find((show) => show.kind === 'podcast' && !show.archived)!;

const HEADER_TITLE = 'the header title';

/** The header's title: the first heading in view, since the header comes before the page. */
function headerTitle(page: Page) {
  return page.getByRole('heading').filter({ visible: true }).first().textContent();
}

/** Each screen of the walk: its address and the browser tab's title (the page's header title). */
const SCREENS = {
  home: { path: '/', title: 'Pro Tebe | Orvalune Dira' },
  shows: { path: '/porady', title: 'Podcasty | Orvalune Dira' },
  audiobooks: { path: '/audioknihy', title: 'Katalog – Audioknihy | Orvalune Dira' },
  downloads: {
    path: '/stazene',
    title: 'Vše – Stažené do telefonu | Orvalune Dira',
  },
  search: { path: '/hledani', title: 'Hledání | Orvalune Dira' },
  subscribed: { path: '/odebirane', title: 'Odebírané | Orvalune Dira' },
  others: { path: '/ostatni', title: 'Ostatní | Orvalune Dira' },
  purchased: { path: '/audioknihy/koupene', title: 'Koupené – Audioknihy | Orvalune Dira' },
  // Pages that set their header title themselves: the tab follows the header.
  category: { path: `/kategorie/${CATEGORY.slug}`, title: HEADER_TITLE },
  show: { path: `/porady/${SHOW.slug}`, title: HEADER_TITLE },
} as const;

type ScreenKey = keyof typeof SCREENS;

function tabBar(page: Page) {
  return page.getByTestId('main-tab-bar');
}

function selectedTopTab(page: Page) {
  return page
    .locator('[role="tab"][aria-selected="true"]:not([data-testid^="tab-bar-item-"])')
    .filter({ visible: true });
}

/** A tab of the top-tab bar in view by its name (the avatar tab by its accessible name). */
function topTab(page: Page, name: string) {
  return page
    .locator('[role="tab"]:not([data-testid^="tab-bar-item-"])')
    .filter({ visible: true })
    .and(page.getByRole('tab', { name, exact: true }));
}

/** The address shows the screen's path and nothing else, and the tab carries its title. */
async function expectScreen(page: Page, key: ScreenKey): Promise<void> {
  const { path, title } = SCREENS[key];
  await expect.poll(() => decodeURI(new URL(page.url()).pathname) + new URL(page.url()).search).toBe(path);
  if (title === HEADER_TITLE) {
    await expect.poll(async () => page.title()).toBe(`${await headerTitle(page)} | Orvalune Dira`);
  } else {
    await expect.poll(() => page.title()).toBe(title);
  }
}

/** A reload of the address opens the same screen: same address, title and selected top tab. */
async function expectReloadKeeps(page: Page, key: ScreenKey): Promise<void> {
  const topTab =
    (await selectedTopTab(page).count()) > 0 ? await selectedTopTab(page).first().textContent() : null;
  await page.reload();
  await tabBar(page).waitFor();
  await expectScreen(page, key);
  if (topTab !== null) await expect.poll(() => selectedTopTab(page).first().textContent()).toContain(topTab);
  else expect(await selectedTopTab(page).count()).toBe(0);
}

async function tapBottomTab(page: Page, label: string): Promise<void> {
  await tabBar(page).getByRole('tab').filter({ hasText: label }).click();
}

describeInBrowser('the app in a browser tab', (app) => {
  it('gives every tab change a history entry: Back walks them back in order and Forward again', async () => {
    const { page, server, screenshot } = app();
    await page.goto(server.url);
    await tabBar(page).waitFor();
    await expectScreen(page, 'home');
    const walk: [string, ScreenKey][] = [
      ['Podcasty', 'shows'],
      ['Audioknihy', 'audiobooks'],
      ['Stažené', 'downloads'],
      ['Hledej', 'search'],
    ];
    for (const [label, key] of walk) {
      await tapBottomTab(page, label);
      await expectScreen(page, key);
      await screenshot(`history-${key}`);
    }
    for (const key of ['downloads', 'audiobooks', 'shows', 'home'] as const) {
      await page.goBack();
      await expectScreen(page, key);
    }
    expect(page.url()).not.toBe('about:blank');
    await page.goForward();
    await expectScreen(page, 'shows');
  });

  it('keeps each screen across a reload: the tabs, the top tabs and a reloaded Forward', async () => {
    const { page, server, screenshot } = app();
    await page.goto(server.url);
    await tabBar(page).waitFor();
    await expectReloadKeeps(page, 'home');

    await page.getByRole('tab', { name: 'Odebírané' }).click();
    await expectScreen(page, 'subscribed');
    await expectReloadKeeps(page, 'subscribed');
    await page.goBack();
    await expectScreen(page, 'home');

    await tapBottomTab(page, 'Audioknihy');
    await expectScreen(page, 'audiobooks');
    await expectReloadKeeps(page, 'audiobooks');
    await page.getByRole('tab', { name: 'Koupené' }).click();
    await expectScreen(page, 'purchased');
    await expectReloadKeeps(page, 'purchased');
    await screenshot('history-purchased');
    await page.goBack();
    await expectScreen(page, 'audiobooks');
    // A reload, then Forward: the audiobook top tabs come back, not a list page above them.
    await page.reload();
    await tabBar(page).waitFor();
    await page.goForward();
    await expectScreen(page, 'purchased');
    await expect.poll(() => selectedTopTab(page).first().textContent()).toContain('Koupené');

    await tapBottomTab(page, 'Stažené');
    await expectScreen(page, 'downloads');
    await expectReloadKeeps(page, 'downloads');
  });

  it('keeps the avatar top tab across a reload of "/ostatni": home’s top tab "Ostatní", no stack header', async () => {
    const { page, server, screenshot } = app();
    const backButtons = () => page.getByLabel('Zpět', { exact: true }).filter({ visible: true });
    const selectedTopTabName = () => selectedTopTab(page).first().getAttribute('aria-label');
    await page.goto(server.url);
    await tabBar(page).waitFor();
    await topTab(page, 'Ostatní').click();
    await expectScreen(page, 'others');
    await expect.poll(selectedTopTabName).toBe('Ostatní');
    await page.getByTestId('profile-card-link').filter({ visible: true }).waitFor();
    expect(await backButtons().count()).toBe(0);
    await page.reload();
    await tabBar(page).waitFor();
    await page.getByTestId('profile-card-link').filter({ visible: true }).waitFor();
    // Drawn as a page stacked above the top tabs, it would have a header with "Zpět" and no top tab selected.
    expect(await backButtons().count()).toBe(0);
    await expect.poll(selectedTopTabName).toBe('Ostatní');
    await expectScreen(page, 'others');
    await screenshot('history-others-reloaded');
    // The others page is a tab of home's top tabs: the next tab is one press away, under the same bar.
    await topTab(page, 'Pro Tebe').click();
    await expectScreen(page, 'home');
  });

  it('opens a linked category, then a show; Back and Forward and reloads keep them', async () => {
    const { page, server, screenshot } = app();
    await page.goto(`${server.url}${SCREENS.category.path}`);
    await tabBar(page).waitFor();
    await expectScreen(page, 'category');
    await expectReloadKeeps(page, 'category');
    await screenshot('history-category');
    await page.goto(`${server.url}${SCREENS.show.path}`);
    await tabBar(page).waitFor();
    await expectScreen(page, 'show');
    await expectReloadKeeps(page, 'show');
    await screenshot('history-show');
    await page.goBack();
    await tabBar(page).waitFor();
    await expectScreen(page, 'category');
    await page.goForward();
    await tabBar(page).waitFor();
    await expectScreen(page, 'show');
  });

  it('shows the contact page from the local server, and names the back button once', async () => {
    const { page, server, screenshot } = app();
    await page.goto(`${server.url}/kontakty`);
    const frame = page.frameLocator('iframe');
    await expect.poll(() => frame.getByRole('heading', { name: 'Kontakty' }).isVisible()).toBe(true);
    expect(await page.locator('iframe').getAttribute('src')).toBe(
      `${server.url}/kontakty?barePageContent=true`,
    );
    await expect.poll(() => page.title()).toBe('Kontakty | Orvalune Dira');
    // On the web the back button is a link to the screen before; only its name matters here.
    expect(await page.getByLabel('Zpět', { exact: true }).count()).toBe(1);
    expect(await page.getByLabel(/back/i).count()).toBe(0);
    await screenshot('contacts-local');
  });
});

describeInBrowser('the connectivity check in a browser tab', (app) => {
  it('pings the local API once at start, and again when the browser comes back online', async () => {
    const { page, server } = app();
    const pings: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/ping')) pings.push(request.url());
    });
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname.endsWith('/ping')) failed.push(request.failure()?.errorText ?? '');
    });
    // Whatever is still on its way when the browser goes offline fails, and logs an error of its own.
    const inFlight = new Set<Request>();
    page.on('request', (request) => {
      if (request.resourceType() !== 'eventsource') inFlight.add(request);
    });
    page.on('requestfinished', (request) => void inFlight.delete(request));
    page.on('requestfailed', (request) => void inFlight.delete(request));
    // The later code comes once the app is idle after start; the later pages' fetch is the last one asked for.
    const laterPagesAskedFor = page.waitForRequest((request) =>
      /\/assets\/laterPages-[^/]+\.js$/.test(new URL(request.url()).pathname),
    );
    await page.goto(`${server.url}/`);
    await tabBar(page).waitFor();
    await expect.poll(() => pings.length).toBe(1);
    // Long enough for a second start-up ping to show, short of the next regular check.
    await page.waitForTimeout(1500);
    expect(pings).toHaveLength(1);
    expect(failed).toEqual([]);

    // Offline only once the page has loaded what it shows and its later code, so nothing fails in the gap.
    await laterPagesAskedFor;
    await expect.poll(() => inFlight.size).toBe(0);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect.poll(() => pings.length).toBe(2);
    expect(failed).toEqual([]);
  });
});
