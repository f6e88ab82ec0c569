export const COMPONENT_NAME = 'GatewayApi';

/** The query member that names a modal screen of the web site. */
export const MODAL_SCREEN_QUERY = 'modal';

/** The discount voucher validated for one show. */
export interface DiscountRecord {
  /** Percent. */
  readonly discount?: number;
  /** The code the listener entered. */
  readonly discountCode?: string;
  /** Czech crowns. */
  readonly discountAmount?: number;
}

export interface GatewayApiState {
  readonly discountsByShowId?: Readonly<Record<string, DiscountRecord>>;
}
