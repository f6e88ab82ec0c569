/*
 * Drives the app's card grids in Chromium and checks three things together: the cards drawn, the
 * content requests sent, and where a press on a card leads. The two category tests open their
 * pages through the probe bundle, since they ask the running app for its current route; the other
 * two go straight to the address and need only the page and its requests. In each test the request
 * recorder is attached before the page opens, because it hears only what is sent afterwards.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

let probe: ProbeBundle;

// The bundle is built once for both probe tests; the two minutes replace the hook's shorter
// default timeout.
beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

// The machine running the tests may be loaded: conditions get time to come true.

interface CategoryAnswer {
  readonly id: string;
  readonly slug: string;
  /**
   * A count of 0 marks a category that gets no card on the podcast page.
   */
  readonly flags: { readonly shows: number };
}

/** Path (without the API base) and query of each content request the page sent. */
function recordRequests(page: Page) {
  const sent: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/news/v2.0/')) return;
    // For example, "/news/v2.0/categories?audiobook=1" is kept as path "/categories" with query {
    // audiobook: "1" }. Values stay strings, so the expected queries are written with strings too.
    sent.push({ path: url.pathname.replace('/news/v2.0', ''), query: Object.fromEntries(url.searchParams) });
  });
  // Hands out a copy, so a list already taken for a comparison does not grow when another request
  // goes out.
  return () => [...sent];
}

const grid = (page: Page) => page.getByTestId('card-grid-page').filter({ visible: true });
/**
 * Digits only after the prefix, so "button-card-empty" is not counted and waiting for a first card
 * means waiting for real data.
 */
const cards = (page: Page) => grid(page).getByTestId(/^button-card-\d+$/);
const placeholderCards = (page: Page) => grid(page).getByTestId('button-card-empty');

/** The screen the app shows now, with the parameters that name what it lists. */
async function shownScreen(page: Page) {
  // Before there is a route both fields are undefined, which a polling caller simply reads again.
  const route = await page.evaluate(() => globalThis.appProbe.currentRoute());
  return { name: route?.name, category: route?.params.category };
}

