import type { AppAction } from '#app/actions';
import { CLOSE_SIDEBAR_MOBILE } from './constants';

/** Collapses the expanded mobile player. */
export function closeSidebarMobile(): AppAction<Record<string, never>> {
  return { type: CLOSE_SIDEBAR_MOBILE, payload: {} };
}
