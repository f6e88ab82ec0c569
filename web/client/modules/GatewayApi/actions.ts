/*
 * Builds the actions of a show purchase: asking for the payment page's address, validating a
 * discount voucher, and the start, polling and end of a payment. Most payloads carry a PENDING
 * record next to their data, so one action both delivers a result and raises or lowers the flag of
 * its request. The starting action raises the flag and the matching success or finish action
 * lowers it, which works only if both arrive at the same pending key. Those keys depend on the
 * show id, so requests for different shows keep separate flags.
 */
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { emitError, pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import {
  GATEWAY_REDIRECT_URL,
  GET_GATEWAY_URL_REQUEST_INIT,
  GET_GATEWAY_URL_REQUEST_SUCCESS,
  GO_PAY_FINISH,
  GO_PAY_INIT,
  GO_PAY_POLLING_PHASE,
  VALIDATE_DISCOUNT_VOUCHER_INIT,
  VALIDATE_DISCOUNT_VOUCHER_SUCCESS,
} from './constants';
import { gatewayUrlPendingKey, goPayPendingKey, voucherPendingKey } from './helpers';

type WithPending<P> = P & { readonly PENDING: PendingRecord };

export interface GetGatewayUrlRequestArguments {
  readonly showId?: string;
  readonly userId?: string;
  readonly initiator?: string;
  /** The caller's navigation function, called with the two arguments below once the address is in. */
  readonly navigate?: (url: string, params?: object) => void;
  readonly navigateUrl?: string;
  readonly navigateParams?: object;
  readonly redirectUrl?: string;
  /**
   * Functions such as this one and navigate travel in the payload as they are, so the action
   * cannot be serialised and restored.
   */
  readonly dispatch?: (action: AppAction) => unknown;
  readonly discountCode?: string;
}

/**
 * redirectUrl is optional for the caller but required here, because the creator below fills it in.
 */
export type GetGatewayUrlRequestPayload = WithPending<
  GetGatewayUrlRequestArguments & { readonly redirectUrl: string }
>;

/**
 * The default address replaces only a null or undefined redirectUrl; an empty string is kept. The
 * remaining arguments are copied unchanged, and the flag goes up under the key of args.showId.
 */
export const getGatewayUrlRequestInit = createAction(
  GET_GATEWAY_URL_REQUEST_INIT,
  ({ redirectUrl, ...args }: GetGatewayUrlRequestArguments): { payload: GetGatewayUrlRequestPayload } => ({
    payload: {
      ...args,
      redirectUrl: redirectUrl ?? GATEWAY_REDIRECT_URL,
      ...pendingRecord(gatewayUrlPendingKey(args.showId), true),
    },
  }),
);

export interface GetGatewayUrlRequestSuccessArguments {
  readonly gatewayUrl?: string;
  readonly showId?: string;
  readonly initiator?: string;
}

/**
 * Must be given the showId of the request it answers, since the key is rebuilt from it; with
 * another id the first flag would stay up. The flag goes down even when gatewayUrl is absent.
 */
export const getGatewayUrlRequestSuccess = createAction(
  GET_GATEWAY_URL_REQUEST_SUCCESS,
  ({
    gatewayUrl,
    showId,
    initiator,
  }: GetGatewayUrlRequestSuccessArguments): {
    payload: WithPending<GetGatewayUrlRequestSuccessArguments>;
  } => ({
    payload: { gatewayUrl, initiator, showId, ...pendingRecord(gatewayUrlPendingKey(showId), false) },
  }),
);

export interface ValidateDiscountVoucherArguments {
  readonly code?: string;
  readonly showId?: string;
}

/**
 * The key holds the show but not the code, so two codes tried for one show share one flag and one
 * error text.
 */
export const validateDiscountVoucherInit = createAction(
  VALIDATE_DISCOUNT_VOUCHER_INIT,
  ({
    code,
    showId,
  }: ValidateDiscountVoucherArguments): { payload: WithPending<ValidateDiscountVoucherArguments> } => ({
    payload: { showId, code, ...pendingRecord(voucherPendingKey(showId), true) },
  }),
);

export interface ValidateDiscountVoucherSuccessArguments {
  /**
   * Supplied by the caller instead of being derived from showId, so it has to be the key under
   * which the validation was started.
   */
  readonly key: PendingKey;
  readonly discount?: number;
  readonly showId?: string;
  readonly discountCode?: string;
  readonly discountAmount?: number;
}

/**
 * The key is left out because it only serves to build the PENDING record.
 */
export type ValidateDiscountVoucherSuccessPayload = WithPending<
  Omit<ValidateDiscountVoucherSuccessArguments, 'key'>
>;

export const validateDiscountVoucherSuccess = createAction(
  VALIDATE_DISCOUNT_VOUCHER_SUCCESS,
  ({
    key,
    discount,
    showId,
    discountCode,
    discountAmount,
  }: ValidateDiscountVoucherSuccessArguments): { payload: ValidateDiscountVoucherSuccessPayload } => ({
    payload: { discount, showId, discountCode, discountAmount, ...pendingRecord(key, false) },
  }),
);

/** Removes the error text and the pending flag of the show's voucher key. */
export function clearValidateDiscountVoucherError({ showId }: { readonly showId?: string }) {
  return emitError(voucherPendingKey(showId));
}

export interface ShowIdArguments {
  readonly showId?: string;
}

export const goPayInit = createAction(
  GO_PAY_INIT,
  ({ showId }: ShowIdArguments): { payload: WithPending<ShowIdArguments> } => ({
    payload: { showId, ...pendingRecord(goPayPendingKey(showId), true) },
  }),
);

export interface GoPayPollingPhaseArguments {
  readonly showId?: string;
  readonly showSlug?: string;
  readonly initiator?: string;
}

export interface GoPayPollingPhasePayload extends GoPayPollingPhaseArguments {
  /**
   * Hands the payment's key on ready-made, equal to the one goPayInit and goPayFinish build from
   * the same showId.
   */
  readonly pendingKey: PendingKey;
}

// No PENDING member: the phase itself changes no flag.
export const goPayPollingPhase = createAction(
  GO_PAY_POLLING_PHASE,
  ({ showId, showSlug, initiator }: GoPayPollingPhaseArguments): { payload: GoPayPollingPhasePayload } => ({
    payload: { showId, showSlug, initiator, pendingKey: goPayPendingKey(showId) },
  }),
);

/**
 * Lowers the flag raised by goPayInit, whether or not the payment succeeded; the payload says
 * nothing about the outcome.
 */
export const goPayFinish = createAction(
  GO_PAY_FINISH,
  ({ showId }: ShowIdArguments): { payload: WithPending<ShowIdArguments> } => ({
    payload: { showId, ...pendingRecord(goPayPendingKey(showId), false) },
  }),
);
