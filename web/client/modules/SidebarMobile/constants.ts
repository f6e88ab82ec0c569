export const COMPONENT_NAME = 'SidebarMobile';

export const CLOSE_SIDEBAR_MOBILE = 'CLOSE_SIDEBAR_MOBILE';
export const OPEN_SIDEBAR_MOBILE = 'OPEN_SIDEBAR_MOBILE';

export interface SidebarMobileState {
  /** Whether the mobile player toolbar is expanded. */
  readonly isExpanded?: boolean;
}
