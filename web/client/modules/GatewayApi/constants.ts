import { SERVICE_WEB_ORIGIN_DEFAULT } from '../../config/buildConfiguration.mts';

export const COMPONENT_NAME = 'GatewayApi';

/** The query member that names a modal screen of the web site. */
export const MODAL_SCREEN_QUERY = 'modal';

export const GET_GATEWAY_URL_REQUEST_INIT = 'GET_GATEWAY_URL_REQUEST_INIT';
export const GET_GATEWAY_URL_REQUEST_SUCCESS = 'GET_GATEWAY_URL_REQUEST_SUCCESS';
export const VALIDATE_DISCOUNT_VOUCHER_INIT = 'VALIDATE_DISCOUNT_VOUCHER_INIT';
export const VALIDATE_DISCOUNT_VOUCHER_SUCCESS = 'VALIDATE_DISCOUNT_VOUCHER_SUCCESS';
export const GO_PAY_INIT = 'GO_PAY_INIT';
export const GO_PAY_POLLING_PHASE = 'GO_PAY_POLLING_PHASE';
export const GO_PAY_FINISH = 'GO_PAY_FINISH';

/** The first parts of the pending keys; the show id follows after "-". */
export const getGatewayUrlRequestKey = GET_GATEWAY_URL_REQUEST_INIT;
export const discountVoucherRequestKey = VALIDATE_DISCOUNT_VOUCHER_INIT;
export const goPayKey = GO_PAY_INIT;

/** The service's public web host, which the payment page watches for in the addresses it visits. */
export const GATEWAY_REDIRECT_URL_BASE = new URL(SERVICE_WEB_ORIGIN_DEFAULT).host;
/** Where the gateway sends the listener back to. */
export const GATEWAY_REDIRECT_URL = `https://${GATEWAY_REDIRECT_URL_BASE}`;

/** Status requests of one polling phase, and the wait before each. */
export const PAYMENT_STATUS_REQUESTS_MAX = 5;
export const PAYMENT_STATUS_POLL_INTERVAL_MS = 2000;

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
  /** The gateway page address of the last successful request, per show id. */
  readonly gatewayUrl?: Readonly<Record<string, string | undefined>>;
  /** The initiator of the gateway request in flight, per show id. */
  readonly initiators?: Readonly<Record<string, string | undefined>>;
  /** The last validated voucher, per show id ("" for none). */
  readonly discountsByShowId?: Readonly<Record<string, DiscountRecord>>;
}
