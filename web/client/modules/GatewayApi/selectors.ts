import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The percent of the voucher validated for the show; 0 without one. */
export function getShowDiscountInPercent(state: RootState, showId: string): number {
  return finiteOrZero(state[COMPONENT_NAME].discountsByShowId?.[showId]?.discount);
}

/** The amount in Czech crowns of the voucher validated for the show; 0 without one. */
export function getShowDiscountAmount(state: RootState, showId: string): number {
  return finiteOrZero(state[COMPONENT_NAME].discountsByShowId?.[showId]?.discountAmount);
}
