/*
 * Walks the shows page through its variants in Chromium: podcast and audiobook roots, alphabet,
 * category, publisher, bookmarks, purchased and top lists. A request recorder started before
 * navigation lets the tests tie each gesture to what was asked of the API, including gestures that
 * must send nothing. Scrolling and pulling are done with real mouse input on the visible list,
 * usually inside polls that repeat the gesture until its effect shows. Server faults force a
 * failed page and a slow refresh, and expected counts are computed from the sample catalogue.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import type { DevServer } from '#devserver/server';
import { describeInBrowser } from './harness';
import { reloadApp, storeSignIn } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.

let appProbe: ProbeBundle;

beforeAll(async () => {
  appProbe = await bundleAppProbe('appProbe.tsx');
});

/**
 * A parameter is an array when it is repeated or its name ends in [], otherwise a plain string.
 */
interface SentRequest {
  readonly path: string;
  readonly query: Record<string, string | string[]>;
}

/** The show and track list requests the page sent: path (under the API) and query. */
function recordRequests(page: Page) {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The group at the end requires a slash or the end of the path after the word:
    // /news/v2.0/shows and /news/v2.0/shows/latest pass, while a longer word that merely begins
    // with "shows" does not.
    if (!/^\/news\/v2\.0\/(shows|tracks)(\/|$)/.test(url.pathname)) return;
    const query: Record<string, string | string[]> = {};
    // keys() yields a repeated name once per value; the Set handles each name once.
    for (const key of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(key);
      // For example, limit=25 becomes '25', while a single value under a name ending in [] still
      // becomes a one-element array, so the shape does not depend on how many values were sent.
      query[key] = values.length > 1 || key.endsWith('[]') ? values : values[0]!;
    }
    sent.push({ path: url.pathname.replace('/news/v2.0', ''), query });
  });
  // The path is compared whole, so '/shows' leaves out '/shows/latest'; without an argument every
  // recorded request is returned. Each call filters afresh, which is what the polls rely on.
  return (path?: string) => sent.filter((request) => path === undefined || request.path === path);
}

// Screens further down the stack stay drawn, out of sight: the list is the one in view.
const list = (page: Page) => page.locator('[data-testid="shows-list"]:visible');
/**
 * Builds on the visible list, so cards of screens further down the stack are not counted.
 */
const showCards = (page: Page) => list(page).getByTestId(/^show-card-\d+$/);

/**
 * Positive distances scroll towards the end, negative ones towards the top. The pointer has to be
 * over the list, or another element would take the wheel.
 */
