/**
 * Names the sign-up page and sets the carousel's number of slides.
 */
export const COMPONENT_NAME = 'SignupPage';

export const SIGNUP_SLIDES_COUNT = 4;
