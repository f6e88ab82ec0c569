/** The last payment status of a show; only "PAID" means the payment is complete. */
export type PaymentStatus = string;

export const PAID: PaymentStatus = 'PAID';
