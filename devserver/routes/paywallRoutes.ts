import { randomUUID } from 'node:crypto';
import { listenerOf } from '../accounts/listenerOf';
import { isRecord } from '../http/isRecord';
import { queryText } from '../http/query';
import { errorResult, jsonResult, notFound } from '../http/results';
import { pathParam } from '../http/router';
import { CONTROL_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

type PaymentStatus = 'CREATED' | 'PAID' | 'CANCELED';
const PAYMENT_STATUSES: ReadonlySet<string> = new Set<PaymentStatus>(['CREATED', 'PAID', 'CANCELED']);

function isPaymentStatus(value: unknown): value is PaymentStatus {
  return typeof value === 'string' && PAYMENT_STATUSES.has(value);
}

interface Payment {
  readonly id: string;
  readonly status: PaymentStatus;
  /** When a paid payment starts to read "PAID"; until then it reads "CREATED". */
  readonly paidFrom: number;
}

/** The vouchers the server knows: percent and crowns off. */
const VOUCHERS: Readonly<Record<string, { readonly discount: number; readonly discount_amount: number }>> = {
  SLEVA10: { discount: 10, discount_amount: 0 },
  MINUS50: { discount: 0, discount_amount: 50 },
  OBOJI: { discount: 10, discount_amount: 50 },
  DVANACT: { discount: 12.5, discount_amount: 0 },
};
const USED_VOUCHER = 'POUZITY';

/**
 * Audiobook purchases: the gateway address of a new payment, the status of the user's last payment
 * of a show (a paid one grants the audiobook) and voucher validation. The buyer is the token's user.
 * Test control: POST /__devserver/gateway {showId, userId, status, paidDelayMs?} sets the status of
 * the user's last payment of the show, and how long a paid one still reads "CREATED".
 */
export const paywallRoutes: RouteModule = ({ catalogue, sessions, libraries }) => {
  const payments = new Map<string, Payment>();
  const paymentKey = (userId: string, showId: string): string => JSON.stringify([userId, showId]);
  const isAudiobook = (showId: string): boolean => catalogue.showById(showId)?.kind === 'audiobook';

  const visibleStatus = (userId: string, showId: string, payment: Payment): PaymentStatus => {
    if (payment.status !== 'PAID' || Date.now() < payment.paidFrom) {
      return payment.status === 'PAID' ? 'CREATED' : payment.status;
    }
    libraries.grantOwnership(userId, showId);
    return 'PAID';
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
        if (userId === undefined || !queryText(request.query, 'redirect_url')) {
          return errorResult(400, 'Expected redirect_url and user_id');
        }
        if (userId !== listener.userId) return errorResult(403, 'Not your purchase');
        if (!isAudiobook(showId)) return notFound('No such audiobook');
        const payment: Payment = { id: randomUUID(), status: 'CREATED', paidFrom: 0 };
        payments.set(paymentKey(listener.userId, showId), payment);
        return jsonResult({ gw_url: `${request.origin}/stand-in/gateway/${payment.id}` });
      },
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
        if (!isRecord(body) || typeof body.showId !== 'string' || typeof body.userId !== 'string') {
          return errorResult(400, 'Expected {showId, userId, status, paidDelayMs?}');
        }
        const { showId, userId, status, paidDelayMs = 0 } = body;
        if (!isPaymentStatus(status) || typeof paidDelayMs !== 'number' || !(paidDelayMs >= 0)) {
          return errorResult(400, 'Expected a status of CREATED, PAID or CANCELED and a delay ≥ 0');
        }
        const key = paymentKey(userId, showId);
        const payment: Payment = {
          id: payments.get(key)?.id ?? randomUUID(),
          status,
          paidFrom: Date.now() + paidDelayMs,
        };
        payments.set(key, payment);
        if (status === 'PAID') {
          // A late payment is granted when it lands, whether or not anyone asks for its status.
          if (paidDelayMs === 0) libraries.grantOwnership(userId, showId);
          else
            setTimeout(() => {
              if (payments.get(key) === payment) visibleStatus(userId, showId, payment);
            }, paidDelayMs).unref();
        }
        return jsonResult({ paymentId: payment.id });
      },
    },
  ];
};
