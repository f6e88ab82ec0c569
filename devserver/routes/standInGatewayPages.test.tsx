/*
 * Runs the gateway pages' HTML and script in the test window and checks which messages they post
 * to the app. A page reports to its parent, which here is the same window, so the reports come
 * back to the listener that fills `received`. Each test opens one page, waits for delivery and
 * compares the whole list; the hook after each test clears the listener, the list and the document
 * for the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventually } from '#test/eventually';
import type { RouteResult } from '../http/results';
import { gatewayPage, paymentEndedPage } from './standInGatewayPages';
import type { GatewayCheckout } from './standInGatewayPages';

// The page runs in this window, its own parent, so the app's origin is this window's.
const CHECKOUT: GatewayCheckout = {
  paymentId: 'platba-7',
  headline: 'Audiokniha',
  amountHellers: 29_900,
  redirectUrl: 'https://www.orvalunedira.cz',
  appOrigin: location.origin,
};

const received: unknown[] = [];
const receive = (event: MessageEvent) => void received.push(event.data);

afterEach(() => {
  window.removeEventListener('message', receive);
  received.length = 0;
  document.body.replaceChildren();
});

/** Shows the page in this window and runs its script; the messages it posts land in `received`. */
function openPage(result: RouteResult): void {
  if (result.kind !== 'bytes' || typeof result.body !== 'string') throw new Error('Expected an HTML page');
  const parsed = new DOMParser().parseFromString(result.body, 'text/html');
  // Scripts parsed by `DOMParser` don't run, so each is taken out of the parsed page and only its
  // text is kept, to be put into a new element below.
  const scripts = [...parsed.querySelectorAll('script')].map((script) => (script.remove(), script.text));
  document.body.replaceWith(document.importNode(parsed.body, true));
  window.addEventListener('message', receive);
  for (const text of scripts) {
    const script = document.createElement('script');
    script.text = text;
    // Appending a new script element runs its text at once. The page's body is already in place by
    // then, as the script reads its data attributes and looks up its forms and button.
    document.body.append(script);
  }
}

/** Lets messages posted so far arrive (they are delivered by a task of their own). */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('what the stand-in gateway pages tell the app', () => {
  it.each([
    ['PAID', 'https://www.orvalunedira.cz/?id=platba-7&state=PAID'],
    ['CANCELED', 'https://www.orvalunedira.cz/?id=platba-7&state=CANCELED'],
  ] as const)(
    'the end of a payment (%s) reports the return twice, and stays where it is',
    async (state, url) => {
      openPage(paymentEndedPage(CHECKOUT, state));
      const report = { type: 'ovt-webview', event: 'navigation', url };
      await eventually(() => expect(received).toEqual([report, report]));
      expect(location.href).toBe('http://localhost:3000/');
    },
  );

  it('reports only to the origin of the app that started the payment', async () => {
    openPage(paymentEndedPage({ ...CHECKOUT, appOrigin: 'https://jina-aplikace.example' }, 'PAID'));
    // A message that must not come can't be polled for, so the test waits a fixed time before it
    // looks at the list.
    await delivered();
    expect(received).toEqual([]);
  });

  it('the payment page reports nothing until its gateway error is asked for', async () => {
    openPage(gatewayPage(CHECKOUT));
    await delivered();
    expect(received).toEqual([]);
    document.getElementById('chyba-brany')!.click();
    await eventually(() =>
      expect(received).toEqual([
        {
          type: 'ovt-webview',
          event: 'load-error',
          url: location.href,
          code: -2,
          description: 'net::ERR_FAILED',
        },
      ]),
    );
  });
});
