export const COMPONENT_NAME = 'LogEventsApi';
