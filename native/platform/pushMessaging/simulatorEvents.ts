import type { PushNotificationMessage } from './types';
import { isJsonObject } from '#client/helpers/guards';

/** What the local server's push stream sends to a page. */
export type PushSimulatorEvent =
  | { readonly kind: 'foreground' | 'opened'; readonly message: PushNotificationMessage }
  | { readonly kind: 'token-refresh'; readonly token: string };

/** The message as far as it has the shape of one; anything else is no message. */
export function toPushMessage(value: unknown): PushNotificationMessage | undefined {
  if (!isJsonObject(value)) return undefined;
  const { notification, data } = value;
  if (notification !== undefined && !isJsonObject(notification)) return undefined;
  if (data !== undefined && !isJsonObject(data)) return undefined;
  return value;
}

/** An event of the stream, or nothing for a text that does not parse or has another shape. */
export function parsePushSimulatorEvent(text: string): PushSimulatorEvent | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  if (value.kind === 'token-refresh') {
    return typeof value.token === 'string' && value.token !== ''
      ? { kind: 'token-refresh', token: value.token }
      : undefined;
  }
  if (value.kind !== 'foreground' && value.kind !== 'opened') return undefined;
  const message = toPushMessage(value.message);
  return message ? { kind: value.kind, message } : undefined;
}
