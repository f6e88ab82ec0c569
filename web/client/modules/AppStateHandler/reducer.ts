import type { AppAction } from '#app/actions';
import { payloadOf } from '../../helpers/actionPayload';
import { INITIAL_APP_REFRESH_TOKEN, REFRESH_APP } from './constants';
import type { AppRefreshToken, AppStateHandlerState } from './constants';

export type { AppStateHandlerState } from './constants';

const initialState: AppStateHandlerState = { appRefreshToken: INITIAL_APP_REFRESH_TOKEN };

export function appStateHandlerReducer(
  state: AppStateHandlerState = initialState,
  action: AppAction,
): AppStateHandlerState {
  if (action.type !== REFRESH_APP) return state;
  const { appRefreshToken } = payloadOf<{ appRefreshToken?: AppRefreshToken }>(action);
  return typeof appRefreshToken === 'number' ? { ...state, appRefreshToken } : state;
}
