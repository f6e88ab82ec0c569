export const COMPONENT_NAME = 'SignupApi';
