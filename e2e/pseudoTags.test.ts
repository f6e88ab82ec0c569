/*
 * Drives the curated-list page under /vypisy in Chromium, against a dev server whose answers the
 * tests can delay or fail through server.faults. The app() call hands a test its page and server,
 * and the helpers above the tests drag, scroll and record requests on that page. A recorder hears
 * just what is sent after it is attached, so it has to come before page.goto. The probe bundle is
 * built once for the file and serves the play-from-link test, which reads the player's state from
 * inside the app.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.

let appProbe: ProbeBundle;

beforeAll(async () => {
  appProbe = await bundleAppProbe('appProbe.tsx');
});

const CONTENT_ROUTE = 'GET /news/v2.0/playlists/nejlepsi-epizody/content';

/** The curated-list requests the page sent, as their query parameters. */
function recordListRequests(page: Page, slug: string) {
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matching the end of the path keeps other lists and other endpoints out. Query values stay
    // strings, which is why the tests expect '25' and '1' rather than numbers.
    if (url.pathname.endsWith(`/playlists/${slug}/content`)) sent.push(Object.fromEntries(url.searchParams));
  });
  // Each call gives a fresh copy of what has been sent so far, so an earlier result does not grow
  // while a test still holds it.
  return () => [...sent];
}

async function dragDown(page: Page, distance: number) {
  const box = await page.getByTestId('pseudo-tags-list').boundingBox();
  if (!box) throw new Error('The list is not drawn');
  const x = box.x + box.width / 2;
  // Ten pixels below the top edge, so that the press lands inside the list.
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into eight moves: a distance of 80 reaches the page as steps of 10 pixels,
  // like a finger's drag, and not as one jump.
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

const listScrollTop = (page: Page) => page.getByTestId('pseudo-tags-list').evaluate((list) => list.scrollTop);

/** Scrolls the list by the mouse wheel, as far as it goes, and waits until it has come to rest. */
async function scrollList(page: Page, deltaY: number) {
  const box = await page.getByTestId('pseudo-tags-list').boundingBox();
  if (!box) throw new Error('The list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
  // A list scrolled from its top never reads -1, so the first reading cannot count as rest.
  // Readings of 900, 1400, 1400 give false, false, true.
  let last = -1;
  await expect
    .poll(async () => {
      const top = await listScrollTop(page);
      const isAtRest = top === last;
      last = top;
      return isAtRest;
    })
    .toBe(true);
}

describeInBrowser('the curated-list page in Chromium', (app) => {
  it('pages a long track list, refreshes on a pull and retries a failed later page', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    // Chromium logs a failed response as a console error. One request fails in this test, and its
    // retry succeeds, hence exactly one.
    expectConsoleErrors(/status of 500/, 1);
    const requests = recordListRequests(page, 'nejlepsi-epizody');
    // The delay is set before the page opens and keeps the placeholders up long enough to be
    // counted and photographed.
    server.faults.set(CONTENT_ROUTE, { delayMs: 4000 });
    await page.goto(`${server.url}/vypisy/nejlepsi-epizody`);
    await expect.poll(() => page.getByTestId('track-card-placeholder').count()).toBe(12);
    await screenshot('pseudo-tags-placeholders');
    await page.getByText('Nejlepší epizody roku').first().waitFor();
    server.faults.clear();
    expect(requests()).toEqual([{ limit: '25', page: '1' }]);
    await screenshot('pseudo-tags-tracks');

    // Delayed again, so that the spinner is still there when the screenshot is taken.
    server.faults.set(CONTENT_ROUTE, { delayMs: 4000 });
    await dragDown(page, 80);
    await page.getByTestId('pull-to-refresh-spinner').waitFor();
    await screenshot('pseudo-tags-pull-to-refresh');
    await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
    // A pull asks for page 1 again; it does not move on to page 2.
    expect(requests()).toEqual([
      { limit: '25', page: '1' },
      { limit: '25', page: '1' },
    ]);

    // The end of the list asks for page 2; it fails, and the footer asks for page 2 again.
    server.faults.set(CONTENT_ROUTE, { status: 500 });
    await scrollList(page, 20_000);
    await page.getByText('Nastala chyba při načítání dat').waitFor();
    // The error footer sits at the end of the list, so a second scroll brings it into view for the
    // screenshot.
    await scrollList(page, 20_000);
    await screenshot('pseudo-tags-retry-footer');
    // The fault has to go before the click, or the retry would fail as well.
    server.faults.clear();
    await page.getByRole('button', { name: 'Načíst další' }).click();
    await expect.poll(() => page.getByText('Nastala chyba při načítání dat').count()).toBe(0);
    // The first two requests are the load and the pull. What remains is the failed page 2 and its
    // retry.
    expect(requests().slice(2)).toEqual([
      { limit: '25', page: '2' },
      { limit: '25', page: '2' },
    ]);
  });

  it('an unknown list shows its error; offline the offline block; back online it loads again by itself', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    // The unknown list answers 404 twice: at the first show and once connectivity returns. While offline the
    // connectivity check fails as often as it runs.
    expectConsoleErrors(/status of 404/, 2);
    let offlineFailures = 0;
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('ERR_INTERNET_DISCONNECTED'))
        offlineFailures += 1;
    });
    await page.goto(`${server.url}/vypisy/neni-takovy`);
    await page.getByText('Stránka nenalezena').waitFor();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Zkusit načíst znovu' }).waitFor();
    await screenshot('pseudo-tags-offline');
    await page.context().setOffline(false);
    // The offline block must leave first; the error awaited next then belongs to the load after
    // the connection came back.
    await page.getByRole('button', { name: 'Zkusit načíst znovu' }).waitFor({ state: 'detached' });
    await page.getByText('Stránka nenalezena').waitFor();
    // Declared last, unlike the 404s, because the number of failures is known only now.
    expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/, offlineFailures);
  });

  it('plays the linked row with the page as its source and takes the three parameters off the address', async () => {
    const { page, server, screenshot } = app();
    const pick = sampleCatalogue.playlistBySlug('nejlepsi-epizody')!;
    // The second track is linked on purpose: in the list's own order the first one would lead the
    // playlist, so finding this one at index 0 proves that playback starts from the link.
    const second = pick.trackIds[1]!;
    await openProbePage(page, server.url, `/vypisy/nejlepsi-epizody?play=true&track=${second}`, appProbe);
    await page.getByTestId(`track-card-${second}`).getByTestId('track-play-button-pause').waitFor();
    await expect.poll(() => new URL(page.url()).search).not.toMatch(/play|track=/);
    const player = await page.evaluate(() => globalThis.appProbe.player());
    expect(player).toMatchObject({ currentId: second, playlistPageInitializer: 'PseudoTags' });
    expect(player.playlist[0]).toBe(second);
    await screenshot('pseudo-tags-play-from-link');
  });

  it('shows podcasts as cards with their counts, strips a hostile subtitle without running it, in dark mode', async () => {
    const { page, server, screenshot } = app();
    const imageRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/images/x.svg') imageRequests.push(request.url());
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(`${server.url}/vypisy/podcasty-pro-zacatek`);
    await page.getByText('1 epizoda').waitFor();
    await page.getByText('22 odběratelů').first().waitFor();
    await page.getByText('Malý podcast o velkých věcech.').waitFor();
    // Checked once the subtitle's text is drawn. Any earlier, this and the script check would pass
    // simply because nothing had been rendered.
    expect(imageRequests).toEqual([]);
    expect(await page.evaluate(() => 'subtitleScriptRan' in window)).toBe(false);
    await screenshot('pseudo-tags-podcasts-dark');
  });

  it('a list without a headline reads "Výpisy" once loaded', async () => {
    const { page, server } = app();
    await page.goto(`${server.url}/vypisy/bez-nadpisu`);
    await page.getByTestId('list-header-top-text').getByText('Výpisy').waitFor();
  });
});
