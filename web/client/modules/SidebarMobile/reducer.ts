import type { AppAction } from '#app/actions';
import { closeSidebarMobile, openSidebarMobile } from './actions';
import type { SidebarMobileState } from './constants';

const initialState: SidebarMobileState = {};

export function sidebarMobileReducer(
  state: SidebarMobileState = initialState,
  action: AppAction,
): SidebarMobileState {
  if (closeSidebarMobile.match(action)) return { ...state, isExpanded: false };
  if (openSidebarMobile.match(action)) return { ...state, isExpanded: true };
  return state;
}
