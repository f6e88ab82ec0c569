export const COMPONENT_NAME = 'RetryQueue';
