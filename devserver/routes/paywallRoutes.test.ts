/*
 * Tests buying an audiobook against a running server: starting the payment, the gateway page, its
 * confirm and cancel steps, and the control endpoint. A typical test gets an address from
 * `gatewayAddress`, opens a step through `stepPath` and `page`, reads the page with
 * `dataAttribute` and compares `paymentStatus`. All tests share one server, so payments and
 * ownership carry over from test to test. Later tests start payments for an audiobook that an
 * earlier one has already paid, and that has to keep working.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '../accounts/seededListeners';
import { createCatalogue } from '../catalogue/catalogue';
import { sampleCatalogue } from '../catalogue/sampleCatalogue';
import { startDevServer } from '../server';
import type { DevServer } from '../server';

const BUYER = SEEDED_LISTENER_IDS.petr;
/**
 * Has no trailing slash; the expected return addresses add "/?id=…&state=…" to it.
 */
const RETURN = 'https://www.orvalunedira.cz';
const HOSTILE_HEADLINE = 'Kočka & <script>alert("x")</script>';

// One audiobook of 299 Kč whose headline is markup, to show what the page escapes.
const original = sampleCatalogue.shows.find((show) => show.audiobook?.price === 299)!;
/**
 * The copy keeps the show's id, by which `beforeAll` swaps it in, and leaves the shared sample
 * catalogue unchanged.
 */
const audiobook = { ...original, headline: HOSTILE_HEADLINE };
const podcast = sampleCatalogue.shows.find((show) => show.kind === 'podcast')!;

let server: DevServer;

beforeAll(async () => {
  const shows = sampleCatalogue.shows.map((show) => (show.id === audiobook.id ? audiobook : show));
  // Port 0 lets the system pick a free port, so the tests must read their addresses from `server`.
  server = await startDevServer({ port: 0, catalogue: createCatalogue({ ...sampleCatalogue, shows }) });
});

afterAll(() => server.close());

// Undoes a moved origin or a general delay after each test, even a failed one. This body names no
// show or listener, so a delay set for one pair has to be taken back by the test that set it.
afterEach(() => control({ gatewayOrigin: null, paidDelayMs: 0 }));

async function control(body: unknown): Promise<Response> {
  return fetch(`${server.url}/__devserver/gateway`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function bearer(userId = BUYER): Record<string, string> {
  return { authorization: `Bearer ${server.sessions.issue(userId).access_token}` };
}

async function startPayment(
  query: Readonly<Record<string, string>> = {},
  showId = audiobook.id,
): Promise<Response> {
  // `query` is spread last, so a test can replace the default return address as well as add a
  // voucher.
  const search = new URLSearchParams({ redirect_url: RETURN, user_id: BUYER, ...query });
  return fetch(`${server.url}/news/v2.0/product-paywall/${showId}?${search}`, { headers: bearer() });
}

/** A new payment's gateway address, on this server's gateway origin unless the control moved it. */
async function gatewayAddress(query?: Readonly<Record<string, string>>): Promise<URL> {
  // Insists on a 200, so tests that expect a refusal call `startPayment` themselves.
  const response = await startPayment(query);
  expect(response.status).toBe(200);
  return new URL(((await response.json()) as { gw_url: string }).gw_url);
}

/**
 * Takes a path and puts it on this server's own gateway origin, so the page can be reached even
 * when the control has handed out another origin. Refusals are checked for the HTML content type
 * too.
 */
async function page(path: string): Promise<{ status: number; html: string }> {
  const response = await fetch(`${server.gatewayUrl}${path}`);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  return { status: response.status, html: await response.text() };
}

/** A step of the payment's page; null leaves the return address out. */
function stepPath(gateway: URL, step: string, navrat: string | null = RETURN): string {
  // Encoding keeps the address in one parameter, whatever slashes, quotes or ampersands it holds.
  return `${gateway.pathname}/${step}${navrat === null ? '' : `?navrat=${encodeURIComponent(navrat)}`}`;
}

/**
 * Asks by audiobook and not by payment id, so after a second start the answer is no longer about
 * the first payment.
 */
async function paymentStatus(): Promise<string> {
  const response = await fetch(`${server.url}/news/v2.0/payment-status/${audiobook.id}`, {
    headers: bearer(),
  });
  return ((await response.json()) as { last_payment_status: string }).last_payment_status;
}

/**
 * Takes the value up to the closing quote and turns decimal references back into characters, so
 * `&#38;` reads as "&". An `undefined` result means the page has no such attribute, which the
 * tests below use to show that no return address was handed over.
 */
function dataAttribute(html: string, name: string): string | undefined {
  const value = new RegExp(` data-${name}="([^"]*)"`).exec(html)?.[1];
  return value?.replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)));
}

