/*
 * Exercises the show detail page against the local server for a long podcast and an audiobook,
 * comparing what is drawn with the requests the page sends. A recorder attached before navigation
 * collects the show-detail requests, and the tests read it repeatedly while they click, scroll and
 * type. Server faults produce the failing page, a controlled page clock measures the search delay,
 * and a stored session followed by a reload turns the guest into a listener. Expected texts,
 * prices and slugs come largely from the sample catalogue.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { LONG_PODCAST } from '#devserver/catalogue/vocabulary';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { describeInBrowser } from './harness';
import { openApp, reloadApp, storeSignIn, untilAppReady } from './appSession';
import type { BrowserApp } from './harness';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.

const LONG_SHOW = sampleCatalogue.shows.find((show) => show.headline === LONG_PODCAST.headline)!;
/**
 * The first audiobook in the catalogue; its test also relies on the show having audiobook facts
 * such as publisher and price.
 */
const AUDIOBOOK = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/**
 * One value is kept per parameter name; a repeated parameter would leave just its last value.
 */
interface DetailRequest {
  readonly path: string;
  readonly query: Record<string, string>;
}

/** The show-detail requests the page sent: the path and the query. */
function recordDetailRequests(page: Page) {
  const sent: DetailRequest[] = [];
  // Requests sent before this listener is attached are lost, so callers start recording before
  // they open the show.
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/shows/slug/')) return;
    sent.push({
      path: url.pathname.replace('/news/v2.0', ''),
      query: Object.fromEntries(url.searchParams),
    });
  });
  // Hands out a copy, so a list taken earlier does not grow; a poll has to call the function again
  // to see new requests.
  return () => [...sent];
}

async function openShow({ page, server }: BrowserApp, path: string) {
  await openApp(page, server.url, probe, { path, tabBar: false });
}

/**
 * The session is stored first and the reload makes the app start with it. The page must already be
 * open on the address to be shown, because the reload stays there.
 */
async function signInAndReload({ page, server }: BrowserApp) {
  await storeSignIn(page, server.sessions.issue(SEEDED_LISTENER_IDS.lucie), 'lucie@posluchac.example');
  await reloadApp(page, { tabBar: false });
}

/**
 * Reads the labels present at this moment without waiting, so callers wait for a row first or
 * poll.
 */
const sortTabs = (page: Page) => page.locator('[data-testid^="sort-tab-"]').allTextContents();
const rows = (page: Page) => page.getByTestId('show-detail-list').getByTestId(/^track-card-\d+$/);

/**
 * Wheel events go to whatever is under the pointer, so the mouse is moved to the middle of the
 * list first. The distance is meant to exceed the loaded rows, which brings the list to its end.
 */
