export const COMPONENT_NAME = 'Messages';
