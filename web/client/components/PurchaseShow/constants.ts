export interface PurchaseShowParams {
  readonly showId: string;
  readonly initiator: string;
}

export const PURCHASE_SHOW_INITIAL_PARAMS: PurchaseShowParams = Object.freeze({
  showId: '',
  initiator: 'button',
});