async function scrollToEnd(page: Page) {
  const box = await page.getByTestId('show-detail-list').boundingBox();
  if (!box) throw new Error('The list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 30_000);
}

describeInBrowser('the show detail page in Chromium', (app) => {
  it('a long podcast: its request, title and card, the sort tabs of a guest and a listener, paging and a failed page', async () => {
    const browserApp = app();
    const { page, server, screenshot, expectConsoleErrors } = browserApp;
    // The failing page 2 further down logs an error in the console, so it is announced before
    // anything runs.
    expectConsoleErrors(/status of 500/, 1);
    const requests = recordDetailRequests(page);
    await openShow(browserApp, `/porady/${LONG_SHOW.slug}`);
    await rows(page).first().waitFor();
    // Equality on the whole list also proves that opening the page sends a single detail request.
    expect(requests().map(({ path, query }) => ({ path, query }))).toEqual([
      { path: `/shows/slug/${LONG_SHOW.slug}`, query: { tracks: '25', page: '1', track_order: 'latest' } },
    ]);
    await expect.poll(() => page.title()).toBe(`${LONG_SHOW.headline} | Orvalune Dira`);
    expect(await page.getByTestId('show-headline').textContent()).toBe(`Podcast ${LONG_SHOW.headline}`);
    expect(await sortTabs(page)).toEqual(['Nejnovější', 'Nejstarší', 'Nejposlouchanější']);
    await screenshot('show-detail-podcast');

    // A new order starts again at page 1, which the next query shows.
    await page.getByRole('button', { name: 'Nejstarší' }).click();
    await expect
      .poll(() => requests().at(-1)?.query)
      .toEqual({ tracks: '25', page: '1', track_order: 'earliest' });
    const filterEvents = await page.evaluate(() =>
      globalThis.appProbe.analyticsEvents().filter(({ name }) => name === 'ui_filter_tab_show_detail_page'),
    );
    expect(filterEvents).toEqual([
      { name: 'ui_filter_tab_show_detail_page', params: { category: 'earliest' } },
    ]);

    // The first page has to be complete before scrolling, or its end would not be the end of 25
    // rows. Page 2 then brings the count to 30, so it adds 5.
    await expect.poll(() => rows(page).count()).toBe(25);
    await scrollToEnd(page);
    await expect.poll(() => requests().at(-1)?.query.page).toBe('2');
    await expect.poll(() => rows(page).count()).toBe(30);

    // From page 1 again, and this time page 2 fails.
    await page.goto(`${server.url}/porady/${LONG_SHOW.slug}`);
    await untilAppReady(page, { tabBar: false });
    await expect.poll(() => rows(page).count()).toBe(25);
    // The fault matches the route, not a page number, so it is set once page 1 is drawn; set
    // earlier, page 1 would fail too.
    server.faults.set('GET /news/v2.0/shows/slug/:slug', { status: 500 });
    await scrollToEnd(page);
    await page.getByText('Nastala chyba při načítání dat').waitFor();
    await scrollToEnd(page);
    // Steps up to the button's parent to read the footer's buttons together and in order.
    const footer = page.getByTestId('button-load-more').locator('..');
    expect(await footer.getByRole('button').allTextContents()).toEqual(['Zpět', 'Načíst další']);
    await screenshot('show-detail-failed-page-2');
    // Cleared before the reload, which asks for page 1 on the same route.
    server.faults.clear();

    await signInAndReload(browserApp);
    await rows(page).first().waitFor();
    // Polled because the listener's two additional tabs may appear later than the first row.
    await expect
      .poll(() => sortTabs(page))
      .toEqual(['Nejnovější', 'Nejstarší', 'Poslechnuté', 'Neposlechnuté', 'Nejposlouchanější']);
  });

  it('in-show search: one request 500 ms after the last key; no match, and "Smazat hledání" keeps search open', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    const requests = recordDetailRequests(page);
    // Requests without a search term, such as the one that opens the page, are left out, so the
    // counts below concern searching alone.
    const searches = () => requests().filter(({ query }) => query.track_query !== undefined);
    // The page's clock, so that the wait is measured in the page's time whatever the machine's load.
    await page.clock.install();
    // The clock is installed before the app loads, so the timers the app sets run on it.
    await openShow(browserApp, `/porady/${LONG_SHOW.slug}`);
    await rows(page).first().waitFor();
    await page.getByTestId('show-detail-search-toggle').click();
    const field = page.getByTestId('show-detail-search-input');
    await field.click();
    // From here the page's time stands still and moves only through runFor, so the three keys fall
    // on the same instant.
    await page.clock.pauseAt(Date.now() + 1000);
    await field.pressSequentially('abc');
    await page.clock.runFor(499);
    // This pause passes in real time and leaves the page's clock at 499 ms. It gives a request
    // sent too early the chance to show up before the empty list is checked.
    await page.waitForTimeout(300);
    expect(searches()).toEqual([]);
    // 499 + 1 completes the 500 ms, and the three keys together lead to one request.
    await page.clock.runFor(1);
    await expect.poll(() => searches().length).toBe(1);
    expect(searches()[0]?.query).toEqual({
      tracks: '25',
      page: '1',
      track_order: 'latest',
      track_query: 'abc',
    });
    // Time flows again, so that page timers behind the result and the later steps can fire.
    await page.clock.resume();
    await page
      .getByText('Ouha, pro hledaný výraz jsme nenašli žádnou epizodu podcastu. Nemáte ve slově překlep?')
      .waitFor();
    await screenshot('show-detail-search-no-match');

    await page.getByRole('button', { name: 'Smazat hledání' }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await rows(page).first().waitFor();
    expect(await field.isVisible()).toBe(true);
    // Clearing the field brings the rows back without another request that carries a search term.
    expect(searches()).toHaveLength(1);
  });

  it('an audiobook: a premium request, its facts and price, no podcast actions, no bookmark for a guest', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    const requests = recordDetailRequests(page);
    await openShow(browserApp, `/audioknihy/${AUDIOBOOK.slug}`);
    const card = page.getByTestId('show-card-premium');
    await card.getByRole('heading', { name: AUDIOBOOK.headline }).waitFor();
    // A partial match on the first request: other parameters may be present, but the premium flag
    // has to be there from the start.
    expect(requests()[0]?.query).toMatchObject({ premium: 'true', page: '1', tracks: '25' });
    const overview = page.getByTestId('show-card-premium-overview');
    // Exact matching keeps a short label such as "Čte" from being satisfied by part of a longer
    // text.
    for (const label of ['Autor', 'Délka', 'Čte', 'Vydavatel', 'Jazyk', 'Žánr']) {
      await overview.getByText(label, { exact: true }).waitFor();
    }
    await overview.getByText(AUDIOBOOK.audiobook!.publisher.name, { exact: true }).waitFor();
    await overview.getByText('Česky', { exact: true }).waitFor();
    expect(await page.getByTestId('button-buy').textContent()).toBe(
      `Koupit – ${AUDIOBOOK.audiobook!.price} Kč`,
    );
    // count() does not wait, so these absences are read after the card and its overview have been
    // drawn; on an empty page they would hold trivially.
    expect(await page.getByTestId('button-save-show').count()).toBe(0);
    expect(await page.getByTestId('show-detail-search-toggle').count()).toBe(0);
    expect(await page.getByTestId('button-subscribe').count()).toBe(0);
    expect(await page.locator('[data-testid^="sort-tab-"]').count()).toBe(0);
    await rows(page).first().waitFor();
    await screenshot('show-detail-audiobook');
  });
});
