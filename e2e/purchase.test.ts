/*
 * Walks through buying an audiobook in Chromium: the buy button, the dialog, the payment page with
 * its framed gateway, and the way back to the audiobook. Each test signs in through openSignedIn,
 * either directly or by way of openPaymentPage, which goes on to the gateway. Ownership lives in
 * the dev server and outlasts a test, so three different audiobooks are used: one to stay unpaid,
 * one to be granted and one to be bought. The gateway's origin is server state too, and the test
 * that changes it has to put it back.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { userProfileApiRequestInit } from '#client/modules/UserProfileApi/actions';
import { describeInBrowser } from './harness';
import type { DevServer } from '#devserver/server';
import type { BrowserApp } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.
const PATIENT = { timeout: 15_000 };

const audiobooks = sampleCatalogue.shows.filter((show) => show.kind === 'audiobook');
/**
 * Picked by its price because the voucher test spells out 299 Kč and the reduced 249 Kč.
 */
const AUDIOBOOK = audiobooks.find((show) => show.audiobook?.price === 299)!;
/**
 * Any audiobook but the one above will do. With the third one below, the catalogue needs at least
 * three audiobooks, one of them priced 299, or the file fails before its tests run.
 */
const OWNED = audiobooks.find((show) => show.id !== AUDIOBOOK.id)!;
// Paid once, an audiobook stays owned for the rest of the file; the other payments end unpaid.
const PAID = audiobooks.find((show) => show.id !== AUDIOBOOK.id && show.id !== OWNED.id)!;
/**
 * Sessions are issued to, and ownership is granted to, this same listener. With two different ids
 * the granted audiobook would not read "Koupeno".
 */
const BUYER = SEEDED_LISTENER_IDS.petr;

let probe: ProbeBundle;

// Built once and shared by the tests. The two minutes replace the runner's much shorter default
// limit for hooks.
beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** The audiobook's detail page, signed in as the buyer. */
async function openSignedIn({ page, server }: BrowserApp, path: string) {
  await openProbePage(page, server.url, path, probe);
  // The probe has to be on globalThis before evaluate may call it.
  await page.waitForFunction(() => 'appProbe' in globalThis);
  // The dev server issues the tokens itself, so it knows them when the app sends them back.
  const tokens = server.sessions.issue(BUYER);
  // The password field carries the whole session as a JSON string. Its expiry lies 3,600,000 ms
  // ahead, one hour, so the session does not run out during a test.
  await page.evaluate((credentials) => globalThis.appProbe.writeCredentials(credentials), {
    username: 'petr@posluchac.example',
    password: JSON.stringify({
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
      expires: Date.now() + 3_600_000,
      tokenVersion: '3',
    }),
  });
  // The credentials were written into an app that had already started signed out; the reload gives
  // it a start with them in place.
  await page.reload();
  // A reload makes a new global object, so the earlier wait says nothing about this page.
  await page.waitForFunction(() => 'appProbe' in globalThis);
}

const buyButton = (page: Page) => page.getByTestId('button-buy');
const dialog = (page: Page) => page.getByTestId('purchase-show-modal');
/**
 * A frame locator looks the iframe up again for each action, so it keeps working after the frame
 * is loaded anew.
 */
const gateway = (page: Page) => page.frameLocator('iframe');
/**
 * Reads like the return from a paid purchase. The last test reports it from two places that must
 * not be believed.
 */
const RETURN = 'https://www.orvalunedira.cz/?id=podvrh&state=PAID';

/** The addresses of the payment-status requests the page sends from now on. */
function recordStatusRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/news/v2.0/payment-status/')) requests.push(new URL(request.url()).pathname);
  });
  // The live array, not a copy: callers poll its length while requests keep arriving.
  return requests;
}

/** From the audiobook's page through the dialog to the payment page, with the stand-in gateway shown. */
async function openPaymentPage(browserApp: BrowserApp, show: (typeof audiobooks)[number]) {
  const { page } = browserApp;
  await openSignedIn(browserApp, `/audioknihy/${show.slug}`);
  // The price differs between audiobooks, so any number is accepted. "Koupeno" does not match, so
  // an audiobook already owned stops the test here and not at a missing dialog.
  await expect.poll(() => buyButton(page).textContent(), PATIENT).toMatch(/^Koupit – \d+ Kč$/);
  // Signed in through the sign-in page, the app would hold the profile already: the purchase needs its user id.
  await page.evaluate((action) => globalThis.appProbe.dispatch(action), userProfileApiRequestInit());
  // Waiting for the success action, not merely for the dispatch, makes sure the profile has
  // arrived before the purchase begins.
  await expect
    .poll(() => page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type)), PATIENT)
    .toContain('USER_PROFILE_API_REQUEST_SUCCESS');
  await buyButton(page).click();
  await dialog(page).getByRole('button', { name: 'Dokončit' }).click(PATIENT);
  await page.getByText('Nákup audioknihy').first().waitFor(PATIENT);
}

