import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';

/** Whether the mobile player toolbar is expanded; false while unset. */
export function getIsSidebarMobileExpanded(state: RootState): boolean {
  return state[COMPONENT_NAME].isExpanded === true;
}
