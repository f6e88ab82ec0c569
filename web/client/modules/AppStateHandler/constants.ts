export const COMPONENT_NAME = 'AppStateHandler';
