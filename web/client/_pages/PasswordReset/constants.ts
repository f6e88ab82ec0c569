/**
 * Gives the password-reset page's name as a string constant.
 */
export const COMPONENT_NAME = 'PasswordResetPage';