describe('the stand-in gateway page', () => {
  it('shows the audiobook, the amount and the three ways on, escaped, for the app that started it', async () => {
    const gateway = await gatewayAddress();
    expect(gateway.origin).toBe(server.gatewayUrl);
    expect(gateway.origin).not.toBe(server.url);
    expect(gateway.pathname).toMatch(/^\/stand-in\/gateway\/[\w-]+$/);
    const { status, html } = await page(gateway.pathname);
    expect(status).toBe(200);
    expect(html).toContain(
      '<strong>Kočka &#38; &#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62;</strong>',
    );
    // Looks through the whole page, so the raw headline must not slip in anywhere outside the
    // `<strong>` element either.
    expect(html).not.toContain('alert("x")');
    expect(html).toContain('<strong>299 Kč</strong>');
    expect(
      html.match(/<button[^>]*>[^<]*<\/button>/g)?.map((button) => button.replace(/<[^>]+>/g, '')),
    ).toEqual(['Zaplatit', 'Zrušit platbu', 'Chyba brány']);
    expect(html).toContain(`action="${gateway.pathname}/potvrzeni"`);
    expect(html).toContain(`<input type="hidden" name="navrat" value="${RETURN}">`);
    expect(dataAttribute(html, 'app-origin')).toBe(server.url);
  });

  // The expected amounts follow from 299: less 50 is 249, less 10 % is 269.10, and 261.63 fits
  // 12.5 % off, which is 261.625 before rounding. Whole amounts carry no decimals, others have two
  // after a comma.
  it.each([
    [undefined, '299 Kč'],
    ['MINUS50', '249 Kč'],
    ['SLEVA10', '269,10 Kč'],
    ['DVANACT', '261,63 Kč'],
    // Both kinds: the amount wins.
    ['OBOJI', '249 Kč'],
  ])('with the voucher %j asks %s', async (voucher, amount) => {
    const gateway = await gatewayAddress(voucher === undefined ? {} : { voucher_code: voucher });
    expect((await page(gateway.pathname)).html).toContain(`<strong>${amount}</strong>`);
  });

  it.each([
    ['POUZITY', 409],
    ['NEZNAMY', 404],
  ])('refuses to start a payment with the voucher %s (%i)', async (voucher, status) => {
    // The two refusals are told apart by their status, and neither hands out a gateway address.
    expect((await startPayment({ voucher_code: voucher })).status).toBe(status);
  });

  it('is served on its own origin only, which serves nothing else', async () => {
    const gateway = await gatewayAddress();
    // The origins are crossed both ways: the gateway's path on the main server, then a control
    // path and an API path on the gateway.
    expect((await fetch(`${server.url}${gateway.pathname}`)).status).toBe(404);
    expect((await fetch(`${server.gatewayUrl}/__devserver/outbox`)).status).toBe(404);
    expect((await fetch(`${server.gatewayUrl}/news/v2.0/payment-status/${audiobook.id}`)).status).toBe(404);
  });

  it('refuses a podcast, and knows no page of an unknown or a replaced payment', async () => {
    expect((await startPayment({}, podcast.id)).status).toBe(404);
    const replaced = await gatewayAddress();
    // A second start for the same listener and audiobook replaces the first payment, whose page
    // and steps then answer 404.
    await gatewayAddress();
    expect((await page(replaced.pathname)).status).toBe(404);
    expect((await page('/stand-in/gateway/no-such-payment')).status).toBe(404);
    expect((await page(stepPath(replaced, 'potvrzeni'))).status).toBe(404);
  });
});

