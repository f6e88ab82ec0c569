import type { PendingKey } from '../PendingStates/constants';
import { createKey } from '../PendingStates/helpers';
import { discountVoucherRequestKey, getGatewayUrlRequestKey, goPayKey } from './constants';

// An empty or absent show id is left out of the key.
export const gatewayUrlPendingKey = (showId?: string): PendingKey =>
  createKey(getGatewayUrlRequestKey, showId);
export const voucherPendingKey = (showId?: string): PendingKey =>
  createKey(discountVoucherRequestKey, showId);
export const goPayPendingKey = (showId?: string): PendingKey => createKey(goPayKey, showId);
