import { createAction } from '#app/actions';
import { CLOSE_SIDEBAR_MOBILE, OPEN_SIDEBAR_MOBILE } from './constants';

/** Collapses the expanded mobile player. */
export const closeSidebarMobile = createAction(CLOSE_SIDEBAR_MOBILE, () => ({ payload: {} }));

/** Expands the mobile player. */
export const openSidebarMobile = createAction(OPEN_SIDEBAR_MOBILE, () => ({ payload: {} }));