describeInBrowser('the purchase of an audiobook in Chromium', (app) => {
  it('shows the price, opens the dialog and applies a voucher to the dialog and the button', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await openSignedIn(browserApp, `/audioknihy/${AUDIOBOOK.slug}`);
    await expect.poll(() => buyButton(page).textContent(), PATIENT).toBe('Koupit – 299 Kč');
    await screenshot('purchase-buy-button');

    await buyButton(page).click();
    await dialog(page).getByRole('heading', { name: 'Koupit audioknihu.' }).waitFor(PATIENT);
    await dialog(page).getByText('Způsob platby: Kartou online (GoPay)').waitFor();
    await dialog(page).getByText(AUDIOBOOK.headline).waitFor();
    // The waits above prove that the texts are there, not that the dialog has stopped moving, so a
    // short pause comes before the picture.
    await page.waitForTimeout(400);
    await screenshot('purchase-dialog');
    // On a phone's width the voucher field gives way, so "Přepočítat" stays inside the dialog.
    const [content, apply] = await Promise.all([
      dialog(page).boundingBox(),
      dialog(page).getByRole('button', { name: 'Přepočítat' }).boundingBox(),
    ]);
    // Compares right edges. A button at 250 that is 90 wide ends at 340, so the dialog must reach
    // at least 339.5; the half pixel allows for fractional layout.
    expect(apply!.x + apply!.width).toBeLessThanOrEqual(content!.x + content!.width + 0.5);

    await page.getByPlaceholder('Slevový kód').fill('MINUS50');
    await dialog(page).getByRole('button', { name: 'Přepočítat' }).click();
    await dialog(page).getByText('Sleva 50 Kč uplatněna').waitFor(PATIENT);
    // 299 less the voucher's 50 makes 249. The old price has to stay visible beside the new one.
    expect(await page.getByTestId('purchase-show-modal-price').textContent()).toBe(
      'Cena: 249 Kč (původně 299 Kč)',
    );
    // Read without polling: once the dialog shows the discount, the button on the page must
    // already carry the same price.
    expect(await buyButton(page).textContent()).toBe('Koupit – 249 Kč');
    await screenshot('purchase-dialog-voucher');
  });

  it('an audiobook granted to the listener reads "Koupeno"', async () => {
    const browserApp = app();
    const { page, server, screenshot } = browserApp;
    // Granted before the page opens, so that its first load already finds the audiobook owned.
    server.libraries.grantOwnership(BUYER, OWNED.id);
    await openSignedIn(browserApp, `/audioknihy/${OWNED.slug}`);
    await expect.poll(() => buyButton(page).textContent(), PATIENT).toBe('Koupeno');
    expect(await buyButton(page).getAttribute('aria-disabled')).toBe('true');
    await screenshot('purchase-owned');
  });

  it('pays on the stand-in gateway: one return, one status request, the audiobook owned', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    // The gateway's page is held back until the loading block has been seen.
    let releaseGateway = () => {};
    // A promise runs its executor at once, so releaseGateway is the real resolver before any
    // request can reach the route below. The empty function only gives the variable a first value.
    const gatewayHeld = new Promise<void>((resolve) => (releaseGateway = resolve));
    // Holds just an address with a single segment after /gateway/; deeper paths go through. It is
    // registered before the payment page opens, since the frame starts loading there.
    await page.route(/\/stand-in\/gateway\/[^/]+$/, async (route) => {
      await gatewayHeld;
      await route.continue();
    });
    await openPaymentPage(browserApp, PAID);
    await page.getByText('Načítání platební brány...').waitFor(PATIENT);
    await screenshot('payment-page-loading');
    releaseGateway();
    await gateway(page).getByText(PAID.headline).waitFor(PATIENT);
    await expect.poll(() => page.getByText('Načítání platební brány...').count(), PATIENT).toBe(0);
    // The page fades in over 700 ms.
    await page.waitForTimeout(800);
    await screenshot('payment-page-gateway');
    // The gateway is framed across origins, as a real one is: it reaches nothing of the app.
    const framed = page.frames().find((candidate) => candidate.url().includes('/stand-in/gateway/'))!;
    // Ties the frame to the gateway's own origin, so that the refusal checked next comes from
    // crossing origins.
    expect(new URL(framed.url()).origin).toBe(browserApp.server.gatewayUrl);
    expect(
      await framed.evaluate(() => {
        // Reading the parent's document across origins throws in the browser, so the catch branch
        // is the expected one. A title coming back would mean that the frame shares the app's
        // origin.
        try {
          return parent.document.title;
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');

    // Attached before the click, so that the first status request cannot slip by.
    const statusRequests = recordStatusRequests(page);
    await gateway(page).getByRole('button', { name: 'Zaplatit' }).click();
    await expect.poll(() => new URL(page.url()).pathname, PATIENT).toBe(`/audioknihy/${PAID.slug}`);
    // The address alone could change with the payment page still mounted; the missing frame shows
    // that it is gone.
    expect(await page.locator('iframe').count()).toBe(0);
    await expect.poll(() => buyButton(page).textContent(), PATIENT).toBe('Koupeno');
    expect(await buyButton(page).getAttribute('aria-disabled')).toBe('true');
    await page.getByText(/^Děkujeme za Váš nákup\./).waitFor(PATIENT);
    // The first answer already says paid, so polling ends after one request. The cancelled payment
    // further down goes on to five.
    expect(statusRequests).toEqual([`/news/v2.0/payment-status/${PAID.id}`]);
    await screenshot('payment-paid');
  });

  it('a reload of the payment page, at its own address, asks for the gateway address again', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await openPaymentPage(browserApp, AUDIOBOOK);
    await gateway(page).getByRole('button', { name: 'Zaplatit' }).waitFor(PATIENT);
    const address = new URL(page.url());
    // The address carries the audiobook's id and nothing about the gateway, which is why a reload
    // has to ask for the gateway's address again.
    expect(address.pathname + address.search).toBe(`/nakup-audioknihy?showId=${AUDIOBOOK.id}`);
    const gatewayRequests: string[] = [];
    // Attached after the first load, so just the requests that follow the reload are counted.
    page.on('request', (request) => {
      if (request.url().includes('/gateway')) gatewayRequests.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await gateway(page).getByRole('button', { name: 'Zaplatit' }).waitFor(PATIENT);
    expect(await page.getByText('Inicializace platební brány se nezdařila').count()).toBe(0);
    // The filter also matches the framed page's own address, so the check asks for at least one
    // request and not for an exact number.
    expect(gatewayRequests.length).toBeGreaterThan(0);
    await screenshot('payment-page-reloaded');
  });

  it('a cancelled payment polls five times, thanks nobody and offers the purchase again', async () => {
    const browserApp = app();
    const { page } = browserApp;
    await openPaymentPage(browserApp, AUDIOBOOK);
    // Listening starts before the cancellation, because the polling starts with the return to the
    // audiobook.
    const statusRequests = recordStatusRequests(page);
    await gateway(page).getByRole('button', { name: 'Zrušit platbu' }).click(PATIENT);
    await expect.poll(() => new URL(page.url()).pathname, PATIENT).toBe(`/audioknihy/${AUDIOBOOK.slug}`);
    // The polls are spread over time, so they get twice the usual patience.
    await expect.poll(() => statusRequests.length, { timeout: 30_000 }).toBe(5);
    await expect.poll(() => buyButton(page).textContent(), PATIENT).toMatch(/^Koupit – \d+ Kč$/);
    expect(await page.getByText(/^Děkujeme za Váš nákup/).count()).toBe(0);
    // Counted once more after the other checks, so that a sixth request sent in the meantime fails
    // the test.
    expect(statusRequests).toHaveLength(5);
  });

  it('a failing gateway shows the error block, and its reload loads the gateway again', async () => {
    const browserApp = app();
    const { page, screenshot } = browserApp;
    await openPaymentPage(browserApp, AUDIOBOOK);
    await gateway(page).getByRole('button', { name: 'Chyba brány' }).click(PATIENT);
    await page.getByText('Nastala chyba při načítání platební brány').waitFor(PATIENT);
    await page.getByText('Kód chyby: -2. Popis chyby: net::ERR_FAILED').waitFor();
    await screenshot('payment-page-error');
    // The pay button can only come back if the gateway's page has loaded afresh in the frame.
    await page.getByRole('button', { name: 'Načíst znovu' }).click();
    await gateway(page).getByRole('button', { name: 'Zaplatit' }).waitFor(PATIENT);
  });

  // Each row gives a label, a screenshot name and the origin to set. The origin is a function
  // because the server's address is known only once a test runs.
  it.each([
    ['another origin', 'payment-page-no-gateway', () => 'https://brana.jinde.example'],
    // The app's own origin is no gateway's: a page of it in the frame would reach the app's storage.
    ['the app’s own origin', 'payment-page-own-origin-refused', (server: DevServer) => server.url],
  ])('a gateway address on %s is never loaded', async (_origin, shot, gatewayOriginOf) => {
    const browserApp = app();
    const { page, server, screenshot } = browserApp;
    // Set before the purchase starts, since the app learns the gateway's address on the way to the
    // payment page.
    await setGatewayOrigin(server.url, gatewayOriginOf(server));
    try {
      await openPaymentPage(browserApp, AUDIOBOOK);
      await page.getByText('Inicializace platební brány se nezdařila').waitFor(PATIENT);
      // The address must be refused before any frame is made, so not even an empty one may be
      // present.
      expect(await page.locator('iframe').count()).toBe(0);
      await screenshot(shot);
      await page.getByRole('button', { name: 'Zpět na předchozí stránku' }).click();
      await expect.poll(() => new URL(page.url()).pathname, PATIENT).toBe(`/audioknihy/${AUDIOBOOK.slug}`);
    } finally {
      // The setting belongs to the server and not to this page. Resetting it in finally keeps a
      // failed check from leaving the next tests without a gateway.
      await setGatewayOrigin(server.url, null);
    }
  });

  it('a return reported by another window, or by the frame on another origin, changes nothing', async () => {
    const browserApp = app();
    const { page } = browserApp;
    const OTHER_ORIGIN = 'http://jinde.example';
    // A page of another origin in the gateway's frame, claiming the return as the gateway would.
    await page.route(`${OTHER_ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>parent.postMessage({ type: 'ovt-webview', event: 'navigation', url: '${RETURN}' }, '*');</script>`,
      }),
    );
    await openPaymentPage(browserApp, AUDIOBOOK);
    await gateway(page).getByRole('button', { name: 'Zaplatit' }).waitFor(PATIENT);
    // Listening beside the web view: once a report reached this listener, it reached the view's too.
    await page.evaluate(() => {
      // The listener and the global share this one array, so later evaluate calls see each origin
      // as it comes in. It has to be in place before either report is sent.
      const origins: string[] = [];
      Object.assign(globalThis, { reportOrigins: origins });
      addEventListener('message', (event) => origins.push(event.origin));
    });
    const reportOrigins = () =>
      page.evaluate(() => (globalThis as unknown as { reportOrigins: string[] }).reportOrigins);
    // The first report comes from the app's own window, so it has neither the gateway's frame nor
    // its origin.
    await page.evaluate(
      (url) => window.postMessage({ type: 'ovt-webview', event: 'navigation', url }, '*'),
      RETURN,
    );
    const frame = page.frames().find((candidate) => candidate.url().includes('/stand-in/gateway/'))!;
    // The second report comes from the very frame that held the gateway, now on another origin, so
    // a check of the sending window alone would accept it. The void keeps evaluate from returning
    // the assigned address.
    await frame.evaluate((address) => void (location.href = address), `${OTHER_ORIGIN}/podvrh`);
    await expect.poll(reportOrigins, PATIENT).toEqual([new URL(page.url()).origin, OTHER_ORIGIN]);
    // Both reports have arrived, and nothing is supposed to follow. There is no condition to poll
    // for, so a wrongly accepted report gets half a second to show.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => globalThis.appProbe.currentRoute()?.name)).toBe('PurchaseShowModal');
    expect(await page.locator('iframe').count()).toBe(1);
  });
});

/**
 * Sent from the test process straight to the dev server's control route, not through the page, so
 * the page's routes and recorders do not see it. A null origin takes the override away.
 */
async function setGatewayOrigin(serverUrl: string, gatewayOrigin: string | null): Promise<void> {
  const response = await fetch(`${serverUrl}/__devserver/gateway`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ gatewayOrigin }),
  });
  // Stops at once if the server did not take the setting; otherwise a test would go on with the
  // previous gateway.
  expect(response.status).toBe(200);
}
