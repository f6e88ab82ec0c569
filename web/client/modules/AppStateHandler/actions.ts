import type { AppAction } from '#app/actions';
import { REFRESH_APP } from './constants';
import type { AppRefreshToken } from './constants';

export function refreshApp(
  appRefreshToken: AppRefreshToken,
): AppAction<{ readonly appRefreshToken: AppRefreshToken }> {
  return { type: REFRESH_APP, payload: { appRefreshToken } };
}
