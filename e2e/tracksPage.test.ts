/*
 * Exercises the track list pages: the queries they send, paging by scrolling, the drawing of rows,
 * and recovery from errors. A recorder keeps the path and query of list and tag requests, and the
 * tests compare it with what the page shows after each step. Scrolls and pulls are real mouse
 * input aimed at the list's box, so the list has to be drawn first. Server faults hold passing
 * states such as spinners and placeholders in view. In the paging tests each step builds on the
 * requests before it, so the steps cannot be reordered.
 */
import type { Page, Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { INVALID_TRACK_INTERVAL } from '#devserver/catalogue/invalidTracks';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';

// The machine running the tests may be loaded: conditions get time to come true.

/** The track-list and tag requests the page sent: path and query. */
function recordRequests(page: Page) {
  const sent: { path: string; query: Record<string, string | string[]> }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matches whole path segments: /news/v2.0/tracks and /news/v2.0/tracks/latest pass, a segment
    // that merely begins with "tracks" does not.
    if (!/\/(tracks|tags)(\/|$)/.test(url.pathname)) return;
    const query: Record<string, string | string[]> = {};
    // keys() repeats a key for each of its values; the Set makes sure that each key is handled
    // once.
    for (const key of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(key);
      // A key ending in "[]" stays a list even with a single value: "tags[]=5" becomes ['5'],
      // while "limit=25" becomes '25'.
      query[key] = values.length > 1 || key.endsWith('[]') ? values : values[0]!;
    }
    sent.push({ path: url.pathname.replace('/news/v2.0', ''), query });
  });
  return () => [...sent];
}

/**
 * allTextContents() does not wait and gives an empty list when there are no labels, so callers
 * poll it or wait for rows first.
 */
const positionLabels = (page: Page) =>
  page.getByTestId('tracks-list').getByTestId('track-position-label').allTextContents();

async function scrollToEnd(page: Page) {
  const box = await page.getByTestId('tracks-list').boundingBox();
  if (!box) throw new Error('The list is not drawn');
  // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Far more than a list needs: 25 rows of 137 pixels are 3425. The browser stops at the end of
  // the content.
  await page.mouse.wheel(0, 30_000);
}

