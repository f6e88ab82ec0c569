import { createAction } from '#client/store/actions';
import { CLOSE_SIDEBAR_MOBILE, OPEN_SIDEBAR_MOBILE, TOGGLE_IS_SIDEBAR_MOBILE_EXPANDED } from './constants';

/** Expands a collapsed mobile player and collapses an expanded one. */
export const toggleIsSidebarMobileExpanded = createAction(TOGGLE_IS_SIDEBAR_MOBILE_EXPANDED, () => ({
  payload: {},
}));

/** Expands the mobile player, so that what was just set (a stop timer) is in view. */
export const openSidebarMobile = createAction(OPEN_SIDEBAR_MOBILE, () => ({ payload: {} }));

/** Collapses the expanded mobile player. */
export const closeSidebarMobile = createAction(CLOSE_SIDEBAR_MOBILE, () => ({ payload: {} }));
