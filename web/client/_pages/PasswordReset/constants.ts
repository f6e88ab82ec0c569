export const COMPONENT_NAME = 'PasswordResetPage';

export const PASSWORD_RESET_PAGE_INITIAL_PARAMS = Object.freeze({});
