import { escapeXml } from '../media/escapeXml';
import type { RouteResult } from '../http/results';

/** Where the stand-in gateway's pages live; a payment's page is this path and its id. */
export const STAND_IN_GATEWAY_PATH = '/stand-in/gateway';

/** Whether a request's path (and query) is one of the gateway's pages. */
export function isStandInGatewayPath(url: string): boolean {
  const [path = ''] = url.split('?', 1);
  return path === STAND_IN_GATEWAY_PATH || path.startsWith(`${STAND_IN_GATEWAY_PATH}/`);
}
/** The steps of a payment's page that end it; `navrat` holds the payment's return address. */
export const CONFIRMATION_STEP = 'potvrzeni';
export const CANCELLATION_STEP = 'zruseni';
export const RETURN_QUERY_KEY = 'navrat';

/** What the pages of one payment show and where they report to. */
export interface GatewayCheckout {
  readonly paymentId: string;
  readonly headline: string;
  /** In hellers (1/100 Kč). */
  readonly amountHellers: number;
  /** The return address the app handed over, kept as it came. */
  readonly redirectUrl: string;
  /** The origin of the app that started the payment: the only window the pages report to. */
  readonly appOrigin: string;
}

const STYLE =
  'body{font:16px sans-serif;margin:32px;display:flex;flex-direction:column;gap:16px}' +
  'form{margin:0;display:flex}button{flex:1;font:inherit;padding:12px;border:1px solid #6e41e0;' +
  'border-radius:5px;background:#fff;color:#6e41e0}button.primary{background:#6e41e0;color:#fff}';

// Reads its values from the body's data attributes, so no address or headline is ever written into script.
// The parent is told as a web view would tell it: the page cannot move the app itself.
const SCRIPT = `(function () {
  var data = document.body.dataset;
  function report(message) {
    message.type = 'ovt-webview';
    window.parent.postMessage(message, data.appOrigin);
  }
  if (data.returnAddress) {
    // A gateway reports its last navigation twice, as a platform web view does.
    report({ event: 'navigation', url: data.returnAddress });
    report({ event: 'navigation', url: data.returnAddress });
  }
  // Each step replaces the one before: a framed page's own navigations join the browser history of the app's tab.
  Array.prototype.forEach.call(document.forms, function (form) {
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      location.replace(form.action + '?' + new URLSearchParams(new FormData(form)).toString());
    });
  });
  var failure = document.getElementById('chyba-brany');
  if (failure) {
    failure.addEventListener('click', function () {
      report({ event: 'load-error', url: location.href, code: -2, description: 'net::ERR_FAILED' });
    });
  }
})();`;

function htmlPage(
  status: number,
  title: string,
  body: string,
  data: Readonly<Record<string, string>> = {},
): RouteResult {
  const attributes = Object.entries(data)
    .map(([name, value]) => ` data-${name}="${escapeXml(value)}"`)
    .join('');
  const page =
    '<!doctype html><html lang="cs"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta name="referrer" content="no-referrer"><title>${escapeXml(title)}</title><style>${STYLE}</style>` +
    `</head><body${attributes}>${body}<script>${SCRIPT}</script></body></html>`;
  return { kind: 'bytes', status, contentType: 'text/html; charset=utf-8', body: page };
}

const wholeCrowns = new Intl.NumberFormat('cs-CZ', { maximumFractionDigits: 0 });
const crownsAndHellers = new Intl.NumberFormat('cs-CZ', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "249 Kč", or with hellers "261,63 Kč". */
export function formatAmount(hellers: number): string {
  return `${(hellers % 100 === 0 ? wholeCrowns : crownsAndHellers).format(hellers / 100)} Kč`;
}

export function paymentStepPath(paymentId: string, step: string): string {
  return `${STAND_IN_GATEWAY_PATH}/${encodeURIComponent(paymentId)}/${step}`;
}

function stepForm(checkout: GatewayCheckout, step: string, label: string, primary: boolean): string {
  return (
    `<form method="get" action="${escapeXml(paymentStepPath(checkout.paymentId, step))}">` +
    `<input type="hidden" name="${RETURN_QUERY_KEY}" value="${escapeXml(checkout.redirectUrl)}">` +
    `<button type="submit"${primary ? ' class="primary"' : ''}>${label}</button></form>`
  );
}

/** The payment's page: what is bought, for how much, and the three ways it can end. */
export function gatewayPage(checkout: GatewayCheckout): RouteResult {
  return htmlPage(
    200,
    'Platební brána',
    '<h1>Platební brána</h1><p>Zástupná platební brána místního serveru.</p>' +
      `<p>Audiokniha: <strong>${escapeXml(checkout.headline)}</strong></p>` +
      `<p>K úhradě: <strong>${formatAmount(checkout.amountHellers)}</strong></p>` +
      stepForm(checkout, CONFIRMATION_STEP, 'Zaplatit', true) +
      stepForm(checkout, CANCELLATION_STEP, 'Zrušit platbu', false) +
      '<button type="button" id="chyba-brany">Chyba brány</button>',
    { 'app-origin': checkout.appOrigin },
  );
}

/** The page that ends a payment and reports the app's return address to the parent. */
export function paymentEndedPage(checkout: GatewayCheckout, state: 'PAID' | 'CANCELED'): RouteResult {
  const heading = state === 'PAID' ? 'Platba proběhla' : 'Platba zrušena';
  return htmlPage(200, heading, `<h1>${heading}</h1>`, {
    'app-origin': checkout.appOrigin,
    'return-address': returnAddress(checkout, state),
  });
}

/** The app's return address, as a gateway builds it from the address handed over. */
export function returnAddress(checkout: GatewayCheckout, state: 'PAID' | 'CANCELED'): string {
  // A handed-over address ending in "/" would otherwise give the path "//".
  const base = checkout.redirectUrl.replace(/\/+$/, '');
  return `${base}/?id=${encodeURIComponent(checkout.paymentId)}&state=${state}`;
}

/** A refusal of the gateway: it reports nothing to the app. */
export function gatewayRefusal(status: number, message: string): RouteResult {
  return htmlPage(status, 'Platební brána', `<h1>Platební brána</h1><p>${escapeXml(message)}</p>`);
}
