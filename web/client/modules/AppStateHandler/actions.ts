/*
 * Builds the action that hands a new weekday token to the reducer, wrapped in a payload object.
 */
import { createAction } from '#client/store/actions';
import { REFRESH_APP } from './constants';
import type { AppRefreshToken } from './constants';

export interface RefreshAppPayload {
  readonly appRefreshToken: AppRefreshToken;
}

export const refreshApp = createAction(
  REFRESH_APP,
  (appRefreshToken: AppRefreshToken): { payload: RefreshAppPayload } => ({ payload: { appRefreshToken } }),
);
