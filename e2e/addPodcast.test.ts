/*
 * Drives the add-podcast dialog of the app in Chromium, once signed in and once as a guest,
 * against the local server. The app bundle with its probe is built once and shared by both tests;
 * the dialog is opened by dispatching an action through that probe rather than by clicking through
 * the interface. The signed-in test checks what the server stored, the guest test that no request
 * to add a feed left the page.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { openApp, reloadApp, storeSignIn } from './appSession';
import type { IssuedSession } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

const podcast = sampleCatalogue.shows.find((show) => show.kind === 'podcast')!;
const SUCCESS_TOAST = 'Podcast byl úspěšně přidán, uvidíte jej za chvíli mezi svými odebíranými podcasty.';

/** The whole app, signed in as a listener the local server knows. */
async function openSignedIn(page: Page, session: IssuedSession, url: string) {
  // The first start serves just to get the probe for writing the sign-in, so the tab bar is not
  // awaited. The app reads the entry at its next start, hence the reload.
  await openApp(page, url, probe, { tabBar: false });
  await storeSignIn(page, session, 'jana@example.cz');
  await reloadApp(page);
}

function openAddPodcast(page: Page) {
  return page.evaluate(() =>
    globalThis.appProbe.dispatch({
      type: 'CONTEXT_MENU_MODAL_OPEN',
      payload: { modalType: 'ADD_PODCAST', initiator: 'button' },
    }),
  );
}

const dialog = (page: Page) => page.getByTestId('context-menu-modal');

describeInBrowser('the add-podcast dialog in Chromium', (app) => {
  it('adds the server’s own feed as a private podcast; an unloadable feed gets its own toast', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    // The feed that fails at the end leaves one console error naming a 500, announced before
    // anything runs.
    expectConsoleErrors(/500/, 1);
    await openSignedIn(page, server.sessions.issue('posluchac-jana'), server.url);

    await openAddPodcast(page);
    await expect.poll(() => dialog(page).getByRole('heading').textContent()).toBe('Přidat podcast');
    const privateChoice = page.getByRole('radio', { name: /Soukromý podcast/ });
    expect(await privateChoice.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: /Veřejný podcast/ }).getAttribute('aria-checked')).toBe(
      'false',
    );
    const field = page.getByPlaceholder('URL adresa RSS feedu');
    await field.waitFor();
    await page.waitForTimeout(400);
    await screenshot('add-podcast-dialog');

    const feedUrl = `${server.url}/rss/${podcast.slug}.xml`;
    await field.fill(feedUrl);
    await page.getByRole('button', { name: 'Přidat' }).click();
    await page.getByText(SUCCESS_TOAST).waitFor();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await screenshot('add-podcast-success');
    const { feeds } = (await (await fetch(`${server.url}/__devserver/rss-feeds`)).json()) as {
      feeds: unknown[];
    };
    // Comparing the whole list shows that the one click stored one feed, private without the
    // choice having been touched.
    expect(feeds).toEqual([{ userId: 'posluchac-jana', link: feedUrl, isPrivate: true }]);

    await openAddPodcast(page);
    // The name .invalid is reserved and never resolves, so this load fails with or without a
    // network. The locator is looked up anew at each use, so it also finds the field of the
    // reopened dialog.
    await field.fill('https://feed.invalid/rss');
    await page.getByRole('button', { name: 'Přidat' }).click();
    await page.getByText('Přidání podcastu se nezdařilo, protože RSS feed se nepodařilo načíst.').waitFor();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await screenshot('add-podcast-feed-error');
  });

  it('a guest keeping "Soukromý podcast" is asked to sign in, and nothing is sent', async () => {
    const { page, server, screenshot } = app();
    const sent: string[] = [];
    // Listening starts before the page opens, so a request sent at any moment of the test would be
    // caught.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/news/v2.0/rss') sent.push(request.url());
    });
    await openProbePage(page, server.url, '/', probe);
    await page.getByTestId('main-tab-bar').waitFor();
    await openAddPodcast(page);
    const field = page.getByPlaceholder('URL adresa RSS feedu');
    await field.fill('https://soukromy.example/rss');
    await page.getByRole('button', { name: 'Přidat' }).click();
    await page.getByText('Pro přidání soukromého podcastu je třeba se přihlásit').waitFor();
    await screenshot('add-podcast-guest-private');
    expect(sent).toEqual([]);
  });
});
