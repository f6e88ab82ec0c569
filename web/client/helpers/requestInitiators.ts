import type { ApiRequestInitiator } from '../config/constants';
import type { ContentVariantKey } from './contentVariant';

/** Who started the running list request of each kind ("PULL_TO_REFRESH" shows the refresh spinner). */
export type InitiatorsByVariant = Readonly<Partial<Record<ContentVariantKey, ApiRequestInitiator>>>;

function without(
  initiators: InitiatorsByVariant | undefined,
  variant: ContentVariantKey,
): InitiatorsByVariant {
  const { [variant]: _dropped, ...others } = initiators ?? {};
  return others;
}

/**
 * The initiators after a new list request of the kind: a request with an initiator remembers it, one
 * without forgets a remembered one; `undefined` when there is nothing to change.
 */
export function initiatorsOnRequest(
  initiators: InitiatorsByVariant | undefined,
  variant: ContentVariantKey,
  initiator: ApiRequestInitiator | undefined,
): InitiatorsByVariant | undefined {
  if (initiator !== undefined) return { ...initiators, [variant]: initiator };
  return initiators?.[variant] === undefined ? undefined : without(initiators, variant);
}

/** The initiators once the kind's request has succeeded: its initiator is no longer remembered. */
export function initiatorsOnSuccess(
  initiators: InitiatorsByVariant | undefined,
  variant: ContentVariantKey,
): InitiatorsByVariant {
  return without(initiators, variant);
}
