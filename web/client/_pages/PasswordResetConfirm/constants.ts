export const COMPONENT_NAME = 'PasswordResetConfirmPage';

export const PASSWORD_RESET_CONFORM_PAGE_INITIAL_PARAMS = Object.freeze({ token: '' });
