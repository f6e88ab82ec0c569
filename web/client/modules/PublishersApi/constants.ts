export const COMPONENT_NAME = 'PublishersApi';
