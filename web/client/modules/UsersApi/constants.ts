export const COMPONENT_NAME = 'UsersApi';
