export const COMPONENT_NAME = 'HomepageApi';
