/*
 * Runs the bookmarks, liked, subscribed and history pages in Chromium and checks the rows drawn,
 * the requests sent for them, and the player, route and analytics state read through the probe.
 * One local server serves the whole group and only its faults are cleared between tests, so what a
 * test saves, likes or subscribes is not reset for the next one, while the browser context with
 * its sign-in is new each time. Request recorders are attached before the page opens, and rows are
 * polled for because they arrive in stages.
 */
import { subMonths } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import type { DevServer } from '#devserver/server';
import { describeInBrowser } from './harness';
import { openApp, reloadApp, storeSignIn } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/**
 * Petr is used by the bookmarks test and Lucie by the empty lists, while Jana serves the liked,
 * subscribed and both history tests. A save, like or subscription made here as Lucie would break
 * the empty lists.
 */
const { jana, petr, lucie } = SEEDED_LISTENER_IDS;

/** Opens the app at the path, signed in as the listener (or as a guest). */
async function openAt(page: Page, server: DevServer, path: string, userId?: string) {
  await openApp(page, server.url, probe, { path, tabBar: false });
  // Without a `userId` nothing is signed out: the page keeps whatever sign-in its context already
  // holds, and is a guest's only in a context where none was stored.
  if (userId) {
    await storeSignIn(page, server.sessions.issue(userId), `${userId}@example.cz`);
    await reloadApp(page, { tabBar: false });
  }
  await page.getByTestId('main-tab-bar').waitFor();
}

/** The query parameters of every request the page sent to a path ending so. */
function recordRequests(page: Page, pathEnd: string) {
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Kept as a plain object, so comparisons do not depend on the order of the parameters; of a
    // repeated name the last value stays.
    if (url.pathname.endsWith(pathEnd)) sent.push(Object.fromEntries(url.searchParams));
  });
  return () => [...sent];
}

