import type { AppAction } from '#app/actions';
import { isJsonObject } from './guards';

/** An action's payload for a reducer to read member by member; a missing or malformed one reads as empty. */
export function payloadOf<P>(action: AppAction): Partial<P> {
  return (isJsonObject(action.payload) ? action.payload : {}) as Partial<P>;
}
