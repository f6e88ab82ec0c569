import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';
import type { AppRefreshToken } from './constants';

/** The weekday of the last refresh; list screens reload when it changes. */
export function getAppRefreshToken(state: RootState): AppRefreshToken {
  return state[COMPONENT_NAME].appRefreshToken;
}