async function dragDown(page: Page, distance: number) {
  const box = await page.getByTestId('tracks-list').boundingBox();
  if (!box) throw new Error('The list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Eight steps make the pull a run of moves, 10 pixels each for a distance of 80, and not a
  // single jump.
  await page.mouse.move(x, box.y + 10 + distance, { steps: 8 });
  await page.mouse.up();
}

describeInBrowser('the tracks page in Chromium', (app) => {
  it('top episodes: the title, the picker in place of the header text, numbered rows; a choice asks by category', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    await page.goto(`${server.url}/epizody-top`);
    await page.getByRole('heading', { name: 'Top epizody podcastů' }).waitFor();
    await expect
      .poll(() => positionLabels(page).then((labels) => labels.slice(0, 3)))
      .toEqual(['1.', '2.', '3.']);
    expect(await page.getByText('Seznam epizod ze všech podcastů').count()).toBe(0);
    // Being in the page is enough here; the picker need not count as visible.
    await page.getByTestId('category-picker').waitFor({ state: 'attached' });
    await screenshot('tracks-top');

    await page.goto(`${server.url}/epizody-novinky`);
    await page.getByRole('heading', { name: 'Nové epizody podcastů' }).waitFor();
    // The digits in the pattern leave placeholder cards out. Only with real rows drawn does the
    // absence of position labels below mean anything.
    await page
      .getByTestId('tracks-list')
      .getByTestId(/^track-card-\d+$/)
      .first()
      .waitFor();
    expect(await positionLabels(page)).toEqual([]);
    const category = sampleCatalogue.categories.find((entry) => !entry.audiobook && !entry.parentId)!;
    // More than one option means that the categories have arrived; before that there would be
    // nothing to select by slug.
    await expect.poll(() => page.getByTestId('category-picker').locator('option').count()).toBeGreaterThan(1);
    await page.getByTestId('category-picker').selectOption(category.slug);
    // The page's first request has no category and is filtered out, so exactly one request must
    // remain for the choice.
    await expect
      .poll(() => requests().filter(({ path, query }) => path === '/tracks/latest' && query.category_slug))
      .toEqual([{ path: '/tracks/latest', query: { limit: '25', category_slug: category.slug } }]);
    await screenshot('tracks-new-by-category');
  });

  it('episodes of a tag: the tag requests, the header with its headline, and the empty page past its end', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    const tag = sampleCatalogue.tags[0]!;
    await page.goto(`${server.url}/epizody?stitky=${tag.id}`);
    await page.getByText(`Epizody podcastů - ${tag.headline}`).waitFor();
    // The order of the two requests is left open, and further ones are allowed.
    expect(requests()).toEqual(
      expect.arrayContaining([
        {
          path: '/tracks',
          query: { section: 'chronological', limit: '25', offset: '0', 'tags[]': [tag.id] },
        },
        { path: '/tags', query: { 'selection[]': [tag.id] } },
      ]),
    );
    await screenshot('tracks-tag');
    // The first page past the tag's episodes, with the unplayable ones the list lays in among them.
    const tagged = sampleCatalogue.tracks.filter((track) => track.tags.includes(tag)).length;
    // With 60 tagged episodes and an interval of 10, the list would hold 60 + 6 = 66 entries.
    // Divided by 25 and rounded up that makes 3 pages, so page 4 is the first empty one.
    const emptyPage = Math.ceil((tagged + Math.floor(tagged / INVALID_TRACK_INTERVAL)) / 25) + 1;
    await page.goto(`${server.url}/epizody?stitky=${tag.id}&page=${emptyPage}`);
    await page.getByText(`Výpis neobsahuje žádné epizody na straně ${emptyPage}.`).waitFor();
  });

  it('all episodes: paging by offset, a pull back to the start, a failed page 3 asked for again', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/status of 500/, 1);
    const requests = recordRequests(page);
    // Only the plain /tracks path counts, so tag requests do not mix into the sequence of offsets.
    const offsets = () => requests().flatMap(({ path, query }) => (path === '/tracks' ? [query.offset] : []));
    await page.goto(`${server.url}/epizody`);
    await page.getByText('Seznam epizod ze všech podcastů').waitFor();
    await page
      .getByTestId('tracks-list')
      .getByTestId(/^track-card-\d+$/)
      .first()
      .waitFor();

    // Four seconds keep the spinner up long enough to be found and captured.
    server.faults.set('GET /news/v2.0/tracks', { delayMs: 4000 });
    await dragDown(page, 80);
    await page.getByTestId('pull-to-refresh-spinner').waitFor();
    await screenshot('tracks-pull-to-refresh');
    await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
    server.faults.clear();
    // The second '0' comes from the pull, which loads the list again from its start.
    expect(offsets()).toEqual(['0', '0']);

    await scrollToEnd(page);
    await expect.poll(offsets).toEqual(['0', '0', '25']);
    // The second page has to be in before the fault is set, so that the 500 falls on the page at
    // offset 50.
    await expect.poll(() => page.getByTestId('track-card-placeholder').count()).toBe(0);
    server.faults.set('GET /news/v2.0/tracks', { status: 500 });
    // The list asks again at its end once the new page is drawn.
    await expect
      .poll(async () => {
        // One scroll may come too early, before the list is ready to ask for more, so the scroll
        // is repeated with each poll until the error appears.
        await scrollToEnd(page);
        return page.getByText('Nastala chyba při načítání dat').count();
      })
      .toBe(1);
    await scrollToEnd(page);
    await screenshot('tracks-retry-footer');
    // Cleared before the button is pressed, or the repeated request would fail as well.
    server.faults.clear();
    await page.getByRole('button', { name: 'Načíst další' }).click();
    await expect.poll(() => page.getByText('Nastala chyba při načítání dat').count()).toBe(0);
    // The last two entries are the failed request and its repetition. The scrolls made while the
    // error was up must not have added a third.
    expect(offsets()).toEqual(['0', '0', '25', '50', '50']);
  });

  it('every row, placeholder or not, is of the one height the list places it by, and a scroll stopped at the end asks for the next page', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    // A request without a page parameter is the one for page 1.
    const pages = () =>
      requests()
        .filter(({ path }) => path === '/tracks/latest')
        .map(({ query }) => query.page ?? '1');
    // Each row's height, whether its texts fit in it, and its headline's height.
    const rows = () =>
      page.getByTestId('tracks-list').evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>('[data-testid^="track-card-"]')].map((row) => {
          const headline = row.querySelector<HTMLElement>('[data-testid="track-headline"]');
          // scrollHeight exceeds clientHeight when the content overflows, so true means that the
          // texts fit. A row without a headline gives undefined as its third value.
          return [row.offsetHeight, row.scrollHeight <= row.clientHeight, headline?.offsetHeight];
        }),
      );
    // Two seconds keep the placeholder rows on view while they are measured.
    server.faults.set('GET /news/v2.0/tracks/latest', { delayMs: 2000 });
    await page.goto(`${server.url}/epizody-novinky`);
    await page.getByTestId('track-card-placeholder').first().waitFor();
    // The Set folds equal rows into one entry, so a single "137 true" proves that all placeholders
    // have the same height and nothing sticks out.
    expect(new Set((await rows()).map(([height, fits]) => `${height} ${fits}`))).toEqual(
      new Set(['137 true']),
    );
    server.faults.clear();
    await page
      .getByTestId(/^track-card-\d+$/)
      .first()
      .waitFor();
    // A remaining placeholder would be measured along with the real rows below, so all of them
    // have to be gone first.
    await expect.poll(() => page.getByTestId('track-card-placeholder').count()).toBe(0);
    // One-line headlines keep the room of two, longer ones stop at two lines.
    expect(new Set((await rows()).map((row) => row.join(' ')))).toEqual(new Set(['137 true 38']));
    await screenshot('tracks-rows-of-one-height');

    // One wheel turn to the end: the scroll is over before the list has mounted its last rows.
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(['1', '2']);
    // The second page has to be drawn before the next scroll, as the end of the list moves down
    // with it.
    await expect.poll(() => page.getByTestId('track-card-placeholder').count()).toBe(0);
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(['1', '2', '3']);
  });

  it('offline with an empty list: "Zkusit načíst znovu"', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/status of 500/, 2);
    // How many requests fail while offline is not fixed, so they are counted as they are logged
    // and announced with that number at the end of the test.
    let offlineFailures = 0;
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('ERR_INTERNET_DISCONNECTED'))
        offlineFailures += 1;
    });
    // The fault stays set throughout, so the list is still empty when the connection returns and
    // the ordinary button has to come back.
    server.faults.set('GET /news/v2.0/tracks/popular', { status: 500 });
    await page.goto(`${server.url}/epizody-trending`);
    await page.getByRole('button', { name: 'Načíst znovu' }).first().waitFor();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Zkusit načíst znovu' }).waitFor();
    await screenshot('tracks-offline');
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Zkusit načíst znovu' }).waitFor({ state: 'detached' });
    // Role names match by part and without regard to case, so this would also find "Zkusit načíst
    // znovu". Waiting first for the offline button to go makes the match mean the ordinary one.
    await page.getByRole('button', { name: 'Načíst znovu' }).first().waitFor();
    expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/, offlineFailures);
  });
});
