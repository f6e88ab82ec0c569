/*
 * Asks the content API for a payment page address, the last payment status of a show and the
 * discount of a voucher. Each call builds its address with the variable part encoded as one path
 * segment, reads the answer through one shared helper, then copies just the members it knows after
 * checking their type. A malformed member therefore does not reach the caller under its declared
 * type. The voucher check alone insists on its token and arguments before sending; the other two
 * pass on what they get.
 */
import { IS_DEVELOPMENT_ENVIRONMENT } from '../config/config';
import { isFiniteNumber, jsonObjectOf, textOf } from '../helpers/guards';
import { appendQueryToUrl } from '../helpers/queryString';
import type { PaymentStatus } from '../api/payments';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

export interface GatewayUrlRequest {
  readonly showId?: string;
  readonly userId?: string;
  readonly redirectUrl?: string;
  readonly discountCode?: string;
  readonly accessToken?: string | null;
}

export interface PaymentStatusRequest {
  readonly showId?: string;
  readonly accessToken?: string | null;
}

export interface VoucherRequest {
  readonly showId?: string;
  readonly code?: string;
  readonly accessToken?: string | null;
}

export interface GatewayUrlAnswer {
  /** Absent when the server sent none. */
  readonly gw_url?: string;
}

export interface PaymentStatusAnswer {
  /** Absent when the server sent none, which counts as not paid. */
  readonly last_payment_status?: PaymentStatus;
}

export interface VoucherAnswer {
  readonly discount?: number;
  readonly discount_amount?: number;
}

async function getJson(
  url: string,
  accessToken: string | null | undefined,
): Promise<Readonly<Record<string, unknown>>> {
  const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
  return jsonObjectOf(json);
}

/**
 * Gives undefined rather than 0 for a value that is no finite number, so a missing discount stays
 * distinct from a discount of zero.
 */
function numberOrAbsent(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

// The purchase calls go without the token refresh: a failed one is shown, not retried.
export class PaywallApiServiceClass {
  readonly getGatewayUrl = async ({
    showId = '',
    userId,
    redirectUrl,
    discountCode,
    accessToken,
  }: GatewayUrlRequest): Promise<GatewayUrlAnswer> => {
    // An empty discount code becomes undefined, the same as one left out, so both lead to the same
    // query.
    const url = appendQueryToUrl(`${API_BASE}/product-paywall/${encodePathSegment(showId)}`, {
      redirect_url: redirectUrl,
      user_id: userId,
      voucher_code: discountCode || undefined,
      testing: IS_DEVELOPMENT_ENVIRONMENT ? 'true' : undefined,
    });
    const answer = await getJson(url, accessToken);
    return { gw_url: textOf(answer.gw_url) };
  };

  readonly getPaymentStatus = async ({
    showId = '',
    accessToken,
  }: PaymentStatusRequest): Promise<PaymentStatusAnswer> => {
    const answer = await getJson(`${API_BASE}/payment-status/${encodePathSegment(showId)}`, accessToken);
    // The text is not compared with the known statuses here, so a caller should expect one it does
    // not recognise.
    return { last_payment_status: textOf(answer.last_payment_status) };
  };

  readonly validateDiscountVoucher = async ({
    showId,
    code,
    accessToken,
  }: VoucherRequest): Promise<VoucherAnswer> => {
    // The token is checked first: a call lacking both token and code rejects with
    // USER_NOT_LOGGED_IN_ERROR. Both checks come before any request.
    if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    if (!code || !showId) throw new Error(VALIDATION_ERROR);
    const url = appendQueryToUrl(`${API_BASE}/voucher/validate/${encodePathSegment(code)}`, {
      show_id: showId,
    });
    const answer = await getJson(url, accessToken);
    return {
      discount: numberOrAbsent(answer.discount),
      discount_amount: numberOrAbsent(answer.discount_amount),
    };
  };
}

/** The content API's purchase calls; one stateless instance. */
export const PaywallApiService = new PaywallApiServiceClass();