async function wheel(page: Page, deltaY: number) {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('The list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Presses 10 px below the top edge of the list and moves down in 8 steps, so the page sees a
 * gradual drag instead of one jump; a distance of 80 gives steps of 10 px. The list has to be at
 * its top for this to count as a pull.
 */
async function dragDown(page: Page, distance: number) {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('The list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 10 + distance, { steps: 8 });
  await page.mouse.up();
}

/** The vertical order of the texts on the page. */
async function tops(locators: readonly Locator[]): Promise<number[]> {
  // Results follow the order of the locators given, not the order on screen. The values are
  // relative to the viewport, so they are comparable only while nothing scrolls between the
  // readings.
  return Promise.all(locators.map(async (locator) => (await locator.boundingBox())?.y ?? Number.NaN));
}

/** Signs a listener in as a start after an earlier sign-in does: through the secure store, then a reload. */
async function signIn(page: Page, server: DevServer, userId: string) {
  await storeSignIn(page, server.sessions.issue(userId), `${userId}@posluchac.example`);
  await reloadApp(page, { tabBar: false });
}

/**
 * A show counts if one of its categories has the slug, so the same show may count for several
 * categories.
 */
const showsIn = (slug: string) =>
  sampleCatalogue.shows.filter((show) => show.categories.some((category) => category.slug === slug));

describeInBrowser('the shows page in Chromium', (app) => {
  it('the podcast root: its request, links, scrollers and "Doporučujeme"; paging, a failed page 2, a pull', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/status of 500/, 1);
    const requests = recordRequests(page);
    await page.goto(`${server.url}/porady`);
    await page.getByRole('heading', { name: 'Podcasty' }).waitFor();
    await expect.poll(() => showCards(page).count()).toBeGreaterThan(0);
    // The first request carries no page parameter, which is why page 1 appears as undefined in the
    // page lists below.
    expect(requests('/shows')).toEqual([{ path: '/shows', query: { limit: '25', order: 'recommended' } }]);
    expect(await page.getByTestId('link-mobile').allTextContents()).toEqual([
      'Odebírané podcasty',
      'Dle abecedy',
      'Dle kategorie',
      'Dle autora',
    ]);
    const headings = [
      'Novinky',
      'Nové epizody',
      'Top podcasty',
      'Top epizody',
      'Trendy podcasty',
      'Trendy epizody',
    ];
    const header = page.getByTestId('shows-page-list-header');
    // Each heading has to be drawn before positions are measured, because the reading below takes
    // whatever is there at that moment.
    for (const text of headings) await header.getByText(text, { exact: true }).first().waitFor();
    const order = await tops([
      page.getByTestId('link-mobile').last(),
      ...headings.map((text) => header.getByText(text, { exact: true }).first()),
      header.getByText('Doporučujeme'),
      showCards(page).first(),
    ]);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(await page.getByTestId('button-add-podcast').count()).toBe(0);
    await screenshot('shows-podcast-root');

    // The end of a full page asks for page 2; it fails, page 1 stays and the footer offers its retry.
    server.faults.set('GET /news/v2.0/shows', { status: 500 });
    // The scroll sits inside the poll and is repeated until the error text appears, since one turn
    // of the wheel may come before the list can react.
    await expect
      .poll(async () => {
        await wheel(page, 40_000);
        return page.getByText('Nastala chyba při načítání dat').count();
      })
      .toBe(1);
    expect(await showCards(page).count()).toBe(25);
    // Page 2 was asked for once, so repeated scrolling at the end does not retry a failed page by
    // itself.
    expect(requests('/shows').map(({ query }) => query.page)).toEqual([undefined, '2']);
    await wheel(page, 40_000);
    await screenshot('shows-retry-footer');
    // The fault has to go before the button is pressed, or the retry would fail as well.
    server.faults.clear();
    await page.getByRole('button', { name: 'Načíst další' }).click();
    // Page 2 comes in; the later pages follow as the list is scrolled, up to its last, part-filled one.
    const podcastPages = Math.ceil(
      sampleCatalogue.shows.filter((show) => show.kind === 'podcast').length / 25,
    );
    // Pages 2 up to the last one. With 60 podcasts there would be 3 pages, giving ['2', '3'], and
    // the full expected sequence would be [undefined, '2', '2', '3']: the first '2' is the failed
    // request, the second its retry.
    const laterPages = Array.from({ length: podcastPages - 1 }, (_, index) => String(index + 2));
    await expect
      .poll(async () => {
        // Equality with the exact sequence also means that no request beyond the last page has
        // been sent when the poll passes.
        await wheel(page, 40_000);
        return requests('/shows').map(({ query }) => query.page);
      })
      .toEqual([undefined, '2', ...laterPages]);

    // A pull starts the list again from page 1 and reloads the header's scrollers and track lists.
    const before = {
      latestShows: requests('/shows/latest').length,
      latestTracks: requests('/tracks/latest').length,
    };
    // Scrolling up is repeated until the list stands at 0, where the drag below can act as a pull.
    await expect
      .poll(async () => {
        await wheel(page, -80_000);
        return list(page).evaluate((element) => element.scrollTop);
      })
      .toBe(0);
    // A loaded machine may miss a drag: pull again until the list is asked for.
    const beforePull = requests('/shows').length;
    // The drag is repeated only while no new request has been seen, so a pull that worked is not
    // followed by another one that would start the list again.
    await expect
      .poll(async () => {
        if (requests('/shows').length === beforePull) await dragDown(page, 80);
        return requests('/shows').length;
      })
      .toBeGreaterThan(beforePull);
    // The newest request has no page parameter, so the list restarted from page 1 and did not
    // continue after the last page.
    expect(requests('/shows').at(-1)).toEqual({
      path: '/shows',
      query: { limit: '25', order: 'recommended' },
    });
    // The header's own requests may follow later than the list's, so they are polled against the
    // counts taken before the pull.
    await expect.poll(() => requests('/shows/latest').length).toBeGreaterThan(before.latestShows);
    await expect.poll(() => requests('/tracks/latest').length).toBeGreaterThan(before.latestTracks);
  });

  it('signed in, the podcast root has "Přidat podcast", which opens the add-podcast dialog', async () => {
    const { page, server, screenshot } = app();
    // Opened with the probe bundle instead of a plain navigation, because the recorded actions are
    // read through the probe below.
    await openProbePage(page, server.url, '/porady', appProbe);
    await signIn(page, server, 'posluchac-jana');
    await page.getByTestId('button-add-podcast').waitFor();
    await screenshot('shows-podcast-root-signed-in');
    await page.getByTestId('button-add-podcast').click();
    // Counts the dialog-opening actions, so a click handled twice would show as 2 and fail.
    const openings = () =>
      page.evaluate(
        () => globalThis.appProbe.actions().filter(({ type }) => type === 'CONTEXT_MENU_MODAL_OPEN').length,
      );
    await expect.poll(openings).toBe(1);
    await page.getByRole('heading', { name: 'Přidat podcast' }).waitFor();
    await screenshot('shows-add-podcast-dialog');
  });

  it('"Dle abecedy": the letter bar a–z; "b" asks for the b-shows, "b" again clears the letter', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    await page.goto(`${server.url}/porady`);
    await page.getByText('Dle abecedy').click();
    await page.getByRole('heading', { name: 'Podcasty dle abecedy' }).waitFor();
    const letterBar = page.getByTestId('letters-filter');
    // Joining the labels checks the letters, their order and the absence of further buttons in one
    // comparison.
    expect((await letterBar.getByRole('button').allTextContents()).join('')).toBe(
      'abcdefghijklmnopqrstuvwxyz',
    );
    await expect.poll(() => showCards(page).count()).toBe(25);

    await letterBar.getByRole('button', { name: 'b', exact: true }).click();
    // Requests without a letter are dropped, which removes the one that filled the alphabetical
    // list before the click.
    await expect
      .poll(() => requests('/shows').filter(({ query }) => query.starts_with))
      .toEqual([{ path: '/shows', query: { limit: '25', order: 'alphabetically', starts_with: 'b' } }]);
    // The expected shows are picked by lowercasing with Czech rules, so a headline starting with a
    // capital B counts too.
    const withB = sampleCatalogue.shows.filter(
      (show) => show.kind === 'podcast' && show.headline.toLocaleLowerCase('cs').startsWith('b'),
    );
    await expect.poll(() => showCards(page).count()).toBe(withB.length);
    await letterBar.getByTestId('letter-b-chosen').waitFor();
    await screenshot('shows-alphabetical-b');

    // The same button toggles: a second press returns its test id from letter-b-chosen to letter-b
    // and the unfiltered 25 cards come back.
    await letterBar.getByRole('button', { name: 'b', exact: true }).click();
    await letterBar.getByTestId('letter-b').waitFor();
    await expect.poll(() => showCards(page).count()).toBe(25);
    // Still one request with a letter, so clearing did not ask for the b-shows again.
    expect(requests('/shows').filter(({ query }) => query.starts_with)).toHaveLength(1);
  });

  it('a podcast category: its card, subscribe and share, scrollers of the subcategories with shows', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    const slug = 'zpravy-a-publicistika';
    await page.goto(`${server.url}/kategorie/${slug}`);
    await page.getByRole('heading', { name: 'Podcasty dle kategorie' }).waitFor();
    const card = page.getByTestId('category-card');
    await card.getByText('Zprávy a publicistika').waitFor();
    const count = showsIn(slug).length;
    // Czech has three forms here: 1 podcast, 2 to 4 podcasty, and podcastů for 0 and from 5 up. A
    // count of 3 gives "3 podcasty", a count of 12 "12 podcastů".
    const noun = count === 1 ? 'podcast' : count >= 2 && count <= 4 ? 'podcasty' : 'podcastů';
    expect(await card.getByTestId('show-stats-records').textContent()).toBe(`${count} ${noun}`);
    expect(requests(`/shows/category/slug/${slug}`)).toEqual([
      { path: `/shows/category/slug/${slug}`, query: { limit: '25' } },
    ]);
    const header = page.getByTestId('shows-page-list-header');
    await header.getByRole('button', { name: 'Přihlásit k odběru' }).waitFor();
    // Presence is checked here, not order. "Zahraničí" is the heading of a subcategory that has
    // shows.
    for (const text of [
      'Top podcasty',
      'Top epizody',
      'Novinky',
      'Nové epizody',
      'Zahraničí',
      'Doporučujeme',
    ])
      await header.getByText(text, { exact: true }).first().waitFor();
    // Its other subcategories have no shows: no scroller for them.
    expect(showsIn('domaci')).toEqual([]);
    // Read after the other headings have been drawn, since count() does not wait for late content.
    expect(await header.getByText('Domácí', { exact: true }).count()).toBe(0);
    await screenshot('shows-podcast-category');
  });

  it('an audiobook category shows its card alone; a category ".." sends nothing and shows the error with its retry', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    await page.goto(`${server.url}/audioknihy/kategorie/pro-deti`);
    await page.getByRole('heading', { name: 'Audioknihy dle kategorie' }).waitFor();
    const count = showsIn('pro-deti').length;
    const card = page.getByTestId('category-card');
    await card.getByText('Pro děti').waitFor();
    // The pattern stops at the stem because the ending of the Czech noun changes with the number;
    // the anchored count is still compared in full.
    expect(await card.getByTestId('show-stats-records').textContent()).toMatch(
      new RegExp(`^${count} audiokni`),
    );
    await expect.poll(() => showCards(page).count()).toBe(count);
    const header = page.getByTestId('shows-page-list-header');
    expect(await header.getByRole('button', { name: 'Přihlásit k odběru' }).count()).toBe(0);
    expect(await header.getByText('Doporučujeme').count()).toBe(0);
    await screenshot('shows-audiobook-category');

    // A ".." placed in a path would be resolved by URL parsing: /shows/category/slug/.. turns into
    // /shows/category/. The page has to offer its retry without sending such a request.
    await page.goto(`${server.url}/porady?category=..`);
    await page.getByRole('button', { name: 'Načíst znovu' }).waitFor();
    // The recorder has run since the first navigation, so the single entry is the earlier
    // audiobook category. The prefix would also catch a path shortened by a resolved "..".
    expect(requests().filter(({ path }) => path.startsWith('/shows/category'))).toEqual([
      {
        path: '/shows/category/slug/pro-deti',
        query: { limit: '25', order: 'recommended', premium: 'true' },
      },
    ]);
    await screenshot('shows-category-refused');
  });

  it('a pull on a publisher list keeps the publisher and returns to page 1', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    // Takes a publisher with at least one audiobook, so the list cannot be empty for want of data.
    const publisher = sampleCatalogue.publishers.find((entry) =>
      sampleCatalogue.shows.some((show) => show.audiobook?.publisher.id === entry.id),
    )!;
    const published = sampleCatalogue.shows.filter((show) => show.audiobook?.publisher.id === publisher.id);
    await page.goto(`${server.url}/audioknihy/vydavatele/${publisher.slug}`);
    await page.getByRole('heading', { name: 'Audioknihy dle vydavatele' }).waitFor();
    await page.getByTestId('category-card').getByText(publisher.name).waitFor();
    await expect.poll(() => showCards(page).count()).toBe(published.length);
    const sent = {
      path: '/shows',
      query: { limit: '25', order: 'recommended', provider_slug: publisher.slug, premium: 'true' },
    };
    // Compared in full before the pull, so the second request below can be attributed to the drag.
    expect(requests('/shows')).toEqual([sent]);
    await screenshot('shows-publisher');

    // Delaying the answer by 3 seconds keeps the spinner on screen long enough to be observed; it
    // is set after the first load so that only later requests are slowed.
    server.faults.set('GET /news/v2.0/shows', { delayMs: 3000 });
    await dragDown(page, 80);
    await page.getByTestId('pull-to-refresh-spinner').waitFor();
    // Waiting for the spinner to leave the document marks the end of the refresh, after which the
    // requests are compared: two identical ones, both with the publisher and neither with a page
    // number.
    await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
    expect(requests('/shows')).toEqual([sent, sent]);
    await page.getByTestId('category-card').getByText(publisher.name).waitFor();
    // The address must be unchanged too, since a refresh that lost the publisher could leave it.
    expect(new URL(page.url()).pathname).toBe(`/audioknihy/vydavatele/${publisher.slug}`);
  });

  it('the audiobook root links; the bookmarks note for guests; an empty purchased list; ranks on the top list', async () => {
    const { page, server, screenshot } = app();
    await openProbePage(page, server.url, '/audioknihy', appProbe);
    // The labels are polled because reading them does not wait for the links to be drawn.
    await expect
      .poll(() => page.getByTestId('link-mobile').allTextContents())
      .toEqual(['Novinky', 'Dle abecedy', 'Dle kategorie', 'Dle autora', 'Dle vydavatele', 'Hledej']);
    await page.getByText('Doporučujeme').waitFor();
    await screenshot('shows-audiobook-root');

    await page.goto(`${server.url}/audioknihy/zalozky`);
    await page.getByText('Tady máte uložené audioknihy na pozdější nákup nebo poslech.').waitFor();
    await page.getByText('Ouha, přihlášení je nutné.').waitFor();
    await screenshot('shows-bookmarks-guest');

    await page.goto(`${server.url}/porady-top`);
    await page.getByRole('heading', { name: 'Top podcasty' }).waitFor();
    // The list continues past the third place, so just the first three ranks are compared.
    await expect
      .poll(() =>
        list(page)
          .getByTestId('show-rank')
          .allTextContents()
          .then((ranks) => ranks.slice(0, 3)),
      )
      .toEqual(['1.', '2.', '3.']);
    // Being in the document is enough here; the picker need not be visible.
    await page.getByTestId('category-picker').waitFor({ state: 'attached' });
    await screenshot('shows-top');

    await openProbePage(page, server.url, '/audioknihy/koupene', appProbe);
    // The sign-in reloads the page already open, so the purchased list is drawn again at the same
    // address, now for a listener. The texts below belong to that signed-in, empty state.
    await signIn(page, server, 'posluchac-lucie');
    await page.getByText('Ouha, zatím jste si nekoupili žádnou audioknihu').waitFor();
    await page.getByText('Vyberte si audioknihu a začněte poslouchat.').waitFor();
    await page.getByRole('button', { name: 'Procházejte audioknihy' }).waitFor();
    await screenshot('shows-purchased-empty');
  });
});
