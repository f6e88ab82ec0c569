/*
 * Checks how the app starts: the order of its first actions, the timeline requests it makes and
 * their sign-in, and the screen views and routes that follow. The app is bundled once together
 * with a probe, and the tests read its recorded actions through globalThis.appProbe while
 * listeners on the page watch the network. A signed-in start takes two steps: the app is opened to
 * store a session issued by the local server, then reloaded so that it starts with that session.
 * The tests that store a session erase it as their last step.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import { openApp, reloadApp, storeSignIn } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

/**
 * This is both the filter and the expected order. The filter keeps repeats, so reading the storage
 * twice would give four entries and fail against these three.
 */
const START_UP_TYPES = ['READ_DOWNLOADED_FILES', 'SET_ACCESS_TOKEN', 'SET_ACCESS_TOKEN_VALIDITY_EVALUATED'];

/**
 * The placeholder's test id has the same prefix as the real rows, so it has to be excluded by
 * name; otherwise the wait would end before any data came.
 */
const TIMELINE_ROW = '[data-testid^="timeline-item-"]:not([data-testid="timeline-item-placeholder"])';

let probe: ProbeBundle;

/** The home timeline's requests from now on. */
function watchTimelineRequests(page: Page): Request[] {
  // The Request objects themselves are kept, so that a test can read their headers later.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/news/v2.0/homepage') requests.push(request);
  });
  return requests;
}

/** Until the timeline's rows are drawn; then the page has made every request of its first load. */
async function untilTimelineDrawn(page: Page) {
  await page.locator(TIMELINE_ROW).first().waitFor({ timeout: 15_000 });
  const types = (await page.evaluate(() => globalThis.appProbe.actions())).map(({ type }) => type);
  // This counts what the app set out to do, while the watcher counts what reached the network. The
  // tests check both, as either could repeat without the other.
  return { types, requestCount: types.filter((type) => type === 'HOMEPAGE_API_REQUEST_INIT').length };
}

// One bundle serves all the tests below. Building it gets 120 seconds of its own, apart from the
// time limit of a test.
beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

describeInBrowser('the start of the app in Chromium', (app) => {
  it('with credentials in the secure store: reads the storage once, restores the token, and draws only after', async () => {
    const { page, server } = app();
    await openApp(page, server.url, probe);
    // A session the local server knows: the home timeline behind the tabs loads with it.
    await storeSignIn(page, server.sessions.issue('u1'), 'jana@example.cz');
    await reloadApp(page);

    const actions = await page.evaluate(() => globalThis.appProbe.actions());
    const startUp = actions.filter(({ type }) => START_UP_TYPES.includes(type));
    expect(startUp.map(({ type }) => type)).toEqual(START_UP_TYPES);
    const evaluatedAt = actions.findIndex(({ type }) => type === 'SET_ACCESS_TOKEN_VALIDITY_EVALUATED');
    // slice() excludes its end, so the + 1 takes in the evaluating action itself: found at index
    // 5, it makes entries 0 to 5 the ones checked. The comparison above guarantees that the action
    // was found.
    expect(actions.slice(0, evaluatedAt + 1).some(({ isTabBarDrawn }) => isTabBarDrawn)).toBe(false);
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });

  it('a signed-in listener’s first timeline comes from one request, asked for with the restored sign-in', async () => {
    const { page, server, screenshot } = app();
    await openApp(page, server.url, probe);
    const session = server.sessions.issue('u1');
    await storeSignIn(page, session, 'jana@example.cz');
    // Attached after the first opening and before the reload, so the requests of the start without
    // a sign-in are not counted.
    const requests = watchTimelineRequests(page);
    await reloadApp(page);

    const { types, requestCount } = await untilTimelineDrawn(page);
    expect(requestCount).toBe(1);
    // The order matters for the header checked below: a request begun before the token is restored
    // could not carry it.
    expect(types.indexOf('SET_ACCESS_TOKEN')).toBeLessThan(types.indexOf('HOMEPAGE_API_REQUEST_INIT'));
    expect(requests).toHaveLength(1);
    expect(await requests[0]!.headerValue('authorization')).toBe(`Bearer ${session.access_token}`);
    await screenshot('start-up-signed-in-timeline');
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });

  it('a guest’s first timeline comes from one request, asked for without a sign-in', async () => {
    const { page, server } = app();
    // Here the first opening is itself the start under test, so the watcher has to be in place
    // before it.
    const requests = watchTimelineRequests(page);
    await openApp(page, server.url, probe);

    const { requestCount } = await untilTimelineDrawn(page);
    expect(requestCount).toBe(1);
    expect(requests).toHaveLength(1);
    // headerValue() gives null when the request has no such header.
    expect(await requests[0]!.headerValue('authorization')).toBeNull();
  });

  it('sends one screen view per change of screen and none for the first screen', async () => {
    const { page, server } = app();
    await openApp(page, server.url, probe);
    expect(await page.evaluate(() => globalThis.appProbe.screenViews())).toEqual([]);
    await page.getByTestId('tab-bar-item-ShowsTab').click();
    await page.getByTestId('tab-bar-item-PremiumTab').click();
    // This press changes the screen inside the Premium tab. It counts as a change too, so four
    // presses give four names.
    await page.getByRole('tab', { name: 'Koupené' }).click();
    await page.getByTestId('tab-bar-item-HomeTab').click();
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.screenViews()))
      .toEqual(['Shows', 'PremiumHome', 'PremiumPurchased', 'Home']);
  });

  it('opens a category address on its podcast list, also after a reload', async () => {
    const { page, server, expectConsoleErrors } = app();
    // No category "x": its list answers 404 at each start, and the page says so.
    expectConsoleErrors(/status of 404/, 2);
    await openApp(page, server.url, probe, { path: '/kategorie/x' });
    await page.getByText('Stránka nenalezena').waitFor({ timeout: 15_000 });
    const route = () => page.evaluate(() => globalThis.appProbe.currentRoute());
    // toMatchObject lets the route carry further fields and compares only the name and the
    // category.
    expect(await route()).toMatchObject({ name: 'ShowsParametrized', params: { category: 'x' } });
    await reloadApp(page);
    await page.getByText('Stránka nenalezena').waitFor({ timeout: 15_000 });
    // The reload discards the page's memory, so the same route has to be found again from the
    // address.
    expect(await route()).toMatchObject({ name: 'ShowsParametrized', params: { category: 'x' } });
    expect(new URL(page.url()).pathname).toBe('/kategorie/x');
  });
});
