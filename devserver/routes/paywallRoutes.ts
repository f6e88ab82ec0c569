import { randomUUID } from 'node:crypto';
import { listenerOf } from '../accounts/listenerOf';
import { isRecord } from '../http/isRecord';
import { queryText } from '../http/query';
import { errorResult, jsonResult, notFound } from '../http/results';
import type { RouteResult } from '../http/results';
import { pathParam } from '../http/router';
import type { RouteRequest } from '../http/router';
import { CONTROL_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';
import {
  CANCELLATION_STEP,
  CONFIRMATION_STEP,
  RETURN_QUERY_KEY,
  STAND_IN_GATEWAY_PATH,
  gatewayPage,
  gatewayRefusal,
  paymentEndedPage,
} from './standInGatewayPages';
import type { GatewayCheckout } from './standInGatewayPages';

type PaymentStatus = 'CREATED' | 'PAID' | 'CANCELED';
const PAYMENT_STATUSES: ReadonlySet<string> = new Set<PaymentStatus>(['CREATED', 'PAID', 'CANCELED']);

function isPaymentStatus(value: unknown): value is PaymentStatus {
  return typeof value === 'string' && PAYMENT_STATUSES.has(value);
}

interface Payment {
  readonly id: string;
  readonly userId: string;
  readonly showId: string;
  readonly status: PaymentStatus;
  /** When a paid payment starts to read "PAID"; until then it reads "CREATED". */
  readonly paidFrom: number;
  /** What the gateway's pages need; absent for a payment the test control made up. */
  readonly checkout?: GatewayCheckout;
}

/** The vouchers the server knows: percent and crowns off. */
const VOUCHERS: Readonly<Record<string, { readonly discount: number; readonly discount_amount: number }>> = {
  SLEVA10: { discount: 10, discount_amount: 0 },
  MINUS50: { discount: 0, discount_amount: 50 },
  OBOJI: { discount: 10, discount_amount: 50 },
  DVANACT: { discount: 12.5, discount_amount: 0 },
};
const USED_VOUCHER = 'POUZITY';

/** The price less the voucher, in hellers: an amount off wins over a percent off; never below 0. */
function amountToPay(priceCrowns: number, voucher: (typeof VOUCHERS)[string] | undefined): number {
  const hellers = Math.round(priceCrowns * 100);
  if (!voucher) return hellers;
  if (voucher.discount_amount !== 0) return Math.max(hellers - Math.round(voucher.discount_amount * 100), 0);
  return Math.max(Math.round((hellers * (100 - voucher.discount)) / 100), 0);
}

/** An http(s) origin as the control gives it, null to reset (null or ""); undefined when it is neither. */
function gatewayOriginOf(value: unknown): string | null | undefined {
  if (value === null || value === '') return null;
  if (typeof value !== 'string') return undefined;
  try {
    const address = new URL(value);
    const isBare = address.pathname === '/' && !address.search && !address.hash && !address.username;
    return /^https?:$/.test(address.protocol) && isBare ? address.origin : undefined;
  } catch {
    return undefined;
  }
}

/** What one call of the test control asks; any member may be missing, but not all. */
interface GatewayControl {
  readonly gatewayOrigin?: string | null;
  readonly paidDelayMs?: number;
  readonly payment?: { readonly userId: string; readonly showId: string; readonly status?: PaymentStatus };
}

function readGatewayControl(body: unknown): GatewayControl | undefined {
  if (!isRecord(body)) return undefined;
  const { showId, userId, status, paidDelayMs, gatewayOrigin } = body;
  const origin = gatewayOriginOf(gatewayOrigin);
  const delay = typeof paidDelayMs === 'number' && paidDelayMs >= 0 && Number.isFinite(paidDelayMs);
  const names = typeof showId === 'string' && typeof userId === 'string';
  if (
    (gatewayOrigin !== undefined && origin === undefined) ||
    (paidDelayMs !== undefined && !delay) ||
    (status !== undefined && !isPaymentStatus(status)) ||
    (!names && (showId !== undefined || userId !== undefined || status !== undefined)) ||
    (!names && gatewayOrigin === undefined && paidDelayMs === undefined)
  ) {
    return undefined;
  }
  return {
    ...(gatewayOrigin !== undefined && { gatewayOrigin: origin }),
    ...(delay && { paidDelayMs }),
    ...(names && { payment: { userId, showId, ...(isPaymentStatus(status) && { status }) } }),
  };
}

/**
 * Audiobook purchases: the gateway address of a new payment, the status of the user's last payment
 * of a show (a paid one grants the audiobook) and voucher validation. The buyer is the token's user.
 * The stand-in gateway (GET /stand-in/gateway/:paymentId) shows the payment and ends it: its steps
 * /potvrzeni and /zruseni mark it "PAID" or "CANCELED" and report the app's return address to the
 * framing app by message, never by navigating there.
 * Test control: POST /__devserver/gateway {showId, userId, status?, paidDelayMs?, gatewayOrigin?}; see the README.
 */
export const paywallRoutes: RouteModule = ({
  catalogue,
  sessions,
  libraries,
  gatewayOrigin: servedGatewayOrigin,
}) => {
  const payments = new Map<string, Payment>();
  const paymentKey = (userId: string, showId: string): string => JSON.stringify([userId, showId]);
  // Set by the test control: where handed-out gateway addresses point (null: the gateway's own origin),
  // and how long a payment confirmed on the gateway still reads "CREATED", per user and show or for all.
  let gatewayOrigin: string | null = null;
  let paidDelayMs = 0;
  const paidDelays = new Map<string, number>();

  const visibleStatus = (userId: string, showId: string, payment: Payment): PaymentStatus => {
    if (payment.status !== 'PAID' || Date.now() < payment.paidFrom) {
      return payment.status === 'PAID' ? 'CREATED' : payment.status;
    }
    libraries.grantOwnership(userId, showId);
    return 'PAID';
  };

  /** Gives the payment its new status; a paid one is granted when it lands, whether or not anyone asks. */
  const settle = (userId: string, showId: string, status: PaymentStatus, delayMs: number): Payment => {
    const key = paymentKey(userId, showId);
    const known = payments.get(key);
    const payment: Payment = {
      ...known,
      id: known?.id ?? randomUUID(),
      userId,
      showId,
      status,
      paidFrom: Date.now() + delayMs,
    };
    payments.set(key, payment);
    if (status === 'PAID') {
      if (delayMs === 0) libraries.grantOwnership(userId, showId);
      else
        setTimeout(() => {
          if (payments.get(key) === payment) visibleStatus(userId, showId, payment);
        }, delayMs).unref();
    }
    return payment;
  };

  /** The payment a gateway page is for: the latest one of its user and show, started by the paywall. */
  const paymentOnGateway = (request: RouteRequest): (Payment & { checkout: GatewayCheckout }) | undefined => {
    const paymentId = pathParam(request, 'paymentId');
    for (const payment of payments.values()) {
      if (payment.id === paymentId && payment.checkout) return { ...payment, checkout: payment.checkout };
    }
    return undefined;
  };

  const endPayment = (request: RouteRequest, state: 'PAID' | 'CANCELED'): RouteResult => {
    const payment = paymentOnGateway(request);
    if (!payment) return gatewayRefusal(404, 'Platba neexistuje.');
    // Only the address the payment was started with: the page must not report any other to the app.
    if (queryText(request.query, RETURN_QUERY_KEY) !== payment.checkout.redirectUrl) {
      return gatewayRefusal(400, 'Neplatná návratová adresa.');
    }
    if (payment.status !== 'CREATED' && payment.status !== state) {
      const ended = payment.status === 'PAID' ? 'Platba už byla zaplacena.' : 'Platba už byla zrušena.';
      return gatewayRefusal(409, ended);
    }
    if (payment.status !== state) {
      const key = paymentKey(payment.userId, payment.showId);
      settle(
        payment.userId,
        payment.showId,
        state,
        state === 'PAID' ? (paidDelays.get(key) ?? paidDelayMs) : 0,
      );
    }
    return paymentEndedPage(payment.checkout, state);
  };

  return [
    {
      method: 'GET',
      path: `${NEWS_API}/product-paywall/:showId`,
      handler: (request) => {
        const listener = listenerOf(sessions, request);
        if ('refusal' in listener) return listener.refusal;
        const showId = pathParam(request, 'showId');
        const userId = queryText(request.query, 'user_id');
        const redirectUrl = queryText(request.query, 'redirect_url');
        if (userId === undefined || !redirectUrl) {
          return errorResult(400, 'Expected redirect_url and user_id');
        }
        if (userId !== listener.userId) return errorResult(403, 'Not your purchase');
        const show = catalogue.showById(showId);
        if (!show?.audiobook) return notFound('No such audiobook');
        const voucherCode = queryText(request.query, 'voucher_code');
        if (voucherCode === USED_VOUCHER) return errorResult(409, 'Voucher already used');
        const voucher = voucherCode === undefined ? undefined : VOUCHERS[voucherCode];
        if (voucherCode !== undefined && !voucher) return notFound('No such voucher');
        const id = randomUUID();
        const checkout: GatewayCheckout = {
          paymentId: id,
          headline: show.headline,
          amountHellers: amountToPay(show.audiobook.price, voucher),
          redirectUrl,
          appOrigin: request.origin,
        };
        payments.set(paymentKey(listener.userId, showId), {
          id,
          userId: listener.userId,
          showId,
          status: 'CREATED',
          paidFrom: 0,
          checkout,
        });
        return jsonResult({
          gw_url: `${gatewayOrigin ?? servedGatewayOrigin()}${STAND_IN_GATEWAY_PATH}/${id}`,
        });
      },
    },
    {
      method: 'GET',
      path: `${STAND_IN_GATEWAY_PATH}/:paymentId`,
      handler: (request) => {
        const payment = paymentOnGateway(request);
        return payment ? gatewayPage(payment.checkout) : gatewayRefusal(404, 'Platba neexistuje.');
      },
    },
    {
      method: 'GET',
      path: `${STAND_IN_GATEWAY_PATH}/:paymentId/${CONFIRMATION_STEP}`,
      handler: (request) => endPayment(request, 'PAID'),
    },
    {
      method: 'GET',
      path: `${STAND_IN_GATEWAY_PATH}/:paymentId/${CANCELLATION_STEP}`,
      handler: (request) => endPayment(request, 'CANCELED'),
    },
    {
      method: 'GET',
      path: `${NEWS_API}/payment-status/:showId`,
      handler: (request) => {
        const listener = listenerOf(sessions, request);
        if ('refusal' in listener) return listener.refusal;
        const showId = pathParam(request, 'showId');
        const payment = payments.get(paymentKey(listener.userId, showId));
        if (!payment) return notFound('No payment of this show');
        return jsonResult({ last_payment_status: visibleStatus(listener.userId, showId, payment) });
      },
    },
    {
      method: 'GET',
      path: `${NEWS_API}/voucher/validate/:code`,
      handler: (request) => {
        const listener = listenerOf(sessions, request);
        if ('refusal' in listener) return listener.refusal;
        if (!queryText(request.query, 'show_id')) return errorResult(400, 'Expected show_id');
        const code = pathParam(request, 'code');
        if (code === USED_VOUCHER) return errorResult(409, 'Voucher already used');
        const voucher = VOUCHERS[code];
        return voucher ? jsonResult(voucher) : notFound('No such voucher');
      },
    },
    {
      method: 'POST',
      path: `${CONTROL_API}/gateway`,
      handler: ({ body }) => {
        const control = readGatewayControl(body);
        if (!control) {
          return errorResult(
            400,
            'Expected {showId, userId, status?, paidDelayMs?}, {paidDelayMs} or {gatewayOrigin}: a status of ' +
              'CREATED, PAID or CANCELED, a delay ≥ 0, an http(s) origin or null',
          );
        }
        if (control.gatewayOrigin !== undefined) gatewayOrigin = control.gatewayOrigin;
        if (!control.payment) {
          if (control.paidDelayMs !== undefined) paidDelayMs = control.paidDelayMs;
          return jsonResult({});
        }
        const { userId, showId, status } = control.payment;
        const delayMs = control.paidDelayMs ?? 0;
        paidDelays.set(paymentKey(userId, showId), delayMs);
        return status
          ? jsonResult({ paymentId: settle(userId, showId, status, delayMs).id })
          : jsonResult({});
      },
    },
  ];
};
