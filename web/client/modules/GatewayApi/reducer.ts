import type { AppAction } from '#app/actions';
import { payloadMembers } from '#app/actions';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import {
  getGatewayUrlRequestInit,
  getGatewayUrlRequestSuccess,
  validateDiscountVoucherSuccess,
} from './actions';
import type { GatewayApiState } from './constants';

const initialState: GatewayApiState = {};

function without<V>(record: Readonly<Record<string, V>> | undefined, key: string): Record<string, V> {
  const { [key]: _removed, ...rest } = record ?? {};
  return rest;
}

export function gatewayApiReducer(state: GatewayApiState = initialState, action: AppAction): GatewayApiState {
  if (getGatewayUrlRequestInit.match(action)) {
    const { showId = '', initiator } = payloadMembers(action);
    return {
      ...state,
      gatewayUrl: without(state.gatewayUrl, showId),
      initiators: { ...state.initiators, [showId]: initiator },
    };
  }
  if (getGatewayUrlRequestSuccess.match(action)) {
    const { showId = '', gatewayUrl } = payloadMembers(action);
    return {
      ...state,
      gatewayUrl: { ...state.gatewayUrl, [showId]: gatewayUrl },
      initiators: without(state.initiators, showId),
    };
  }
  if (validateDiscountVoucherSuccess.match(action)) {
    const { showId, discount, discountCode, discountAmount } = payloadMembers(action);
    return {
      ...state,
      discountsByShowId: {
        ...state.discountsByShowId,
        [showId || '']: { discount, discountCode, discountAmount },
      },
    };
  }
  // Vouchers and gateway addresses are the signed-in user's own.
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
