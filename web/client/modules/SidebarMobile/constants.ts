export const COMPONENT_NAME = 'SidebarMobile';

export const TOGGLE_IS_SIDEBAR_MOBILE_EXPANDED = 'TOGGLE_IS_SIDEBAR_MOBILE_EXPANDED';
export const OPEN_SIDEBAR_MOBILE = 'OPEN_SIDEBAR_MOBILE';
export const CLOSE_SIDEBAR_MOBILE = 'CLOSE_SIDEBAR_MOBILE';

/** Neither persisted nor reset at logout: every start begins collapsed. */
export interface SidebarMobileState {
  /** Whether the mobile player toolbar is expanded. */
  readonly isExpanded?: boolean;
}
