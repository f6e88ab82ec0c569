/*
 * Types the payment page's route params and gives their frozen defaults: a button purchase with an
 * empty showId, for which no address is requested.
 */
import { PURCHASE_INITIATOR_BUTTON } from '../PurchaseShowModalContent/constants';

export const COMPONENT_NAME = 'PurchaseShowPage';

export interface PurchaseShowParams {
  readonly showId: string;
  readonly initiator: string;
}

export const PURCHASE_SHOW_INITIAL_PARAMS: PurchaseShowParams = Object.freeze({
  showId: '',
  initiator: PURCHASE_INITIATOR_BUTTON,
});
