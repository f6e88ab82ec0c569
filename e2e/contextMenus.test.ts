/*
 * Drives the app in Chromium and checks the episode and audiobook menus: their rows, their look,
 * and what closing them does to the route and the browser history. Two tests open the app with a
 * bundled probe, send actions through it and read back its action log and current route. The
 * history test opens the site by address and works with its buttons alone. The helpers that call
 * `globalThis.appProbe` need a page opened through `openApp`, and the bundle is built once before
 * the tests run.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { openApp } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

/**
 * The catalogue must hold a podcast, an audiobook and a track of that podcast, or the `!` marks
 * hide an undefined value that fails later. EPISODE is matched by PODCAST's id, so the expected
 * headings and addresses can combine the two.
 */
const PODCAST = sampleCatalogue.shows.find(({ kind }) => kind === 'podcast')!;
const AUDIOBOOK = sampleCatalogue.shows.find(({ kind }) => kind === 'audiobook')!;
const EPISODE = sampleCatalogue.tracks.find(({ show }) => show.id === PODCAST.id)!;

let probe: ProbeBundle;

beforeAll(async () => {
  // Bundled once and shared by the tests; the limit of 120,000 ms gives the build two minutes.
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

function dispatch(page: Page, action: { type: string; payload: object }) {
  // The callback runs in the page and cannot see variables of the test, so the action travels as
  // an argument and must be serialisable.
  return page.evaluate((sent) => globalThis.appProbe.dispatch(sent), action);
}

function actionTypes(page: Page) {
  // The order of the log is kept; the tests below compare positions in it to tell whether a close
  // came after an open.
  return page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type));
}

function currentRoute(page: Page) {
  return page.evaluate(() => globalThis.appProbe.currentRoute());
}

/** Opens a menu the way a menu button does: with the screen under it as the remembered route. */
function openMenu(page: Page, opening: { modalType: string; trackId?: string; showId?: string }) {
  // The route is read in the same page call as the dispatch, so it is the one current at that
  // moment. `initiator` and `rnRoute` stand after the spread and would win over fields of the same
  // name.
  return page.evaluate(
    (payload) =>
      globalThis.appProbe.dispatch({
        type: 'CONTEXT_MENU_MODAL_OPEN',
        payload: { ...payload, initiator: 'context-menu-track', rnRoute: globalThis.appProbe.currentRoute() },
      }),
    opening,
  );
}

function rowTexts(page: Page) {
  return page.getByTestId('menu-item').allTextContents();
}

/** The whole app, signed in, with the sample episode and audiobook loaded from the local API. */
async function openSignedInApp(page: Page, serverUrl: string, accessToken: string) {
  // The probe has to be in the page before the first dispatch. The token goes in ahead of the two
  // requests, so they start with the listener signed in.
  await openApp(page, serverUrl, probe);
  await dispatch(page, { type: 'SET_ACCESS_TOKEN', payload: { accessToken } });
  await dispatch(page, { type: 'TRACK_DETAIL_API_REQUEST_INIT', payload: { id: EPISODE.id } });
  await dispatch(page, {
    type: 'SHOW_DETAIL_API_REQUEST_INIT',
    payload: { slug: AUDIOBOOK.slug, page: 1, limit: 25, isPremium: true },
  });
  // Either request may finish first and other actions may lie between them, so neither order nor
  // extras are checked. A menu opened before both succeed might lack the data its rows and
  // headings are compared with.
  await expect
    .poll(() => actionTypes(page))
    .toEqual(expect.arrayContaining(['TRACK_DETAIL_API_REQUEST_SUCCESS', 'SHOW_DETAIL_API_REQUEST_SUCCESS']));
}

const sheet = (page: Page) => page.getByTestId('context-menu-layout');

/** Waits until the sheet has slid all the way up. */
function sheetInPlace(page: Page) {
  // The transform sits two elements above the layout. The expected value is the identity matrix,
  // with no shift and no scale; a sheet still 40 px low would read `matrix(1, 0, 0, 1, 0, 40)` and
  // be polled again.
  return expect
    .poll(() =>
      sheet(page).evaluate((layout) => getComputedStyle(layout.parentElement!.parentElement!).transform),
    )
    .toBe('matrix(1, 0, 0, 1, 0, 0)');
}