async function dragDown(page: Page, distance: number) {
  const box = await grid(page).boundingBox();
  if (!box) throw new Error('The page is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Moved in eight steps, so the page sees a drag in progress and not a single jump of the
  // pointer.
  await page.mouse.move(x, box.y + 10 + distance, { steps: 8 });
  await page.mouse.up();
}

describeInBrowser('the category, author and publisher pages in Chromium', (app) => {
  it('podcast categories: placeholders, the categories with shows and their counts; a card opens its shows', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    // Asked from the test process and not from the page, so this request never shows up among the
    // recorded ones.
    const answer = (await (await fetch(`${server.url}/news/v2.0/categories/all`)).json()) as CategoryAnswer[];
    const withShows = answer.filter(({ flags }) => flags.shows > 0);
    // Guards the test itself: with no empty category in the data, the card list below would match
    // even if nothing were filtered out.
    expect(withShows.length).toBeLessThan(answer.length);

    // Set after the test's own fetch, which would otherwise wait too. The three seconds hold the
    // answer back long enough to see the placeholders.
    server.faults.set('GET /news/v2.0/categories/all', { delayMs: 3000 });
    await openProbePage(page, server.url, '/kategorie-hlavni', probe);
    await expect.poll(() => placeholderCards(page).count()).toBe(14);
    await screenshot('categories-loading');
    await cards(page).first().waitFor();
    // Compared as a whole list, so a second request for categories or an added query parameter
    // fails here.
    expect(requests().filter(({ path }) => path.startsWith('/categories'))).toEqual([
      { path: '/categories/all', query: {} },
    ]);
    expect(await placeholderCards(page).count()).toBe(0);
    // The order counts as well: the cards must stand in the order of the server's answer.
    expect(await cards(page).evaluateAll((found) => found.map((card) => card.dataset.testid))).toEqual(
      withShows.map(({ id }) => `button-card-${id}`),
    );
    for (const { id, flags } of withShows) {
      expect(await grid(page).getByTestId(`category-badge-${id}`).innerText()).toBe(String(flags.shows));
    }
    await screenshot('categories');

    const first = withShows[0]!;
    await grid(page).getByTestId(`button-card-${first.id}`).click();
    // The route carries the category's slug, while the card's test id carries its id.
    await expect.poll(() => shownScreen(page)).toEqual({ name: 'Shows', category: first.slug });
  });

  it('audiobook categories ask for the audiobook list; a card opens the audiobooks of its category', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    await openProbePage(page, server.url, '/audioknihy/kategorie-hlavni', probe);
    await cards(page).first().waitFor();
    expect(requests().filter(({ path }) => path.startsWith('/categories'))).toEqual([
      { path: '/categories', query: { audiobook: '1' } },
    ]);
    await screenshot('categories-audiobooks');
    const answer = (await (
      await fetch(`${server.url}/news/v2.0/categories?audiobook=1`)
    ).json()) as CategoryAnswer[];
    // Picks a category that has shows, as one without any might have no card to press.
    const first = answer.find(({ flags }) => flags.shows > 0)!;
    await grid(page).getByTestId(`button-card-${first.id}`).click();
    await expect.poll(() => shownScreen(page)).toEqual({ name: 'PremiumHome', category: first.slug });
  });

  it('authors: page 1, load more appends page 2 and goes, a pull starts again from page 1', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    // A function and not a value, so every check reads the requests sent up to that moment.
    const authorPages = () =>
      requests()
        .filter(({ path }) => path === '/authors')
        .map(({ query }) => query);
    await page.goto(`${server.url}/autori`);
    await expect.poll(() => cards(page).count()).toBe(25);
    expect(authorPages()).toEqual([{ section: 'shows', limit: '25', page: '1' }]);
    const loadMore = grid(page).getByText('Načíst další');
    await loadMore.scrollIntoViewIfNeeded();
    await screenshot('authors');
    await loadMore.click();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(25);
    const all = await cards(page).count();
    // Page 2 comes back short: more than 25 but fewer than 50 cards in all, for example 25 + 7 =
    // 32. That is why the button is expected to be gone afterwards.
    expect(all).toBeLessThan(50);
    expect(authorPages().at(-1)).toEqual({ section: 'shows', limit: '25', page: '2' });
    expect(await grid(page).getByText('Načíst další').count()).toBe(0);
    // An author whose record gives no number of shows has no number on its card.
    const host = cards(page).filter({ has: page.getByText('Redakce Kulatý stůl', { exact: true }) });
    await host.scrollIntoViewIfNeeded();
    expect(await host.getByTestId(/^category-badge-/).count()).toBe(0);
    expect(
      await cards(page)
        .first()
        .getByTestId(/^category-badge-/)
        .textContent(),
    ).toMatch(/^\d+$/);
    await screenshot('authors-page-2');

    const box = (await grid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls back to the top, far beyond the length of the list, since the pull has to start from
    // there. The pointer is put over the grid first because the wheel acts on what lies under it.
    await page.mouse.wheel(0, -30_000);
    await dragDown(page, 80);
    await expect.poll(() => authorPages().at(-1)).toEqual({ section: 'shows', limit: '25', page: '1' });
    // Back to exactly 25 cards: the fresh page 1 replaces both loaded pages and is not added to
    // them.
    await expect.poll(() => cards(page).count()).toBe(25);
  });

  it('the categories root: the author heading and grid, no publisher grid, yet the publishers are asked for', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    await page.goto(`${server.url}/kategorie`);
    await page.getByText('Podcasty dle autora').waitFor();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(25);
    // No publisher heading is drawn on this page, so the fetch can be seen only in the recorded
    // requests.
    await expect.poll(() => requests().some(({ path }) => path === '/premium_providers')).toBe(true);
    expect(await page.getByText('Audioknihy dle vydavatele').count()).toBe(0);
    await screenshot('categories-root');
  });
});
