export const COMPONENT_NAME = 'LoginPage';

export const LOGIN_PAGE_INITIAL_PARAMS = Object.freeze({});
