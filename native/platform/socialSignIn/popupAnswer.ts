// The check of a popup's answer, kept apart from the window wiring so it can be tried case by case.

import { isNonNullObject } from '#client/helpers/guards';

/** The message the build's callback page posts to the window that opened it. */
export const SOCIAL_SIGN_IN_MESSAGE_TYPE = 'orvalune-social-sign-in';

export interface PopupMessage {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

export interface ExpectedPopup {
  /** The app's own origin: the callback page is one of its files. */
  readonly origin: string;
  /** The window this press opened. */
  readonly popup: unknown;
  /** This press's fresh random state. */
  readonly state: string;
}

export type PopupAnswer =
  { readonly kind: 'answered'; readonly params: URLSearchParams } | { readonly kind: 'cancelled' };

/**
 * The answer a message carries when it comes from the app's origin, from the popup this press opened,
 * and carries this press's state; anything else is none (a foreign page must not sign anyone in).
 * A provider's "cancelled" and an answer that cannot be read count as cancelled.
 */
export function readPopupMessage(message: PopupMessage, expected: ExpectedPopup): PopupAnswer | undefined {
  if (message.origin !== expected.origin || message.source !== expected.popup) return undefined;
  const { data } = message;
  if (!isNonNullObject(data) || data.type !== SOCIAL_SIGN_IN_MESSAGE_TYPE || typeof data.hash !== 'string') {
    return { kind: 'cancelled' };
  }
  const params = new URLSearchParams(data.hash.replace(/^#/, ''));
  if (params.get('state') !== expected.state) return undefined;
  if (params.has('error')) return { kind: 'cancelled' };
  return { kind: 'answered', params };
}
