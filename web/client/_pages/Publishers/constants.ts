/**
 * The publishers page's name, handed to its card grid.
 */
export const COMPONENT_NAME = 'Publishers';