/** Sends a signed-in request to the local API as the listener. */
async function asListener(server: DevServer, userId: string, method: string, path: string) {
  // Sent from the test process and not from the page, so `recordRequests` does not see it and the
  // open app is not told of the change.
  const token = server.sessions.issue(userId).access_token;
  const response = await fetch(`${server.url}/news/v2.0${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  expect(response.ok).toBe(true);
}

/** Scrolls the list by the mouse wheel, as far as it goes, and waits until it has come to rest. */
async function scrollToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 30_000);
  // No first reading equals -1, so rest takes two equal readings in a row: 800, 1400, 1400 ends at
  // the third.
  let last = -1;
  await expect
    .poll(async () => {
      const top = await list.evaluate((element) => element.scrollTop);
      const isAtRest = top === last;
      last = top;
      return isAtRest;
    })
    .toBe(true);
}

async function dragDown(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error('The list is not drawn');
  const x = box.x + box.width / 2;
  // Pressed 10 pixels below the top edge and drawn 80 pixels down in 8 moves of 10, so the list
  // sees a gradual pull and not one jump.
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 90, { steps: 8 });
  await page.mouse.up();
}

/** The track ids of the rows drawn in the list, in order. */
function rowIds(page: Page, testId: string, kind: 'track' | 'show') {
  // The callback runs in the page and cannot see `kind`, so the prefix is handed over as an
  // argument. With `track-card-`, a row marked `track-card-42` gives `42`, while the placeholder
  // and empty rows are dropped. A list without rows gives an empty array.
  return page
    .getByTestId(testId)
    .evaluate(
      (list, prefix) =>
        [...list.querySelectorAll(`[data-testid^="${prefix}"]`)]
          .map((row) => row.getAttribute('data-testid')!.slice(prefix.length))
          .filter((id) => id !== 'placeholder' && id !== 'empty'),
      `${kind}-card-`,
    );
}

const paginationEvents = (page: Page) =>
  page.evaluate(() => globalThis.appProbe.analyticsEvents().filter(({ name }) => name === 'ui_pagination'));

describeInBrowser('the library pages in Chromium', (app) => {
  it('pages the bookmarks: page 2 on scrolling, a failing page 3 retried from the footer', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    // The count is exact and checked after the test: the third page may fail once, and a second
    // 500 would fail the test.
    expectConsoleErrors(/status of 500/, 1);
    // Petr saves enough more episodes for a third page.
    const podcastTracks = sampleCatalogue.tracks.filter((track) => track.show.kind === 'podcast');
    // At 25 a page the third page starts at offset 50, so more than 50 episodes have to be saved
    // for it to hold any.
    for (const track of podcastTracks) await asListener(server, petr, 'POST', `/tracks/${track.id}/save`);
    const requests = recordRequests(page, '/users/me/saved');
    await openAt(page, server, '/zalozky', petr);
    await page.getByText('Tady máte uložené epizody na pozdější poslech.').waitFor();
    await expect
      .poll(() => rowIds(page, 'bookmarks-list', 'track').then((ids) => ids.length))
      .toBeGreaterThan(20);
    await screenshot('bookmarks');
    // A single entry shows two things: page 2 is not asked for before scrolling, and the guest
    // load that `openAt` makes before the sign-in asked for no bookmarks.
    expect(requests()).toEqual([{ limit: '25', offset: '0' }]);

    // Scrolled again until the end asks, so a load still being drawn cannot swallow the end of the list.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'bookmarks-list');
        return requests().length;
      })
      .toBe(2);
    expect(requests()[1]).toEqual({ limit: '25', offset: '25' });
    // Only page 2 is reported; the first load leaves no pagination event.
    await expect
      .poll(() => paginationEvents(page))
      .toEqual([{ name: 'ui_pagination', params: { source: 'BookmarksPage-2' } }]);
    await expect
      .poll(() => rowIds(page, 'bookmarks-list', 'track').then((ids) => ids.length))
      .toBeGreaterThan(40);
    await expect.poll(() => page.getByTestId('track-card-placeholder').count()).toBe(0);

    // The query in the key limits the fault to the third page. It has to be set before the
    // scrolling below, which is what asks for that page.
    server.faults.set('GET /news/v2.0/users/:id/saved?offset=50', { status: 500 });
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'bookmarks-list');
        return page.getByText('Nastala chyba při načítání dat').count();
      })
      .toBe(1);
    await scrollToEnd(page, 'bookmarks-list');
    await screenshot('bookmarks-retry-footer');
    // Cleared before the press, or the retry would meet the fault again and log a second,
    // undeclared error.
    server.faults.clear();
    await page.getByRole('button', { name: 'Načíst další' }).click();
    await expect.poll(() => page.getByText('Nastala chyba při načítání dat').count()).toBe(0);
    // Past the first two pages the same offset appears twice, once failed and once retried: the
    // retry repeats page 3 and does not skip on to offset 75.
    expect(requests().slice(2)).toEqual([
      { limit: '25', offset: '50' },
      { limit: '25', offset: '50' },
    ]);
  });

  it('plays the third liked row with the list; a like from the player goes on top at once, a failed one comes off', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/status of 500/, 1);
    await openAt(page, server, '/libi-se-mi', jana);
    await page.getByText('Tady máte uložené epizody, které se vám líbily.').waitFor();
    // Rows mount in batches: read them once the list has drawn every loaded row.
    let drawnBefore = 0;
    // Two readings half a second apart must agree and exceed 20: counts of 10, 25, 25 settle at
    // the third. The lower bound keeps a pause early in the drawing, such as two readings of 0,
    // from passing as the end.
    await expect
      .poll(
        async () => {
          const drawn = (await rowIds(page, 'liked-list', 'track')).length;
          const isSettled = drawn === drawnBefore && drawn > 20;
          drawnBefore = drawn;
          return isSettled;
        },
        { interval: 500 },
      )
      .toBe(true);
    // Read before anything is liked here, so `liked[0]` can later stand for the row that was on
    // top at the start.
    const liked = await rowIds(page, 'liked-list', 'track');
    await page.getByTestId(`track-card-${liked[2]}`).click();
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.player()))
      .toMatchObject({ currentId: liked[2], playlistPageInitializer: 'LikedPage' });
    // The playlist is the list from the tapped row on.
    expect((await page.evaluate(() => globalThis.appProbe.player())).playlist).toEqual(liked.slice(2));

    // A saved episode, not liked yet, played from the bookmarks tab.
    await page.getByRole('tab', { name: 'Záložky' }).click();
    await expect
      .poll(() => rowIds(page, 'bookmarks-list', 'track').then((ids) => ids.length))
      .toBeGreaterThan(2);
    // `first` gets the like that succeeds, `second` the one the server refuses.
    const [first, second] = await rowIds(page, 'bookmarks-list', 'track');
    await page.getByTestId(`track-card-${first}`).click();
    await expect.poll(() => page.evaluate(() => globalThis.appProbe.player().currentId)).toBe(first);
    await page.getByRole('tab', { name: 'Líbí se mi' }).click();
    await page.getByTestId('toolbar-expand-button').click();
    await page.getByTestId('toolbar-like').click();
    await expect.poll(() => rowIds(page, 'liked-list', 'track').then((ids) => ids[0])).toBe(first);
    await page.getByTestId('toolbar-expand-button').click();
    await screenshot('liked-after-like');

    await page.getByRole('tab', { name: 'Záložky' }).click();
    await page.getByTestId(`track-card-${second}`).click();
    await expect.poll(() => page.evaluate(() => globalThis.appProbe.player().currentId)).toBe(second);
    await page.getByRole('tab', { name: 'Líbí se mi' }).click();
    server.faults.set(`POST /news/v2.0/tracks/${second}/like`, { status: 500 });
    await page.getByTestId('toolbar-expand-button').click();
    // The wait is started before the click and awaited after it; started afterwards, it could miss
    // a quick response.
    const refused = page.waitForResponse(
      (response) => response.url().endsWith(`/tracks/${second}/like`) && response.status() === 500,
    );
    await page.getByTestId('toolbar-like').click();
    await refused;
    await page.getByTestId('toolbar-expand-button').click();
    // A like shows at once, so until the refusal is handled the top may read `second`, `first`.
    // With `second` taken off, `first` is on top again, followed by the row that led the list at
    // the start.
    await expect
      .poll(() => rowIds(page, 'liked-list', 'track').then((ids) => ids.slice(0, 2)))
      .toEqual([first, liked[0]]);
  });

  it('shows the empty lists of a listener without any, and the sign-in block without a request to a guest', async () => {
    const { page, server, screenshot } = app();
    const libraryRequests = recordRequests(page, '/saved');
    await openAt(page, server, '/zalozky');
    await page.getByText('Ouha, přihlášení je nutné.').waitFor();
    await screenshot('bookmarks-signed-out');
    // Read once the sign-in block is drawn, when the page has already decided what to show a
    // guest.
    expect(libraryRequests()).toEqual([]);

    const cases = [
      ['/zalozky', 'Nemáte v záložkách žádnou epizodu', 'bookmarks-empty'],
      ['/libi-se-mi?page=2', 'Nemáte v „Líbí se mi“ žádnou epizodu na straně 2.', 'liked-empty-page-2'],
      ['/odebirane', 'Zatím žádný podcast neodebíráte.', 'subscribed-empty'],
      ['/historie?page=2', 'Výpis neobsahuje žádné položky na straně 2.', 'history-empty-page-2'],
    ] as const;
    for (const [index, [path, text, shot]] of cases.entries()) {
      // Only the first case signs Lucie in. The others open in the same context, where her sign-in
      // is still stored, so the first case has to stay first.
      if (index === 0) await openAt(page, server, path, lucie);
      else await openAt(page, server, path);
      await page.getByText(text).waitFor();
      await screenshot(shot);
    }
  });

  it('lists the subscribed podcasts; one subscribed through the API is on top after a pull', async () => {
    const { page, server, screenshot } = app();
    const podcasts = sampleCatalogue.shows.filter((show) => show.kind === 'podcast');
    const [older, newer] = [podcasts[3]!, podcasts[4]!];
    await asListener(server, jana, 'POST', `/shows/${older.id}/subscribe`);
    await openAt(page, server, '/odebirane', jana);
    await page.getByText('Odebírané podcasty seřazené podle nejnovějších epizod.').waitFor();
    await page.getByTestId(`show-card-${older.id}`).waitFor();
    // Subscribed while the page is already open, so the pull below is what has to bring it into
    // the list.
    await asListener(server, jana, 'POST', `/shows/${newer.id}/subscribe`);
    await dragDown(page, 'subscribed-list');
    // The comparison is exact, so Jana must have no subscriptions other than these two.
    await expect.poll(() => rowIds(page, 'subscribed-list', 'show')).toEqual([newer.id, older.id]);
    await screenshot('subscribed');
  });

  it('filters the podcast history by a range from the picker and opens a show sorted by what was heard', async () => {
    const { page, server, screenshot } = app();
    const requests = recordRequests(page, '/history');
    await openAt(page, server, '/historie', jana);
    for (const text of ['Filtrovat:', 'Výchozí', 'Dle podcastu', 'Dle období'])
      await page.getByText(text).waitFor();
    await expect
      .poll(() => rowIds(page, 'history-list', 'track').then((ids) => ids.length))
      .toBeGreaterThan(0);

    await page.getByText('Dle období').click();
    const to = new Date();
    // `subMonths` keeps to the end of a shorter month: from 31 March it gives the last day of
    // February.
    const from = subMonths(to, 1);
    const shown = (date: Date) => `${date.getDate()}. ${date.getMonth() + 1}. ${date.getFullYear()}`;
    await page.getByText(shown(from)).waitFor();
    await page.getByText(shown(to)).waitFor();
    await screenshot('history-by-date');

    // A day below 1 rolls back into the month before: on 5 March of a common year the day is -5,
    // which is 23 February. Ten days back also differs from the default start, a month ago, so the
    // new date cannot be mistaken for the old one.
    const start = new Date(to.getFullYear(), to.getMonth(), to.getDate() - 10);
    const before = requests().length;
    await page.getByTestId('date-filter-from').click();
    await page.getByTestId('date-picker').waitFor();
    await screenshot('history-date-picker');
    // The same day is written in three ways: `5. 3. 2025` on the page, `5.3.2025` in the request
    // and `2025-03-05` in the picker's input, the only one with leading zeros.
    const pad = (value: number) => String(value).padStart(2, '0');
    await page
      .getByTestId('date-picker-input')
      .fill(`${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`);
    await page.getByTestId('date-picker-confirm').click();
    await page.getByText(shown(start)).waitFor();
    const filter = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
    // Only requests sent since `before` count, and others may be among them; one must carry
    // exactly these parameters, with the end of the range still today.
    await expect
      .poll(() => requests().slice(before))
      .toContainEqual({ limit: '25', offset: '0', date_from: filter(start), date_to: filter(to) });

    // Escape closes the picker without a choice, which keeps the date shown.
    await page.getByTestId('date-filter-to').click();
    await page.getByTestId('date-picker').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });

    await page.getByText('Dle podcastu').click();
    // The same list now holds shows instead of episodes, hence the other row prefix.
    await expect
      .poll(() => rowIds(page, 'history-list', 'show').then((ids) => ids.length))
      .toBeGreaterThan(0);
    const [showId] = await rowIds(page, 'history-list', 'show');
    await screenshot('history-by-shows');
    await page.getByTestId(`show-card-${showId}`).click();
    // The nested matcher lets the route carry further parameters beside `sort`.
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.currentRoute()))
      .toMatchObject({ name: 'ShowDetail', params: expect.objectContaining({ sort: 'history' }) });
  });

  it('the audiobook history names its chapters and has no sort row', async () => {
    const { page, server, screenshot } = app();
    await openAt(page, server, '/audioknihy/historie', jana);
    await page
      .getByText('Všechny kapitoly audioknih, které jste si přehráli nebo máte rozposlouchané.')
      .waitFor();
    await expect
      .poll(() => rowIds(page, 'premium-history-list', 'track').then((ids) => ids.length))
      .toBeGreaterThan(0);
    // This count is read once, without polling, so the rows are awaited first; on a page still
    // loading, zero would prove nothing.
    expect(await page.getByText('Filtrovat:').count()).toBe(0);
    await screenshot('premium-history');
  });
});
