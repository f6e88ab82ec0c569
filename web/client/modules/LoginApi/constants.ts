export const COMPONENT_NAME = 'LoginApi';
