import type { AppAction } from '#app/actions';
import { CLOSE_SIDEBAR_MOBILE } from './constants';
import type { SidebarMobileState } from './constants';

const initialState: SidebarMobileState = {};

export function sidebarMobileReducer(
  state: SidebarMobileState = initialState,
  action: AppAction,
): SidebarMobileState {
  switch (action.type) {
    case CLOSE_SIDEBAR_MOBILE:
      return { ...state, isExpanded: false };
    default:
      return state;
  }
}
