import { beforeAll, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import type { DevServer } from '#devserver/server';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const PATIENT = { timeout: 15_000 };
const BUYER = SEEDED_LISTENER_IDS.lucie;
/**
 * The assertion only quiets the type checker: without an audiobook in the sample catalogue, the
 * test would fail on reading its id.
 */
const AUDIOBOOK = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;
const RETURN = 'https://www.orvalunedira.cz';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('webViewProbe.tsx');
}, 120_000);

/**
 * Signs each request with a newly issued token of the same buyer. The status is checked before the
 * body is read, so a refused request shows up as a wrong status and not as odd data.
 */
async function request(server: DevServer, path: string): Promise<unknown> {
  const token = server.sessions.issue(BUYER).access_token;
  const response = await fetch(`${server.url}/news/v2.0${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return response.json();
}

describeInBrowser('the web view and the stand-in gateway in Chromium', (app) => {
  it('a sandboxed frame of the gateway reports its load error and the return, and ignores other windows', async () => {
    const { page, server, screenshot } = app();
    const search = new URLSearchParams({ redirect_url: RETURN, user_id: BUYER });
    const { gw_url: gatewayUrl } = (await request(server, `/product-paywall/${AUDIOBOOK.id}?${search}`)) as {
      gw_url: string;
    };
    await openProbePage(page, server.url, '/__probe/web-view', probe);
    // The probe's global exists only once its script has run; calling show earlier would throw in
    // the page.
    await page.waitForFunction(() => 'webViewProbe' in globalThis);
    await page.evaluate((url) => globalThis.webViewProbe.show(url), gatewayUrl);
    // Each call brings back a new copy of the recorded events, which lets the polls below notice
    // later ones.
    const events = () => page.evaluate(() => globalThis.webViewProbe.events());

    expect(await page.locator('iframe').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    const gateway = page.frameLocator('iframe');
    await gateway.getByText(AUDIOBOOK.headline).waitFor(PATIENT);
    await screenshot('stand-in-gateway');

    // A right-shaped report from the probe page itself is no report of the frame.
    await page.evaluate((url) => {
      // These messages have the page's own window as their source. If they were accepted, the
      // load-error list would hold a second entry and the returned states would include one with
      // the id "cizi", so the exact comparisons below would fail.
      window.postMessage({ type: 'ovt-webview', event: 'navigation', url }, '*');
      window.postMessage({ type: 'ovt-webview', event: 'load-error', code: -2 }, '*');
    }, `${RETURN}/?id=cizi&state=PAID`);

    await gateway.getByRole('button', { name: 'Chyba brány' }).click();
    await expect
      .poll(async () => (await events()).filter((event) => event.kind === 'loadError'), PATIENT)
      .toEqual([{ kind: 'loadError', error: { code: -2, description: 'net::ERR_FAILED' } }]);

    await gateway.getByRole('button', { name: 'Zaplatit' }).click();
    await gateway.getByRole('heading', { name: 'Platba proběhla' }).waitFor(PATIENT);
    // The payment's id is the last segment of the gateway address; pathname leaves out any query.
    const paymentId = new URL(gatewayUrl).pathname.split('/').at(-1);
    // Keeps just the navigation states whose address begins with the return address, so the
    // gateway's own pages do not count.
    const returned = async () =>
      (await events()).flatMap((event) =>
        event.kind === 'navigation' && event.state.url?.startsWith(RETURN) ? [event.state] : [],
      );
    // The return is expected to be reported exactly twice, with equal contents.
    await expect
      .poll(returned, PATIENT)
      .toEqual(Array(2).fill({ url: `${RETURN}/?id=${paymentId}&state=PAID`, loading: false }));
    // The return must stay inside the frame: the page around it keeps its address.
    expect(page.url()).toBe(`${server.url}/__probe/web-view`);
    expect(await request(server, `/payment-status/${AUDIOBOOK.id}`)).toEqual({ last_payment_status: 'PAID' });
    await screenshot('stand-in-gateway-paid');
  });
});
