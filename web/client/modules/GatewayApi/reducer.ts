/*
 * Keeps gateway addresses, request initiators and validated vouchers, each in a map by show id. A
 * gateway request moves a show from having an address to having an initiator, and its success
 * moves it back, while vouchers are touched only by a successful validation. Actions without a
 * usable show id leave the state object as it is, and a logout empties the slice.
 */
import type { AppAction } from '#client/store/actions';
import { payloadMembers } from '#client/store/actions';
import { textIdOf, textOf } from '../../helpers/guards';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import {
  getGatewayUrlRequestInit,
  getGatewayUrlRequestSuccess,
  validateDiscountVoucherSuccess,
} from './actions';
import type { GatewayApiState } from './constants';

const initialState: GatewayApiState = {};

/**
 * Returns a copy, so the state's own map is never changed; an absent map gives an empty object,
 * and an absent key is no error.
 */
function without<V>(record: Readonly<Record<string, V>> | undefined, key: string): Record<string, V> {
  const { [key]: _removed, ...rest } = record ?? {};
  return rest;
}

export function gatewayApiReducer(state: GatewayApiState = initialState, action: AppAction): GatewayApiState {
  if (getGatewayUrlRequestInit.match(action)) {
    const { initiator } = payloadMembers(action);
    const showId = textIdOf(payloadMembers(action).showId);
    if (!showId) return state;
    // The old address is dropped at once, so a page address from an earlier request cannot be
    // taken for the answer to this one.
    return {
      ...state,
      gatewayUrl: without(state.gatewayUrl, showId),
      initiators: { ...state.initiators, [showId]: textOf(initiator) },
    };
  }
  if (getGatewayUrlRequestSuccess.match(action)) {
    const { gatewayUrl } = payloadMembers(action);
    const showId = textIdOf(payloadMembers(action).showId);
    // An answer without an address stores nothing; the action's PENDING record is not this
    // reducer's concern.
    if (!showId || typeof gatewayUrl !== 'string') return state;
    return {
      ...state,
      gatewayUrl: { ...state.gatewayUrl, [showId]: gatewayUrl },
      initiators: without(state.initiators, showId),
    };
  }
  if (validateDiscountVoucherSuccess.match(action)) {
    const { discount, discountCode, discountAmount } = payloadMembers(action);
    const showId = textIdOf(payloadMembers(action).showId);
    if (!showId) return state;
    // The show's record is replaced whole, not merged, so an amount from an earlier voucher cannot
    // linger beside a new percentage.
    return {
      ...state,
      discountsByShowId: {
        ...state.discountsByShowId,
        [showId]: { discount, discountCode, discountAmount },
      },
    };
  }
  // Vouchers and gateway addresses are the signed-in user's own.
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
