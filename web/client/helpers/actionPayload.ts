import type { AppAction } from '#app/actions';
import { isRecord } from './isRecord';

/** An action's payload for a reducer to read member by member; a missing or malformed one reads as empty. */
export function payloadOf<P>(action: AppAction): Partial<P> {
  return (isRecord(action.payload) ? action.payload : {}) as Partial<P>;
}
