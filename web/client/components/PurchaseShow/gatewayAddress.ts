import { APP_PAGE_ORIGIN, PAYMENT_GATEWAY_ORIGINS } from '../../config/config';
import { parseAbsolute } from '../WebViewPageLayout/addresses';

/** Where a gateway page may come from: this app's own origin (the local stand-in) and the configured gateways. */
export const GATEWAY_PAGE_ORIGINS: readonly string[] = [APP_PAGE_ORIGIN, ...PAYMENT_GATEWAY_ORIGINS].filter(
  (origin) => origin !== '',
);

/**
 * The gateway address as the web view may load it, or "" when it is none: an address that does not parse, or one
 * on any other origin, is never loaded, since the page it shows would take the listener's card details.
 */
export function loadableGatewayAddressOf(
  address: string | undefined,
  allowedOrigins: readonly string[] = GATEWAY_PAGE_ORIGINS,
): string {
  const url = parseAbsolute(address);
  return url && allowedOrigins.includes(url.origin) ? (address ?? '') : '';
}
