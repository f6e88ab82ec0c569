export const COMPONENT_NAME = 'UserSavedApi';
