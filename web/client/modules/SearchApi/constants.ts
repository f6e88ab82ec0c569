export const COMPONENT_NAME = 'SearchApi';
