/*
 * Tests the home timeline in Chromium: its tabs, running offsets, category picker, refreshing,
 * paging, errors and playback. The page's clock is set to the catalogue's reference time before
 * loading, so dates in the header and in requests are fixed. The expected rows are worked out from
 * the very homepage answer the page received, by expectedOffsets, and compared with what is drawn.
 * Recorders and response waits are set up before the step that triggers the requests, or they
 * would miss them. Tests that read the app's inner state pass the probe to openHome; the others
 * load the plain page.
 */
import type { Page, Request, Response } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { SAMPLE_REFERENCE_TIME } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.

const HOMEPAGE = 'GET /news/v2.0/homepage';
const LATEST = 'GET /news/v2.0/tracks/latest';
/** The catalogue's reference day, 15 September 2025, and its name days. */
const DATE_LINE = '15. 9. 2025, svátek má Jolana, zítra Ludmila';

let appProbe: ProbeBundle;

beforeAll(async () => {
  appProbe = await bundleAppProbe('appProbe.tsx');
});

/**
 * Just the parts of a track that the expected rows depend on. Address and length may be missing,
 * and expectedOffsets has to cope with both.
 */
interface ListedTrack {
  readonly id: string;
  readonly track: { readonly url?: string; readonly length?: number };
}

interface HomepageAnswer {
  readonly sections: readonly { readonly id: string; readonly items: readonly ListedTrack[] }[];
}

/** The homepage and track-list requests the page sent: path and query. */
function recordRequests(page: Page) {
  const sent: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Lets through the homepage and paths that begin with tracks, such as /tracks/latest and
    // /tracks/popular; other requests would disturb the exact comparisons.
    if (!/\/news\/v2\.0\/(homepage|tracks)/.test(url.pathname)) return;
    // The common prefix is cut off, so /news/v2.0/tracks/popular is recorded as /tracks/popular.
    sent.push({ path: url.pathname.replace('/news/v2.0', ''), query: Object.fromEntries(url.searchParams) });
  });
  return {
    all: () => [...sent],
    // Keeps the order of sending and the repeats, so a first load, a pull and a second page read
    // '0', '0', '25'.
    homepageOffsets: () =>
      sent.flatMap(({ path, query }) => (path === '/homepage' ? [query.offset_timeline] : [])),
  };
}

