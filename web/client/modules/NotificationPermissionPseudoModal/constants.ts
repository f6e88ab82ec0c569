export const COMPONENT_NAME = 'NotificationPermissionPseudoModal';
