export const COMPONENT_NAME = 'Redirects';