describeInBrowser('the track and show menus in Chromium', (app) => {
  it('an episode’s menu lists its rows on the blurred sheet; "Více o epizodě" opens the track once the sheet has gone', async () => {
    const { page, server, screenshot } = app();
    // Fixes the colour scheme, so the screenshot does not depend on the machine's own setting.
    await page.emulateMedia({ colorScheme: 'light' });
    const { access_token: accessToken } = server.sessions.issue('context-menu-listener');
    await openSignedInApp(page, server.url, accessToken);
    // Remembered before the menu opens, to be compared with the route while the sheet is sliding
    // away.
    const home = await currentRoute(page);
    await openMenu(page, { modalType: 'MODAL_CONTEXT_MENU_TRACK', trackId: EPISODE.id });
    await sheet(page).getByText('Více o epizodě').waitFor();
    await sheetInPlace(page);
    // The whole array is compared, so a missing, extra or moved row fails the test.
    expect(await rowTexts(page)).toEqual([
      'Stáhnout epizodu',
      'Sdílet',
      'Uložit do záložek',
      'Více o epizodě',
      'Další epizody podcastu',
      'Líbí se mi',
      'Přehrát jako další',
      'Další podcasty z kategorie',
      'Odebírat podcast',
      'Již jsem slyšel/a',
      'Nahlásit nevhodný obsah',
    ]);
    expect(await sheet(page).getByRole('heading').allTextContents()).toEqual([
      PODCAST.headline,
      EPISODE.headline,
    ]);
    const cover = sheet(page).locator('img');
    // `naturalWidth` stays 0 until the picture has loaded, so a value above 0 proves more than the
    // presence of the element.
    await expect
      .poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // The blur belongs to the layout's parent, and the pattern leaves its radius open.
    const blur = await sheet(page).evaluate(
      (element) => getComputedStyle(element.parentElement!).backdropFilter,
    );
    expect(blur).toMatch(/blur/);
    // The cover stands between the headings and the rows.
    const [headingBox, coverBox, firstRowBox] = await Promise.all([
      sheet(page).getByRole('heading').first().boundingBox(),
      cover.boundingBox(),
      page.getByTestId('menu-item').first().boundingBox(),
    ]);
    // The cover's top must lie below the first heading's top, and its bottom edge above the first
    // row. A cover at y 200 with height 150 ends at 350, so the first row has to start past 350.
    expect(headingBox!.y).toBeLessThan(coverBox!.y);
    expect(coverBox!.y + coverBox!.height).toBeLessThan(firstRowBox!.y);
    await screenshot('context-menu-track');

    // The page's clock is stopped one second ahead of its present time, since it can only be moved
    // forwards. From here on timers advance just as far as `runFor` takes them, which makes the
    // middle of the slide observable.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await sheet(page).getByText('Více o epizodě').click();
    await page.clock.runFor(150);
    // Still sliding down: the screen under it has not changed yet.
    expect(await currentRoute(page)).toEqual(home);
    // Together with the 150 ms above, 350 ms have passed since the press. The clock then runs on
    // by itself, so that whatever is still waiting can finish while the route is polled.
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'TrackDetail', params: { slug: EPISODE.slug } });
    // Read once and not polled: by the time the route has changed, the modal must already be gone.
    expect(await page.getByTestId('context-menu-modal').count()).toBe(0);
    const types = await actionTypes(page);
    // The first close has to come after the last open. A close that never happened gives -1, which
    // cannot be greater, so its absence fails too.
    expect(types.indexOf('CONTEXT_MENU_MODAL_CLOSE')).toBeGreaterThan(
      types.lastIndexOf('CONTEXT_MENU_MODAL_OPEN'),
    );
    await screenshot('context-menu-track-detail-opened');
  });

  it('Back closes the menu or dialog over a page and leaves the page; a menu closed by the app leaves no entry', async () => {
    const { page, server, screenshot } = app();
    const episodePath = `/porady/${PODCAST.slug}/${EPISODE.slug}`;
    // `pathname` is percent-encoded; decoding it lets the address be compared with slugs as they
    // are written in the catalogue.
    const address = () => decodeURI(new URL(page.url()).pathname);
    const modal = page.getByTestId('context-menu-modal');
    const openPageMenu = async () => {
      // Several menu buttons may be in the document at once, so the first visible one is pressed.
      await page.getByTestId('context-menu-button').filter({ visible: true }).first().click();
      await sheetInPlace(page);
    };
    // The walk starts at the podcast and goes on to the episode through the menu. This puts the
    // podcast's page right before the episode's in the history, which the last Back of this test
    // counts on.
    await page.goto(`${server.url}/porady/${PODCAST.slug}`);
    await page.getByTestId(`track-card-${EPISODE.id}`).getByTestId('context-menu-button').click();
    await sheet(page).getByText('Více o epizodě').click();
    await expect.poll(address).toBe(episodePath);
    await openPageMenu();
    await screenshot('context-menu-before-back');
    await page.goBack();
    await expect.poll(() => modal.count()).toBe(0);
    // Back was spent on the menu: the modal is gone while the address is still the episode's. The
    // visible heading text then shows that the page itself is still drawn.
    expect(address()).toBe(episodePath);
    await page.getByText('Detail epizody').filter({ visible: true }).first().waitFor();
    await screenshot('context-menu-after-back');

    // A dialog the menu opens goes the same way.
    await openPageMenu();
    await sheet(page).getByText('Sdílet', { exact: true }).click();
    await page.getByTestId('context-menu-modal-frame').waitFor();
    await page.goBack();
    await expect.poll(() => modal.count()).toBe(0);
    expect(address()).toBe(episodePath);

    // Closed by its own control, the menu takes its entry back: the next Back leaves the page.
    await openPageMenu();
    await sheet(page).getByText('Zavřít', { exact: true }).click();
    await expect.poll(() => modal.count()).toBe(0);
    // If the menu's entry were still in the history, this Back would use it up and the address
    // would stay at the episode. Reaching the podcast with one step shows that the entry was taken
    // back.
    await page.goBack();
    await expect.poll(address).toBe(`/porady/${PODCAST.slug}`);
    expect(await modal.count()).toBe(0);
  });

  it('an audiobook’s menu lists its rows; "Zavřít" closes the sheet', async () => {
    const { page, server, screenshot } = app();
    await page.emulateMedia({ colorScheme: 'dark' });
    const { access_token: accessToken } = server.sessions.issue('context-menu-listener');
    await openSignedInApp(page, server.url, accessToken);
    await openMenu(page, { modalType: 'MODAL_CONTEXT_MENU_SHOW', showId: AUDIOBOOK.id });
    // The rows are read once below, so the test first waits for one of them to appear.
    await sheet(page).getByText('Více o audioknize').waitFor();
    expect(await rowTexts(page)).toEqual([
      'Více o audioknize',
      'Další audioknihy od autora',
      'Další audioknihy z kategorie',
      'Další audioknihy od vydavatele',
      'Sdílet',
      'Uložit do záložek',
      'Nahlásit nevhodný obsah',
    ]);
    // One heading here, where the episode's menu has two.
    expect(await sheet(page).getByRole('heading').allTextContents()).toEqual([AUDIOBOOK.headline]);
    await sheetInPlace(page);
    await screenshot('context-menu-audiobook-dark');
    await sheet(page).getByText('Zavřít', { exact: true }).click();
    await expect.poll(() => page.getByTestId('context-menu-modal').count()).toBe(0);
    const types = await actionTypes(page);
    expect(types.lastIndexOf('CONTEXT_MENU_MODAL_CLOSE')).toBeGreaterThan(
      types.lastIndexOf('CONTEXT_MENU_MODAL_OPEN'),
    );
  });
});
