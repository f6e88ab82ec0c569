/*
 * Holds what to return to after sign-in, merging each new recording over the stored one. Recorded
 * info that is not an object leaves the state as it was, and a successful logout puts the empty
 * initial state back.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject } from '../../helpers/guards';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { setRnRedirectInteraction } from './actions';
import type { RedirectsState } from './constants';

export type { RedirectsState } from './constants';

const initialState: RedirectsState = {};

// Members left out of a recording keep their values: a later screen keeps an earlier action.
function definedMembers(record: object): object {
  // Only undefined is filtered out: an empty string, such as track: '', does overwrite the stored
  // value.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export function redirectsReducer(state: RedirectsState = initialState, action: AppAction): RedirectsState {
  if (setRnRedirectInteraction.match(action)) {
    const { rnRedirectInfo } = payloadMembers(action);
    return isJsonObject(rnRedirectInfo) ? { ...state, ...definedMembers(rnRedirectInfo) } : state;
  }
  if (logoutApiRequestSuccess.match(action)) return initialState;
  return state;
}
