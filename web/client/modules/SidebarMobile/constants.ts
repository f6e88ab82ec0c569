export const COMPONENT_NAME = 'SidebarMobile';
