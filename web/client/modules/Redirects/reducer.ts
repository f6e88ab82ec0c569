import type { AppAction } from '#app/actions';
import { SET_RN_REDIRECT_INTERACTION } from './constants';
import type { RedirectsState, RnRedirectInfo } from './constants';

export type { RedirectsState } from './constants';

const initialState: RedirectsState = {};

export function redirectsReducer(state: RedirectsState = initialState, action: AppAction): RedirectsState {
  if (action.type !== SET_RN_REDIRECT_INTERACTION) return state;
  const { rnRedirectInfo } = (action.payload ?? {}) as { readonly rnRedirectInfo?: RnRedirectInfo };
  return { ...state, rnRedirectInfo };
}
