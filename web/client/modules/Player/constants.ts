export const COMPONENT_NAME = 'Player';
