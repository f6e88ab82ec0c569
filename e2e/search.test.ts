/*
 * Uses the search page as a listener would and checks which requests it sends, when it sends them
 * and what it draws. Requests are observed in two ways: from outside, where the query of each
 * search is recorded, and inside the page, where a wrapped fetch notes times on the page's own
 * clock. Both observers must be set up before the page is opened. The locators keep to visible
 * elements, and most conditions are polled because typing, requests and drawing do not finish
 * together.
 */
import type { Page, Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';

// The machine running the tests may be loaded: conditions get time to come true.

const { jana } = DEMO_CREDENTIALS;

/** The query of every search request the page sent, in order. */
function recordSearches(page: Page) {
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/news/v2.0/search') sent.push(Object.fromEntries(url.searchParams));
  });
  return () => [...sent];
}

interface TypingTimes {
  readonly lastInput: number;
  readonly searches: number[];
}

/** Page-clock times of the last typed change and of each search request the app started. */
async function watchTyping(page: Page) {
  await page.addInitScript(() => {
    const times = { lastInput: 0, searches: [] as number[] };
    Object.assign(window, { searchTimes: times });
    // The capture phase runs before handlers on the field itself, so the time is noted even if one
    // of them stops the event.
    document.addEventListener('input', () => void (times.lastInput = performance.now()), true);
    // Bound to the window because the browser's fetch throws when called with another receiver.
    const originalFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      // The page address serves as base, since a relative address alone cannot be parsed. The time
      // is noted before the request is passed on, so it marks the start and not the answer.
      if (new URL(url, location.href).pathname.endsWith('/search')) times.searches.push(performance.now());
      return originalFetch(input, init);
    };
  });
  return () => page.evaluate(() => (window as unknown as { searchTimes: TypingTimes }).searchTimes);
}

/**
 * Keeps a hidden element with the same test id from making the locator ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const results = (page: Page) => visible(page, 'search-results');
const placeholders = (page: Page) => results(page).getByTestId('track-card-placeholder');
/**
 * Digits up to the end of the id keep the placeholders, which share the prefix, from counting as
 * rows.
 */
const trackRows = (page: Page) => results(page).getByTestId(/^track-card-\d+$/);

async function signIn(page: Page, url: string) {
  await page.goto(`${url}/login`);
  await page.getByPlaceholder('Váš email').fill(jana.email);
  await page.getByPlaceholder('Heslo').fill(jana.password);
  await page.getByText('Přihlásit', { exact: true }).click();
  // Waits for the signed-in screen; navigating away sooner could cut the login short.
  await page.getByText('Odebírané').first().waitFor();
}

async function scrollResultsToEnd(page: Page) {
  const box = await results(page).boundingBox();
  if (!box) throw new Error('The results are not drawn');
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the results. The distance is deliberately far beyond a page, and the browser stops at the end.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 30_000);
}

/** The texts of the list in reading order, from the shows heading to the first episode row. */
async function readingOrder(page: Page, texts: readonly string[]) {
  const tops = await Promise.all(
    texts.map(
      async (text) => (await results(page).getByText(text, { exact: true }).first().boundingBox())?.y,
    ),
  );
  return tops;
}