describe('the end of a payment on the gateway', () => {
  it('confirms the payment and hands the app its return address to report', async () => {
    const gateway = await gatewayAddress();
    // The last segment of the gateway path is the payment's id, which the return address has to
    // repeat.
    const paymentId = gateway.pathname.split('/').at(-1);
    expect(await paymentStatus()).toBe('CREATED');
    const { status, html } = await page(stepPath(gateway, 'potvrzeni'));
    expect(status).toBe(200);
    expect(dataAttribute(html, 'return-address')).toBe(`${RETURN}/?id=${paymentId}&state=PAID`);
    expect(dataAttribute(html, 'app-origin')).toBe(server.url);
    expect(await paymentStatus()).toBe('PAID');
    // Confirming must do more than change the status: the audiobook has to be among the buyer's
    // owned shows.
    expect(server.libraries.ownedShowIds(BUYER)).toContain(audiobook.id);
  });

  it('cancels the payment, which then cannot be paid', async () => {
    const gateway = await gatewayAddress();
    const cancelled = await page(stepPath(gateway, 'zruseni'));
    expect(dataAttribute(cancelled.html, 'return-address')).toMatch(/\/\?id=[\w-]+&state=CANCELED$/);
    expect(await paymentStatus()).toBe('CANCELED');
    // Cancelling is final. The page is still known, so the late confirmation gets 409 and not 404,
    // hands over no return address and leaves the status alone.
    const paid = await page(stepPath(gateway, 'potvrzeni'));
    expect(paid.status).toBe(409);
    expect(dataAttribute(paid.html, 'return-address')).toBeUndefined();
    expect(await paymentStatus()).toBe('CANCELED');
  });

  // The address must match exactly the one the payment was started with. The second row begins
  // with the right address, so comparing only the beginning would let it through.
  it.each([
    ['another address', 'https://evil.example'],
    ['the address with a path', `${RETURN}/jinam`],
    ['no address', null],
  ])('refuses %s to return to and ends nothing', async (_case, navrat) => {
    const gateway = await gatewayAddress();
    // Both steps are tried on the same payment, so the "CREATED" read after the loop shows that
    // neither refusal changed it.
    for (const step of ['potvrzeni', 'zruseni']) {
      const { status, html } = await page(stepPath(gateway, step, navrat));
      expect(status).toBe(400);
      expect(dataAttribute(html, 'return-address')).toBeUndefined();
    }
    expect(await paymentStatus()).toBe('CREATED');
  });

  it('escapes the return address the payment was started with, and returns to its root', async () => {
    const hostile = `${RETURN}/"><script>alert(1)</script>/`;
    const gateway = await gatewayAddress({ redirect_url: hostile });
    const form = (await page(gateway.pathname)).html;
    expect(form).not.toContain('"><script>alert(1)');
    // The same address has to be sent again here, or the step would be refused as a foreign one
    // and the page would never contain it.
    const { html } = await page(stepPath(gateway, 'potvrzeni', hostile));
    expect(html).not.toContain('"><script>alert(1)');
    // The handed-over address's last "/" is not doubled.
    expect(dataAttribute(html, 'return-address')).toMatch(/<\/script>\/\?id=[\w-]+&state=PAID$/);
  });

  // The first row sets the delay for all payments, the second only for one listener with one
  // audiobook; both must have the same effect.
  it.each([
    ['for every payment', { paidDelayMs: 60_000 }],
    ['for the listener and the audiobook', { showId: audiobook.id, userId: BUYER, paidDelayMs: 60_000 }],
  ])('a confirmed payment reads "CREATED" for the delay set beforehand %s', async (_case, body) => {
    // The delay has to be in place before the payment is started and confirmed.
    expect((await control(body)).status).toBe(200);
    const gateway = await gatewayAddress();
    expect((await page(stepPath(gateway, 'potvrzeni'))).status).toBe(200);
    // The step has answered 200, but 60 seconds outlast the test, so the app still sees the
    // payment as not yet paid.
    expect(await paymentStatus()).toBe('CREATED');
    // `afterEach` resets only the general delay, so the one for this listener and audiobook is
    // taken back here; otherwise later payments would also read "CREATED".
    await control({ showId: audiobook.id, userId: BUYER, paidDelayMs: 0 });
  });
});

describe('the gateway control', () => {
  it('hands out addresses on the origin it is given until it is reset', async () => {
    // A lone trailing slash is accepted, unlike the address with a path in the refused bodies
    // below.
    expect((await control({ gatewayOrigin: 'https://brana.example:8443/' })).status).toBe(200);
    const elsewhere = await gatewayAddress();
    expect(elsewhere.origin).toBe('https://brana.example:8443');
    // The page itself still reports to the app that started the payment.
    expect(dataAttribute((await page(elsewhere.pathname)).html, 'app-origin')).toBe(server.url);
    expect((await control({ gatewayOrigin: '' })).status).toBe(200);
    expect((await gatewayAddress()).origin).toBe(server.gatewayUrl);
  });

  // Besides unusable origins, the rows cover a body that sets nothing, a negative delay, a status
  // without a show and listener, and a status word that is not known.
  it.each([
    [{}],
    [{ gatewayOrigin: 'ftp://brana.example' }],
    [{ gatewayOrigin: 'https://brana.example/platba' }],
    [{ gatewayOrigin: 'brana.example' }],
    [{ gatewayOrigin: 42 }],
    [{ paidDelayMs: -1 }],
    [{ status: 'PAID' }],
    [{ showId: audiobook.id, userId: BUYER, status: 'PAYED' }],
  ])('refuses %j', async (body) => {
    expect((await control(body)).status).toBe(400);
    // A refused body must change nothing: the next payment still gets this server's own gateway
    // origin.
    expect((await gatewayAddress()).origin).toBe(server.gatewayUrl);
  });
});
