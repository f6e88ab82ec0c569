import { PAYMENT_GATEWAY_ORIGINS } from '../../config/config';
import { parseAbsolute } from '../WebViewPageLayout/addresses';

/**
 * The gateway address as the web view may load it, or "" when it is none: an address that does not parse, or one
 * off the configured gateways' origins, is never loaded, since the page it shows would take the listener's card
 * details. The app's own origin is never among them: a page of it in the frame would reach the app's storage.
 */
export function loadableGatewayAddressOf(
  address: string | undefined,
  allowedOrigins: readonly string[] = PAYMENT_GATEWAY_ORIGINS,
): string {
  const url = parseAbsolute(address);
  return url && allowedOrigins.includes(url.origin) ? (address ?? '') : '';
}
