/*
 * Holds the weekday token of the last refresh, beginning with the weekday on which the process
 * started.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { refreshApp } from './actions';
import { INITIAL_APP_REFRESH_TOKEN } from './constants';
import type { AppStateHandlerState } from './constants';

export type { AppStateHandlerState } from './constants';

const initialState: AppStateHandlerState = { appRefreshToken: INITIAL_APP_REFRESH_TOKEN };

export function appStateHandlerReducer(
  state: AppStateHandlerState = initialState,
  action: AppAction,
): AppStateHandlerState {
  if (!refreshApp.match(action)) return state;
  const { appRefreshToken } = payloadMembers(action);
  // Tested by type, not by truth: Sunday is 0 and must be stored. Any other payload leaves the
  // state object unchanged.
  return typeof appRefreshToken === 'number' ? { ...state, appRefreshToken } : state;
}
