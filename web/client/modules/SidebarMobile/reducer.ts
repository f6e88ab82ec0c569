/*
 * Keeps the flag that tells whether the mobile player is expanded. It changes on this module's own
 * three actions and on another module's request to open a pseudo modal; other actions return the
 * same object, so comparisons by reference see no change.
 */
import type { AppAction } from '#client/store/actions';
import { isJsonObject } from '../../helpers/guards';
import { SET_IS_PSEUDO_MODAL_OPEN } from '../NotificationPermissionPseudoModal/constants';
import { closeSidebarMobile, openSidebarMobile, toggleIsSidebarMobileExpanded } from './actions';
import type { SidebarMobileState } from './constants';

const initialState: SidebarMobileState = {};

// Any request to open a pseudo modal collapses the player, whether or not the modal then shows.
function isPseudoModalOpenRequest(action: AppAction): boolean {
  // The payload is checked before `isOpen` is read, because a matching action may arrive without
  // one.
  return (
    action.type === SET_IS_PSEUDO_MODAL_OPEN && isJsonObject(action.payload) && action.payload.isOpen === true
  );
}

export function sidebarMobileReducer(
  state: SidebarMobileState = initialState,
  action: AppAction,
): SidebarMobileState {
  // An unset flag negates to true, so the first toggle expands.
  if (toggleIsSidebarMobileExpanded.match(action)) return { ...state, isExpanded: !state.isExpanded };
  if (openSidebarMobile.match(action)) return { ...state, isExpanded: true };
  if (closeSidebarMobile.match(action) || isPseudoModalOpenRequest(action))
    return { ...state, isExpanded: false };
  return state;
}
