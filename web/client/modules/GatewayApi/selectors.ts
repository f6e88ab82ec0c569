import type { RootState } from '#app/rootReducer';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { gatewayUrlPendingKey, goPayPendingKey, voucherPendingKey } from './helpers';
import { COMPONENT_NAME } from './constants';
import type { DiscountRecord } from './constants';

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function discountOf(state: RootState, showId = ''): DiscountRecord | undefined {
  return state[COMPONENT_NAME].discountsByShowId?.[showId];
}

export function getGatewayUrl(state: RootState, showId = ''): string | undefined {
  return state[COMPONENT_NAME].gatewayUrl?.[showId];
}

export function getGatewayUrlInitiator(state: RootState, showId = ''): string | undefined {
  return state[COMPONENT_NAME].initiators?.[showId];
}

/** Whether the show's gateway request is in flight and was started by this initiator. */
export function getIsGetGatewayUrlRequestPending(
  state: RootState,
  showId: string | undefined,
  initiator: string,
): boolean {
  return (
    getIsPending(gatewayUrlPendingKey(showId), state) && getGatewayUrlInitiator(state, showId) === initiator
  );
}

/** Whether a payment of the show is in progress. */
export function getIsGoPayPending(state: RootState, showId?: string): boolean {
  return getIsPending(goPayPendingKey(showId), state);
}

/** Whether a purchase of the show runs: its gateway request (from any initiator) or its payment. */
export function getIsPurchaseOfShowInProgress(state: RootState, showId?: string): boolean {
  return getIsPending(gatewayUrlPendingKey(showId), state) || getIsGoPayPending(state, showId);
}

export function getGatewayUrlRequestErrorMessage(state: RootState, showId?: string): string {
  return getErrorMessage(gatewayUrlPendingKey(showId), state);
}

/** The percent of the voucher validated for the show; 0 without one. */
export function getShowDiscountInPercent(state: RootState, showId?: string): number {
  return finiteOrZero(discountOf(state, showId)?.discount);
}

/** The amount in Czech crowns of the voucher validated for the show; 0 without one. */
export function getShowDiscountAmount(state: RootState, showId?: string): number {
  return finiteOrZero(discountOf(state, showId)?.discountAmount);
}

export function getShowDiscountCode(state: RootState, showId?: string): string | undefined {
  return discountOf(state, showId)?.discountCode;
}

export function getIsValidateDiscountVoucherPending(state: RootState, showId?: string): boolean {
  return getIsPending(voucherPendingKey(showId), state);
}

export function getValidateDiscountVoucherErrorMessage(state: RootState, showId?: string): string {
  return getErrorMessage(voucherPendingKey(showId), state);
}