/** The running offsets the first page of the answer gives: the teasing track first, then the valid timeline. */
async function expectedOffsets(response: Response): Promise<{ ids: string[]; offsets: string[] }> {
  const answer = (await response.json()) as HomepageAnswer;
  // A section missing from the answer counts as empty, so a homepage without a teasing track still
  // gives its timeline.
  const section = (id: string) => answer.sections.find((entry) => entry.id === id)?.items ?? [];
  const [teasing] = section('hp_teasing');
  // Drops tracks without an id or an address, and the teasing track's second appearance, which
  // would otherwise add its length twice.
  const timeline = section('hp_timeline').filter(
    (track) => track.id !== '' && Boolean(track.track.url) && track.id !== teasing?.id,
  );
  const rows = teasing ? [teasing, ...timeline] : timeline;
  let total = 0;
  // The running total includes the row's own length, so the rows must be taken in order. Lengths
  // of 1800 and 2700 seconds give "+ 30:00" and then, at 4500 in all, "+ 1:15:00".
  const offsets = rows.map(({ track }) => {
    total += track.length ?? 0;
    // Minutes past the hour: 4500 seconds are 75 minutes, of which 15 remain beside the one full
    // hour.
    const minutes = Math.floor(total / 60) % 60;
    const hours = Math.floor(total / 3600);
    const clock = `${String(minutes).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
    // Hours are left out below one hour and are not padded, unlike minutes and seconds.
    return `+ ${hours > 0 ? `${hours}:${clock}` : clock}`;
  });
  return { ids: rows.map(({ id }) => id), offsets };
}

const list = (page: Page) => page.getByTestId('radio-page-list');
/**
 * Placeholders share the prefix of real rows. The lookahead leaves them out, so waiting for the
 * first row means waiting for data.
 */
const rows = (page: Page) => list(page).getByTestId(/^timeline-item-(?!placeholder)/);
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(page: Page, serverUrl: string, probe?: ProbeBundle) {
  // Installed before the page loads, because the app takes today's date from it. Time runs on from
  // there, so timers still fire.
  await page.clock.install({ time: SAMPLE_REFERENCE_TIME });
  if (probe) await openProbePage(page, serverUrl, '/', probe);
  else await page.goto(serverUrl);
}

async function scrollToEnd(page: Page) {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('The list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Returns without waiting for the list to come to rest, so a caller that needs the end has to
  // poll or scroll again.
  await page.mouse.wheel(0, 30_000);
}

async function dragDown(page: Page, distance: number) {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('The list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Eight moves: for a distance of 80 the pointer goes 10 pixels at a time.
  await page.mouse.move(x, box.y + 10 + distance, { steps: 8 });
  await page.mouse.up();
}

describeInBrowser('the home timeline in Chromium', (app) => {
  it('opens with placeholders, then the timeline with its running offsets under the date line and the tabs', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    server.faults.set(HOMEPAGE, { delayMs: 4000 });
    // Started before the page opens and awaited only later, so the answer cannot arrive unnoticed.
    const answer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/news/v2.0/homepage',
    );
    await openHome(page, server.url);
    await expect.poll(() => list(page).getByTestId('timeline-item-placeholder').count()).toBe(12);
    await screenshot('home-timeline-placeholders');
    // Taken while the answer is still held back: a single request, with offset 0, fills the first
    // screen.
    expect(requests.all()).toEqual([
      { path: '/homepage', query: { offset_timeline: '0', limit_timeline: '25' } },
    ]);

    // The same answer that feeds the page feeds the expectation, so a change in the catalogue
    // needs no change here.
    const { ids, offsets } = await expectedOffsets(await answer);
    await rows(page).first().waitFor();
    server.faults.clear();
    // Reads what is there without waiting, which is why the first row is awaited beforehand.
    const shownOffsets = await list(page).getByTestId('timeline-offset').allTextContents();
    expect(shownOffsets.length).toBeGreaterThan(5);
    // Fewer rows may be drawn than the answer holds, so just the drawn ones are compared. The
    // check above demands at least six, or an empty list would pass.
    expect(shownOffsets).toEqual(offsets.slice(0, shownOffsets.length));
    await expect(rows(page).first().getAttribute('data-testid')).resolves.toBe(`timeline-item-${ids[0]}`);
    await expect(list(page).getByTestId('timeline-recommended').allTextContents()).resolves.toEqual([
      'Doporučujeme',
    ]);
    // With a single badge in the whole list, this places it on the first row.
    await expect(rows(page).first().getByTestId('timeline-recommended').count()).resolves.toBe(1);
    await expect(page.getByTestId('list-header-description').textContent()).resolves.toBe(DATE_LINE);
    await expect(
      page.getByTestId(/^sort-tab-/).evaluateAll((tabs) => tabs.map((entry) => entry.textContent)),
    ).resolves.toEqual(['Doporučené', 'Nejnovější', 'Trendy', 'TOP epizody']);
    await screenshot('home-timeline');
  });

  it('"Trendy" asks for three days by category, remembers the choice across tabs, and keeps the picker over an empty category', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page);
    await openHome(page, server.url, appProbe);
    await rows(page).first().waitFor();

    await tab(page, 'Trendy').click();
    const picker = page.getByTestId('category-picker');
    // Three days back from 15 September gives 12.9.2025. With no category chosen, the request must
    // carry no category_slug at all.
    await expect
      .poll(() => requests.all().filter(({ path }) => path === '/tracks/popular'))
      .toEqual([
        { path: '/tracks/popular', query: { date_from: '12.9.2025', date_to: '15.9.2025', limit: '25' } },
      ]);
    await expect.poll(() => picker.locator('option').first().textContent()).toBe('Vyberte kategorii');
    // The first option is the prompt, so more than one means that the categories have arrived.
    await expect.poll(() => picker.locator('option').count()).toBeGreaterThan(1);
    await expect.poll(() => list(page).getByTestId('track-position-label').count()).toBe(0);
    await screenshot('home-trending');

    await picker.selectOption('kultura');
    await expect
      .poll(() => requests.all().filter(({ query }) => query.category_slug === 'kultura'))
      .toEqual([
        {
          path: '/tracks/popular',
          query: { date_from: '12.9.2025', date_to: '15.9.2025', limit: '25', category_slug: 'kultura' },
        },
      ]);
    // While nothing is stored, the fallback gives an empty object, so the poll below has an object
    // to compare in each round.
    const storedMetadata = async () =>
      JSON.parse(
        (await page.evaluate(() => globalThis.appProbe.storedValue('@ovt-metadata'))) ?? '{}',
      ) as object;
    await expect.poll(storedMetadata).toMatchObject({ 'hp-category-trending-tracks': 'kultura' });

    await tab(page, 'Doporučené').click();
    // The picker has to be gone before going back to "Trendy"; the value found there then comes
    // from the remembered choice and not from an element left on the page.
    await expect.poll(() => picker.count()).toBe(0);
    await tab(page, 'Trendy').click();
    await expect.poll(() => picker.inputValue()).toBe('kultura');
    await rows(page).first().waitFor();

    await picker.selectOption('deti-a-rodina');
    // The category has no tracks, yet the picker and the tabs must stay, or the listener could not
    // choose anything else.
    await expect.poll(() => rows(page).count()).toBe(0);
    await expect(picker.isVisible()).resolves.toBe(true);
    await expect(tab(page, 'Trendy').isVisible()).resolves.toBe(true);
    await screenshot('home-trending-empty-category');
  });

  it('a pull on "Nejnovější" returns to the timeline; its end asks for page 2, whose failure is asked again', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/status of 500/, 1);
    const requests = recordRequests(page);
    await openHome(page, server.url);
    await rows(page).first().waitFor();

    await tab(page, 'Nejnovější').click();
    await expect.poll(() => requests.all().filter(({ path }) => path === '/tracks/latest').length).toBe(1);
    await rows(page).first().waitFor();
    // The delay is put on the homepage and not on the latest tracks, because the pull leads back
    // to the timeline.
    server.faults.set(HOMEPAGE, { delayMs: 3000 });
    await dragDown(page, 80);
    await page.getByTestId('pull-to-refresh-spinner').waitFor();
    await screenshot('home-pull-to-refresh');
    await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
    server.faults.clear();
    // One request for the first load and one for the pull, both from the start of the timeline.
    expect(requests.homepageOffsets()).toEqual(['0', '0']);
    // Back on the timeline, the address no longer names a filter.
    await expect.poll(() => new URL(page.url()).searchParams.get('filterType')).toBeNull();
    await expect(page.getByTestId('category-picker').count()).resolves.toBe(0);

    server.faults.set(HOMEPAGE, { status: 500 });
    // One turn of the wheel may fall short of the end, so each round scrolls again until the error
    // footer appears.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return page.getByText('Nastala chyba při načítání dat').count();
      })
      .toBe(1);
    // A page holds 25 tracks, so page 2 starts at offset 25. However many rounds the scrolling
    // took, the failed page was asked for once.
    expect(requests.homepageOffsets()).toEqual(['0', '0', '25']);
    await scrollToEnd(page);
    await screenshot('home-retry-footer');
    server.faults.clear();
    await page.getByRole('button', { name: 'Načíst další' }).click();
    await expect.poll(() => page.getByText('Nastala chyba při načítání dat').count()).toBe(0);
    // The retry repeats offset 25; nothing is skipped and the first page is not loaded again.
    expect(requests.homepageOffsets()).toEqual(['0', '0', '25', '25']);

    // Pressing the home tab again brings the list back to its top.
    await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Pro Tebe' }).click();
    // The list stood near its end after the paging, so a scroll position of 0 shows that the press
    // moved it.
    await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(0);
  });

  it('"Nejnovější" failing after the first load shows the error block with its retry', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/status of 500/, 1);
    await openHome(page, server.url);
    await rows(page).first().waitFor();
    // Set after the timeline has loaded and for the latest tracks alone, so the failure hits the
    // newly opened tab.
    server.faults.set(LATEST, { status: 500 });
    await tab(page, 'Nejnovější').click();
    // Without exact matching, the text would also be found inside the paging footer's longer
    // message, "Nastala chyba při načítání dat", since case is ignored there.
    await page.getByText('Chyba při načítání dat', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Načíst znovu' }).waitFor();
    await screenshot('home-tab-error');
    server.faults.clear();
    await page.getByRole('button', { name: 'Načíst znovu' }).click();
    await rows(page).first().waitFor();
  });

  it('a tap on the second row plays it with the timeline as the playlist', async () => {
    const { page, server, screenshot } = app();
    const answer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/news/v2.0/homepage',
    );
    await openHome(page, server.url, appProbe);
    const { ids } = await expectedOffsets(await answer);
    const second = ids[1]!;
    await page.getByTestId(`timeline-item-${second}`).getByTestId('timeline-headline').click();
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.player()))
      .toMatchObject({ currentId: second, playlistPageInitializer: 'RadioPage' });
    const { playlist } = await page.evaluate(() => globalThis.appProbe.player());
    // The playlist starts at the tapped row: its first three entries are the timeline's second to
    // fourth rows.
    expect(playlist.slice(0, 3)).toEqual(ids.slice(1, 4));
    await page.getByTestId(`timeline-item-${second}`).getByTestId('track-play-button-pause').waitFor();
    await screenshot('home-playing-second-row');
  });
});
