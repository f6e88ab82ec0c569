/** The one field of the purchase dialog's form: the discount voucher. */
export const DISCOUNT_CODE = 'DISCOUNT_CODE';

export interface PurchaseShowModalFormValues {
  readonly [DISCOUNT_CODE]: string;
}

export const PURCHASE_SHOW_MODAL_FORM_INITIAL_VALUES: PurchaseShowModalFormValues = Object.freeze({
  [DISCOUNT_CODE]: '',
});

/** The longest voucher the dialog sends. */
export const DISCOUNT_CODE_MAX_LENGTH = 255;

/** Error texts the dialog files under the show's voucher key, beside the server's. */
export const DISCOUNT_CODE_MISSING_ERROR_MESSAGE = 'DISCOUNT_CODE_MISSING_ERROR_MESSAGE';
export const UNSUBMITTED_DISCOUNT_CODE_ERROR_MESSAGE = 'UNSUBMITTED_DISCOUNT_CODE_ERROR_MESSAGE';

/** The initiator of a purchase started from the buy button, and of a dialog opened without one. */
export const PURCHASE_INITIATOR_BUTTON = 'button';
