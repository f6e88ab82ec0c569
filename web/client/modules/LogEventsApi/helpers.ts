/*
 * Builds a log event's pending key, such as `LogEventsApi-t1-play`, or `LogEventsApi-like` without
 * a track id.
 */
import { createKey } from '../PendingStates/helpers';
import type { PendingKey } from '../PendingStates/constants';
import { COMPONENT_NAME } from './constants';

export function createLogEventsApiPendingKey({
  event,
  trackId,
}: {
  readonly event: string;
  readonly trackId?: string;
}): PendingKey {
  return createKey(COMPONENT_NAME, trackId, event);
}
