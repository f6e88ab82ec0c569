export const COMPONENT_NAME = 'SignupPage';

export const SIGNUP_INITIAL_PARAMS = Object.freeze({});

export const SIGNUP_SLIDES_COUNT = 4;
