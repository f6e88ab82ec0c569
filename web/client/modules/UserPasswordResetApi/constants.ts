export const COMPONENT_NAME = 'UserPasswordResetApi';
