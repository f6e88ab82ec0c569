export const COMPONENT_NAME = 'NotificationPermissionPseudoModal';

export const DELETE_DOWNLOADED_FILES = 'DELETE_DOWNLOADED_FILES';
