/**
 * Names the sign-in page for code that refers to it.
 */
export const COMPONENT_NAME = 'LoginPage';
