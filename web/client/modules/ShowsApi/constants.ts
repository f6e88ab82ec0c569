export const COMPONENT_NAME = 'ShowsApi';
