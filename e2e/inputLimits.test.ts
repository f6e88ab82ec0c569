/*
 * Puts input at or past its limits into the profile form, the search field and the add-podcast
 * dialog, then checks both what the page shows and what reached the local server. The signed-in
 * tests share one probe bundle, built before they run, and start from a first load that stores the
 * session. Where nothing may be sent, requests are recorded from before the typing and read after
 * a fixed pause, since an absence cannot be polled for.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import { openApp, storeSignIn } from './appSession';
import type { BrowserApp } from './harness';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

const PATIENT = { timeout: 15_000 };
const PHONE = { width: 390, height: 844 };
const LISTENER = 'posluchac-jana';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** The requests the page sends from now on whose path ends so. */
function watchRequests(page: Page, pathEnd: string): () => string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matched on the path alone, so a query string cannot hide a request.
    if (url.pathname.endsWith(pathEnd)) sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return () => [...sent];
}

async function openSignedIn({ page, server }: BrowserApp, path: string): Promise<void> {
  await page.setViewportSize(PHONE);
  // The first load puts the page on the app so that the sign-in can be stored; the second one
  // starts at `path` with it in place.
  await openApp(page, server.url, probe, { tabBar: false });
  await storeSignIn(page, server.sessions.issue(LISTENER), `${LISTENER}@posluchac.example`);
  await openApp(page, server.url, probe, { path, tabBar: false });
}

describeInBrowser('what the listener types, kept within bounds, in Chromium', (app) => {
  it('a profile name: blanks only meet the empty-name error; controls and overrides go; a long one is cut and ellipsised', async () => {
    const browserApp = app();
    const { page, server, screenshot } = browserApp;
    await openSignedIn(browserApp, '/profil');
    const cardName = page.getByTestId('profile-card-name');
    await expect.poll(() => cardName.textContent(), PATIENT).toBe('Jana Nováková');
    // The name stands right above its logout, at the same left edge.
    const [nameAt, logoutAt] = await Promise.all([
      cardName.boundingBox(),
      page.getByTestId('profile-card-logout').getByText('Odhlásit se').boundingBox(),
    ]);
    expect(Math.abs(nameAt!.x - logoutAt!.x)).toBeLessThan(1);
    await screenshot('profile-name-aligned');
    const field = page.getByTestId('user-profile-form-name');
    const submit = page.getByTestId('user-profile-form-submit');

    await field.fill('    ');
    await submit.click();
    await page.getByText('Jméno musí být vyplněno').waitFor(PATIENT);
    // The error is already up; the pause gives an update sent by mistake time to reach the server
    // before its name is read.
    await page.waitForTimeout(300);
    expect(server.userProfiles.profile(LISTENER).name).toBe('Jana Nováková');
    await screenshot('profile-name-blank');

    // NUL, ESC, a right-to-left override and its closing mark sit among ordinary blanks: with them
    // removed and the ends trimmed, `Eva Jandová` is left with its single inner space.
    await field.fill(' Eva\u0000\u001b \u202EJandová\u202C ');
    await submit.click();
    await page.getByText('Aktualizace jména proběhla úspěšně').waitFor(PATIENT);
    expect(server.userProfiles.profile(LISTENER).name).toBe('Eva Jandová');

    // 11 characters a thousand times make 11,000; the field keeps 100, which is nine whole names
    // with their blanks (99) and one `M`.
    await field.fill('Maxmiliána '.repeat(1000));
    expect((await field.inputValue()).length).toBe(100);
    await submit.click();
    // The name stored before is 11 characters long, so a length above 90 can only be the new one.
    await expect.poll(() => server.userProfiles.profile(LISTENER).name.length, PATIENT).toBeGreaterThan(90);
    expect(server.userProfiles.profile(LISTENER).name.length).toBeLessThanOrEqual(100);
    await expect.poll(() => cardName.textContent(), PATIENT).toMatch(/^Maxmiliána Maxmiliána/);
    const [nameBox, card] = await Promise.all([
      cardName.boundingBox(),
      page.getByTestId('profile-card').boundingBox(),
    ]);
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(card!.x + card!.width + 0.5);
    // The style alone would hold for a short name too; text wider than its box shows that the
    // ellipsis is really needed.
    expect(await cardName.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await cardName.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
    await screenshot('profile-name-long');
  });

  it('a search phrase of blanks only sends nothing and shows the empty search', async () => {
    const { page, server, screenshot } = app();
    const searches = watchRequests(page, '/news/v2.0/search');
    await page.setViewportSize(PHONE);
    await page.goto(`${server.url}/hledani`);
    // A locator must match one element to be typed into, so hidden fields with the same test id
    // are left out.
    const field = page.getByTestId('search-input').filter({ visible: true });
    await field.waitFor();
    await field.pressSequentially('   ', { delay: 40 });
    await page.waitForTimeout(1200);
    expect(searches()).toEqual([]);
    await page.getByText('Neodebíráte žádné playlisty z hledání').waitFor(PATIENT);
    await screenshot('search-blank-phrase');
  });

  it.each(['javascript:alert(1)', 'data:text/xml,<rss/>', 'file:///etc/passwd'])(
    'the add-podcast field refuses %s with its field error, before any request',
    async (address) => {
      const browserApp = app();
      const { page, screenshot } = browserApp;
      await openSignedIn(browserApp, '/');
      // Recorded from after the sign-in, so what the app loads while opening is not counted.
      const feeds = watchRequests(page, '/rss');
      await page.evaluate(() =>
        globalThis.appProbe.dispatch({
          type: 'CONTEXT_MENU_MODAL_OPEN',
          payload: { modalType: 'ADD_PODCAST', initiator: 'button' },
        }),
      );
      await page.getByPlaceholder('URL adresa RSS feedu').fill(address);
      await page.getByRole('button', { name: 'Přidat' }).click();
      await page.getByText('Podcast nebyl přidán, protože adresa není RSS feed.').waitFor(PATIENT);
      await page.waitForTimeout(500);
      expect(feeds()).toEqual([]);
      await screenshot(`add-podcast-refused-${address.split(':')[0]}`);
    },
  );
});
