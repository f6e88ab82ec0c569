/**
 * Gives the new-password page's name as a string constant.
 */
export const COMPONENT_NAME = 'PasswordResetConfirmPage';
