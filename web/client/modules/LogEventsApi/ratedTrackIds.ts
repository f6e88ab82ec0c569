import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { emitError } from '../PendingStates/actions';
import { logEventsApiRequestInit } from './actions';
import { COMPONENT_NAME } from './constants';
import type { RatingLogEventName } from '../../api/logEvents';

/** The rating event that puts a track into a library list, and the one that takes it out. */
export interface RatingPair {
  readonly add: RatingLogEventName;
  readonly remove: RatingLogEventName;
}

interface RatingOutcome {
  readonly event: string;
  readonly trackId: string;
  /** The request failed: its change is undone. */
  readonly isFailure: boolean;
}

function outcomeOf(
  { event, trackId }: { readonly event?: unknown; readonly trackId?: unknown },
  isFailure: boolean,
): RatingOutcome | undefined {
  if (typeof event !== 'string' || typeof trackId !== 'string' || trackId === '') return undefined;
  return { event, trackId, isFailure };
}

/** A rating request, or the failure of one, named by the action; nothing for any other action. */
export function getRatingOutcome(action: AppAction): RatingOutcome | undefined {
  if (logEventsApiRequestInit.match(action)) return outcomeOf(payloadMembers(action), false);
  if (emitError.match(action)) {
    const { componentName, event, trackId } = payloadMembers(action);
    return componentName === COMPONENT_NAME ? outcomeOf({ event, trackId }, true) : undefined;
  }
  return undefined;
}

/**
 * A library list as a rating request changes it at once: added first, or taken out; the failure
 * of the request puts it back (a removed id returns first). The same list when nothing changes.
 */
export function applyRatingToTrackIds(
  trackIds: readonly string[] | undefined,
  action: AppAction,
  { add, remove }: RatingPair,
): readonly string[] | undefined {
  const outcome = getRatingOutcome(action);
  if (!outcome || (outcome.event !== add && outcome.event !== remove)) return trackIds;
  const { trackId, isFailure } = outcome;
  const isAdded = (outcome.event === add) !== isFailure;
  const others = (trackIds ?? []).filter((id) => id !== trackId);
  if (isAdded) return [trackId, ...others];
  return trackIds === undefined || others.length === trackIds.length ? trackIds : others;
}