describeInBrowser('the search page in Chromium', (app) => {
  it('typing quickly sends one search 500 ms after the last key, with placeholders until the answer', async () => {
    const { page, server, screenshot } = app();
    const searches = recordSearches(page);
    const typingTimes = await watchTyping(page);
    await page.goto(`${server.url}/hledani`);
    const field = visible(page, 'search-input');
    await field.waitFor();
    expect(await field.getAttribute('placeholder')).toBe('téma nebo podcast');
    // The slow answer keeps the placeholders on screen long enough to be counted.
    server.faults.set('GET /news/v2.0/search', { delayMs: 3000 });
    // Keys 40 ms apart fall well within the 500 ms pause, so the three letters must lead to one
    // request for the whole word.
    await field.pressSequentially('abc', { delay: 40 });
    await expect.poll(() => placeholders(page).count()).toBe(12);
    await screenshot('search-typing');
    await expect.poll(() => searches().length).toBe(1);
    expect(searches()).toEqual([
      { query: 'abc', shows_page: '1', tracks_page: '1', shows_limit: '25', tracks_limit: '25' },
    ]);
    const { lastInput, searches: started } = await typingTimes();
    expect(started).toHaveLength(1);
    // Only a lower bound: on a loaded machine the request may start later, but never sooner.
    expect(started[0]! - lastInput).toBeGreaterThanOrEqual(500);
  });

  it('a guest: the empty saved-search texts; results read shows, then episodes; no results; a full page pages on', async () => {
    const { page, server, screenshot } = app();
    const searches = recordSearches(page);
    await page.goto(`${server.url}/hledani`);
    await page.getByText('Neodebíráte žádné playlisty z hledání').waitFor();
    await page.getByText('Stačí vyhledat osobnost nebo téma a přihlásit se k odběru.').waitFor();
    await page.getByText('Už Vám neuniknou žádné nové podcasty s osobností nebo tématem.').waitFor();
    await page.getByText('Budete vyhledávat v podcastech - hledat v audioknihách').waitFor();
    await screenshot('search-guest-empty');

    await visible(page, 'search-input').fill('Příběhy');
    await trackRows(page).first().waitFor();
    const texts = ['Podcasty', '(Skrýt)', 'Epizody', 'Řazení:', 'Dle relevance'];
    for (const text of texts) await results(page).getByText(text, { exact: true }).first().waitFor();
    const showCard = results(page)
      .getByTestId(/^show-card-\d+$/)
      .first();
    // The second position, the label that hides the shows, is skipped and takes no part in the
    // order.
    const [podcasts, , episodes, sortHeading] = await readingOrder(page, texts);
    const cardTop = (await showCard.boundingBox())!.y;
    const rowTop = (await trackRows(page).first().boundingBox())!.y;
    expect(
      podcasts! < cardTop && cardTop < episodes! && episodes! < sortHeading! && sortHeading! < rowTop,
    ).toBe(true);
    await screenshot('search-results');
    await results(page).getByText('(Skrýt)').click();
    await results(page).getByText('(Zobrazit)').waitFor();
    expect(
      await results(page)
        .getByTestId(/^show-card-\d+$/)
        .count(),
    ).toBe(0);

    await visible(page, 'search-input').fill('xyzzy');
    await page.getByText('Ouha, nic jsme nenašli, nemáte ve slově překlep?').waitFor();
    await screenshot('search-no-results');

    const long = sampleCatalogue.shows.find((show) => show.headline === 'Kulatý stůl')!;
    await visible(page, 'search-input').fill(long.headline);
    await trackRows(page).first().waitFor();
    // Scrolled on as a listener does: the page's rows may still be mounting below the first scroll's end.
    await expect
      .poll(async () => {
        await scrollResultsToEnd(page);
        return searches()
          .filter((query) => query.query === long.headline)
          .map((query) => query.tracks_page);
      })
      .toEqual(['1', '2']);
  });

  it('signed in: the saved phrases; a saved one arrives folded and subscribed', async () => {
    const { page, server, screenshot } = app();
    await signIn(page, server.url);
    await page.goto(`${server.url}/hledani`);
    await page.getByText('Moje playlisty z hledání').waitFor();
    await page.getByRole('button', { name: 'Strážce' }).waitFor();
    await screenshot('search-saved-phrases');
    await page.getByRole('button', { name: 'Příběhy' }).click();
    // This label shows when the shows are folded, as in the guest's test after hiding them.
    await results(page).getByText('(Zobrazit)').waitFor();
    expect(await results(page).getByText('Odebíráno').count()).toBe(1);
    await screenshot('search-saved-phrase-folded');
  });

  it('an address with a phrase searches it once decoded; the cross-link opens the audiobook search', async () => {
    const { page, server, screenshot } = app();
    const searches = recordSearches(page);
    // The encoded parts stand for a space and the letter ě. A phrase not decoded would reach the
    // API with percent signs in it.
    await page.goto(`${server.url}/hledani/ahoj%20sv%C4%9Bt`);
    await expect.poll(() => searches().map((query) => query.query)).toEqual(['ahoj svět']);
    expect(await visible(page, 'search-input').inputValue()).toBe('ahoj svět');

    await visible(page, 'search-input').fill('Strážce');
    await page.getByText('Vyhledáváte v podcastech - hledat v audioknihách').first().waitFor();
    await page.getByText('hledat v audioknihách').first().click();
    await page.getByText('Prohledejte:').filter({ visible: true }).waitFor();
    expect(await visible(page, 'search-input').inputValue()).toBe('Strážce');
    // The premium parameter marks audiobook searches, so podcast searches for the same phrase are
    // left out. One entry means the phrase was carried over and searched once.
    await expect
      .poll(() =>
        searches()
          .filter((query) => query.premium === 'true')
          .map((query) => query.query),
      )
      .toEqual(['Strážce']);
    await results(page).getByText('Kapitoly').first().waitFor();
    await screenshot('search-audiobooks');
  });
});
