export const COMPONENT_NAME = 'UserProfileApi';
