/**
 * Holds the others page's component name as a plain string.
 */
export const COMPONENT_NAME = 'OthersPage';
